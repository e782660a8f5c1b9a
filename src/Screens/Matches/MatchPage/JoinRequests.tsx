/*
 * Draws the organizer's collapsible panel of join requests. The waiting players are worked out
 * from the match record on each render, and each becomes a row whose Accept and Reject presses
 * hand the match and that player to the page's actions. No row is taken out here: it disappears
 * once the page passes a record in which that request no longer waits. The only state kept locally
 * is whether the panel is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Loading, Pressable, Text } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import { isRTL } from '@/Platform/rtl';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { shownCount, translate } from '@/Translations';

/** A player's name inside a sentence keeps its own direction, so the sentence follows the language. */
const isolated = (name: string) => `\u2068${name}\u2069`;
import type { MatchPlayer, MatchRecord } from '@/Store/records';
import type { MatchActions } from './matchActions';
import { PlayerPicture } from './Sections';
import { joinRequestsOf } from './viewerState';

/**
 * The row knows nothing about the match. It only reports presses, and the panel binds each
 * callback to the right match and player, so the row can be drawn anywhere a player is at hand.
 */
export interface PlayerRowProps {
  /**
   * A missing name falls back to an empty string in both the sentence and the accessibility label.
   * The user id selects the picture and is part of the three test ids.
   */
  player: MatchPlayer;
  onAcceptPressed: () => void;
  onRejectPressed: () => void;
  onProfilePressed: () => void;
}

/** One join request: the requester (opens the profile), then Reject and Accept. */
export const Player = ({ player, onAcceptPressed, onRejectPressed, onProfilePressed }: PlayerRowProps) => (
  <View style={styles.row} testID={`join-request-${player.user_id}`}>
    <Pressable
      style={styles.who}
      onPress={onProfilePressed}
      accessibilityRole="button"
      accessibilityLabel={player.name ?? ''}
    >
      <PlayerPicture userId={player.user_id} size={40} />
      <Text
        text={`${isolated(player.name ?? '')} ${translate('PadelMatch.requestedToJoinMatch')}`}
        numberOfLines={2}
        // A Latin name first would otherwise turn an Arabic sentence around.
        style={[styles.text, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
      />
    </Pressable>
    <Button
      tx="PadelMatch.reject"
      preset="text"
      onPress={onRejectPressed}
      textStyle={styles.reject}
      style={styles.action}
      testID={`join-request-reject-${player.user_id}`}
    />
    <Button
      tx="PadelMatch.accept"
      preset="text"
      onPress={onAcceptPressed}
      textStyle={styles.accept}
      style={styles.action}
      testID={`join-request-accept-${player.user_id}`}
    />
  </View>
);

/**
 * The panel holds no request logic of its own: the record comes in through `match`, the answers go
 * out through `actions`, and `busy` comes back from the page.
 */
export interface InvitationsModalProps {
  /**
   * The whole record is passed on with every answer, because acceptRequest checks it before
   * sending: a full match (4 of 4 confirmed) or an expired one gets an alert instead of a request.
   */
  match: MatchRecord;
  /** The page's bound actions (`useMatchActions`): each answer reloads the page's record. */
  actions: MatchActions;
  /** An acceptance or rejection is in flight: the overlay covers the page. */
  busy?: boolean;
}

/** The organizer's panel of join requests; it shows nothing while none waits. */
export const InvitationsModal = ({ match, actions, busy = false }: InvitationsModalProps) => {
  // Starts closed. The state lives here and not in the rows, so a panel that empties and later
  // gets a new request is still open if it was open before.
  const [expanded, setExpanded] = useState(false);
  // Opening a profile goes through this check, while Accept and Reject call the page's actions
  // directly.
  const { doActionAfterCheckUser } = useUser();
  const requests = joinRequestsOf(match);
  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // overlay is still drawn because answering the last request can empty the list while the page is
  // busy.
  if (requests.length === 0) return <Loading visible={busy} />;
  // With three requests, the closed panel shows a badge of 3 and a downward chevron; opening it
  // swaps the badge for three rows. A row is keyed by the entry's player_id, or by user_id when
  // that is null. The promises of the two answers are dropped with `void`, since their outcome
  // reaches this panel through `busy` and a new record.
  return (
    <View style={styles.panel} testID="join-requests">
      <Pressable
        style={styles.heading}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="join-requests-toggle"
      >
        <View style={styles.headingText}>
          <Text tx="PadelMatch.invitationRequests" preset="bold" style={styles.title} />
          {!expanded ? (
            <View style={styles.badge}>
              <Text
                text={shownCount(requests.length)}
                style={styles.badgeText}
                testID="join-requests-count"
              />
            </View>
          ) : null}
        </View>
        <Icon
          preset="entypo"
          name={expanded ? 'chevron-thin-up' : 'chevron-thin-down'}
          size={18}
          color={Colors.darkBlack}
        />
      </Pressable>
      {expanded
        ? requests.map((player) => (
            <Player
              key={player.player_id ?? player.user_id}
              player={player}
              onAcceptPressed={() => void actions.acceptRequest(match, player)}
              onRejectPressed={() => void actions.rejectRequest(match, player)}
              onProfilePressed={() =>
                doActionAfterCheckUser(() =>
                  navigate('ProfileScreen', { id: player.user_id ?? 0, name: player.name ?? '' }),
                )
              }
            />
          ))
        : null}
      <Loading visible={busy} />
    </View>
  );
};

/**
 * The badge is 18 high with a radius of 9 and a minimum width of 18, so one digit gives a circle
 * and longer counts stretch it into a pill. In a row, `who` takes the width the two buttons leave,
 * so a long sentence wraps inside it and does not push them out.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingHorizontal: 16,
    paddingBottom: 12,
    maxHeight: 360,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 52 },
  headingText: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 15, color: Colors.darkBlack },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 4,
    marginTop: -6,
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 10, fontSize: 13, color: Colors.darkBlack, textAlign: 'left' },
  action: { paddingHorizontal: 8 },
  reject: { color: Colors.error },
  accept: { color: Colors.green },
});

export default InvitationsModal;
