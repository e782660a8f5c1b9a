/*
 * Holds the sections of the checkout page, which share the booking slice of the store instead of
 * passing values to one another. A section reads the player's draft and the booking's amounts, and
 * a press dispatches setBooking with the fields to write, mostly worked out by the checkoutTotals
 * helpers. The selected state of a row is read back from the draft and never kept locally, so a
 * choice that changes other fields shows in the other sections too.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon, PaymenMethodButton, Text } from '@/Components';
import { toastRef } from '@/Services/toastRef';
import { useAppDispatch, useAppSelector } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { PaymentsIds, SplitPaymentMode, UpfrontTypes } from '@/Store/enums';
import { isAndroid } from '@/Platform/os';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, shownDigits, shownPrice, translate, useMoment } from '@/Translations';
import { isRTL } from '@/Platform/rtl';
import { HeaderText } from '@/Components/Payments/HeaderText';
import { pitchName } from '../bookingRecords';
import type { ValidPackageInfo } from '@/Store/records';
import { pitchSizeText, shownTime } from '../confirmation';
import {
  amountOf,
  chooseMethod,
  chooseSplit,
  getTotals,
  isCashDisabled,
  isUpfrontRequired,
  isWalletOffered,
  offeredMethods,
  toggleUsePackage,
  toggleWallet,
  twoDecimals,
} from '../checkoutTotals';

/**
 * Selects the whole slice, so a widget renders again when anything in the booking state changes,
 * not just the fields it takes out.
 */
const useBooking = () => useAppSelector((state) => state.booking);

/** The summary box: stadium, pitch, date and time. */
export const BookingInfo = () => {
  const { booking: draft, stadium } = useBooking();
  const { moment } = useMoment();
  const pitch = draft.pitch;
  const label = pitchName(pitch);
  // The size is optional; without one its text is left out and the title stands alone in the row.
  const size = pitch?.pitch_size;
  return (
    <View style={styles.box} testID="booking-info">
      <View style={styles.row}>
        <Icon name="location-outline" size={18} color={Colors.primary} />
        <Text
          preset="bold"
          numberOfLines={2}
          style={styles.infoTitle}
          text={`${getLangTitle(stadium, 'title') ?? ''} - ${label}`}
        />
        {size ? (
          <Text style={styles.muted} text={pitchSizeText(size, translate('StadiumsScreen.vs'), isRTL())} />
        ) : null}
      </View>
      <View style={styles.infoPairs}>
        <View style={styles.pair}>
          <Text tx="BookingCheckoutScreen.bookDate" style={styles.muted} />
          <Text
            preset="semiBold"
            text={draft.match_date ? moment(draft.match_date).format('DD MMMM YYYY') : ''}
            testID="booking-info-date"
          />
        </View>
        <View style={styles.pair}>
          <Text tx="BookingCheckoutScreen.bookTime" style={styles.muted} />
          <Text
            preset="semiBold"
            text={`${shownTime(draft.slot?.time)} - ${shownTime(draft.slot?.end_time)}`}
            testID="booking-info-time"
          />
        </View>
      </View>
    </View>
  );
};

/** Pay the whole booking, or only the player's own part of it. */
export const SplitPaymentOptions = ({ isSplitPaymentEnabled }: { isSplitPaymentEnabled: boolean }) => {
  const dispatch = useAppDispatch();
  const { booking: draft, bookingApiData: booking, stadium, wallet } = useBooking();
  const { Images } = useTheme();
  const currency = stadium.currency ?? '';
  // A draft without a mode counts as paying in full, so one row is marked before the player has
  // pressed anything. The default is for display and is not written to the draft.
  const mode = draft.split_payment_mode ?? SplitPaymentMode.FULL;
  // Paying everything is always enabled. The player's own part stays visible when the policy rules
  // it out, but is disabled and carries a description for that state, shown in grey.
  const rows = [
    {
      mode: SplitPaymentMode.FULL,
      text: 'BookingCheckoutScreen.payEverything',
      image:
        mode === SplitPaymentMode.FULL
          ? Images.splitPayment.payEveryoneSelected
          : Images.splitPayment.payEveryone,
      enabled: true,
      price: shownPrice(String(booking.final_price ?? ''), currency),
      description: '',
    },
    {
      mode: SplitPaymentMode.PARTIAL,
      text: 'BookingCheckoutScreen.payYourPart',
      image:
        mode === SplitPaymentMode.PARTIAL
          ? Images.splitPayment.payPartialSelected
          : Images.splitPayment.payPartial,
      enabled: isSplitPaymentEnabled,
      price: shownPrice(twoDecimals(amountOf(booking.split_payment_amount_per_player)), currency),
      description: isSplitPaymentEnabled
        ? 'BookingCheckoutScreen.payYourPartDescription'
        : 'BookingCheckoutScreen.payYourPartDescriptionDisabled',
    },
  ];
  // The press passes the draft, the booking and the wallet to chooseSplit, which returns the
  // fields to store. Writing the mode alone here would bypass whatever else that helper sets.
  return (
    <View>
      {rows.map((row) => (
        <PaymenMethodButton
          key={row.mode}
          image={row.image}
          text={row.text}
          price={row.price}
          description={row.description}
          descriptionStyles={row.enabled ? undefined : styles.greyNote}
          isSelected={mode === row.mode}
          disabled={!row.enabled}
          onPress={() =>
            dispatch(BookingSliceActions.setBooking(chooseSplit(row.mode, draft, booking, wallet)))
          }
          testID={`split-${row.mode}`}
        />
      ))}
    </View>
  );
};

/** The upfront choice of a booking that asks for one. */
export const UpFront = () => {
  const dispatch = useAppDispatch();
  const { booking: draft, bookingApiData: booking, stadium } = useBooking();
  const { Images } = useTheme();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and whether an upfront payment is required can change between renders.
  if (!isUpfrontRequired(booking)) return null;
  // The partial price is the booking's own upfront amount, while the full price is the actual
  // amount from getTotals, which also depends on the draft.
  const options = [
    {
      type: UpfrontTypes.PARTIAL,
      text: 'BookingCheckoutScreen.payPartialAmount',
      price: amountOf(booking.upfront_price),
    },
    {
      type: UpfrontTypes.FULL,
      text: 'BookingCheckoutScreen.payFullAmount',
      price: getTotals(booking, draft).payment_actual_amount,
    },
  ];
  // Price and type are written in one dispatch so that they describe the same option. With an
  // upfront amount of 5 and an actual amount of 20, pressing the full option stores 20 as
  // upfront_price together with the full type. Until upfront_type is set, neither row is selected.
  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.upfrontPayment" />
      <View style={[styles.box, styles.row]}>
        <Image
          source={Images.bookingCheckoutScreen.upFrontImage}
          style={styles.upfrontImage}
          resizeMode="contain"
        />
        <Text tx="BookingCheckoutScreen.upfront" style={styles.flexText} />
      </View>
      {options.map((option) => (
        <PaymenMethodButton
          key={option.type}
          text={option.text}
          price={shownPrice(String(option.price), stadium.currency)}
          isSelected={draft.upfront_type === option.type}
          onPress={() =>
            dispatch(
              BookingSliceActions.setBooking({ upfront_price: option.price, upfront_type: option.type }),
            )
          }
          testID={`upfront-${option.type}`}
        />
      ))}
    </View>
  );
};

/**
 * Maps a method id to its image key and text key. An id that offeredMethods returns must have an
 * entry here, or reading its image throws while rendering. The const assertion keeps the image
 * names as literals, so the compiler can check them against the theme's images.
 */
const methodRows = {
  [PaymentsIds.CASH]: { image: 'cash', text: 'BookingCheckoutScreen.cashOnSite' },
  [PaymentsIds.CREDIT_CARD]: { image: 'card', text: 'BookingCheckoutScreen.byCard' },
  [PaymentsIds.APPLE_PAY]: { image: 'applePay', text: 'BookingCheckoutScreen.payWithApplePay' },
} as const;

/** The stadium's payment methods as radio rows. */
export const PaymentOptions = () => {
  const dispatch = useAppDispatch();
  const { booking: draft, bookingApiData: booking, stadium } = useBooking();
  const permissions = useAppSelector((state) => state.user.user.permissions);
  const { Images } = useTheme();
  // Applies to the cash row alone, which stays in the list but disabled. It depends on the user's
  // permissions as well as on the draft and the booking.
  const cashDisabled = isCashDisabled(draft, booking, permissions);
  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.paymentWith" />
      {offeredMethods(stadium.supported_payment_methods, isAndroid()).map((id) => (
        <PaymenMethodButton
          key={id}
          image={Images.PaymentOptions[methodRows[id].image]}
          text={methodRows[id].text}
          isSelected={draft.payment_method === id}
          disabled={id === PaymentsIds.CASH && cashDisabled}
          onPress={() => {
            // chooseMethod answers with either an error key or the fields to write. A refused
            // method shows a toast and dispatches nothing, so the earlier choice stays selected.
            const result = chooseMethod(id, draft);
            if ('errorTx' in result) toastRef.current?.show({ preset: 'error', messageTx: result.errorTx });
            else dispatch(BookingSliceActions.setBooking(result.writes));
          }}
          testID={`method-${id}`}
        />
      ))}
    </View>
  );
};

/** Pay with a session of a prepaid stadium package. */
export const UseCredit = ({ validPackage }: { validPackage: ValidPackageInfo }) => {
  const dispatch = useAppDispatch();
  const { booking: draft } = useBooking();
  // With 3 of 10 sessions left the extra text starts with 3/10, and a missing count reads as 0.
  // The double negation turns an unset use_package into a plain false.
  return (
    <PaymenMethodButton
      text="BookingCheckoutScreen.useWallet"
      extra={`(${shownDigits(`${validPackage.remaining_sessions ?? 0}/${validPackage.total_sessions ?? 0}`)} ${translate('CoachBookingCheckoutScreen.available')})`}
      isSelected={!!draft.use_package}
      onPress={() => dispatch(BookingSliceActions.setBooking(toggleUsePackage(draft)))}
      testID="use-package"
    />
  );
};

/** Pay with the wallet's balance. */
export const Wallet = () => {
  const dispatch = useAppDispatch();
  const { booking: draft, bookingApiData: booking, wallet } = useBooking();
  const refund = useAppSelector((state) => state.settings.config.refund);
  const { Images } = useTheme();
  // Comes after the hooks for the same reason as in UpFront: the wallet may become available or
  // vanish between renders.
  if (!isWalletOffered(wallet, booking, refund)) return null;
  const currency = wallet?.currency;
  // The currency may be a record with a tag per language or a plain string. A record gives its
  // tag, a string is used as it is, and a missing one becomes empty text. The extra truth check is
  // needed because typeof null is also 'object'.
  const tag =
    typeof currency === 'object' && currency ? (getLangTitle(currency, 'tag') ?? '') : (currency ?? '');
  // The balance is formatted with four decimals before shownPrice gets it, so an amount of 12.5
  // goes in as 12.5000. toggleWallet receives the booking and the wallet besides the draft and
  // returns the fields to store.
  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.wallet" />
      <PaymenMethodButton
        image={Images.PaymentOptions.wallet}
        text="BookingCheckoutScreen.payWithWallet"
        extra={`(${shownPrice(amountOf(wallet?.balance).toFixed(4), tag)} ${translate('BookingCheckoutScreen.available')})`}
        isSelected={!!draft.is_use_credit}
        onPress={() => dispatch(BookingSliceActions.setBooking(toggleWallet(draft, booking, wallet)))}
        testID="wallet-credit"
      />
    </View>
  );
};

/**
 * The start and end margins follow the reading direction, so icons and texts keep their spacing
 * when the layout is mirrored for a right-to-left language.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoTitle: { marginStart: 6, flexShrink: 1, color: Colors.black, textAlign: 'left' },
  muted: { color: Colors.lightGray, marginStart: 4, textAlign: 'left' },
  infoPairs: { flexDirection: 'row', marginTop: 12 },
  pair: { flex: 1 },
  greyNote: { color: Colors.lightGray },
  upfrontImage: { width: 28, height: 28, marginEnd: 10 },
  flexText: { flex: 1, textAlign: 'left', color: Colors.black },
});
