/*
 * Loads a tournament's registered teams once it mounts, or when the tournament id changes, and
 * shows them one category at a time. The answer is kept whole as an object keyed by category, and
 * `selected` holds one of its keys. Tabs are drawn from the keys and the grid from the list under
 * the selected key, so switching tabs needs no new request.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { debugLog } from '@/Platform/debugLog';
import { Colors } from '@/Theme';
import type { RegisteredTeam, TournamentTeams } from '@/Store/records';
import { useLazyGetTeamsQuery } from '../../tournamentsApi';
import { CategoryTab } from './CategoryTab';
import { shownCount } from '@/Translations';

/**
 * A team may lack a player: the avatar is then asked for with an undefined id and the name is left
 * blank, so the cell keeps its shape.
 */
const Member = ({ player }: { player?: { id: number; name: string } }) => (
  <View style={styles.member}>
    <Image source={{ uri: getUserImageUrl(player?.id) }} style={styles.avatar} />
    <Text style={styles.name} numberOfLines={2}>
      {player?.name ?? ''}
    </Text>
  </View>
);

/** The teams registered so far, by category, while the schedule is still to come. */
export const TeamsView = ({ tournamentId }: { tournamentId: number | string }) => {
  const [getTeams] = useLazyGetTeamsQuery();
  const [teams, setTeams] = useState<TournamentTeams>({});
  const [selected, setSelected] = useState('');

  // `open` turns false when the component unmounts or the id changes, so a late answer for an
  // earlier tournament can't overwrite the state of the current one.
  useEffect(() => {
    let open = true;
    void getTeams(tournamentId).then((result) => {
      if (!open) return;
      const data = result.data?.data;
      // Without a usable object the state stays as it was; only a real error is logged, so an
      // answer with no data passes quietly.
      if (!data || typeof data !== 'object') {
        if (result.error) debugLog('Registered teams did not load', result.error);
        return;
      }
      setTeams(data);
      // The first key is preselected, and an answer with no categories selects ''. JavaScript
      // lists integer-like keys first in ascending order, so keys '7' and '3' would open on '3'.
      setSelected(Object.keys(data)[0] ?? '');
    });
    return () => {
      open = false;
    };
  }, [getTeams, tournamentId]);

  // Before loading `teams['']` is undefined, and the array check turns that, or any value that
  // isn't a list, into an empty grid instead of a crash in `map`.
  const rows: RegisteredTeam[] = Array.isArray(teams[selected]) ? teams[selected] : [];
  return (
    <View style={styles.view} testID="schedule-teams-view">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {Object.keys(teams).map((key) => (
          <CategoryTab key={key} title={key} isSelected={key === selected} onPress={() => setSelected(key)} />
        ))}
      </ScrollView>
      <Text tx="TournamentScheduleTab.scheduleWillBeGeneratedAfterRegistrationEnds" style={styles.note} />
      <Text tx="TournamentScheduleTab.registerNowToPlayAgainstTheseTeams" preset="bold" style={styles.call} />
      <View style={styles.grid}>
        {rows.map((team, index) => (
          <View key={index} style={styles.cell}>
            <Text
              tx="TournamentScheduleTab.teamNumber"
              txOptions={{ value: shownCount(index + 1) }}
              style={styles.teamNumber}
            />
            <Member player={team.player_1} />
            <Member player={team.player_2} />
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { paddingHorizontal: 16, paddingTop: 12 },
  tabs: { gap: 8 },
  note: { marginTop: 16, fontSize: 14, color: Colors.primaryColor3, textAlign: 'center' },
  call: { marginTop: 8, fontSize: 16, color: Colors.black, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: '20%', alignItems: 'center', marginBottom: 16, gap: 4 },
  teamNumber: { fontSize: 11, color: Colors.primaryColor3 },
  member: { alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.primaryColor3Shade3 },
  name: { fontSize: 10, textAlign: 'center', color: Colors.black },
});

export default TeamsView;
