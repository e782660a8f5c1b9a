/*
 * Builds the button rows shown under activity cards, one component for each kind of activity and
 * tense. Most buttons only navigate, with the route chosen from the activity; the match ones also
 * use the chat opener or read the match first. Cancelling an upcoming booking is the involved
 * path: the booking may point to a match, whose split payment details the cancel hook needs. That
 * match is loaded when the row mounts, and a press on Cancel either asks at once or is remembered
 * until the load settles. An effect then carries the remembered press on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import i18next from 'i18next';
import { Button, Loading } from '@/Components';
import { showAlert } from '@/Platform/alert';
import { useCancelMatch } from '@/Screens/Booking/useCancelMatch';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { useLazyGetMatchQuery } from '@/Screens/Matches/matchApis';
import type { MatchRecord } from '@/Store/records';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { canCancel, cardTitle, matchRoute, ticketRoute } from '../activityCards';
import { cancelStep, linkedMatchId, type LinkedMatch } from '../linkedMatch';
import type { ActivityEntry } from '../records';

/**
 * Shared by the upcoming and past booking rows. The route name depends on the activity, while the
 * ticket's params carry the id under `booking_id`.
 */
const openTicket = (activity: ActivityEntry) =>
  navigate(ticketRoute(activity), { bookingData: { booking_id: activity.id } });

/** A match ahead: invite friends, or open its chat room. */
export const MatchUpcomingActions = ({ activity }: { activity: ActivityEntry }) => {
  // One flag both disables Chat and shows the loader, so the button stays closed while a room is
  // opening. It is also disabled without an id, which is what lets the press handler assert
  // `activity.id!`.
  const chat = useOpenChatRoom();
  return (
    <>
      <Button
        tx="ActivityScreen.shareFriends"
        preset="outline"
        style={[styles.button, styles.wide]}
        textStyle={styles.label}
        onPress={() => navigate('MatchCreateInviteFriendsScreen', { bookingData: { id: activity.id } })}
        testID="activity-share-friends"
      />
      <Button
        tx="ActivityScreen.chat"
        style={styles.button}
        textStyle={styles.label}
        disabled={chat.isLoading || activity.id === undefined}
        onPress={() =>
          void chat.open({ target_id: [activity.id!], type: ChatTypes.Match }, i18next.t('Common.match'))
        }
        testID="activity-chat"
      />
      <Loading visible={chat.isLoading} />
    </>
  );
};

/** A match played: "Show" opens its page after reading its sport. */
export const MatchPastActions = ({ id }: { id?: number }) => {
  // The lazy query reads nothing on render; the request goes out on the press, and `isFetching`
  // drives the loader until it settles.
  const [getMatch, { isFetching }] = useLazyGetMatchQuery();
  const show = async () => {
    // Without an id there is no match to read or open, so the press does nothing.
    if (id === undefined) return;
    const answer = await getMatch(id);
    // Without the record the football page opens and loads the match itself.
    navigate(matchRoute(answer.data?.data?.sport_type), { id });
  };
  return (
    <>
      <Button
        tx="ActivityScreen.show"
        style={styles.button}
        textStyle={styles.label}
        onPress={() => void show()}
        testID="activity-show"
      />
      <Loading visible={isFetching} />
    </>
  );
};

/** A booking ahead: its ticket, and Cancel under the stadium's policy. */
export const BookingUpcomingActions = ({
  activity,
  callback,
}: {
  activity: ActivityEntry;
  callback: () => void;
}) => {
  // Undefined means the booking has no linked match. The effect below then keeps `link` at 'none',
  // and the cancel hook gets no `match_id`.
  const matchId = linkedMatchId(activity.match_id);
  const [getMatch] = useLazyGetMatchQuery();
  // Each state except 'none' carries the id it was loaded for, so an answer or a stored match can
  // be checked against the match the row shows now.
  const [link, setLink] = useState<LinkedMatch<MatchRecord>>({ kind: 'none' });
  // State rather than a ref, because it disables Cancel and shows the loader; the `pending` ref
  // beside the effect below holds the same fact without causing a render.
  const [waiting, setWaiting] = useState(false);

  // Moves `link` from 'loading' to 'loaded' or 'failed' and does not reject: a thrown error
  // becomes undefined, and an answer without a match object counts as failed. It runs on mount, on
  // a change of match, and again from a press that needs a reload.
  const load = useCallback(
    async (id: number) => {
      setLink({ kind: 'loading', matchId: id });
      const answer = await getMatch(id).catch(() => undefined);
      const match = answer?.data?.data;
      const next: LinkedMatch<MatchRecord> =
        match && typeof match === 'object'
          ? { kind: 'loaded', matchId: id, match }
          : { kind: 'failed', matchId: id };
      // Drops late answers. If match 7 was asked for and the row has since moved to match 9, the
      // current id is 9, so the answer for 7 leaves the state as it is.
      setLink((current) => (current.kind !== 'none' && current.matchId === id ? next : current));
      return next;
    },
    [getMatch],
  );

  useEffect(() => {
    if (matchId === undefined) {
      setLink({ kind: 'none' });
      return;
    }
    void load(matchId);
  }, [matchId, load]);

  // The linked match always belongs to the entry this row shows.
  const match = link.kind === 'loaded' && link.matchId === matchId ? link.match : undefined;
  // The split payment fields come from the loaded match and stay undefined until it is in, which
  // is why a press may have to wait. Nulls in the records are turned into undefined for the hook.
  const { onCancel, loading, CancellationModal } = useCancelMatch({
    onFinish: callback,
    match_id: matchId !== undefined ? String(matchId) : undefined,
    booking_id: activity.id,
    is_coaching_booking: activity.is_coaching_booking,
    diz: activity.diz ?? undefined,
    isSplitPayment: match?.is_split_payment ?? undefined,
    is_within_split_payment_cancellation_policy:
      match?.player?.is_within_split_payment_cancellation_policy ?? undefined,
  });

  // A press made while the match was loading asks once the match is in.
  const pending = useRef(false);
  // Waiting in an effect matters: it runs after the render that received the match, so `onCancel`
  // here was built with the loaded split payment fields. Calling it straight after the load would
  // use the older function. The ref is cleared first, so one press asks once even if `onCancel`
  // changes identity later.
  useEffect(() => {
    if (!pending.current || link.kind === 'loading') return;
    pending.current = false;
    setWaiting(false);
    if (link.kind === 'failed') {
      showAlert('', i18next.t('ActivityScreen.linkedMatchFailed'), [{ text: i18next.t('common.ok') }]);
    } else onCancel();
  }, [link, onCancel]);

  // Asks at once when the step is 'ask'; otherwise it records the press for the effect above. On a
  // reload, `load` sets 'loading' before its first await, in the same batch as `waiting`, so the
  // effect does not mistake the earlier result for the new one.
  const cancel = () => {
    const step = cancelStep(link);
    if (step === 'ask') return onCancel();
    pending.current = true;
    setWaiting(true);
    if (step === 'reload' && matchId !== undefined) void load(matchId);
  };

  return (
    <>
      <Button
        tx="ActivityScreen.yourTicket"
        style={styles.button}
        textStyle={styles.label}
        onPress={() => openTicket(activity)}
        testID="activity-ticket"
      />
      {canCancel(activity) ? (
        <Button
          tx="ActivityScreen.cancel"
          style={[styles.button, styles.cancel]}
          textStyle={styles.label}
          disabled={loading || waiting}
          onPress={cancel}
          testID="activity-cancel"
        />
      ) : null}
      <Loading visible={loading || waiting} />
      <CancellationModal />
    </>
  );
};

/** A booking played: review its stadium, or see its ticket. */
export const BookingPastActions = ({
  activity,
  showReviewModal,
}: {
  activity: ActivityEntry;
  showReviewModal: (stadiumId: number, stadiumName: string) => void;
}) => (
  <>
    <Button
      tx="ActivityScreen.review"
      preset="outline"
      style={styles.button}
      textStyle={styles.label}
      onPress={() => showReviewModal(activity.stadium_id ?? 0, cardTitle(activity))}
      testID="activity-review"
    />
    <Button
      tx="ActivityScreen.show"
      style={styles.button}
      textStyle={styles.label}
      onPress={() => {
        // A ticket cannot be looked up without a booking id, so the press is ignored.
        if (activity.id !== undefined) openTicket(activity);
      }}
      testID="activity-show"
    />
  </>
);

/** A tournament played: its page. */
export const TournamentPastActions = ({ id }: { id?: number }) => (
  <Button
    tx="ActivityScreen.show"
    style={styles.button}
    textStyle={styles.label}
    onPress={() => navigate('TournamentDetailsScreen', { id })}
    testID="activity-show"
  />
);

/**
 * Buttons share the row by flex. With 1.5 beside 1, the wide button gets 60% of the width left
 * after the gap and the other 40%.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 40 },
  // "Share with your friends" takes the room it needs on one line; "Chat" beside it needs little.
  wide: { flex: 1.5 },
  cancel: { backgroundColor: Colors.error },
  label: { fontSize: 15, paddingHorizontal: 8 },
});
