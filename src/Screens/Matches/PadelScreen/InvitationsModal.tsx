/*
 * Lists the players who have asked to join a match and lets each request be accepted or rejected.
 * The requests are filtered from the match on each render, so a row goes away only when the parent
 * passes a newer record; the cb callback tells the parent that an answer was handled. Accepting
 * first checks for a full or expired match on the device, then sends the request and shows a toast
 * if it is refused. The only local state is whether the panel is open, and one loading cover
 * serves both requests.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, Icon, Loading, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { showAlert } from '@/Platform/alert';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { useAcceptJoinRequestMutation, useRejectJoinRequestMutation } from '../matchApis';
import { listOf, PlayerStatus, type MatchPlayer, type MatchRecord } from '../records';
import { refusalText } from './padelRules';

/** One join request: the requester, then Reject and Accept. */
export const Player = ({
  player,
  onAcceptPressed,
  onRejectPressed,
  onProfilePressed,
}: {
  /**
   * Its user_id names the test ids and picks the picture, with 0 used for the picture when it is
   * missing.
   */
  player: MatchPlayer;
  /**
   * The callbacks take no arguments: the panel binds each one to its entry when it draws the row.
   */
  onAcceptPressed: () => void;
  onRejectPressed: () => void;
  onProfilePressed: () => void;
}) => (
  <View style={styles.row} testID={`padel-request-${player.user_id}`}>
    <TouchableOpacity
      style={styles.who}
      onPress={onProfilePressed}
      accessibilityRole="button"
      accessibilityLabel={player.name ?? ''}
    >
      <Image source={{ uri: getUserImageUrl(player.user_id ?? 0) }} style={styles.picture} />
      <Text
        style={styles.text}
        numberOfLines={2}
        text={`${player.name ?? ''} ${translate('PadelMatch.requestedToJoinMatch')}`}
      />
    </TouchableOpacity>
    <Button
      preset="text"
      tx="PadelMatch.reject"
      onPress={onRejectPressed}
      textStyle={styles.reject}
      testID={`padel-request-reject-${player.user_id}`}
    />
    <Button
      preset="text"
      tx="PadelMatch.accept"
      onPress={onAcceptPressed}
      textStyle={styles.accept}
      testID={`padel-request-accept-${player.user_id}`}
    />
  </View>
);

/** The organiser's panel of join requests; nothing at all while none waits. */
export const InvitationsModal = ({
  match,
  cb,
}: {
  match: MatchRecord;
  /**
   * Called with no arguments here, after an accepted request or an answered rejection; both
   * parameters are optional.
   */
  cb: (success?: boolean, message?: string) => void;
}) => {
  const navigation = useNavigation();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  // Starts closed. The panel keeps this choice while it stays mounted, even through a time when no
  // request waits and nothing is drawn.
  const [expanded, setExpanded] = useState(false);
  // Each mutation hook gives a trigger and its state; the two isLoading flags are joined for the
  // loading cover at the end.
  const [accept, accepting] = useAcceptJoinRequestMutation();
  const [reject, rejecting] = useRejectJoinRequestMutation();
  // Entries with any other status are left out, and the badge counts this filtered list rather
  // than all players.
  const requests = listOf(match.players_v2).filter((entry) => entry.status === PlayerStatus.PendingJoin);
  // This return must stay below the hooks. Above them, the number of hooks called would change
  // when the first request comes or the last one goes, which React does not allow.
  if (requests.length === 0) return null;
  const id = Number(match.id ?? 0);

  // The two checks come before the log and the request, so a press stopped by either sends nothing
  // and leaves the list as it is.
  const onAcceptPressed = async (entry: MatchPlayer) => {
    // With 4 places and 4 confirmed players the press ends in the alert; with 3 confirmed it goes
    // on. The comparison is strict, so both counts must have the same type to match.
    if (match.confirmed_players_count === match.players_count) {
      showAlert('', translate('PadelMatch.yourMatchIsFull'), [{ text: translate('Common.ok') }]);
      return;
    }
    // Only a literal true stops the press; a missing flag lets it go on.
    if (match.expired === true) {
      showAlert('', translate('PadelMatch.theMatchDateIsExpired'), [{ text: translate('Common.ok') }]);
      return;
    }
    CustomerIO.log(CustomerIOKeys.AcceptJoinMatch);
    // The trigger resolves with either data or error instead of throwing, so a refusal is read
    // from the outcome and needs no catch.
    const outcome = await accept({ id, playerId: Number(entry.user_id) });
    if (outcome.error !== undefined) {
      // The translated text is the fallback handed to refusalText; an empty result shows no toast.
      const text = refusalText(outcome, translate('common.error'));
      if (text) toast.show({ preset: 'error', message: text });
      return;
    }
    cb();
  };

  // Neither the full nor the expired check applies to a rejection. The answer is awaited before
  // cb, so a parent that reloads there does so after the server has replied.
  const onRejectPressed = async (entry: MatchPlayer) => {
    CustomerIO.log(CustomerIOKeys.DeclineJoinMatch);
    await reject({ id, playerId: Number(entry.user_id) });
    cb();
  };

  // The badge with the count shows only while the panel is closed, since the open panel shows the
  // rows themselves. A row's key is its player_id, or its user_id when that is missing. The
  // profile is pushed, so going back returns to this match.
  return (
    <View style={styles.panel} testID="padel-join-requests">
      <TouchableOpacity
        style={styles.heading}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="padel-join-requests-heading"
      >
        <View style={styles.headingText}>
          <Text preset="semiBold" tx="PadelMatch.invitationRequests" style={styles.title} />
          {expanded ? null : (
            <View style={styles.badge}>
              <Text style={styles.badgeText} text={String(requests.length)} />
            </View>
          )}
        </View>
        <Icon
          preset="entypo"
          name={expanded ? 'chevron-thin-up' : 'chevron-thin-down'}
          size={16}
          color={Colors.silver}
        />
      </TouchableOpacity>
      {expanded
        ? requests.map((entry) => (
            <Player
              key={String(entry.player_id ?? entry.user_id)}
              player={entry}
              onAcceptPressed={() => void onAcceptPressed(entry)}
              onRejectPressed={() => void onRejectPressed(entry)}
              onProfilePressed={() =>
                doActionAfterCheckUser(() =>
                  navigation.dispatch(
                    StackActions.push('ProfileScreen', { id: entry.user_id, name: entry.name }),
                  ),
                )
              }
            />
          ))
        : null}
      <Loading visible={accepting.isLoading || rejecting.isLoading} />
    </View>
  );
};

/**
 * The badge is 18 high with a radius of 9, so one digit sits in a circle; minWidth with side
 * padding lets a longer count widen it into a pill.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray8,
    paddingHorizontal: 16,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  headingText: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  title: { fontSize: 14, color: Colors.darkBlack },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.gray8 },
  text: { flex: 1, fontSize: 13, color: Colors.darkBlack, textAlign: 'left' },
  reject: { color: Colors.error, fontSize: 13 },
  accept: { color: Colors.green, fontSize: 13 },
});
