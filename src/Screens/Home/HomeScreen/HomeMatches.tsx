/*
 * Draws the nearby matches as a sideways pager and decides what a press on a card leads to. The
 * matches come in from the home screen already chosen; only the viewer's id is read from the store
 * here. A press on the card is logged and opens the match, while a press on a seat goes through
 * the sign-in check and then to one of the two prompts handed in as props. With no matches the
 * whole section, heading included, is left out.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import { osName } from '@/Platform/os';
import FBEvents from '@/Services/FBEvents';
import { FBKeys } from '@/Services/events/FBKeys';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { MatchWrapper } from '@/Screens/Matches/MatchCards';
import { CreateMatchGameSportType } from '@/Store/records';
import type { MatchRecord } from '@/Store/records';
import type { HomeMatch } from './homeMatches';

/** What the join and invite prompts offer the carousel; the match feature's prompts fill them. */
export interface SeatPrompt {
  showModal(match: MatchRecord, team: number, position: number): void;
}

interface CardProps {
  match: HomeMatch;
  onPress: (match: HomeMatch) => void;
  /**
   * Carries the carousel's own `HomeMatch`: the card hands back a record of its own, which
   * `HomeMatchCard` drops in favour of the match it was given.
   */
  onJoinPress: (match: HomeMatch, team: number, position: number) => void;
}

/** One carousel card: the match list's own padel or football card. */
const HomeMatchCard = ({ match, viewerId, onPress, onJoinPress }: CardProps & { viewerId?: number }) => (
  <View testID={`home-match-${match.id}`}>
    <MatchWrapper
      match={match}
      viewerId={viewerId}
      onPress={() => onPress(match)}
      onJoinPress={(_record, team, position) => onJoinPress(match, team, position)}
    />
  </View>
);

/**
 * Read on each call rather than once at load, so a render after a rotation or a resized window
 * uses the new width.
 */
const pageWidth = () => Dimensions.get('window').width;

/** "Matches near you": a paged carousel of the nearby matches and the link to the match list. */
export const HomeMatches = memo(
  ({
    matches,
    joinRef,
    inviteRef,
  }: {
    matches: HomeMatch[];
    /**
     * Both prompts may be null or absent; a seat press then passes the sign-in check and opens
     * nothing.
     */
    joinRef?: SeatPrompt | null;
    inviteRef?: SeatPrompt | null;
  }) => {
    const { doActionAfterCheckUser } = useUser();
    const myId = useAppSelector((state) => state.user.user.data?.id);
    // Stays below the two hooks: React needs the same hooks on every render, whether the list is
    // empty or not.
    if (matches.length === 0) return null;

    const openMatch = (match: HomeMatch) => {
      FBEvents.log(FBKeys.ViewMatch, { id: match.id, os: osName(), tag: 'revamp' });
      // Only the padel type goes to the padel screen; every other value, a missing one included,
      // falls to `MatchScreen`.
      navigate(match.sport_type === CreateMatchGameSportType.PADEL ? 'PadelScreen' : 'MatchScreen', {
        id: match.id,
      });
    };
    // A free padel seat: the owner invites, anyone else asks to join; a guest is asked to sign in.
    const seatPressed = (match: HomeMatch, team: number, position: number) =>
      doActionAfterCheckUser(() => {
        // The undefined test matters: for a match without an owner and a viewer without an id, the
        // comparison alone would be undefined against undefined, and the viewer would pass for the
        // owner.
        if (match.owner?.id !== undefined && match.owner.id === myId)
          inviteRef?.showModal(match, team, position);
        else joinRef?.showModal(match, team, position);
      });

    return (
      <View testID="home-matches">
        <View style={styles.head}>
          <Text preset="bold" style={styles.title} tx="HomeScreen.matchesNearYou" />
          <Text
            style={styles.viewAll}
            tx="HomeScreen.viewAll"
            onPress={() => navigate('MatchesTab', {})}
            accessibilityRole="link"
          />
        </View>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.carousel}>
          {matches.map((match) => (
            <View key={match.id} style={[styles.page, { width: pageWidth() - 25 }]}>
              <HomeMatchCard match={match} viewerId={myId} onPress={openMatch} onJoinPress={seatPressed} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  title: { fontSize: 16 },
  viewAll: { textDecorationLine: 'underline', color: Colors.primary },
  carousel: { height: 170, marginTop: 8 },
  page: { paddingEnd: 8 },
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    padding: 12,
    justifyContent: 'center',
  },
});
