/*
 * Shows one month at a time and reports the day that is pressed. The page on view is the
 * component's own state, while the chosen date belongs to the parent and changes only when the
 * parent passes a new value back. The arrows and the year list move the page without reporting
 * anything; pressing a day goes through pick to onChange. The same bounds decide which days can be
 * pressed, which arrows work and which years are listed. While the year list is open, the weekday
 * names are hidden and the day grid is empty.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '@/Theme';
import { getLocale } from '@/Translations';
import ChoiceGroup from '../ChoiceGroup/ChoiceGroup';
import Icon from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import Text from '../Text/Text';
import { translate } from '@/Translations';
import { isDaySelectable, monthGrid, monthHasChoices, yearChoices, type DayBounds } from './calendar';

export interface CalendarProps {
  /**
   * The chosen date, which also supplies the time of day for the next pick. The parent has to pass
   * back what onChange reports, or the highlight stays where it was.
   */
  value: Date;
  /**
   * The span of days that may be chosen; days outside it are still drawn, but faded and disabled.
   */
  bounds: DayBounds;
  /**
   * Called with the pressed day, never for a change of month or year.
   */
  onChange: (date: Date) => void;
  accentColor?: string;
}

/** A month page of days to pick from; the time of day of `value` is kept on every change. */
export const Calendar = ({ value, bounds, onChange, accentColor = Colors.primaryColor1 }: CalendarProps) => {
  const locale = getLocale();
  // Read from value on the first render only, so a later change of value does not turn the page.
  // Keeping the page on the 1st means that a step to a shorter month never has to cut the day
  // back.
  const [month, setMonth] = useState(() => dayjs(value).startOf('month'));
  // A tap on the month's name lists the years, so a date years away (a birthday) is a few taps off.
  const [choosingYear, setChoosingYear] = useState(false);
  const selected = dayjs(value);
  // Each neighbour serves twice: it decides whether its arrow is enabled, and it is the page that
  // the arrow opens.
  const previous = month.subtract(1, 'month');
  const next = month.add(1, 'month');
  // Day 0 is Sunday in dayjs, so the names run from Sunday to Saturday, the same order as the
  // columns of monthGrid. Only the weekday is formatted, so the current week will do.
  const weekdays = Array.from({ length: 7 }, (_, day) => dayjs().day(day).locale(locale).format('dd'));

  // The date is set last because a day the month lacks spills over. With 10 February selected and
  // 31 March pressed, setting the date first would give 3 March, and the month step would leave it
  // there. Year, then month, then date lands on 31 March with the hours and minutes of the
  // selected date untouched.
  const pick = (day: dayjs.Dayjs) =>
    onChange(selected.year(day.year()).month(day.month()).date(day.date()).toDate());

  return (
    <View style={styles.calendar} testID="calendar">
      <View style={styles.heading}>
        <Icon
          name="chevron-left"
          flip
          size={28}
          color={accentColor}
          disabled={!monthHasChoices(previous, bounds)}
          disabledStyle={styles.off}
          onPress={() => setMonth(previous)}
          accessibilityLabel={translate('DateTimePicker.previousMonth')}
          testID="calendar-previous"
        />
        <TouchableOpacity
          onPress={() => setChoosingYear((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: choosingYear }}
          testID="calendar-month-button"
        >
          <Text preset="semiBold" style={styles.month} testID="calendar-month">
            {month.locale(locale).format('MMMM YYYY')}
          </Text>
        </TouchableOpacity>
        <Icon
          name="chevron-right"
          flip
          size={28}
          color={accentColor}
          disabled={!monthHasChoices(next, bounds)}
          disabledStyle={styles.off}
          onPress={() => setMonth(next)}
          accessibilityLabel={translate('DateTimePicker.nextMonth')}
          testID="calendar-next"
        />
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years} testID="calendar-years">
          {/* The years are radios too: one stop of Tab, the arrows among them, the shown one checked. */}
          <ChoiceGroup label={translate('ScreenReader.year')} style={styles.yearGrid}>
            {yearChoices(month, bounds).map((year) => (
              <Pressable
                key={year}
                accessibilityRole="radio"
                selected={year === month.year()}
                style={[styles.year, year === month.year() ? { backgroundColor: accentColor } : null]}
                onPress={() => {
                  // Only the year of the page changes: from March 2027, choosing 1990 opens March
                  // 1990. The value stays as it was until a day is pressed.
                  setMonth(month.year(year));
                  setChoosingYear(false);
                }}
                testID={`calendar-year-${year}`}
              >
                <Text style={[styles.day, year === month.year() ? styles.chosen : null]}>
                  {dayjs().year(year).locale(locale).format('YYYY')}
                </Text>
              </Pressable>
            ))}
          </ChoiceGroup>
        </ScrollView>
      ) : null}
      <View style={[styles.week, choosingYear ? styles.hidden : null]}>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {/* The month's days are radios, one stop of Tab with the arrows among them. */}
      <ChoiceGroup label={month.locale(locale).format('MMMM YYYY')} testID="calendar-days">
        {(choosingYear ? [] : monthGrid(month)).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // Blank cells stand before the 1st and after the last day. They take up the same
              // width as a day, which keeps each date under its weekday name.
              if (!day) return <View key={column} style={styles.cell} />;
              const allowed = isDaySelectable(day, bounds);
              // Compared by calendar day, since the time carried by the selected date would
              // otherwise keep it from equalling a cell.
              const chosen = day.isSame(selected, 'day');
              return (
                <Pressable
                  key={column}
                  accessibilityRole="radio"
                  accessibilityLabel={day.locale(locale).format('dddd D MMMM YYYY')}
                  selected={chosen}
                  style={[styles.cell, chosen ? { backgroundColor: accentColor } : null]}
                  disabled={!allowed}
                  onPress={() => pick(day)}
                  testID={`calendar-day-${day.format('YYYY-MM-DD')}`}
                >
                  <Text style={[styles.day, chosen ? styles.chosen : null, allowed ? null : styles.off]}>
                    {day.locale(locale).format('D')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ChoiceGroup>
    </View>
  );
};

/**
 * A width of 25% puts four years in a row, and the 264 limit shows six rows of 44 before the list
 * scrolls.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  month: { fontSize: 17 },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: Colors.primaryColor3Shade2,
    fontSize: 12,
    paddingVertical: 6,
  },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  day: { textAlign: 'center', fontSize: 15 },
  chosen: { color: Colors.white },
  off: { opacity: 0.3 },
  years: { maxHeight: 264 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '25%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  hidden: { display: 'none' },
});

export default Calendar;
