/*
 * Lets the player apply or remove a discount code on a booking, and shows its amounts and
 * cancellation terms. The booking in the store is the shared state: applying and removing both
 * send the code with the booking id, then store the booking the server returns, and the totals and
 * the field's locked state follow from it on the next render. The slot is checked before a code is
 * sent, so none goes out once that check fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Loading, Pressable, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { AnalyticsKeys, Analytics, CustomerIO, CustomerIOKeys } from '@/Services';
import { toastRef } from '@/Services/toastRef';
import { useAppDispatch, useAppSelector } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { Colors } from '@/Theme';
import { leftToRight, shownDigits, translate } from '@/Translations';
import { isRTL } from '@/Platform/rtl';
import { serverErrorText, isNoAnswer } from '@/Helpers/errors';
import { CancellationPolicyRow } from '@/Components/Payments/CancellationPolicyRow';
import { HeaderText } from '@/Components/Payments/HeaderText';
import { useRemovePromoCodeMutation, useSetPromoCodeMutation } from '../bookingsApis';
import { amountOf, totalRows } from '../checkoutTotals';

/** The discount code, the totals and the cancellation policy. */
export const PromoCode = ({
  checkDuplication,
  initialCupon,
}: {
  /**
   * When this resolves to false, `apply` stops without a message of its own.
   */
  checkDuplication: () => Promise<boolean>;
  initialCupon?: string;
}) => {
  const dispatch = useAppDispatch();
  const {
    booking: draft,
    bookingApiData: booking,
    stadium,
    wallet,
  } = useAppSelector((state) => state.booking);
  // Only the first render reads `initialCupon`; a later change of the prop leaves the text alone.
  const [code, setCode] = useState(initialCupon ?? '');
  const [refused, setRefused] = useState(false);
  const [setPromoCode, applying] = useSetPromoCodeMutation();
  const [removePromoCode, removing] = useRemovePromoCodeMutation();
  // Covers the wait for the slot check, while `applying.isLoading` is still false, so another
  // press in that time is ignored.
  const [checking, setChecking] = useState(false);
  // Taken from the booking's discount and not from a local flag, so a booking that arrives with a
  // discount opens with the field locked and the remove button shown.
  const applied = amountOf(booking.coupon_discount) !== 0;
  const currency = stadium.currency ?? '';
  const blank = code.trim() === '';

  const apply = async () => {
    // The keyboard's submit also lands here, past the button's `disabled`, so blank input has to
    // be stopped in this guard too.
    if (blank || checking || applying.isLoading || booking.booking_id === undefined) return;
    setChecking(true);
    const free = await checkDuplication();
    setChecking(false);
    if (!free) return;
    setRefused(false);
    const answer = await setPromoCode({ code: code.trim(), bookingId: booking.booking_id });
    // An error and an answer without data end alike: the note appears, and the stored booking and
    // its totals stay as they were.
    if (answer.error || !answer.data) {
      setRefused(true);
      return;
    }
    // This one write refreshes the totals and, with a nonzero discount, locks the field and swaps
    // Apply for the remove button.
    dispatch(BookingSliceActions.setBookingApiData(answer.data));
    CustomerIO.log(CustomerIOKeys.PromoCode);
    void Analytics.log(AnalyticsKeys.PromocodeApply);
  };

  const remove = async () => {
    if (removing.isLoading || booking.booking_id === undefined) return;
    // The field is locked while a discount is applied, so `code` has not been edited since the
    // discount took effect.
    const answer = await removePromoCode({ code: code.trim(), bookingId: booking.booking_id });
    if (answer.error) {
      // Without an answer from the server there is no server text to show, so the toast is
      // skipped; the code and the discount stay either way.
      if (!isNoAnswer(answer.error))
        toastRef.current?.show({ preset: 'error', message: serverErrorText(answer.error) });
      return;
    }
    if (answer.data) dispatch(BookingSliceActions.setBookingApiData(answer.data));
    // Reached only without an error, so a failed removal keeps the code for another try.
    setCode('');
  };

  // Keyed by the `key` of the rows from `totalRows`; a new kind of row needs its title here.
  const titles: Record<string, string> = {
    subtotal: 'BookingCheckoutScreen.subtotal',
    credit: 'BookingCheckoutScreen.credit',
    couponDiscount: 'BookingCheckoutScreen.couponDiscount',
    total: 'BookingCheckoutScreen.total',
  };

  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.promoCode" />
      <View style={[styles.codeRow, refused && styles.codeRefused]}>
        <TextField
          value={code}
          onChangeText={(text) => {
            setCode(text);
            setRefused(false);
          }}
          editable={!applied}
          placeholder={translate('BookingCheckoutScreen.insertCoupon')}
          placeholderTextColor={Colors.lightGray}
          style={[styles.codeInput, { textAlign: isRTL() ? 'right' : 'left' }]}
          accessibilityLabel={translate('BookingCheckoutScreen.promoCode')}
          autoCapitalize="characters"
          onSubmitEditing={() => void apply()}
          testID="promo-code-input"
        />
        {applied ? (
          <Pressable
            activeOpacity={1}
            onPress={() => void remove()}
            style={styles.removeCode}
            accessibilityRole="button"
            accessibilityLabel={translate('Common.close')}
            testID="promo-code-remove"
          >
            <Icon name="close" size={16} color={Colors.white} />
          </Pressable>
        ) : (
          <Pressable
            activeOpacity={1}
            onPress={() => void apply()}
            disabled={blank}
            style={[styles.applyButton, blank && styles.applyDisabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: blank }}
            testID="promo-code-apply"
          >
            <Text tx="BookingCheckoutScreen.apply" preset="bold" style={styles.applyText} />
          </Pressable>
        )}
      </View>
      {refused ? (
        <Text
          tx="BookingCheckoutScreen.wrongCoupon"
          preset="error"
          style={styles.note}
          testID="promo-code-refused"
        />
      ) : null}
      <View style={styles.totals}>
        {totalRows(draft, booking, wallet).map((row) => (
          <View key={row.key} style={styles.totalRow} testID={`total-${row.key}`}>
            <Text text={translate(titles[row.key])} style={styles.flexText} />
            <Text
              preset={row.key === 'total' ? 'bold' : 'semiBold'}
              text={`${leftToRight(shownDigits(row.text))} ${currency}`}
              testID={`total-${row.key}-value`}
            />
          </View>
        ))}
      </View>
      <CancellationPolicyRow hours={stadium.cancellation_policy_hours} testID="policy" />
      <Loading visible={applying.isLoading || removing.isLoading} />
    </View>
  );
};

/**
 * `overflow: 'hidden'` on `codeRow` clips the square Apply button to the rounded border, and the
 * remove button is a circle because its radius, 13, is half its side of 26.
 */
const styles = StyleSheet.create({
  flexText: { flex: 1, textAlign: 'left', color: Colors.black },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    paddingStart: 12,
    overflow: 'hidden',
  },
  codeRefused: { borderColor: Colors.error },
  codeInput: { flex: 1, height: 44, fontSize: 14, color: Colors.black },
  applyButton: {
    backgroundColor: Colors.primary,
    paddingHorizontal: 18,
    height: 44,
    justifyContent: 'center',
  },
  applyDisabled: { opacity: 0.5 },
  applyText: { color: Colors.white },
  removeCode: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  note: { marginTop: 4, textAlign: 'left' },
  totals: { marginTop: 14 },
  totalRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
});
