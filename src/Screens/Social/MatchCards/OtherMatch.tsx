/*
 * Draws a non-padel match as a card with a row of overlapping player faces above the organizer and
 * the match details. The card holds several touch targets: a face leads to that player's profile,
 * while the lower part and the bare card both go through one open function to the match. The outer
 * frame comes from PadelMatch's cardStyles, turned here from a row into a column.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, ScreenReaderText, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { otherMatchFaces } from '../matchCards';
import type { MatchRecord } from '@/Store/records';
import { MatchDetails } from './MatchDetails';
import { cardStyles } from './PadelMatch';
import type { RootNavigation } from '@/Navigators/routes';
import { shownDigits } from '@/Translations';

/**
 * One size for the width, the height and, halved, the radius, so the faces and the "+n" disc stay
 * round and equal when it changes.
 */
const face = 32;

/** A past football or other match: the first players, the organizer, and when and where. */
export const OtherMatch = memo(({ match }: { match: MatchRecord }) => {
  // Used to push a profile, which adds a new ProfileScreen even when the card already stands on
  // one, so going back returns to the profile before it.
  const navigation = useNavigation<RootNavigation>();
  // Both the shown faces and the count of the rest come from one pass over the players, repeated
  // only when the player list is replaced. A count of 0 draws no "+n" disc.
  const { faces, more } = useMemo(() => otherMatchFaces(match.players_v2), [match.players_v2]);
  const open = () => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickMatchStat);
    navigate('MatchScreen', { id: match.id });
  };
  // The innermost Pressable takes a touch, so a tap on a face opens the profile without also
  // opening the match. The faces' keys include the index because user_id may be absent or
  // repeated.
  return (
    <Pressable
      style={[cardStyles.card, styles.card]}
      onPress={open}
      testID={`match-card-${match.id}`}
      // Its players' faces and its details are the controls; the card itself is no button around them.
      accessibilityRole="none"
      tabIndex={-1}
    >
      <View style={styles.faces}>
        {faces.map((player, index) => (
          <Pressable
            key={`${player.user_id}-${index}`}
            style={index > 0 && styles.overlap}
            onPress={() =>
              navigation.dispatch(
                StackActions.push('ProfileScreen', { id: player.user_id, name: player.name }),
              )
            }
            accessibilityRole="button"
            accessibilityLabel={player.name ?? undefined}
            testID={`match-player-${player.user_id}`}
          >
            <Image source={{ uri: getUserImageUrl(player.user_id ?? 0) }} style={styles.picture} />
          </Pressable>
        ))}
        {more > 0 ? (
          <View style={[styles.picture, styles.more, styles.overlap]}>
            <Text style={styles.moreText} testID="match-more">
              {shownDigits(`+${more}`)}
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable style={styles.bottom} onPress={open} testID={`match-open-${match.id}`}>
        <ScreenReaderText>
          {translate(match.sport_type === 2 ? 'HomeMenuSearch.footballMatch' : 'Common.match')}
        </ScreenReaderText>
        <View style={styles.owner}>
          <Image source={{ uri: getUserImageUrl(match.owner_id ?? 0) }} style={styles.ownerPicture} />
          <Text numberOfLines={1} style={styles.ownerName}>
            {match.owner?.name ?? ''}
          </Text>
        </View>
        <MatchDetails match={match} />
      </Pressable>
    </Pressable>
  );
});
// memo wraps an unnamed arrow function, so developer tools need the name set by hand.
OtherMatch.displayName = 'OtherMatch';

/**
 * The overlap of -8 makes each further 32-wide disc add 24: three faces take 32 + 24 + 24 = 80. It
 * is a start margin, so it also works in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', gap: 10 },
  faces: { flexDirection: 'row' },
  overlap: { marginStart: -8 },
  picture: {
    width: face,
    height: face,
    borderRadius: face / 2,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: Colors.white,
  },
  more: { backgroundColor: Colors.silver, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Colors.white, fontSize: 11 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  owner: { width: 90, alignItems: 'center', gap: 4 },
  ownerPicture: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#f1f1f1' },
  ownerName: { fontSize: 11, color: Colors.silver, textAlign: 'center' },
});

export default OtherMatch;
