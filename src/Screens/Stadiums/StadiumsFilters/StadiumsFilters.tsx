/*
 * Shows a modal sheet for choosing day, time, duration, court type and court sizes, and hands the
 * choices to the search. The parent opens it through the ref's `showModal`; each control then
 * writes to the one `choices` state, mostly through the pure toggles of `filterSheet`. Apply
 * passes the choices to `callback` and hides the sheet, while Back hides it without sending. The
 * sport comes from `filters`, decides which sizes are drawn, and unsets the chosen sizes when it
 * changes.
 */
import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, ChoiceGroup, DateTimePicker, Header, Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { courtTypes, pitchSizes } from '../filters';
import { DURATION, SportTypesEnum, type StadiumSearchFilters } from '../stadiumSearch';
import type { FiltersCallback } from '../StadiumsScreen/useStadiumSearch';
import { DaySlots } from './DaySlots';
import {
  canClear,
  noChoices,
  toggleCourtType,
  toggleDuration,
  toggleSize,
  type SheetChoices,
} from './filterSheet';
import { Slot } from './Slot';

export interface StadiumsFiltersHandle {
  /**
   * Any arguments are dropped, so it can be wired straight to a press handler that passes an
   * event.
   */
  showModal: (...ignored: unknown[]) => void;
}

export interface StadiumsFiltersProps {
  callback: FiltersCallback;
  /**
   * Only the sport is read from it. The sheet does not take its starting choices from here, so
   * filters set elsewhere do not show up as chosen.
   */
  filters: StadiumSearchFilters;
  /**
   * Passed to `pitchSizes` with the sport; when that yields no sizes, the size title is left out
   * and its grid is empty.
   */
  availablePitchSizes: number[];
  /** Told when the sheet opens and closes: the screen behind it leaves the reader's view meanwhile. */
  onShownChange?: (shown: boolean) => void;
  /**
   * Taken as an ordinary prop and filled by `useImperativeHandle`, without `forwardRef`.
   */
  ref?: Ref<StadiumsFiltersHandle>;
}

/**
 * The duration row is drawn from `Object.values(DURATION)` and looks up each value here, so a
 * duration added there needs a label too.
 */
const durationLabels = {
  [DURATION.DURATION60]: 'StadiumsScreen._60mins',
  [DURATION.DURATION90]: 'StadiumsScreen._90mins',
  [DURATION.DURATION120]: 'StadiumsScreen._120mins',
} as const;

/**
 * The browser's modal drops the role of a sheet that another covers (the time picker) and keeps it
 * modal; a role of the platform's own (read when the role is unset) keeps it a dialog, and the
 * covering sheet, opened last, is the one that holds the focus and the reader.
 */
const staysDialog = { accessibilityRole: 'dialog' } as object;

/** The full-screen filter sheet; its choices outlive a closing and reach the search only on Apply. */
export const StadiumsFilters = ({
  callback,
  filters,
  availablePitchSizes,
  onShownChange,
  ref,
}: StadiumsFiltersProps) => {
  const [visible, setVisible] = useState(false);
  // The ref holds the newest callback, so the effect below can depend on `visible` alone. With the
  // callback as a dependency, a parent passing a new function on each render would be told again
  // each time. The effect also runs on mount, so the first report is `false`.
  const shownChange = useRef(onShownChange);
  shownChange.current = onShownChange;
  useEffect(() => shownChange.current?.(visible), [visible]);
  const [choices, setChoices] = useState<SheetChoices>(noChoices);
  const [timePickerOpen, setTimePickerOpen] = useState(false);

  // The empty list is enough because a state setter never changes; the parent keeps one handle for
  // the whole mount.
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);

  // Pitch sizes belong to one sport: a new sport unsets them.
  const sport = filters.sport_type_id;
  // Remembers the last sport handled. On mount it equals `sport`, so the effect returns early and
  // the first run clears nothing.
  const shownSport = useRef(sport);
  useEffect(() => {
    if (shownSport.current === sport) return;
    shownSport.current = sport;
    // Only the sizes go. With 60 minutes and sizes [5, 7] chosen, a new sport leaves the 60
    // minutes and sets `sizes` to undefined, the form `toggleSize` also uses for no sizes.
    setChoices((current) => ({ ...current, sizes: undefined }));
  }, [sport]);

  // Leaves `choices` alone, so choices that were not applied are still marked when the sheet opens
  // again.
  const hideModal = () => setVisible(false);
  const clearable = canClear(choices);
  // The six choices go by position, and those not made go as undefined. Keep the order in step
  // with `FiltersCallback`: indoor and private hold the same type here, so swapping them can slip
  // past the compiler. After Clear all, Apply sends six undefined values, and Clear all by itself
  // sends nothing.
  const sendCallback = () => {
    callback(choices.duration, choices.sizes, choices.time, choices.indoor, choices.private, choices.day);
    hideModal();
  };
  // Picks the chip width in the size grid: fixed for football, growing to fill the row for other
  // sports.
  const football = sport === SportTypesEnum.FOOTBALL;
  // Worked out on each render, so the grid follows a change of sport or of available sizes without
  // state of its own.
  const sizes = pitchSizes(availablePitchSizes, sport, translate);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={hideModal}
      aria-label={translate('StadiumsScreen.additionalFilters')}
      {...staysDialog}
    >
      <View style={styles.sheet} testID="stadiums-filters">
        <Header
          left={<Back onPress={hideModal} iconProps={{ color: Colors.white }} />}
          titleTx="StadiumsScreen.additionalFilters"
          inSheet
          right={
            <Pressable
              disabled={!clearable}
              onPress={() => setChoices(noChoices)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !clearable }}
              testID="filters-clear-all"
            >
              <Text
                tx="StadiumsScreen.clearAll"
                style={[styles.clearAll, { color: clearable ? Colors.primaryColor1 : Colors.gray }]}
              />
            </Pressable>
          }
          style={styles.header}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <DaySlots weekDay={choices.day} setWeekDay={(day) => setChoices((c) => ({ ...c, day }))} />

          <View style={styles.titleRow}>
            <Text tx="StadiumsScreen.whenDoyouWantToPlay" preset="bold" style={styles.title} />
            <Text tx="StadiumsScreen.youWillBeShownTimingsPlus3Hours" style={styles.note} />
          </View>
          <Pressable
            style={[styles.timeField, choices.time && styles.chosenBorder]}
            onPress={() => setTimePickerOpen(true)}
            accessibilityRole="button"
            testID="filters-time"
          >
            <Text style={[styles.timeText, choices.time && styles.chosenText]}>
              {choices.time ? dayjs(choices.time).format('hh:mm A') : 'hh:mm AM'}
            </Text>
            <Icon
              preset="ionicon"
              name="chevron-down"
              size={18}
              color={choices.time ? Colors.primaryColor1 : Colors.gray5}
            />
          </Pressable>

          <Text tx="StadiumsScreen.selectDuration" preset="bold" style={styles.title} />
          <ChoiceGroup label={translate('StadiumsScreen.selectDuration')} style={styles.row}>
            {Object.values(DURATION).map((duration) => (
              <Slot
                key={duration}
                text={translate(durationLabels[duration])}
                item={duration}
                selectedItem={choices.duration}
                onPress={(value) => setChoices((c) => toggleDuration(c, value))}
                style={styles.shared}
                testID={`filters-duration-${duration}`}
              />
            ))}
          </ChoiceGroup>

          <Text tx="StadiumsScreen.courtType" preset="bold" style={styles.title} />
          <View style={styles.row} role="group" aria-label={translate('StadiumsScreen.courtType')}>
            {courtTypes(translate).map(({ label, value }) => (
              <Slot
                key={value}
                text={label}
                item={value}
                isSelected={Boolean(choices[value])}
                role="checkbox"
                onPress={(type) => setChoices((c) => toggleCourtType(c, type))}
                style={styles.shared}
                testID={`filters-court-${value}`}
              />
            ))}
          </View>

          {sizes.length ? <Text tx="StadiumsScreen.courtSize" preset="bold" style={styles.title} /> : null}
          <View style={styles.grid} role="group" aria-label={translate('StadiumsScreen.courtSize')}>
            {sizes.map(({ label, value, description }) => (
              <Slot
                key={value}
                text={label}
                description={description}
                item={value}
                isSelected={choices.sizes?.includes(value) ?? false}
                role="checkbox"
                onPress={(size) => setChoices((c) => toggleSize(c, size))}
                style={football ? styles.fixedSize : styles.sharedSize}
                testID={`filters-size-${value}`}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button tx="StadiumsScreen.apply" onPress={sendCallback} testID="filters-apply" />
        </View>
      </View>
      <DateTimePicker
        mode="time"
        visible={timePickerOpen}
        value={choices.time ?? new Date()}
        minuteInterval={30}
        onConfirm={(time) => {
          // Keeps the picked Date whole, though the field shows just its time: 18:30 reads as
          // 06:30 PM. The updater form keeps the other choices as they are at that moment.
          setChoices((c) => ({ ...c, time }));
          // The picker's visibility is controlled from here, so confirming has to close it;
          // closing without confirming leaves the earlier time.
          setTimePickerOpen(false);
        }}
        closeModal={() => setTimePickerOpen(false)}
      />
    </Modal>
  );
};

/**
 * `fixedSize` puts five chips in a row. On a screen 360 wide, the body padding leaves 328; five
 * chips at 18.5% take about 303.4 and four gaps of 6 take 24, which makes 327.4. A wider gap or
 * chip would push the fifth onto the next line there. `sharedSize` starts at 18% and grows, so a
 * row with fewer chips still fills the width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: 16 },
  clearAll: { textDecorationLine: 'underline', fontSize: 14 },
  body: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  title: { fontSize: 16, color: Colors.silver },
  note: { fontSize: 11, color: Colors.gray5 },
  timeField: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.gray2,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosenBorder: { borderColor: Colors.primaryColor1 },
  timeText: { color: Colors.gray5, fontSize: 14 },
  chosenText: { color: Colors.primaryColor1 },
  row: { flexDirection: 'row', gap: 8 },
  shared: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fixedSize: { width: '18.5%' },
  sharedSize: { flexGrow: 1, flexBasis: '18%' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.gray8 },
});

export default StadiumsFilters;
