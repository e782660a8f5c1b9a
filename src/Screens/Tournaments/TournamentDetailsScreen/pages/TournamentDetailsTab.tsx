/*
 * Shows one tournament's facts and lets a team register or withdraw. Each time the page gains
 * focus it fetches the record and dispatches it to the tournaments slice, while the rendering
 * reads the record that useViewedTournament returns. From that record come the info rows, the
 * directions button and the choice of footer. Withdrawing goes through a confirmation, then the
 * leave request, and on success the same fetch runs again so the page is drawn from a fresh
 * record.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Loading, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { useUser } from '@/Helpers/useUser';
import { showAlert } from '@/Platform/alert';
import { Linking } from '@/Platform/linking';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { TournamentsSliceActions, useAppDispatch } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { countedText, getLangTitle, shownPrice, translate, useMoment } from '@/Translations';
import { teamPrice } from '../../cardCaptions';
import { CategoryRow } from '../../components/CategoryBadge';
import { directionsUrl, registrationFooter } from '../../registrationGate';
import { serverErrorText } from '../../TournamentRegisterScreen/registration';
import { useLazyGetTournamentQuery, useTournamentsLeaveMutation } from '../../tournamentsApi';
import type { PagerRoute } from '@/Navigators/routes';
import type { TournamentPagesParamList } from '../../routeParams';
import { genderRow } from '../logic/details';
import { useViewedTournament } from '../useViewedTournament';
import { Info } from '../widgets';
import { TournamentPageHeader } from './TournamentPageHeader';

const RenderImage = ({ name }: { name: string }) => {
  const { Images } = useTheme();
  // The cast lets any string index the image set, so the compiler won't notice a wrong name. The
  // picture names in the rows below must match the theme's keys exactly, spelling included.
  const picture = (Images.TournamentsDetailsScreen as Record<string, { uri: string }>)[name];
  return <Image source={picture} style={styles.rowPicture} resizeMode="contain" />;
};

/** The first page of a tournament: its facts, the venue with directions, and the registration gate. */
export const TournamentDetailsTab = () => {
  const route = useRoute<PagerRoute<TournamentPagesParamList, 'TournamentDetailsTab'>>();
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { moment } = useMoment();
  const { doActionAfterCheckUser } = useUser();
  const tournament = useViewedTournament(id);
  const [getTournament, tournamentState] = useLazyGetTournamentQuery();
  // The states of the fetch and of the leave request drive the same Loading element, so it stays
  // visible until neither is running.
  const [tournamentsLeave, leaveState] = useTournamentsLeaveMutation();
  // Shown only while there is no tournament to draw. When a refetch fails with a record already on
  // the page, the text is set but the record stays in view in its place.
  const [loadError, setLoadError] = useState('');

  // Has three outcomes: a record goes to the store and clears the error, a failure without a
  // record sets the error text, and an answer with neither leaves both as they were. It is
  // memoised because the focus effect depends on it; a new function on every render would start a
  // new fetch every time.
  const fetchData = useCallback(async () => {
    const answer = await getTournament(id);
    const record = answer.data?.data;
    if (record && typeof record === 'object') {
      dispatch(TournamentsSliceActions.setTournament(record));
      setLoadError('');
    } else if (answer.error) {
      // The || also catches an empty string from serverErrorText, so a failed load always sets a
      // visible message.
      setLoadError(serverErrorText(answer.error) || translate('Common.somethingWentWrong'));
    }
    // Runs after every fetch, including the one that follows a withdrawal, and passes undefined
    // when no record came. The spread hands over a shallow copy, so adding or replacing top-level
    // fields there can't touch the object given to the store.
    CustomerIO.log(CustomerIOKeys.OpenTournamentPage, record ? { ...record } : undefined);
  }, [dispatch, getTournament, id]);

  useFocusEffect(
    useCallback(() => {
      // The effect's return value is taken as its cleanup, so the async function is called inside
      // a plain callback and its promise dropped, instead of being passed to useFocusEffect
      // directly.
      void fetchData();
    }, [fetchData]),
  );

  // Only opens the question; the request is sent from the handler of the "yes" button, and "no"
  // has no handler at all.
  const withDraw = () =>
    showAlert(
      translate('TournamentDetailsScreen.attention'),
      translate('TournamentDetailsScreen.areYouSureThatYouWantToLeave'),
      [
        { text: translate('TournamentDetailsScreen.no'), style: 'cancel' },
        {
          text: translate('TournamentDetailsScreen.yes'),
          onPress: async () => {
            const teamId = tournament?.registered_team_data?.id;
            // The leave request needs both the tournament's id and the id of the user's registered
            // team. If either is absent, the handler ends without a request or a message.
            if (!tournament?.id || !teamId) return;
            const answer = await tournamentsLeave({
              tournament_id: tournament.id,
              tournament_team_id: teamId,
            });
            // A mutation trigger resolves with either data or error and does not reject on a
            // failed request, so the failure has to be read from the answer; a try/catch here
            // would not see it.
            if ('error' in answer && answer.error) {
              toast.show({
                preset: 'error',
                message: serverErrorText(answer.error) || translate('Common.somethingWentWrong'),
              });
              // Stops before the refetch: after a failed leave the page keeps its present record,
              // and with it the withdraw footer.
              return;
            }
            // The footer is computed from the tournament record, so the record has to be loaded
            // again before the page can offer anything other than withdrawal.
            void fetchData();
          },
        },
      ],
    );

  // Navigation is passed as a callback, so doActionAfterCheckUser decides if and when it runs. The
  // whole record travels as the route param, so the register screen receives the tournament as it
  // stood when the button was pressed.
  const register = () => doActionAfterCheckUser(() => navigate('TournamentRegisterScreen', { tournament }));

  // Reads year-month-day text and writes it in the given format; a missing or empty date gives an
  // empty string, where moment would otherwise print "Invalid date" or today's date.
  const date = (text: string | undefined, format: string) =>
    text ? moment(text, 'YYYY-MM-DD').format(format) : '';
  const t = translate;
  // One value selects the footer, so the two can never appear together, and any value other than
  // 'register' or 'withdraw' shows none. The register footer asserts that the tournament is not
  // null, so registrationFooter must return 'register' only when there is a record.
  const footer = registrationFooter(tournament);
  // Pairs of picture name and text. The name is used three times, as image key, React key and test
  // id suffix, so it must be unique in the list: 'timer' yields the test id tournament-info-timer.
  // Without a tournament the list is empty.
  const rows = tournament
    ? [
        [
          'calender',
          `${date(tournament.start_date, 'DD-MM-YY')} ${t('TournamentDetailsScreen.till')} ${date(tournament.end_date, 'DD-MM-YY')}`,
        ],
        [
          'timer',
          `${t('TournamentDetailsScreen.duration')}: ${countedText(tournament.duration, 'TournamentDetailsScreen.days')}`,
        ],
        [
          'calender2',
          `${t('TournamentDetailsScreen.registerDeadline')}: ${date(tournament.registration_deadline, 'DD-MM-YYYY')}`,
        ],
        ['gender', genderRow(tournament.gender, t)],
        ['trophy2', `${t('TournamentDetailsScreen.prizes')}: ${tournament.prizes ?? ''}`],
      ]
    : [];
  // A falsy value removes the button altogether, so the press handler never opens an empty
  // address.
  const directions = directionsUrl(tournament);

  return (
    <View style={styles.page} testID="tournament-details-page">
      <ScrollView contentContainerStyle={styles.content}>
        <TournamentPageHeader tournament={tournament} selectedTab={0} />
        {loadError && !tournament ? (
          <Text style={styles.loadError} testID="tournament-load-error">
            {loadError}
          </Text>
        ) : null}
        {tournament ? (
          <>
            <View style={styles.card}>
              <Text tx="TournamentDetailsScreen.tournamentInfo" preset="bold" style={styles.cardTitle} />
              <CategoryRow
                categories={tournament.categories}
                size={32}
                labelTx="TournamentDetailsScreen.category"
              />
              {rows.map(([picture, text]) => (
                <Info
                  key={picture}
                  txt={text}
                  left={<RenderImage name={picture} />}
                  testID={`tournament-info-${picture}`}
                />
              ))}
            </View>
            <View style={styles.section}>
              <Text tx="TournamentDetailsScreen.dailyTimings" preset="bold" style={styles.cardTitle} />
              <Info txt={tournament.daily_timings ?? ''} />
            </View>
            <View style={styles.section}>
              <Text tx="TournamentDetailsScreen.moreInfo" preset="bold" style={styles.cardTitle} />
              <Info txt={tournament.additional_info ?? ''} />
            </View>
            <View style={[styles.section, styles.location]}>
              <View style={styles.venue}>
                <Text tx="TournamentDetailsScreen.stadiumLocation" preset="bold" style={styles.cardTitle} />
                <Text style={styles.venueText}>{tournament.venue ?? ''}</Text>
              </View>
              {directions ? (
                <Button
                  preset="outline"
                  onPress={() => void Linking.openURL(directions)}
                  style={styles.directions}
                  testID="tournament-directions"
                >
                  <View style={styles.directionsInner}>
                    <Icon preset="feather" name="send" size={14} color={Colors.primary} />
                    <Text tx="TournamentDetailsScreen.directions" style={styles.directionsText} />
                  </View>
                </Button>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      {footer === 'register' ? (
        <View style={styles.footer} testID="tournament-register-footer">
          <View>
            <Text tx="TournamentDetailsScreen.pricePerTeam" style={styles.footerLabel} />
            <Text preset="bold" style={styles.price}>
              {shownPrice(teamPrice(tournament!), getLangTitle(tournament, 'currency'))}
            </Text>
          </View>
          <Button
            tx="TournamentDetailsScreen.register"
            onPress={register}
            style={styles.footerButton}
            testID="tournament-register"
          />
        </View>
      ) : null}
      {footer === 'withdraw' ? (
        <View style={styles.footer} testID="tournament-withdraw-footer">
          <Text tx="TournamentDetailsScreen.alreadyRegisteredText" style={styles.notice} />
          <Button
            tx="TournamentDetailsScreen.withdrawText"
            onPress={withDraw}
            style={[styles.footerButton, styles.withdraw]}
            testID="tournament-withdraw"
          />
        </View>
      ) : null}
      <Loading visible={tournamentState.isFetching || leaveState.isLoading} loadingSize="large" />
    </View>
  );
};

/**
 * The footer is laid out after the scroll view inside a flex column, so it stays in place while
 * the facts scroll. In it, footerButton refuses to shrink and notice is capped at 60% of the
 * width, which makes a long notice wrap instead of squeezing the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 72 },
  loadError: { margin: 24, textAlign: 'center', color: Colors.error, fontSize: 15 },
  card: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryColor3Shade3,
    gap: 6,
  },
  cardTitle: { fontSize: 16, color: Colors.black, marginBottom: 4 },
  rowPicture: { width: 15, height: 15 },
  section: { marginHorizontal: 16, marginBottom: 12 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  venue: { flex: 1 },
  venueText: { fontSize: 14, color: Colors.primaryColor3 },
  directions: { paddingHorizontal: 12, minHeight: 36 },
  directionsInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  directionsText: { color: Colors.primary, fontSize: 13 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.primaryColor3Shade3,
    gap: 12,
  },
  footerLabel: { fontSize: 13, color: Colors.primaryColor4 },
  price: { fontSize: 17, color: Colors.black },
  footerButton: { paddingHorizontal: 28, flexShrink: 0 },
  withdraw: { backgroundColor: '#A61E1E' },
  notice: { flex: 1, maxWidth: '60%', fontSize: 14, color: Colors.primaryColor3 },
});

export default TournamentDetailsTab;
