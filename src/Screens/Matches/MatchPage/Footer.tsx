/*
 * Draws the bar under a football match, with the price and the actions open to the viewer. `rowOf`
 * turns the viewer's flags into a row name, which `FooterBar` uses to pick one of its layouts and
 * `Footer` uses to tell `LiveBar` that the content has changed. `LiveBar` wraps the drawn bar, has
 * changes read out, and brings a lost focus back once the action is over and no modal is left. The
 * footer keeps no viewer state, so a press changes the bar only when the page passes new flags.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Text } from '@/Components';
import { focusIsLost } from '@/Platform/screenFocus';
import { Colors, useTheme } from '@/Theme';
import type { MatchRecord } from '@/Store/records';
import { footballFooterPrice, footballFooterRow, type MatchViewerState } from './viewerState';

export interface FooterProps extends Pick<
  MatchViewerState,
  'joined' | 'haveInvite' | 'havePendingRequest' | 'canJoin' | 'isMyPartPaid'
> {
  /**
   * May be missing; the price is then empty and no free place is assumed.
   */
  match?: MatchRecord;
  pressHandler: () => void;
  cancelHandler: () => void;
  confirmInvite: () => void;
  rejectInvite: () => void;
  /**
   * Optional: without it the pay button is still drawn and does nothing.
   */
  payBtnHandler?: () => void;
  /** The bar's height, so the page can leave room under its content for a bar laid over it. */
  onHeight?: (height: number) => void;
  /** One of the bar's actions is under way (the page's overlay is up). */
  busy?: boolean;
}

/**
 * The bar as a polite live region that keeps the focus: what an action changes in it (Join Match
 * becoming Leave Match, the request's waiting line) is read out, and once the action is over, a
 * focus the overlay or the redrawn bar dropped comes back to the bar's first control.
 */
const LiveBar = ({ shown, busy, children }: { shown: string; busy?: boolean; children: ReactNode }) => {
  const frame = useRef<View>(null);
  // The bar's first drawing leaves the focus to the new screen's title.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // While busy nothing is done, but `busy` is a dependency, so the effect runs again when the
    // action ends. Without a `document` there is no focus to restore this way.
    if (busy || typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
    // The page's overlay (the action's, or an alert it raised) may still be up, holding the focus:
    // wait for every modal layer to go, for a few seconds at most.
    let frames = 600;
    // Holds the latest frame request, so the cleanup can stop the waiting wherever it stands. At
    // 60 frames a second, 600 tries last about ten seconds.
    let pending = 0;
    const attempt = () => {
      // Looks again on the next frame while a modal is up; when the tries run out it gives up and
      // leaves the focus alone.
      if (document.querySelector('[aria-modal="true"]')) {
        if (frames-- > 0) pending = requestAnimationFrame(attempt);
        return;
      }
      // A focus that has already landed somewhere is not taken away.
      if (!focusIsLost()) return;
      const element = frame.current as unknown as HTMLElement | null;
      // Disabled buttons are skipped, as they cannot take the focus; with no control in the bar
      // nothing happens.
      element?.querySelector<HTMLElement>('button:not([disabled]), [role="button"]')?.focus();
    };
    attempt();
    return () => cancelAnimationFrame(pending);
  }, [shown, busy]);
  // `box-none` lets touches beside the bar through to the page, while the bar itself still takes
  // them.
  return (
    <View ref={frame} aria-live="polite" pointerEvents="box-none">
      {children}
    </View>
  );
};

/** The football page's bar: where the viewer stands, and the one action that allows. */
export const Footer = ({ busy, ...bar }: FooterProps) => (
  <LiveBar shown={`${rowOf(bar)} ${bar.joined}`} busy={busy}>
    <FooterBar {...bar} />
  </LiveBar>
);

/**
 * What the choice of row depends on. `Footer` adds `joined` to the row name for `LiveBar`, because
 * the one row 'joinOrLeave' covers both buttons and its name alone would not change on joining.
 */
type RowFlags = Pick<
  FooterProps,
  'match' | 'joined' | 'haveInvite' | 'havePendingRequest' | 'canJoin' | 'isMyPartPaid'
>;

/**
 * Shared by `Footer` and `FooterBar`, so the row that is watched and the row that is drawn agree.
 * The three flags set to false only complete the viewer state; the footer's props do not carry
 * them.
 */
const rowOf = ({ match, joined, haveInvite, havePendingRequest, canJoin, isMyPartPaid }: RowFlags) =>
  footballFooterRow(
    {
      joined,
      haveInvite,
      havePendingRequest,
      canJoin,
      isMyPartPaid,
      isOwner: false,
      isSplit: false,
      hasFreeSlot: false,
    },
    match,
  );

const FooterBar = ({
  match,
  joined,
  haveInvite,
  havePendingRequest,
  canJoin,
  isMyPartPaid,
  pressHandler,
  cancelHandler,
  confirmInvite,
  rejectInvite,
  payBtnHandler = () => {},
  onHeight,
}: FooterProps) => {
  // Attached only to the bars laid over the page. The request bar stands in the normal flow, so
  // the page needs no room for it and gets no height.
  const measured = ({ nativeEvent }: LayoutChangeEvent) => onHeight?.(nativeEvent.layout.height);
  const { Images } = useTheme();
  const row = rowOf({ match, joined, haveInvite, havePendingRequest, canJoin, isMyPartPaid });
  const free = (match?.available_free_slots?.length ?? 0) > 0;
  // Depends on `joined`: with a free slot, a 7.5 match costs an outsider 0.00 but still shows 7.50
  // to a joined player.
  const price = match ? footballFooterPrice(match, joined) : '';
  // `top` differs by row, because the invitation bar is taller than the join bar.
  const badge = (top: number) => (
    <Image source={Images.MatchScreen.freeSlot} style={[styles.badge, { top }]} testID="footer-free-slot" />
  );

  if (row === 'request')
    return (
      <View style={[styles.bar, styles.dark]} testID="match-footer-request">
        <Text tx="PadelMatch.youRequestedToJoinMatch" style={[styles.lead, styles.white]} />
        <Button
          tx="PadelMatch.cancelRequest"
          onPress={cancelHandler}
          style={[styles.button, styles.red]}
          textStyle={styles.white}
          testID="footer-cancel-request"
        />
      </View>
    );

  if (row === 'pay')
    return (
      <View style={[styles.bar, styles.light, styles.over]} testID="match-footer-pay" onLayout={measured}>
        <View style={styles.lead}>
          <Text tx="MatchDetails.pendingAmount" style={styles.grey} />
          <Text text={price} preset="bold" style={styles.grey} testID="footer-price" />
        </View>
        <Button tx="MatchDetails.pay" onPress={payBtnHandler} style={styles.button} testID="footer-pay" />
      </View>
    );

  // Keeps the price clear of the badge: the badge ends at 16 + 27 = 43, and the text starts at 16
  // + 34 = 50.
  const badged = free && (row === 'invitation' || !joined);
  const priceColumn = (
    <View style={[styles.priceColumn, badged && styles.besideBadge]}>
      <Text text={price} preset="bold" style={[styles.white, styles.priceText]} testID="footer-price" />
      <Text tx="MatchDetails.perPlayer" style={styles.white} />
    </View>
  );

  // One button serves both ways, so label, handler, colours and test id must switch on `joined`
  // together. `canJoin` disables leaving as well as joining.
  if (row === 'joinOrLeave')
    return (
      <View style={[styles.bar, styles.primary, styles.over]} testID="match-footer-join" onLayout={measured}>
        {priceColumn}
        {free && !joined ? badge(5) : null}
        <Button
          tx={joined ? 'MatchDetails.leaveMatch' : 'MatchDetails.join'}
          onPress={joined ? cancelHandler : pressHandler}
          disabled={!canJoin}
          style={[styles.button, joined ? styles.red : styles.whiteButton, !canJoin && styles.disabled]}
          textStyle={joined ? styles.white : styles.primaryText}
          testID={joined ? 'footer-leave' : 'footer-join'}
        />
      </View>
    );

  // Takes the rows that are left. Any row but 'invitation' shows the price alone, which is how an
  // invitation to an expired match offers nothing to press.
  return (
    <View
      style={[styles.bar, styles.primary, styles.over]}
      testID="match-footer-invitation"
      onLayout={measured}
    >
      {priceColumn}
      {row === 'invitation' && free ? badge(18) : null}
      {row === 'invitation' ? (
        <View style={styles.invitation}>
          <Text tx="MatchDetails.organizerInviteYouToMatch" style={[styles.white, styles.center]} />
          <View style={styles.pair}>
            <Button
              tx="MatchDetails.accept"
              onPress={confirmInvite}
              style={[styles.button, styles.whiteButton]}
              textStyle={styles.primaryText}
              testID="footer-accept-invite"
            />
            <Button
              tx="MatchDetails.reject"
              onPress={rejectInvite}
              style={[styles.button, styles.red]}
              textStyle={styles.white}
              testID="footer-reject-invite"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * `over` takes a bar out of the flow and pins it to the bottom, which is why the page needs its
 * measured height. `start` and `end` follow the writing direction, and the badge's offset does the
 * same.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
    minHeight: 72,
  },
  over: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  dark: { backgroundColor: Colors.navyBlue3 },
  light: { backgroundColor: Colors.white },
  primary: { backgroundColor: Colors.primary },
  lead: { flex: 1, marginEnd: 12, textAlign: 'left' },
  white: { color: Colors.white },
  grey: { color: Colors.gray6, textAlign: 'left' },
  priceColumn: { flex: 1, marginEnd: 12 },
  besideBadge: { paddingStart: 34 },
  priceText: { fontSize: 17, textAlign: 'left' },
  button: { minWidth: 110, paddingHorizontal: 16, borderRadius: 22, height: 44 },
  red: { backgroundColor: Colors.error },
  whiteButton: { backgroundColor: Colors.white },
  primaryText: { color: Colors.primary },
  disabled: { opacity: 0.6 },
  badge: { position: 'absolute', start: 16, width: 27, height: 27 },
  invitation: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 8 },
});

export default Footer;
