/*
 * Draws the common card that activities sit in. The texts are worked out from the entry by the
 * helpers in `activityCards`, and the card only lays them out. The body is built once and then
 * placed either inside a pressable or bare, depending on whether `onPress` was given. The action
 * buttons arrive as children and sit below the body, outside the pressable, so pressing one does
 * not also open the card.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { useMoment } from '@/Translations';
import { cardTitle, chipKey, dayColumn, statusLabel, timeLine } from '../activityCards';
import type { ActivityEntry } from '../records';

export interface ActivityCardProps {
  activity: ActivityEntry;
  /**
   * Leave it out for a card that opens nothing: the body is then drawn without a pressable or a
   * link role.
   */
  onPress?: () => void;
  /** The action row. */
  children?: React.ReactNode;
}

/** The frame of every activity card: day column, title, time, status and chip, then the actions. */
export const ActivityCard = ({ activity, onPress, children }: ActivityCardProps) => {
  // The same `moment` goes to the day column and the time line, so both are formatted alike.
  const { moment } = useMoment();
  const day = dayColumn(activity, moment);
  // May be empty. The row then gets a blank view in its place, because `space-between` would
  // otherwise move the lone chip to the start.
  const status = statusLabel(activity);
  const body = (
    <View style={styles.top}>
      <View style={styles.day}>
        <Text preset="proximaSemiBold" style={styles.dayName} text={day.day} />
        <Text preset="proximaBold" style={styles.date} text={day.date} />
        <Text preset="proximaSemiBold" style={styles.dayName} text={day.month} />
      </View>
      <View style={styles.rule} />
      <View style={styles.details}>
        <Text preset="proximaBold" style={styles.title} text={cardTitle(activity)} numberOfLines={2} />
        <Text style={styles.time} text={timeLine(activity, moment)} testID="activity-time" />
        <View style={styles.row}>
          {status ? <Text tx={status} style={styles.status} testID="activity-status" /> : <View />}
          <View style={styles.chip}>
            <Text tx={chipKey(activity)} style={styles.chipText} testID="activity-chip" />
          </View>
        </View>
      </View>
    </View>
  );
  // The test id falls back to 'tournament' for an entry without a type, so entry 12 becomes
  // `activity-tournament-12`. The actions row is left out when there are no children, which also
  // avoids an empty gap under the body.
  return (
    <View style={styles.card} testID={`activity-${activity.type ?? 'tournament'}-${activity.id ?? ''}`}>
      {onPress ? (
        <Pressable activeOpacity={1} onPress={onPress} accessibilityRole="link" testID="activity-open">
          {body}
        </Pressable>
      ) : (
        body
      )}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
};

/**
 * The day column keeps a fixed width of 52, so the rule and titles line up from card to card, and
 * `details` takes the rest of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'stretch' },
  day: { width: 52, alignItems: 'center', justifyContent: 'center' },
  dayName: { fontSize: 13, color: Colors.gray5 },
  date: { fontSize: 22, color: Colors.black },
  rule: { width: 1, backgroundColor: Colors.gray2, marginHorizontal: 12 },
  details: { flex: 1, gap: 4 },
  title: { fontSize: 16, color: Colors.black, textAlign: 'left' },
  time: { fontSize: 13, color: Colors.gray6, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  status: { fontSize: 13, color: Colors.primaryColor1 },
  chip: { backgroundColor: Colors.gray8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, color: Colors.gray6 },
  actions: { flexDirection: 'row', gap: 10 },
});

export default ActivityCard;
