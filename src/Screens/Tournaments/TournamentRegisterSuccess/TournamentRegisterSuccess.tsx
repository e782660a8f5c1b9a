/*
 * Shows the outcome of a registration from the route's params: the tournament's name and dates,
 * under a headline that tells a confirmed registration from one still awaiting confirmation. The
 * screen makes no request of its own. Done asks `returnPastTournament` which pops suit the
 * navigation state of that moment and dispatches them in order on the root navigation ref.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Button, Screen, Text } from '@/Components';
import { navigationRef } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, useMoment } from '@/Translations';
import { returnPastTournament } from './returnPastTournament';
import type { RootRoute } from '@/Navigators/routes';

/** The registration is made (and paid); Done goes back to where the player found the tournament. */
export const TournamentRegisterSuccess = () => {
  const route = useRoute<RootRoute<'TournamentRegisterSuccess'>>();
  // Without params an empty object stands in, so the field reads below do not throw and the dates
  // come out blank.
  const tournament = route.params?.tournament ?? {};
  const pending = !!route.params?.confirmationPending;
  const { Images } = useTheme();
  const { moment } = useMoment();
  // The input format is spelled out for the parser: '2024-03-05' becomes '05-03-24', and a missing
  // date becomes empty text.
  const date = (text?: string) => (text ? moment(text, 'YYYY-MM-DD').format('DD-MM-YY') : '');

  const done = () => {
    // Until a navigator is mounted there is no root state to read, so the press does nothing.
    if (!navigationRef.isReady()) return;
    // The whole list is worked out from one state before the first dispatch. A second action, if
    // there is one, names its tab stack by key, so it still reaches that stack after the success
    // screen has gone.
    for (const action of returnPastTournament(navigationRef.getRootState())) navigationRef.dispatch(action);
  };

  return (
    <Screen preset="fixed" unsafe testID="tournament-register-success">
      <ImageBackground
        source={{ uri: Images.AssessmentScreen.sport3Bg.uri }}
        style={styles.background}
        resizeMode="cover"
      >
        <View style={styles.card}>
          <Image
            source={Images.CoachBookingSuccessScreen.successIcon}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text
            tx={
              pending
                ? 'TournamentPages.confirmationPending'
                : 'TournamentRegisterSuccess.registerationConfirmed'
            }
            preset="bold"
            style={styles.headline}
            testID="register-success-text"
          />
          <Text tx="TournamentRegisterSuccess.registrationDetails" preset="bold" style={styles.heading} />
          <Text style={styles.detail}>{getLangTitle(tournament, 'name') ?? ''}</Text>
          <Text style={styles.detail}>
            {`${date(tournament.start_date)} `}
            <Text tx="TournamentsScreen.till" style={styles.detail} />
            {` ${date(tournament.end_date)}`}
          </Text>
          <Button
            tx="TournamentRegisterSuccess.done"
            onPress={done}
            style={styles.done}
            testID="register-success-done"
          />
        </View>
      </ImageBackground>
    </Screen>
  );
};

/**
 * The card has no bottom padding and the button a bottom margin of -24, so the button hangs 24
 * points below the card's edge.
 */
const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.primaryColor3 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    paddingBottom: 0,
    alignItems: 'center',
    gap: 10,
  },
  icon: { width: 72, height: 72 },
  headline: { fontSize: 20, color: Colors.black, textAlign: 'center' },
  heading: { fontSize: 15, color: Colors.black, textDecorationLine: 'underline', marginTop: 8 },
  detail: { fontSize: 15, color: Colors.primaryColor3, textAlign: 'center' },
  done: { alignSelf: 'stretch', marginTop: 16, marginBottom: -24 },
});

export default TournamentRegisterSuccess;
