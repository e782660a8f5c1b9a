/*
 * Draws a schedule card for one match: day and category at the side, place, time, players and set
 * scores in the middle, actions at the bottom. The stored match and the live map meet in rowSets
 * and rowWinner, whose results feed the score boxes and the trophies; the day, time, players and
 * live flag are read from the stored match alone. The card keeps no state of its own. Presses
 * leave it through navigation, a device event for the stream, or the parent's updateStatusRequest.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/Components';
import { Pressable } from '@/Components/Pressable/Pressable';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import {
  shownCount,
  shownDigits,
  translate,
  useMoment,
  type DateLibrary,
  type TranslationKey,
} from '@/Translations';
import { CategoryBadge } from '../../components/CategoryBadge';
import type { SetResult, TournamentCategory, TournamentMatch, TournamentMatchPlayer } from '@/Store/records';
import {
  getOrganizerLiveScoringPage,
  getPlayerLiveScoringPage,
  isLive,
  rowSets,
  rowWinner,
  showsOrganiserControls,
  type LiveMatchMap,
} from '../logic/schedule';

export interface ScheduleItemProps {
  item: TournamentMatch;
  liveScoring: LiveMatchMap;
  tournamentId: number | string;
  /**
   * A numeric flag: 0 and undefined both count as not organising when the watch button is decided.
   */
  isOrgnaizer?: number;
  /**
   * Its id alone picks which live scoring page opens; when the sport is missing, the page helpers
   * receive undefined.
   */
  sportType?: { id: number };
  /**
   * The badge is drawn when the category has a name; otherwise its place in the date column is
   * left out.
   */
  category?: TournamentCategory;
  /**
   * The switch does not keep the new position itself: its value is read from item, so it moves for
   * good once the parent passes a changed match. Pass a stable function, since a new one on each
   * render makes memo redraw the card.
   */
  updateStatusRequest: () => void;
}

/** A server day ("YYYY-MM-DD") in the app's date locale; none when missing or unreadable. */
export function dayOf(moment: DateLibrary, day: string | undefined) {
  // The pattern demands the bare day, so a value with a time part gives undefined. It checks
  // digits, not the calendar: a month of 13 passes here and is left for isValid to reject.
  const date = day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? moment(day) : undefined;
  return date?.isValid() ? date : undefined;
}

/** A read-only score box. */
export const ValueInput = ({ score, testID }: { score?: number | null; testID?: string }) => (
  <View style={styles.box} testID={testID}>
    <Text style={styles.boxText}>{score === undefined || score === null ? '' : shownCount(score)}</Text>
  </View>
);

/** A player's picture and name, opening their profile when they have one; an empty place is no control. */
const PlayerSlot = ({ player, onPress }: { player?: TournamentMatchPlayer; onPress: () => void }) => {
  // Built once and used by both returns below, so an empty place takes up the same room as a
  // filled one.
  const content = (
    <>
      <Image source={{ uri: getUserImageUrl(player?.user_id, 'small') }} style={styles.avatar} />
      <Text style={styles.playerName} numberOfLines={2}>
        {player?.name ?? ''}
      </Text>
    </>
  );
  // A player without a name gets a plain View. A named player without a profile still gets the
  // Pressable, but disabled.
  if (!player?.name) return <View style={styles.slot}>{content}</View>;
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      disabled={!player.is_has_profile}
      accessibilityLabel={player.name}
    >
      {content}
    </Pressable>
  );
};

/** The players of both teams, "A and B vs C and D" (a team without players by its label). */
export function teamsText(team1: TournamentMatchPlayer[], team2: TournamentMatchPlayer[]): string {
  // Players without a name are dropped before joining, so a team whose players are all nameless
  // falls back to its label just like an empty one. The join adds no spaces, so those around the
  // joining word come from the translation.
  const team = (players: TournamentMatchPlayer[], label: TranslationKey) => {
    const names = players.map((player) => player.name).filter((name): name is string => !!name);
    return names.length ? names.join(translate('ScreenReader.and')) : translate(label);
  };
  // With one named player A against an empty second team, this gives A, the word for versus, then
  // the label of team 2.
  return `${team(team1, 'TournamentDetailsScreen.team1')} ${translate('StadiumsScreen.vs')} ${team(team2, 'TournamentDetailsScreen.team2')}`;
}

/** One match of the schedule with its sets, the live results over them, and its live actions. */
export const ScheduleItem = memo(function ScheduleItem({
  item,
  liveScoring,
  tournamentId,
  isOrgnaizer,
  sportType,
  category,
  updateStatusRequest,
}: ScheduleItemProps) {
  const { Images } = useTheme();
  const { moment } = useMoment();
  const { doActionAfterCheckUser } = useUser();
  // Recomputed when the match or the live map is a new object, so live results must arrive as a
  // new map; changing the old one in place would leave the boxes as they were.
  const sets = useMemo(() => rowSets(item, liveScoring), [item, liveScoring]);
  const winner = rowWinner(item, liveScoring);
  const organiser = showsOrganiserControls(item, isOrgnaizer);
  // Taken from the stored match without the live map. It sets the switch and is a condition for
  // both the stream and the watch buttons.
  const live = isLive(item);
  const date = dayOf(moment, item.match_date);
  // The fixed day is there just to make a full timestamp that can be parsed; it is never shown,
  // because the format below prints hours and minutes alone. A match_time of 18:30:00 reads as
  // 06:30 pm in English, and a missing or unreadable one as a dash.
  const at = item.match_time ? moment(`2000-01-01T${item.match_time}`) : undefined;
  const time = at?.isValid() ? at.format('hh:mm a') : '-';
  // The empty array lets the code below index and measure a missing team: both slots get undefined
  // and the team label is left out. The card shows the first two players of a team, while
  // teamsText names all of them.
  const team1 = item.teams_1_players ?? [];
  const team2 = item.teams_2_players ?? [];
  // Repeats the profile test that disables the slot, and also covers a missing second player. The
  // navigation is handed over as a callback, so doActionAfterCheckUser decides whether and when it
  // runs.
  const navigateToPlayer = (player?: TournamentMatchPlayer) => {
    if (!player?.is_has_profile) return;
    doActionAfterCheckUser(() => navigate('ProfileScreen', { id: player.user_id, name: player.name }));
  };
  // Shared by the organiser's and the player's scoring pages. The item goes along as the parent
  // passed it, without the live sets worked out above.
  const params = { item, tournamentId };
  // Without the empty checks, an undecided match would match a missing team id and show a trophy.
  // The empty View has the trophy's size, so the score boxes do not shift when a winner appears.
  const trophy = (teamId?: number) =>
    winner !== undefined && winner !== null && winner === teamId ? (
      <Image source={Images.TournamentsDetailsScreen.trophy} style={styles.trophy} testID="schedule-trophy" />
    ) : (
      <View style={styles.trophy} />
    );
  // Makes one box per entry of sets. An undefined entry still gets its box, left blank, while a
  // score of 0 is printed. Test ids count from 1: the first set of team_1 in match 7 is
  // schedule-7-team_1-set-1.
  const scores = (side: 'team_1' | 'team_2') =>
    sets.map((set: SetResult | undefined, index) => (
      <ValueInput key={index} score={set?.[side]} testID={`schedule-${item.id}-${side}-set-${index + 1}`} />
    ));

  // The band keeps its height when it has no switch, so cards look alike with and without it.
  // Below, the stream button needs both a stream_url and a live match; otherwise a placeholder
  // with the same flex holds its place, keeping the other buttons at the end. The watch button
  // needs a live match, no isOrgnaizer and no winner yet. So a live match without a stream, seen
  // by a player before a result, shows the placeholder and then the watch button.
  return (
    <View style={styles.card} testID={`schedule-match-${item.id}`}>
      <View style={styles.band}>
        {organiser ? (
          <>
            <Text tx="TournamentDetailsScreen.matchIsLiveText" style={styles.liveText} />
            <Switch
              value={live}
              onValueChange={updateStatusRequest}
              testID={`schedule-live-switch-${item.id}`}
              // Named by the match it acts on, not by its id.
              accessibilityLabel={`${translate('ScreenReader.matchIsLive')}: ${teamsText(team1, team2)}`}
            />
          </>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.dateColumn}>
          <Text style={styles.weekday}>{date ? date.format('ddd') : '-'}</Text>
          <Text style={styles.day}>{date ? `${date.format('Do')}\n${date.format('MMM')}` : '-'}</Text>
          {category?.name ? <CategoryBadge category={category} size={45} /> : null}
        </View>
        <View style={styles.main}>
          <View style={styles.whereWhen}>
            <View style={styles.inline}>
              <Image source={Images.CoachBookingSuccessScreen.locationIcon} style={styles.icon} />
              <Text style={styles.small}>{shownDigits(item.pitch_name ?? '')}</Text>
            </View>
            <View style={styles.inline}>
              <Image source={Images.TournamentsDetailsScreen.clock} style={styles.icon} />
              <Text style={styles.small}>{time}</Text>
            </View>
          </View>
          <View style={styles.teams}>
            <View style={styles.players}>
              {team1.length ? <Text tx="TournamentDetailsScreen.team1" style={styles.teamLabel} /> : null}
              <View style={styles.pair}>
                <PlayerSlot player={team1[0]} onPress={() => navigateToPlayer(team1[0])} />
                <PlayerSlot player={team1[1]} onPress={() => navigateToPlayer(team1[1])} />
              </View>
              <View style={styles.divider} />
              {team2.length ? <Text tx="TournamentDetailsScreen.team2" style={styles.teamLabel} /> : null}
              <View style={styles.pair}>
                <PlayerSlot player={team2[0]} onPress={() => navigateToPlayer(team2[0])} />
                <PlayerSlot player={team2[1]} onPress={() => navigateToPlayer(team2[1])} />
              </View>
            </View>
            <View style={styles.scores}>
              <View style={styles.scoreRow}>
                {trophy(item.tournament_team_1_id)}
                {scores('team_1')}
              </View>
              <View style={styles.divider} />
              <View style={styles.scoreRow}>
                {trophy(item.tournament_team_2_id)}
                {scores('team_2')}
              </View>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {item.stream_url && live ? (
          <Pressable
            style={[styles.button, styles.streamButton]}
            onPress={() => DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, item.stream_url)}
            testID={`schedule-stream-${item.id}`}
          >
            <View style={styles.redDot} />
            <Text tx="TournamentDetailsScreen.watchLiveStream" style={styles.streamText} />
          </Pressable>
        ) : (
          <View style={styles.placeholder} />
        )}
        {organiser ? (
          <Pressable
            style={styles.button}
            onPress={() => navigate(getOrganizerLiveScoringPage(sportType?.id), params)}
            testID={`schedule-score-${item.id}`}
          >
            <Text tx="TournamentDetailsScreen.liveScoring" style={styles.buttonText} />
          </Pressable>
        ) : null}
        {live && !isOrgnaizer && (winner === undefined || winner === null) ? (
          <Pressable
            style={styles.button}
            onPress={() => navigate(getPlayerLiveScoringPage(sportType?.id), params)}
            testID={`schedule-watch-${item.id}`}
          >
            <Image source={Images.TournamentsDetailsScreen.liveScoring} style={styles.icon} />
            <Text tx="TournamentDetailsScreen.watchLive" style={styles.buttonText} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The pair and scoreRow styles share a minimum height of 66, and the divider is used in both
 * columns, so each team's scores stay level with its players. Change these together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.primaryColor3Shade3,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  band: {
    minHeight: 28,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.primaryColor3Shade3,
  },
  liveText: { fontSize: 11, color: Colors.red2 },
  body: { flexDirection: 'row', padding: 10 },
  dateColumn: {
    width: 64,
    alignItems: 'center',
    gap: 4,
    borderEndWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor3Shade2,
    paddingEnd: 8,
  },
  weekday: { fontSize: 13, color: Colors.primaryColor3 },
  day: { fontSize: 15, textAlign: 'center', color: Colors.black },
  main: { flex: 1, paddingStart: 10 },
  whereWhen: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  small: { fontSize: 12, color: Colors.primaryColor3 },
  teams: { flexDirection: 'row' },
  players: { flex: 1 },
  teamLabel: { fontSize: 11, color: Colors.primaryColor3, textAlign: 'left' },
  pair: { flexDirection: 'row', gap: 6, minHeight: 66 },
  slot: { width: 52, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.primaryColor3Shade3 },
  playerName: { fontSize: 10, textAlign: 'center', color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.primaryColor3Shade3, marginVertical: 4 },
  scores: { justifyContent: 'space-around' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 66 },
  trophy: { width: 25, height: 24 },
  box: {
    width: 26,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.primaryColor3Shade3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, padding: 10, paddingTop: 0 },
  placeholder: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 12, color: Colors.primary },
  streamButton: { borderColor: Colors.red2 },
  streamText: { fontSize: 12, color: Colors.red2 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red2 },
});

export default ScheduleItem;
