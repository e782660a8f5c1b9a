/*
 * Offers a time, and in date-and-time mode a day, as side-by-side columns of rows to press. Day,
 * hour, minute and half of the day are held as separate state, each changed by its own column, and
 * are put together into one date only when Confirm is pressed. Nothing is reported before that,
 * and hiding the wheel is left to the caller. Each column scrolls its chosen row to the middle
 * line, which relies on the row and wheel heights fixed below.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { Colors } from '@/Theme';
import { getLocale } from '@/Translations';
import ChoiceGroup from '../ChoiceGroup/ChoiceGroup';
import { Pressable } from '../Pressable/Pressable';
import Text from '../Text/Text';
import { translate } from '@/Translations';
import { platformText } from '@/Platform/platformTexts';
import { minuteOptions, notBefore, snapMinute } from './calendar';

export interface TimeWheelProps {
  /**
   * The time mode leaves out the day column but still confirms a full date, on the day of value.
   */
  mode: 'time' | 'datetime';
  visible: boolean;
  /**
   * The starting point of the wheel; without it the wheel starts from the current time.
   */
  value?: Date;
  /**
   * Sets the first day on offer and the earliest moment that can be confirmed.
   */
  minDate?: Date;
  minuteInterval?: number;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

/** Days offered by the date column of the date-and-time wheel. */
const dayCount = 60;
/**
 * Scroll positions are counted in this height, so the drawn rows must keep exactly to it.
 */
const rowHeight = 36;
/**
 * Six rows of 36. The padding of (216 - 36) / 2 = 90 above and below the rows lets even the first
 * and last one reach the middle line.
 */
const wheelHeight = 216;

/**
 * One column of radios. Pressing a row is what chooses it; scrolling by hand moves the rows but
 * leaves the choice alone. The options may be strings or numbers, and they are compared by value.
 */
function Column<T extends string | number>({
  name,
  options,
  selected,
  label,
  onSelect,
  isDisabled,
  testID,
}: {
  /** What the column chooses, as a screen reader reads it. */
  name: string;
  options: T[];
  selected: T;
  label: (option: T) => string;
  onSelect: (option: T) => void;
  isDisabled?: (option: T) => boolean;
  testID: string;
}) {
  // As on a wheel, each column keeps its chosen row on the middle line, so the chosen hour, minute
  // and half of the day read across as one time.
  const scroller = useRef<ScrollView>(null);
  // A selected value that is not among the options gives -1, which is raised to 0: the column then
  // rests on its first row, with no row marked as chosen.
  const index = Math.max(0, options.indexOf(selected));
  // Turns true once the column has been laid out. Being a ref, it changes without causing another
  // render.
  const shown = useRef(false);
  // Row 0 is already in the middle at offset 0 because of the padding, so each further row needs
  // one row height more: hour 3 has index 2 and scrolls to 72.
  const centre = (animated: boolean) => scroller.current?.scrollTo({ y: index * rowHeight, animated });
  // The run at mount does nothing, as no layout has happened yet; later runs glide to the newly
  // chosen row.
  useEffect(() => {
    if (shown.current) centre(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the chosen row only; the first placing waits for the column's layout
  }, [index]);
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      contentContainerStyle={styles.columnRows}
      showsVerticalScrollIndicator={false}
      onLayout={() => {
        // The first placing jumps without animation, so the wheel opens with its choice already in
        // the middle. A later layout change places the row again in the same way.
        centre(false);
        shown.current = true;
      }}
      testID={testID}
    >
      <ChoiceGroup label={name}>
        {options.map((option) => {
          const disabled = isDisabled?.(option) ?? false;
          const chosen = option === selected;
          return (
            <Pressable
              key={String(option)}
              accessibilityRole="radio"
              selected={chosen}
              style={[styles.option, chosen ? styles.chosen : null]}
              disabled={disabled}
              onPress={() => onSelect(option)}
              testID={`${testID}-${option}`}
            >
              <Text
                style={[styles.optionText, chosen ? styles.chosenText : null, disabled ? styles.off : null]}
              >
                {label(option)}
              </Text>
            </Pressable>
          );
        })}
      </ChoiceGroup>
    </ScrollView>
  );
}

/** The modal wheel of times (and days, in date-and-time mode), with the iOS look on both platforms. */
export const TimeWheel = ({
  mode,
  visible,
  value,
  minDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: TimeWheelProps) => {
  const locale = getLocale();
  // Worked out on each render, but the states below take it only as their initial value, so a new
  // value does not move a wheel that is already mounted.
  const start = dayjs(value ?? new Date());
  const [day, setDay] = useState<Dayjs>(start.startOf('day'));
  // Turns the 24-hour clock into 1 to 12: hours 0 and 12 both become 12, and 17 becomes 5. The
  // afternoon flag keeps the halves apart.
  const [hour, setHour] = useState(start.hour() % 12 === 0 ? 12 : start.hour() % 12);
  // Takes the same interval as the minute column, because a minute that is not among its options
  // would have no row to mark.
  const [minute, setMinute] = useState(snapMinute(start.minute(), minuteInterval));
  const [afternoon, setAfternoon] = useState(start.hour() >= 12);

  // The count includes the first day: from 9 January 2027 the sixty days end on 9 March.
  const firstDay = dayjs(minDate ?? new Date()).startOf('day');
  // Kept as text because the column finds its chosen row with indexOf and ===, which would not
  // match two separate dayjs objects for the same day.
  const days = Array.from({ length: dayCount }, (_, index) =>
    firstDay.add(index, 'day').format('YYYY-MM-DD'),
  );
  const hours = Array.from({ length: 12 }, (_, index) => index + 1);
  // Builds a moment only to be formatted, so that the labels come out in the app's locale; its
  // date is never used.
  const clock = (h: number, m: number) => dayjs().hour(h).minute(m);

  const chosen = () => {
    // The remainder turns 12 into 0 before the half of the day is added: 12 am gives 0, 12 pm
    // gives 12 and 5 pm gives 17.
    const hours24 = (hour % 12) + (afternoon ? 12 : 0);
    // Seconds and milliseconds are cleared so that the result is a whole minute. Rows earlier than
    // minDate can still be chosen, so the limit is applied here: with a minDate of 18:00, choosing
    // 17:30 on that day confirms 18:00.
    return notBefore(day.hour(hours24).minute(minute).second(0).millisecond(0).toDate(), minDate);
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={translate(
        mode === 'datetime' ? 'DateTimePicker.chooseDateAndTime' : 'DateTimePicker.chooseTime',
      )}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="time-wheel">
          <View style={styles.columns}>
            {mode === 'datetime' ? (
              <Column
                name={translate('DateTimePicker.day')}
                options={days}
                selected={day.format('YYYY-MM-DD')}
                label={(option) => dayjs(option).locale(locale).format('ddd D MMM')}
                onSelect={(option) => setDay(dayjs(option))}
                testID="wheel-day"
              />
            ) : null}
            <Column
              name={translate('DateTimePicker.hour')}
              options={hours}
              selected={hour}
              label={(option) => clock(option, 0).locale(locale).format('h')}
              onSelect={setHour}
              testID="wheel-hour"
            />
            <Column
              name={translate('DateTimePicker.minute')}
              options={minuteOptions(minuteInterval)}
              selected={minute}
              label={(option) => clock(0, option).locale(locale).format('mm')}
              onSelect={setMinute}
              testID="wheel-minute"
            />
            <Column
              name={translate('DateTimePicker.meridiem')}
              options={['am', 'pm']}
              selected={afternoon ? 'pm' : 'am'}
              label={(option) =>
                clock(option === 'pm' ? 13 : 1, 0)
                  .locale(locale)
                  .format('A')
              }
              onSelect={(option) => setAfternoon(option === 'pm')}
              testID="wheel-meridiem"
            />
          </View>
          <TouchableOpacity
            style={styles.action}
            onPress={() => onConfirm?.(chosen())}
            testID="wheel-confirm"
          >
            <Text preset="semiBold" style={styles.confirm}>
              {platformText('confirm')}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={[styles.sheet, styles.cancelSheet]} onPress={onCancel} testID="wheel-cancel">
          <Text preset="semiBold" style={styles.confirm}>
            {platformText('cancel')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, borderRadius: 13, overflow: 'hidden' },
  // As tall as Confirm, so the sheet under the wheel covers what lies beneath it.
  cancelSheet: { marginTop: 8, height: 56, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', height: wheelHeight, paddingHorizontal: 8 },
  column: { flex: 1 },
  columnRows: { paddingVertical: (wheelHeight - rowHeight) / 2 },
  option: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  chosen: { backgroundColor: Colors.gray10 },
  optionText: { fontSize: 18, textAlign: 'center', color: Colors.primaryColor3Shade2 },
  chosenText: { color: Colors.text },
  off: { opacity: 0.3 },
  action: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.gray2,
  },
  confirm: { fontSize: 18, color: Colors.blue, textAlign: 'center' },
});

export default TimeWheel;
