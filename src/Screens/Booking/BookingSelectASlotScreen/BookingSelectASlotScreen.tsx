/*
 * Draws the screen where a day, a duration and a slot are picked for a stadium booking. State and
 * actions come from `useSlotScreen`; the components here show its values and pass taps back to it.
 * The week's days are worked out here and handed to the hook once mounted, so it can set its
 * starting day. Picks end up in the draft, and when the draft is complete enough for
 * `showsPriceBar`, a bar with the summary, the price and the Next button appears. The waiting list
 * opens in a modal from the header.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Back, ChoiceGroup, Header, Loading, Pressable, Screen, Text } from '@/Components';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import { shownCount, shownDigits, translate } from '@/Translations';
import { getCurrentWeekDays, getDayName } from '@/Screens/Stadiums/weekDays';
import { convertTo12HourFormat } from '@/Helpers/time';
import type { Pitch } from '@/Store/records';
import { ModalComponent } from '../SlotWidgets/ModalComponent';
import { FinalPriceNextView, Slot } from '@/Components/Payments/SlotWidgets';
import { SelectPitchView } from './SelectPitchView';
import { showsPriceBar } from './slotDraft';
import { useSlotScreen } from './useSlotScreen';
import type { RootScreenProps } from '@/Navigators/routes';
import type { SlotScreenParams } from '../routeParams';

// The durations the catalogue names ("60 min"); another one shows its key, as any key the
// catalogue lacks does, with its number in the digits of the language.
const namedDurations = [60, 90, 120] as const;
/**
 * With 60 the key `StadiumsScreen._60mins` is looked up in the catalogue. With 75 nothing matches,
 * so the key text itself is returned, its number written through `shownDigits`.
 */
const durationText = (option: number) => {
  // `find` returns the listed number or undefined. None of the listed numbers is 0, so the plain
  // truth test below is enough; adding a duration to the list requires a catalogue entry of the
  // same form.
  const named = namedDurations.find((minutes) => minutes === option);
  return named ? translate(`StadiumsScreen._${named}mins`) : `StadiumsScreen._${shownDigits(option)}mins`;
};

export const BookingSelectASlotScreen = ({ route }: RootScreenProps<'BookingSelectASlotScreen'>) => {
  // Opened without its stadium (a reset that names no id), it shows an empty stadium, not a crash.
  const params = route.params ?? ({} as SlotScreenParams);
  // Selections, loading flags and the waiting list all live behind this one hook. `params` is also
  // read directly further down, where `available` goes straight to the pitch views.
  const screen = useSlotScreen(params);
  const { Images } = useTheme();
  const { stadium, draft } = screen;
  // The empty dependency list keeps the same array for the life of the screen. A new array on each
  // render would run the effect below every time and start the day over. The day names stay in the
  // language that was active on opening.
  const days = useMemo(() => getCurrentWeekDays((key) => translate(key)), []);
  // Taken out of `screen` so the effect can depend on this function alone and not on the whole
  // object the hook returns.
  const { startDay } = screen;
  // Runs after the first render and again only if `startDay` itself changes, so the hook must keep
  // that function stable or the user's picked day could be set anew. The arrow returns what
  // `startDay` returns, which React would treat as clean-up if it were a function.
  useEffect(() => startDay(days), [days, startDay]);

  // Undefined with an empty waiting list, which leaves the header's right side without a button.
  // Leaving the last waiting slot therefore removes the button as soon as the hook's list is
  // empty.
  const waitingButton =
    screen.waitingList.length > 0 ? (
      <Pressable
        activeOpacity={1}
        style={styles.waitingButton}
        onPress={screen.openWaitingList}
        accessibilityRole="button"
        testID="waiting-list-button"
      >
        <Image source={Images.bookingSelectASlotScreen.waitingListIcon} style={styles.waitingIcon} />
        <Text style={styles.waitingText} tx="BookingSelectASlotScreen.waitingList" />
      </Pressable>
    ) : undefined;

  // Durations appear only if the stadium lists some. With pitch names on, each pitch gets its own
  // `SelectPitchView`; with them off, a single view without an `item` stands for them all. The
  // price bar also waits until the stadium has loaded, as it takes the currency from there. Its
  // summary joins three parts with " | ": the day's name, the slot's start in 12-hour form and the
  // minutes in brackets. The bar sits outside the scroll view, so it stays in sight while the
  // slots scroll.
  return (
    <Screen preset="fixed" testID="slot-screen">
      <Header left={<Back />} titleTx="BookingSelectASlotScreen.title" right={waitingButton} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          preset="bold"
          tx="StadiumsScreen.selectDay"
          style={styles.heading}
          role="heading"
          aria-level={2}
        />
        <ChoiceGroup label={translate('StadiumsScreen.selectDay')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
            {days.map((day) => {
              // Days are matched by their text, which also serves as the key, so it must be unique
              // within the list. Until the hook has a picked day, the comparison is with undefined
              // and no day is marked.
              const picked = screen.pickedDay?.day_txt === day.day_txt;
              return (
                <Pressable
                  activeOpacity={1}
                  key={day.day_txt}
                  onPress={() => screen.pickDay(day)}
                  style={[styles.day, picked && styles.dayPicked]}
                  accessibilityRole="radio"
                  selected={picked}
                  testID={`day-${day.day_txt}`}
                >
                  <Text style={[styles.dayName, picked && styles.dayTextPicked]} text={day.day_name} />
                  <Text
                    preset="bold"
                    style={[styles.dayText, picked && styles.dayTextPicked]}
                    text={day.day_txt}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </ChoiceGroup>
        {stadium.duration_options?.length ? (
          <>
            <Text
              preset="bold"
              tx="StadiumsScreen.selectDuration"
              style={styles.heading}
              role="heading"
              aria-level={2}
            />
            <ChoiceGroup label={translate('StadiumsScreen.selectDuration')} style={styles.durations}>
              {stadium.duration_options.map((option: number) => (
                <Slot
                  key={option}
                  item={option}
                  selectedItem={draft.match_duration}
                  text={durationText(option)}
                  onPress={() => screen.pickDuration(option)}
                  style={styles.duration}
                  testID={`duration-${option}`}
                />
              ))}
            </ChoiceGroup>
          </>
        ) : null}
        <View style={styles.switchRow}>
          <Text tx="BookingSelectASlotScreen.showUnavailableSlots" />
          <Switch
            value={screen.showUnavailableSlots}
            onValueChange={screen.setShowUnavailableSlots}
            accessibilityLabel={translate('BookingSelectASlotScreen.showUnavailableSlots')}
            testID="switch-unavailable"
          />
        </View>
        <View style={styles.switchRow}>
          <Text tx="BookingSelectASlotScreen.showPitchesName" />
          <Switch
            value={screen.isPitchSeparated}
            onValueChange={screen.setPitchSeparated}
            accessibilityLabel={translate('BookingSelectASlotScreen.showPitchesName')}
            testID="switch-pitch-names"
          />
        </View>
        <ChoiceGroup label={translate('BookingSelectASlotScreen.selectASlot')}>
          {screen.isPitchSeparated ? (
            (stadium.pitches ?? []).map((pitch: Pitch) => (
              <SelectPitchView
                key={pitch.id}
                item={pitch}
                isPitchSeparated
                showUnavailableSlots={screen.showUnavailableSlots}
                available={params.available}
              />
            ))
          ) : (
            <SelectPitchView
              isPitchSeparated={false}
              showUnavailableSlots={screen.showUnavailableSlots}
              available={params.available}
            />
          )}
        </ChoiceGroup>
      </ScrollView>
      {!screen.stadiumLoading && showsPriceBar(draft) ? (
        <FinalPriceNextView
          top={
            <Text
              style={styles.summary}
              testID="slot-summary"
              text={[
                getDayName(draft.match_date ?? ''),
                convertTo12HourFormat(draft.slot?.time),
                `(${translate('BookingSelectASlotScreen.minute', { value: shownCount(draft.match_duration) })})`,
              ].join(' | ')}
            />
          }
          price={draft.slot?.price}
          priceAfterDiscount={draft.slot?.price_after_discount}
          currency={stadium.currency}
          nextButtonText={translate('BookingSelectASlotScreen.next')}
          onPress={() => void screen.next()}
          testID="slot-price-bar"
        />
      ) : null}
      <Loading visible={screen.busy} />
      <ModalComponent
        modalShow={screen.modalShow}
        closeModal={screen.closeWaitingList}
        waitingListSlots={screen.waitingList}
        unsubscribeWaitingSlot={(slotId) => void screen.leave(slotId)}
      />
    </Screen>
  );
};

/**
 * The duration width fits three to a row: three times 30.6% is 91.8%, and the remaining 8.2% has
 * to hold two gaps of 8. On a content width of 343 that is about 28 against the 16 needed. A
 * fourth option wraps to the next row. Day cells have a fixed width instead, because their row
 * scrolls sideways.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 16, marginVertical: 8 },
  days: { gap: 8, paddingBottom: 4 },
  day: {
    width: 64,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  dayPicked: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
  dayName: { fontSize: 12 },
  dayText: { fontSize: 13 },
  dayTextPicked: { color: '#ffffff' },
  durations: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  duration: { width: '30.6%' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  waitingButton: {
    borderWidth: 1,
    borderColor: Colors.gray2,
    borderRadius: 8,
    padding: 4,
    alignItems: 'center',
  },
  waitingIcon: { width: 20, height: 20 },
  waitingText: { fontSize: 10 },
  summary: { textAlign: 'center', paddingVertical: 6, backgroundColor: '#ffffff' },
});

export default BookingSelectASlotScreen;
