/*
 * Lets the organizer pick the day and times of a match, and shows them read-only once they are
 * fixed. The picking view keeps the chosen day in local state, and an effect copies it into the
 * store's draft while emptying both times. The times live in the draft alone and are matched back
 * to slots for display. Choices therefore run in one order: a new day clears start and end, and a
 * new start clears the end. The other two views read the draft and write nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker, Icon, Text } from '@/Components';
import { dateFormat, timeFormat } from '@/Helpers/time';
import { isAndroid } from '@/Platform/os';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { Colors, useTheme } from '@/Theme';
import { formatDateForApi, getLocale, leftToRight, translate, useMoment } from '@/Translations';
import { daySlots, endSlots, slotOf } from '../dateSlots';
import { HeaderTitleIcon, SelectionBox } from '../Widgets';

/** Which date box is marked. */
export const DateType = { TODAY: 1, TOMORROW: 2, CUSTOM: 3 } as const;
/**
 * The union 1 | 2 | 3, taken from the constant's own values, so a new entry there widens the type
 * too.
 */
export type DateType = (typeof DateType)[keyof typeof DateType];

const { SelectionFilledBox, DropDownInput } = SelectionBox;

// Each choice of day is a new record, so choosing the same day again still clears both times.
type Chosen = { day: Date };
/**
 * The Date constructor carries an overflowing day into the next month or year, so 31 January plus
 * one gives 1 February. Hour and minutes are kept, seconds dropped.
 */
const tomorrowOf = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes());

/** The day and the half-hour start and end of a match at a place of the organizer's own. */
export const ChooseDateView = () => {
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  const { moment } = useMoment();
  const draft = useAppSelector((state) => state.createMatch.match);
  const flags = useAppSelector((state) => state.createMatch.matchValidationErrors);
  // Built once per mount. The list keeps its identity, so the memos below that depend on it do not
  // rerun on each render.
  const slots = useMemo(() => daySlots(), []);
  // The start list opens at the half-hour under way, not at midnight.
  const nowSlot = useMemo(() => {
    const now = new Date();
    // The time is placed on 1 January 2000 and rounded down to the half-hour, so 14:45 looks up
    // 14:30 and 14:10 looks up 14:00. Without a match the list gets no slot to open near.
    return slotOf(slots, new Date(2000, 0, 1, now.getHours(), now.getMinutes() < 30 ? 0 : 30).getTime());
  }, [slots]);
  // Starts at today without reading the draft, so mounting this view replaces whatever day and
  // times the draft held.
  const [chosen, setChosen] = useState<Chosen>(() => ({ day: new Date() }));
  const [dateType, setDateType] = useState<DateType>(DateType.TODAY);
  const [pickerShown, setPickerShown] = useState(false);

  // Runs on mount and for each new record in chosen, compared by identity and not by date. The
  // times must be emptied together with the day, or slots picked for the earlier day would stay in
  // the draft.
  useEffect(() => {
    dispatch(
      CreateMatchSliceActions.setMatch({
        match_date: formatDateForApi(chosen.day),
        match_time: '',
        match_end_time: '',
      }),
    );
    dispatch(CreateMatchSliceActions.setErrors({ isDateMissing: false }));
  }, [chosen, dispatch]);

  // The end choices depend on the start, so they are worked out again whenever match_time changes.
  const ends = useMemo(() => endSlots(slots, draft.match_time), [slots, draft.match_time]);
  // The draft holds plain values while the dropdown works with slots. An emptied time that matches
  // no slot leaves the dropdown without a value.
  const start = slotOf(slots, draft.match_time);
  const end = slotOf(ends, draft.match_end_time);
  // The heading turns to its error state for any of the three flags, while the day boxes and the
  // two dropdowns are each bordered by their own flag only.
  const headingMissing = flags.isDateMissing || flags.isStartTimeMissing || flags.isEndTimeMissing;
  const dateBorder = flags.isDateMissing ? styles.errorBorder : undefined;

  return (
    <View style={styles.block} testID="choose-date">
      <HeaderTitleIcon
        title="CreateMatch.chooseDate"
        source={Images.createMatch.calendarIcon}
        error={headingMissing}
        testID="choose-date-heading"
      />
      <View style={styles.boxes}>
        <SelectionFilledBox
          title={translate('CreateMatch.today')}
          isSelected={dateType === DateType.TODAY}
          onPress={() => {
            setDateType(DateType.TODAY);
            // The date is read at the press, not at mount, so a form left open past midnight still
            // gets the right day.
            setChosen({ day: new Date() });
          }}
          style={dateBorder}
          testID="date-today"
        />
        <SelectionFilledBox
          title={translate('CreateMatch.tomorrow')}
          isSelected={dateType === DateType.TOMORROW}
          onPress={() => {
            setDateType(DateType.TOMORROW);
            setChosen({ day: tomorrowOf(new Date()) });
          }}
          style={dateBorder}
          testID="date-tomorrow"
        />
        <SelectionFilledBox
          isSelected={dateType === DateType.CUSTOM}
          onPress={() => {
            // The day returns to today before the picker toggles, so the picker opens on today and
            // both times are cleared even if no date is then picked. A second press hides the
            // picker again.
            setChosen({ day: new Date() });
            setDateType(DateType.CUSTOM);
            setPickerShown((shown) => !shown);
          }}
          style={[styles.calendarBox, dateBorder]}
          testID="date-calendar"
        >
          <Text
            preset="semiBold"
            text={moment(chosen.day).format('DD/MM/YYYY')}
            style={[styles.calendarText, dateType === DateType.CUSTOM && styles.white]}
          />
          <Icon
            preset="material-community"
            name="chevron-down"
            size={16}
            color={dateType === DateType.CUSTOM ? Colors.white : Colors.gray5}
          />
        </SelectionFilledBox>
      </View>
      <View style={styles.boxes}>
        <DropDownInput
          title={translate('CreateMatch.startTime')}
          data={slots}
          value={start?.value}
          near={nowSlot?.value}
          onChange={(slot) => {
            // The end is cleared in the same write as the new start, because the end list is
            // rebuilt from that start and the old end may not be in it.
            dispatch(CreateMatchSliceActions.setMatch({ match_time: slot.value, match_end_time: '' }));
            dispatch(CreateMatchSliceActions.setErrors({ isStartTimeMissing: false }));
          }}
          style={flags.isStartTimeMissing ? styles.errorBorder : undefined}
          testID="start-time"
        />
        <DropDownInput
          title={translate('CreateMatch.endTime')}
          data={ends}
          value={end?.value}
          onChange={(slot) => {
            dispatch(CreateMatchSliceActions.setMatch({ match_end_time: slot.value }));
            dispatch(CreateMatchSliceActions.setErrors({ isEndTimeMissing: false }));
          }}
          style={flags.isEndTimeMissing ? styles.errorBorder : undefined}
          testID="end-time"
        />
      </View>
      <DateTimePicker
        mode="date"
        visible={pickerShown}
        value={chosen.day}
        onChange={(event, date) => {
          // Only a confirmed date makes a new record, which in turn clears the times. A dismissed
          // picker leaves the day and the times alone.
          if (event.type === 'set' && date) setChosen({ day: date });
          // On Android any event hides the picker, dismissal included. Elsewhere it stays up until
          // closeModal, so several dates can be tried in a row.
          if (isAndroid()) setPickerShown(false);
        }}
        closeModal={() => setPickerShown(false)}
      />
    </View>
  );
};

/**
 * A server time of day ("19:00:00") in the form's display format ("07-00 pm"). Under Arabic the
 * hour and minutes are kept in reading order: the hyphen does not bind Arabic-Indic digits.
 */
const shownTime = (moment: ReturnType<typeof useMoment>['moment'], time: unknown) => {
  // Anything that does not begin with two digits, a colon and two digits gives an empty text, so
  // an unset time is never handed to moment.
  if (typeof time !== 'string' || !/^\d{2}:\d{2}/.test(time)) return '';
  // The date is only a carrier for the time of day. With no zone in the text it is read as local
  // time, so 19:00 stays 19:00.
  const instant = moment(`2000-01-01T${time}`);
  // This relies on timeFormat having one space, with the clock before it and the period after.
  // Only the clock is wrapped left to right; the period keeps the direction of the surrounding
  // text.
  const [clock, period] = timeFormat.split(' ');
  return `${leftToRight(instant.format(clock))} ${instant.format(period)}`;
};

/** The fixed day and times of a match on a booking, or of a match being edited. */
export const ChosenDateView = () => {
  const { Images } = useTheme();
  const { moment } = useMoment();
  const draft = useAppSelector((state) => state.createMatch.match);
  // An unset date gives an empty text, since moment without a usable date would print today or an
  // invalid-date message.
  const day =
    typeof draft.match_date === 'string' && draft.match_date
      ? moment(draft.match_date).locale(getLocale()).format(dateFormat)
      : '';
  return (
    <View style={[styles.block, styles.chosenRow]} testID="chosen-date">
      <HeaderTitleIcon title="CreateMatch.chooseDate" source={Images.createMatch.calendarIcon} />
      <View style={styles.chosenEnd}>
        <Text preset="bold" text={day} testID="chosen-date-day" />
        <Text
          text={`${shownTime(moment, draft.match_time)} - ${shownTime(moment, draft.match_end_time)}`}
          style={styles.chosenTimes}
          testID="chosen-date-times"
        />
      </View>
    </View>
  );
};

/** The stadium of the booking the match is made on (or of the match being edited). */
export const ChosenStadiumView = () => {
  const { Images } = useTheme();
  const name = useAppSelector((state) => state.createMatch.match.stadium_name);
  // Without a stadium name the whole row, heading included, is left out.
  if (typeof name !== 'string' || !name) return null;
  return (
    <View style={[styles.block, styles.chosenRow]} testID="chosen-stadium">
      <HeaderTitleIcon title="CreateMatch.stadium" source={Images.createMatch.stadiumIcon} />
      <Text
        preset="bold"
        text={name}
        numberOfLines={2}
        style={styles.chosenName}
        testID="chosen-stadium-name"
      />
    </View>
  );
};

/**
 * chosenName may shrink, so a long stadium name wraps inside its row instead of pushing the
 * heading aside.
 */
const styles = StyleSheet.create({
  block: { gap: 10, paddingVertical: 10 },
  boxes: { flexDirection: 'row', gap: 8 },
  calendarBox: { flex: 1.3 },
  calendarText: { fontSize: 13, color: Colors.silver },
  white: { color: Colors.white },
  errorBorder: { borderColor: Colors.error },
  chosenRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chosenEnd: { alignItems: 'flex-end', gap: 2 },
  chosenTimes: { color: Colors.gray5, fontSize: 13 },
  chosenName: { flexShrink: 1, marginStart: 12, textAlign: 'right' },
});
