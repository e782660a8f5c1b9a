/*
 * Draws a horizontal row of day chips, of which at most one is highlighted. The chosen day belongs
 * to the caller: it comes in as `weekDay` and goes back through `setWeekDay`, so a tap changes
 * nothing on screen until the caller passes the new value. The list of days is computed once per
 * mount.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChoiceGroup, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { getCurrentWeekDays, isSameDay, type WeekDayEntry } from '../weekDays';

export interface DaySlotsProps {
  /**
   * Absent while no day is chosen.
   */
  weekDay?: WeekDayEntry;
  setWeekDay: (day?: WeekDayEntry) => void;
  /**
   * Called after `setWeekDay` when a day is chosen, and not when the chosen one is unset.
   */
  onPress?: (day: WeekDayEntry) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The strip of the next fifteen days, today first; a tap on the chosen day unsets it. */
export const DaySlots = ({ weekDay, setWeekDay, onPress, style, titleStyle }: DaySlotsProps) => {
  // The strip starts from the day it was drawn on.
  const days = useMemo(() => getCurrentWeekDays(translate), []);

  const renderDaySlot = (day: WeekDayEntry, index: number) => {
    // The caller may hold an entry from an earlier mount of the strip, so the days are compared
    // with `isSameDay` and not by object identity.
    const selected = isSameDay(day, weekDay);
    const colour = selected ? Colors.primaryColor1 : Colors.gray5;
    return (
      <Pressable
        key={day.day_txt}
        style={[styles.day, { borderColor: selected ? Colors.primaryColor1 : Colors.gray2 }]}
        onPress={() => {
          if (selected) {
            setWeekDay(undefined);
            // Leaving here keeps `onPress` from hearing about a day that was just unset.
            return;
          }
          setWeekDay(day);
          onPress?.(day);
        }}
        accessibilityRole="radio"
        selected={selected}
        testID={`day-slot-${index}`}
      >
        <Text preset="bold" style={[styles.dayName, { color: colour }]}>
          {day.day_name}
        </Text>
        <Text style={[styles.dayText, { color: colour }]}>{day.day_txt}</Text>
      </Pressable>
    );
  };

  return (
    <View style={style}>
      <Text tx="StadiumsScreen.selectDay" preset="bold" style={[styles.title, titleStyle]} />
      <ChoiceGroup label={translate('StadiumsScreen.selectDay')}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="day-slots"
        >
          {days.map(renderDaySlot)}
        </ScrollView>
      </ChoiceGroup>
    </View>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colors.silver, marginBottom: 8 },
  row: { gap: 8, paddingEnd: 8 },
  day: {
    width: 64,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: { fontSize: 14 },
  dayText: { fontSize: 12 },
});

export default DaySlots;
