/*
 * Draws the bar at the foot of the padel page, with at most one of three rows: an invitation, a
 * pending request or an amount to pay. The component keeps no state: padelFooterRow picks the row
 * from the viewer's flags and the match, and footerPrice gives the price text. Each button hands
 * its press to a callback from the parent, which does the work and passes new props when something
 * has changed.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { MatchRecord } from '@/Store/records';
import { padelFooterRow, type MatchViewerState } from '../MatchPage/viewerState';
import { footerPrice } from './padelRules';

/**
 * Extends the viewer state so that the page can spread its viewer object straight into the props.
 * The match is optional because the page draws the footer before the record has arrived.
 */
export interface FooterProps extends MatchViewerState {
  match?: MatchRecord;
  onCancelJoinMatch: () => void;
  confirmInvite: () => void;
  rejectInvite: () => void;
  /**
   * Pressed only in the pay row; when it is left out, a function that does nothing takes its
   * place.
   */
  payBtnHandler?: () => void;
}

/**
 * The bar under the padel page: an open invitation, a pending request or a share to pay; nothing
 * when none applies (joining and leaving happen in the team places).
 */
export const Footer = ({
  match,
  onCancelJoinMatch,
  confirmInvite,
  rejectInvite,
  payBtnHandler = () => {},
  ...viewer
}: FooterProps) => {
  // After the named props are taken out, the rest is the viewer state, so a flag added to
  // MatchViewerState reaches padelFooterRow without a change here.
  const row = padelFooterRow(viewer, match);
  // An empty text stands in while there is no match, so footerPrice is not called without a
  // record.
  const price = match ? footerPrice(match) : '';
  if (row === 'invitation')
    return (
      <View style={[styles.bar, styles.primary]} testID="padel-footer-invitation">
        <View style={styles.priceColumn}>
          <Text preset="bold" style={styles.whitePrice} text={price} />
          <Text tx="MatchDetails.perPlayer" style={styles.white} />
        </View>
        <View style={styles.answer}>
          <Text tx="MatchDetails.organizerInviteYouToMatch" style={[styles.white, styles.invited]} />
          <View style={styles.answerButtons}>
            <Button
              tx="MatchDetails.accept"
              onPress={confirmInvite}
              style={[styles.small, styles.whiteButton]}
              textStyle={styles.primaryText}
              testID="padel-accept-invite"
            />
            <Button
              tx="MatchDetails.reject"
              onPress={rejectInvite}
              style={[styles.small, styles.redButton]}
              textStyle={styles.whiteText}
              testID="padel-reject-invite"
            />
          </View>
        </View>
      </View>
    );
  // The request row shows no price; its single button withdraws the request through
  // onCancelJoinMatch.
  if (row === 'request')
    return (
      <View style={[styles.bar, styles.dark]} testID="padel-footer-request">
        <Text tx="PadelMatch.youRequestedToJoinMatch" style={[styles.white, styles.waiting]} />
        <Button
          tx="PadelMatch.cancelRequest"
          onPress={onCancelJoinMatch}
          style={[styles.small, styles.redButton]}
          textStyle={styles.whiteText}
          testID="padel-cancel-request"
        />
      </View>
    );
  if (row === 'pay')
    return (
      <View style={[styles.bar, styles.light]} testID="padel-footer-pay">
        <View style={styles.priceColumn}>
          <Text tx="MatchDetails.pendingAmount" style={styles.grey} />
          <Text preset="bold" style={styles.greyPrice} text={price} testID="padel-pending-amount" />
        </View>
        <Button tx="MatchDetails.pay" onPress={payBtnHandler} style={styles.pay} testID="padel-pay" />
      </View>
    );
  // Any other answer from padelFooterRow draws nothing, so a new kind of row needs its own branch
  // above.
  return null;
};

/**
 * In a style array the later entry wins: white sets size 12 and left alignment, then waiting
 * raises the size to 13 and invited turns the alignment to the right. Keep that order when
 * combining them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  primary: { backgroundColor: Colors.primaryColor1 },
  dark: { backgroundColor: Colors.darkBlack, borderTopWidth: 1, borderTopColor: Colors.gray },
  light: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.gray8 },
  priceColumn: { gap: 2 },
  white: { color: Colors.white, fontSize: 12, textAlign: 'left' },
  whitePrice: { color: Colors.white, fontSize: 18, textAlign: 'left' },
  grey: { color: Colors.gray5, fontSize: 12, textAlign: 'left' },
  greyPrice: { color: Colors.silver, fontSize: 18, textAlign: 'left' },
  answer: { flex: 1, alignItems: 'flex-end', gap: 8 },
  invited: { textAlign: 'right' },
  answerButtons: { flexDirection: 'row', gap: 8 },
  waiting: { flex: 1, fontSize: 13 },
  small: { minHeight: 36, paddingHorizontal: 14, borderRadius: 18 },
  whiteButton: { backgroundColor: Colors.white },
  redButton: { backgroundColor: Colors.error },
  primaryText: { color: Colors.primaryColor1, fontSize: 13 },
  whiteText: { color: Colors.white, fontSize: 13 },
  pay: { minWidth: 120, borderRadius: 18 },
});
