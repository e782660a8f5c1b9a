/*
 * Shows a dimmed page with a dialog card saying that the match was created, and offers two ways
 * on. Share swaps this screen for the invite page and hands over the booking data, while Close
 * goes back to whatever lies beneath. The screen keeps no state and makes no requests of its own.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Icon, ScreenTitle, Text } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';

/** The match exists: share it, or close back to its page. */
export const MatchCreateSuccessScreen = ({
  navigation,
  route,
}: RootScreenProps<'MatchCreateSuccessScreen'>) => {
  // Share uses replace and not navigate, so this card leaves the stack: going back from the invite
  // page lands on the screen below it and doesn't announce the match again.
  const { Images } = useTheme();
  // Passed on as it came. The invite page takes the match id from it and fetches nothing without
  // one. No team or position goes along, so that page falls back to 1 for both.
  const bookingData = route.params?.bookingData;
  return (
    <View style={styles.dim} testID="match-create-success-screen">
      <View
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-label={translate('MatchCreateSuccessScreen.successfullyCreated')}
      >
        <Image source={Images.createMatch.success} style={styles.picture} resizeMode="contain" />
        <ScreenTitle tx="MatchCreateSuccessScreen.successfullyCreated" preset="bold" style={styles.title} />
        <Button
          style={styles.share}
          onPress={() =>
            navigation.dispatch(StackActions.replace('MatchCreateInviteFriendsScreen', { bookingData }))
          }
          testID="match-create-success-share"
        >
          <View style={styles.shareContent}>
            <Icon preset="ionicon" name="share-social" size={20} color={Colors.white} />
            <Text tx="MatchCreateSuccessScreen.share" preset="semiBold" style={styles.shareText} />
          </View>
        </Button>
        <Button
          preset="text"
          tx="MatchCreateSuccessScreen.close"
          textStyle={styles.closeText}
          onPress={() => navigation.goBack()}
          testID="match-create-success-close"
        />
      </View>
    </View>
  );
};

/**
 * The dim layer fills the screen and centres the card, which stretches to the full width less the
 * 24 of padding on each side.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    gap: 18,
  },
  picture: { width: 160, height: 120 },
  title: { fontSize: 22, color: Colors.primaryColor1, textAlign: 'center' },
  share: { alignSelf: 'stretch', backgroundColor: Colors.text, borderRadius: 8 },
  shareContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shareText: { color: Colors.white, fontSize: 16 },
  closeText: { fontSize: 15, color: Colors.silver },
});

export default MatchCreateSuccessScreen;
