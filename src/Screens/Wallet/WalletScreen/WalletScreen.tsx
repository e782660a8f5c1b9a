/*
 * Shows the player's wallet as one list: the cash balance and class credits form its header, and
 * the owned packages are its rows. useWallet supplies the data, the list's props and the refund
 * action, while summaryView turns the raw summary into the texts and flags the header shows.
 * rowKind decides whether a row is drawn as a coach card, a stadium package or not at all. Booking
 * from a row first puts the coach or stadium in the store and then navigates.
 */
import { Image, StyleSheet, View } from 'react-native';
import {
  Back,
  Button,
  EmptyState,
  FlatList,
  Header,
  Loading,
  Package,
  Pressable,
  Screen,
  Text,
} from '@/Components';
import { navigate } from '@/Services/navigation';
import type { WalletPackage } from '../walletApis';
import { useAppDispatch } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import type { StadiumData, StadiumPackage } from '@/Store/records';
import { Colors } from '@/Theme';
import { getLangTitle, leftToRight, shownDigits, translate, type TranslationKey } from '@/Translations';
import { CardAction } from '@/Screens/Coaching/CardAction';
import { InfoView } from '@/Screens/Coaching/InfoView';
import { rowKind, summaryView } from '../wallet';
import { shownNumber } from '../wallet';
import { useWallet } from './useWallet';

/**
 * The value is typed unknown because the credits are passed on as they come; shownNumber makes the
 * text.
 */
const Line = ({ tx, value, testID }: { tx: TranslationKey; value: unknown; testID: string }) => (
  <View style={styles.line}>
    <Text tx={tx} style={styles.lineLabel} />
    <Text preset="bold" text={shownNumber(value)} testID={testID} />
  </View>
);

/** A package the player owns at a coach: what it holds and how many classes are left. */
const CoachPackageCard = ({ row, onPress }: { row: WalletPackage; onPress: () => void }) => {
  // A row without its package still draws a card, with empty texts in place of the offer's
  // details.
  const offer = row.coach_package ?? {};
  // The credits read remaining over total, so 3 left of 10 shows "3/10", and a missing number
  // counts as 0. The price and currency are joined by a blank, which trim removes when either is
  // missing.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="wallet-coach-package">
      <View style={styles.coachRow}>
        {row.coach?.image ? <Image source={{ uri: row.coach.image }} style={styles.coachImage} /> : null}
        <Text
          preset="bold"
          text={`${translate('WalletScreen.coach')}: ${row.coach?.name ?? ''}`}
          style={styles.start}
        />
      </View>
      <View style={styles.rule} />
      <Text preset="semiBold" text={offer.name ?? ''} style={styles.start} />
      <View style={styles.infos}>
        <InfoView
          tx="CoachBookingSelectPackageScreen.amountOfClasses"
          value={shownNumber(offer.number_of_classes)}
        />
        <InfoView
          tx="CoachBookingSelectPackageScreen.amountOfPeople"
          value={shownNumber(offer.number_of_users)}
        />
        <InfoView
          tx="CoachBookingSelectPackageScreen.totalPrice"
          value={`${leftToRight(shownDigits(String(offer.price ?? '')))} ${offer.stadium?.currency ?? ''}`.trim()}
        />
        <InfoView text={offer.stadium?.name ?? ''} />
      </View>
      <View style={styles.creditsRow}>
        <Text
          preset="bold"
          text={`${leftToRight(shownDigits(`${row.remaining_sessions ?? 0}/${row.total_sessions ?? 0}`))} ${translate('WalletScreen.availableCredits')}`}
          style={styles.flex}
          testID="wallet-coach-credits"
        />
        {/* The whole card opens the coach's booking tabs, its Book included. */}
        <CardAction tx="CoachBookingSelectPackageScreen.book" testID="wallet-coach-book" />
      </View>
    </Pressable>
  );
};

/** The player's cash credit, class credits and owned packages, with the refund to the bank. */
export const WalletScreen = () => {
  const dispatch = useAppDispatch();
  const wallet = useWallet();
  // The currency may be an object with translated tags or plain text. The object gives its tag in
  // the current language, text is used as it is, and a missing currency becomes an empty label.
  // The extra truth check is needed because typeof null is also "object".
  const currency = wallet.summary?.currency;
  const label =
    typeof currency === 'object' && currency ? (getLangTitle(currency, 'tag') ?? '') : (currency ?? '');
  // The header reads the balance, the amount on hold and whether to offer a refund from this view,
  // not from the raw summary.
  const view = summaryView(wallet.summary, label, wallet.refundFlag);

  // The stadium goes into the store before the navigation, so it is already there when the slot
  // screen opens. The route itself carries only the id, which is undefined when the package has no
  // stadium.
  const bookStadium = (item: StadiumPackage) => {
    const stadium: StadiumData = item.stadium ?? {};
    dispatch(BookingSliceActions.setStadium(stadium));
    navigate('BookingSelectASlotScreen', { id: stadium.id });
  };
  // The coach comes from the row but the stadium id from the package inside it. The store gets the
  // whole coach record, while the route gets just the two ids and the name.
  const bookCoach = (row: WalletPackage) => {
    const offer = row.coach_package ?? {};
    dispatch(CoachBookingSliceActions.setCoach(row.coach));
    navigate('CoachBookingTabScreen', {
      coachId: row.coach?.id,
      stadiumId: offer.stadium?.id,
      name: row.coach?.name,
    });
  };

  // Called below to hand the list a finished element. Passing the function itself would make it a
  // component type that is new on each render, and React would then remount the header every time.
  // The packages heading waits for the first answer and at least one row, so it never stands above
  // an empty list.
  const renderHeaderComponent = () => (
    <View testID="wallet-summary">
      <View style={styles.cash}>
        <Text tx="WalletScreen.availableCashCredit" style={styles.cashLabel} />
        <Text preset="bold" text={leftToRight(view.balance)} style={styles.balance} testID="wallet-balance" />
        {view.holding ? (
          <Text
            text={`${leftToRight(view.holding)} ${translate('WalletScreen.refundInProccess')}`}
            style={styles.holding}
            testID="wallet-holding"
          />
        ) : null}
        {view.showRefund ? (
          <Button
            tx="WalletScreen.refundCash"
            preset="outline"
            onPress={wallet.refundHandle}
            style={styles.refund}
            textStyle={styles.refundText}
            testID="wallet-refund"
          />
        ) : null}
      </View>
      <Line
        tx="WalletScreen.availableCoachBookings"
        value={wallet.credits.available_coach_package_class_credit}
        testID="wallet-coach-credit"
      />
      <Line
        tx="WalletScreen.availablePackageBookings"
        value={wallet.credits.available_stadium_package_class_credit}
        testID="wallet-package-credit"
      />
      {wallet.firstAnswered && wallet.rows.length > 0 ? (
        <Text
          preset="bold"
          tx="WalletScreen.myPackages"
          style={styles.section}
          role="heading"
          aria-level={2}
        />
      ) : null}
    </View>
  );

  // Kinds other than none and coach are drawn as a stadium package. Its title falls back from the
  // translated stadium name to the plain title, then to an empty text.
  const renderItem = ({ item }: { item: WalletPackage }) => {
    const kind = rowKind(item);
    if (kind === 'none') return null;
    if (kind === 'coach') return <CoachPackageCard row={item} onPress={() => bookCoach(item)} />;
    const offer: StadiumPackage = item.stadium_package ?? {};
    const stadium: StadiumData = offer.stadium ?? {};
    // An owned package's available bookings are those it has left, not those it was sold with.
    const left = item.remaining_sessions;
    // The count is replaced in a copy, so the row's own offer stays unchanged. With 10 bookings
    // sold and 4 left the card shows 4; 0 is a number and shows as 0, while a missing count keeps
    // the offer's figure.
    return (
      <Package
        item={typeof left === 'number' ? { ...offer, bookings_numbers: left } : offer}
        title={translate('WalletScreen.packageAt', {
          name: offer.name ?? '',
          stadium: getLangTitle(stadium, 'title') || (stadium.title ?? ''),
        })}
        buttonTitleTx="WalletScreen.book"
        onPress={() => bookStadium(offer)}
        style={styles.package}
        testID="wallet-stadium-package"
      />
    );
  };

  // The hook's list props are spread first, so the props written after them win if both set the
  // same one. The empty state appears below the header, which stays visible without packages. The
  // loading overlay follows the refund alone, not the loading of the list.
  return (
    <Screen preset="fixed" testID="wallet-screen">
      <Header inset left={<Back />} titleTx="WalletScreen.title" />
      <FlatList<WalletPackage>
        {...wallet.listProps}
        renderItem={renderItem}
        ListHeaderComponent={renderHeaderComponent()}
        ListEmptyComponent={<EmptyState title="WalletScreen.myPackages" content="WalletScreen.noPackages" />}
        contentContainerStyle={styles.list}
        testID="wallet-list"
      />
      <Loading visible={wallet.refunding} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  cash: { backgroundColor: Colors.primaryColor1, borderRadius: 12, padding: 16, marginBottom: 12 },
  cashLabel: { color: Colors.white, textAlign: 'left' },
  balance: { color: Colors.white, fontSize: 26, marginTop: 4, textAlign: 'left' },
  holding: { color: Colors.white, marginTop: 4, textAlign: 'left' },
  refund: { marginTop: 12, backgroundColor: Colors.white },
  refundText: { color: Colors.primaryColor1, fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  lineLabel: { flex: 1, textAlign: 'left' },
  section: { fontSize: 16, marginTop: 16, marginBottom: 4, textAlign: 'left' },
  package: { marginTop: 12 },
  card: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 14, marginTop: 12 },
  coachRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coachImage: { width: 36, height: 36, borderRadius: 18 },
  rule: { height: 1, backgroundColor: Colors.gray, marginVertical: 8 },
  infos: { marginTop: 8, gap: 4 },
  creditsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1, textAlign: 'left' },
  start: { textAlign: 'left' },
});

export default WalletScreen;
