/*
 * Lists a coach's packages page by page and turns a tap into a reservation. The tapped package is
 * reserved on the server first; only a successful answer writes the package and its reservation id
 * to the coach booking slice and opens the checkout, which takes its data from that slice and not
 * from route params. A failure leaves the user on the list, with a toast unless the network gave
 * no answer.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, Loading, Pressable, Text } from '@/Components';
import { problemOf } from '@/Services/answers';
import { navigate } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import { useAppDispatch } from '@/Store';
import type { CoachPackage } from '@/Store/records';
import { Colors } from '@/Theme';
import { getLocale, shownPrice, translate } from '@/Translations';
import { useBookCoachPackageMutation } from '@/Screens/Booking/bookingsApis';
import { useLazyFetchCoachesPackagesQuery } from '@/Screens/Stadiums/stadiumApi';
import { usePaging } from '@/Helpers/usePaging';
import { CardAction } from '../CardAction';
import { timingRanges } from '../coaching';
import { InfoView } from '../InfoView';
import type { PagerScreenProps } from '@/Navigators/routes';
import type { CoachBookingTabsParamList } from '../routeParams';

/** The packages tab: the coach's packages at this stadium; a tap reserves one and opens its checkout. */
export const CoachBookingSelectPackageScreen = ({
  route,
}: PagerScreenProps<CoachBookingTabsParamList, 'CoachBookingSelectPackageScreen'>) => {
  const { coachId, stadiumId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [fetchPackages] = useLazyFetchCoachesPackagesQuery();
  const [bookCoachPackage, reservation] = useBookCoachPackageMutation();
  // The package whose reservation is awaited: a second tap meanwhile sends nothing.
  const pending = useRef<number | undefined>(undefined);

  // Without both ids no request is sent and the page comes back as undefined. A failed request
  // doesn't throw here either, because the query trigger resolves with the error beside the data.
  // The function changes only with the ids, so paging isn't handed a new loader on each render.
  const load = useCallback(
    async (page: number) =>
      stadiumId === undefined || coachId === undefined
        ? undefined
        : (await fetchPackages({ id: stadiumId, coachId, page })).data,
    [fetchPackages, stadiumId, coachId],
  );
  const list = usePaging<CoachPackage>(load, { rule: 'links', failedPage: 'keepRows' });

  // Reserves one package. Every way out after the guard, early returns included, passes through
  // finally, which is what lets the next tap work.
  const book = async (item: CoachPackage) => {
    // The test is for any awaited reservation, not just this one: while package 7 is pending, a
    // tap on package 9 is ignored too.
    if (pending.current !== undefined || coachId === undefined || item.id === undefined) return;
    // A ref takes effect at once, whereas the hook's loading flag changes only with a render, so
    // two quick taps could both get past a check of that flag.
    pending.current = item.id;
    try {
      const answer = await bookCoachPackage({ coach_id: coachId, package_id: item.id });
      const problem = problemOf(answer.error);
      // With no answer from the server there is no server text worth showing, so it is dropped and
      // the checks below decide.
      const error = problem?.kind === 'no-answer' ? undefined : problem?.error;
      if (error) {
        toastRef.current?.show({ preset: 'error', message: error });
        return;
      }
      // An error without its own text still has to stop here, or the checkout would open with no
      // reservation behind it.
      if (answer.error) {
        // Errors from the request carry a status, while errors thrown inside the query code don't,
        // so the field is tested before it is read. A FETCH_ERROR stays silent on this screen; a
        // 500 without text gets the general message.
        if (!('status' in answer.error) || answer.error.status !== 'FETCH_ERROR')
          toastRef.current?.show({ preset: 'error', message: translate('Common.somethingWentWrong') });
        return;
      }
      // Both writes come before navigate because the checkout reads the slice as soon as it
      // renders.
      dispatch(CoachBookingSliceActions.setPackageBookingApiData(item));
      // The id kept for payment is the reservation's, not the package's own. If package 602 is
      // reserved as package_user_id 7002, the slice holds the package with id 602 and a body with
      // package_id 7002.
      dispatch(CoachBookingSliceActions.setPackageBooking({ package_id: answer.data?.package_user_id }));
      navigate('CoachBuyPackageCheckoutScreen', {});
    } catch {
      // The mutation trigger resolves even when the request fails, so this catches what is thrown
      // while its answer is being handled.
      toastRef.current?.show({ preset: 'error', message: translate('Common.somethingWentWrong') });
    } finally {
      pending.current = undefined;
    }
  };

  const locale = getLocale();
  return (
    <View style={styles.screen}>
      <FlatList
        {...list.listProps}
        keyExtractor={(item: CoachPackage, index: number) => String(item.id ?? index)}
        renderItem={({ item }: { item: CoachPackage }) => (
          <Pressable
            activeOpacity={1}
            onPress={() => void book(item)}
            style={styles.card}
            accessibilityRole="button"
            testID={`coach-package-${item.id}`}
          >
            <Text preset="bold" style={styles.name} text={item.name ?? ''} />
            <View style={styles.rows}>
              <InfoView tx="CoachBookingSelectPackageScreen.amountOfClasses" value={item.number_of_classes} />
              <InfoView tx="CoachBookingSelectPackageScreen.amountOfPeople" value={item.number_of_users} />
              <InfoView
                tx="CoachBookingSelectPackageScreen.customTiming"
                pieces={timingRanges(item, locale)}
                testID={`coach-package-${item.id}-timing`}
              />
            </View>
            <View style={styles.footer}>
              <View>
                <Text style={styles.totalLabel} tx="CoachBookingSelectPackageScreen.totalPrice" />
                <Text preset="bold" text={shownPrice(String(item.price ?? ''), item.stadium?.currency)} />
              </View>
              {/* The whole card is the tap target, its button included. */}
              <CardAction tx="CoachBookingSelectPackageScreen.book" />
            </View>
          </Pressable>
        )}
        emptyStyle={styles.empty}
        contentContainerStyle={styles.content}
        testID="coach-packages"
      />
      <Loading visible={reservation.isLoading} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  name: { fontSize: 16, padding: 12, backgroundColor: Colors.background },
  rows: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.gray2,
  },
  totalLabel: { fontSize: 12, color: Colors.gray5 },
  empty: { paddingTop: 80, alignItems: 'center' },
});
