/*
 * Lets the user narrow a list to one day or to all days. The chosen date belongs to the parent: it
 * comes in as a prop, and a press only reports a new value through `changeDate`. The one thing
 * held here is whether the strip is unfolded, so folding it never changes the choice. Days are
 * compared as API date strings, the same form the parent receives and passes back.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { formatDateForApi, translate, useMoment } from '@/Translations';
import { stripDays } from '../generateSlots';

export interface TimeSelectionProps {
  /** The chosen day as "YYYY-MM-DD"; none for all days. */
  date?: string;
  /**
   * Called with a day's string, or with undefined for all days.
   */
  changeDate: (date?: string) => void;
}

/** The match list's day strip: fifteen days from today and "All Dates"; it folds to one button. */
export const TimeSelection = ({ date, changeDate }: TimeSelectionProps) => {
  const { moment } = useMoment();
  // The strip starts open, and opens again after a remount, as the fold is not stored elsewhere.
  const [expanded, setExpanded] = useState(true);
  // Worked out once per mount, so the days stay the same for as long as the strip is mounted.
  const days = useMemo(() => stripDays(), []);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // folded button still tells the choice: a chosen third of May that falls on a Friday reads "Fri
  // 03 May" in English, and no date reads as all dates. `tx` and `text` are set so that only one
  // of them has a value.
  if (!expanded) {
    return (
      <View style={styles.collapsedRow}>
        <Pressable
          style={styles.collapsed}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          testID="day-strip-expand"
        >
          <Text
            tx={date ? undefined : 'StadiumsScreen.allDates'}
            text={date ? moment(date).format('ddd DD MMM') : undefined}
            style={styles.collapsedText}
          />
          <Icon preset="material-community" name="arrow-collapse-down" size={16} color={Colors.white} />
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="day-strip">
      <View style={styles.row}>
        <Pressable
          onPress={() => changeDate(undefined)}
          style={styles.all}
          accessibilityRole="button"
          aria-pressed={!date}
          testID="day-strip-all"
        >
          <Text
            tx="StadiumsScreen.allDates"
            style={[styles.allText, { color: date ? Colors.gray5 : Colors.primaryColor1 }]}
          />
        </Pressable>
        <View style={styles.rule} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {days.map((day) => {
            // One string serves as the list key, the test id, the value sent to the parent and the
            // comparison with `date`. A change of its format must therefore match what the parent
            // passes in, or no day would be marked.
            const value = formatDateForApi(day);
            // With no date, no day matches and "All Dates" is coloured instead. A date outside the
            // strip marks neither. Pressing the chosen day again sends the same value, so "All
            // Dates" is the way to clear it.
            const chosen = value === date;
            const colour = chosen ? Colors.primaryColor1 : Colors.silver;
            return (
              <Pressable
                key={value}
                onPress={() => changeDate(value)}
                style={[styles.day, chosen && styles.chosenDay]}
                accessibilityRole="button"
                aria-pressed={chosen}
                testID={`day-strip-${value}`}
              >
                <Text style={[styles.dayName, { color: colour }]} text={moment(day).format('ddd')} />
                <Text
                  style={[styles.dayNumber, { color: colour }]}
                  preset="bold"
                  text={moment(day).format('DD')}
                />
                <Text style={[styles.dayName, { color: colour }]} text={moment(day).format('MMM')} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <Icon
        preset="material-community"
        name="arrow-collapse-up"
        size={18}
        color={Colors.gray5}
        containerStyle={styles.fold}
        onPress={() => setExpanded(false)}
        accessibilityLabel={translate('MatchList.hideDays')}
        testID="day-strip-collapse"
      />
    </View>
  );
};

/**
 * Each day has a transparent border of the same width as the chosen one's, so marking a day does
 * not shift its neighbours. The start and end paddings follow the reading direction, which a left
 * or right padding would not.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  all: { paddingVertical: 8, paddingEnd: 10, maxWidth: 70 },
  allText: { fontSize: 13, textAlign: 'center' },
  rule: { width: 1, height: 40, backgroundColor: Colors.gray2 },
  days: { gap: 6, paddingHorizontal: 8 },
  day: {
    width: 46,
    paddingVertical: 4,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosenDay: { borderColor: Colors.primaryColor1, backgroundColor: '#EEF4FF' },
  dayName: { fontSize: 11 },
  dayNumber: { fontSize: 16 },
  fold: { alignSelf: 'center', paddingVertical: 2 },
  collapsedRow: { alignItems: 'center', paddingVertical: 6 },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.primaryColor1,
  },
  collapsedText: { color: Colors.white, fontSize: 13 },
});

export default TimeSelection;
