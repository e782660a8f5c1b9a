/*
 * Lets the user pick a distance, shows how many players were found within it, and invites them all
 * with one button. The state and the requests live in useNearbyPlayers; this screen only draws
 * what the hook reports and passes back the released distance and the press. Below the count
 * stands at most one of three things: the searching sign, the invite button or its disabled "sent"
 * form.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Back, Button, Header, Screen, Text } from '@/Components';
import { shadowStyle } from '@/Components/ShadowView/ShadowView';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate } from '@/Translations';
import { DistanceSlider } from './DistanceSlider';
import { useNearbyPlayers } from './useNearbyPlayers';

/** Every player within a chosen distance, invited in one step. */
export const MatchInvitationNearbyScreen = ({ route }: RootScreenProps<'MatchInvitationNearbyScreen'>) => {
  // A route without a match still gives the hook an object to read from.
  const nearby = useNearbyPlayers(route.params?.match ?? {});
  const { Images } = useTheme();
  // Follows the hook's distance, which the slider sets only at release, so the number stands still
  // while the thumb is being dragged.
  const distanceText = `${shownCount(nearby.distance)} ${translate('MatchInvitationNearbyScreen.kilometres')}`;

  // Stays null when the hook is idle, nothing has been sent and the count is 0: with nobody to
  // invite, no button is drawn. The order of the tests below matters, as more than one can hold at
  // a time.
  let action: React.ReactNode = null;
  // Comes first, so the button is gone while the hook is busy and can't be pressed against a count
  // that may be about to change.
  if (nearby.busy) {
    action = (
      <View style={styles.searching} testID="nearby-searching">
        <Spinner size="small" color={Colors.primaryColor1} />
        <Text tx="MatchInvitationNearbyScreen.findNearbyLoadingText" style={styles.searchingText} />
      </View>
    );
  } else if (nearby.inviteAll === 'sent') {
    // Tested before the count, which may still be above 0 after sending; the other way round, the
    // live button would come back and invite the same players again.
    action = (
      <Button
        preset="disabled"
        disabled
        tx="MatchInvitationNearbyScreen.inviteAllSentText"
        style={styles.button}
        testID="nearby-invite-sent"
      />
    );
  } else if (nearby.count > 0) {
    // Reached only when idle and not yet sent, with at least one player found.
    action = (
      <Button
        tx="MatchInvitationNearbyScreen.inviteAllText"
        onPress={() => void nearby.sendInviteAll()}
        style={styles.button}
        testID="nearby-invite-all"
      />
    );
  }

  return (
    <Screen preset="scroll" testID="match-invitation-nearby-screen">
      <Header left={<Back />} titleTx="MatchInvitationNearbyScreen.title" style={styles.bar} />
      <View style={[styles.card, shadowStyle()]}>
        <Text tx="MatchInvitationNearbyScreen.infoMessage" style={styles.info} />
        <Text preset="bold" style={styles.distance} testID="nearby-distance">
          {distanceText}
        </Text>
        <DistanceSlider
          value={nearby.distance}
          onRelease={nearby.setDistance}
          accessibilityLabel={translate('MatchInvitationNearbyScreen.infoMessage')}
          testID="nearby-slider"
        />
      </View>
      <View style={styles.found}>
        <Image source={Images.MatchInvitation.users} style={styles.users} />
        <Text
          tx="MatchInvitationNearbyScreen.playerFound"
          txOptions={{ number: shownCount(nearby.count) }}
          preset="semiBold"
          style={styles.count}
          testID="nearby-count"
        />
        {action}
      </View>
    </Screen>
  );
};

/**
 * The card's fixed height spreads its text, distance and slider evenly, and the part below it
 * doesn't shift as the distance changes.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  card: {
    height: 200,
    borderRadius: 12,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    justifyContent: 'space-around',
  },
  info: { fontSize: 15, color: Colors.text, textAlign: 'center' },
  distance: { fontSize: 22, color: Colors.text, textAlign: 'center' },
  found: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  users: { width: 120, height: 120, resizeMode: 'contain' },
  count: { fontSize: 18, color: Colors.text, marginTop: 12, textAlign: 'center' },
  searching: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  searchingText: { color: Colors.silver },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

export default MatchInvitationNearbyScreen;
