/*
 * Lays out both teams of a padel match from its record and runs the actions a tap on a place can
 * start. Places come from the game type, and each is drawn by one of two render helpers, depending
 * on whether the record has a player for it. Joining and inviting go through two modals opened by
 * ref, while removing and leaving go through a confirmation alert and a mutation. All four end in
 * the same result handler, which emits the refresh event instead of changing the match locally.
 * The parent can add its own content beside each team through a render callback.
 */
import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Icon, Loading, Pressable, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter } from '@/Platform/deviceEvents';
import { useUser } from '@/Helpers/useUser';
import { showAlert, type AlertButton } from '@/Platform/alert';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import type { Answer } from '@/Services/answers';
import { useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { PadelTeamPlayerImage } from '../MatchCards';
import { refreshMatchEvent } from '../MatchPage/useMatchRecord';
import { useKickPlayerMutation, useLeaveMatchMutation } from '../matchApis';
import { InviteModal, JoinModal, type InviteModalHandle, type JoinModalHandle } from '../Prompts';
import type { MatchPlayer, MatchRecord } from '@/Store/records';
import {
  freePlaceDisabled,
  getSlotPlayer,
  isFreeListed,
  isMatchOwner,
  kickAlert,
  levelBadge,
  refusalText,
  removeMarkShown,
} from './padelRules';
import { padelPlaces } from '../cards';
import type { RootNavigation } from '@/Navigators/routes';

/** The two teams' places: a taken place shows its player, a free one leads to the join or invite prompt. */
export const Team = ({ match, boardRow }: { match: MatchRecord; boardRow?: (team: 1 | 2) => ReactNode }) => {
  const navigation = useNavigation<RootNavigation>();
  const { Images } = useTheme();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  const user = useAppSelector((state) => state.user.user);
  const me = user?.data?.id;
  // One instance of each modal serves all places: the place is handed over in showModal when it is
  // pressed, so nothing about the chosen place is kept in this component's state.
  const joinModal = useRef<JoinModalHandle>(null);
  const inviteModal = useRef<InviteModalHandle>(null);
  const [kickPlayer, kicking] = useKickPlayerMutation();
  const [leaveMatch, leaving] = useLeaveMatchMutation();

  // Every change here reloads the match on each page that shows it; a refusal first shows its text.
  const onResult = (success: boolean, message?: string) => {
    // Undefined and empty differ here: a missing message falls back to the general error text,
    // while an empty one shows no toast at all.
    if (!success && message !== '')
      toast.show({ preset: 'error', message: message ?? translate('common.error') });
    // This runs after a refusal too, since a refused change can mean that the record on screen is
    // out of date.
    DeviceEventEmitter.emit(refreshMatchEvent);
  };
  // Turns a mutation's outcome into the success and message pair that the modals also report. When
  // refusalText has nothing to say it becomes an empty string, because undefined would bring up
  // the general error toast.
  const afterAnswer = (outcome: Answer) => {
    if (outcome.error === undefined) onResult(true);
    else onResult(false, refusalText(outcome, translate('common.error')) ?? '');
  };

  // The strict comparison makes a record without the flag count as not expired.
  const expired = match.expired === true;
  const disabled = freePlaceDisabled(match, me);

  // The log entry and the prompt both sit inside the callback, so they depend on the user check.
  // The second argument names this screen and match for the redirect.
  const joinMatchHandler = (team: number, position: number, isFreeSlot: boolean) =>
    doActionAfterCheckUser(
      () => {
        CustomerIO.log(CustomerIOKeys.JoinMatch, { type: 'padel' });
        // The organiser fills a place by inviting somebody, while anyone else asks for it
        // personally. Only the join prompt is told whether the place is listed as free.
        if (isMatchOwner(match, me)) inviteModal.current?.showModal(match, team, position);
        else joinModal.current?.showModal(match, team, position, isFreeSlot);
      },
      { redirectScreen: 'PadelScreen', additionalParams: { id: match.id } },
    );

  // Asks before removing a player or leaving the match. The alert's request, not the own flag
  // directly, picks the mutation, so a player's own mark can still lead to a kick when kickAlert
  // says so.
  const onKickPlayer = (playerId: number, own: boolean) => {
    if (!match.id) return;
    // The copy keeps the type narrowed to a present id inside the send closure, where a check on
    // match.id would no longer count.
    const id = match.id;
    const alert = kickAlert(match, own);
    const send = () =>
      void (alert.request === 'leave' ? leaveMatch({ id }) : kickPlayer({ id, playerId })).then(afterAnswer);
    // The request is sent from the confirm button alone; cancel has no handler, so choosing it
    // changes nothing.
    const confirm: AlertButton = { text: translate(alert.confirm), style: alert.confirmStyle, onPress: send };
    const cancel: AlertButton = { text: translate(alert.cancel) };
    showAlert(
      alert.title ? translate(alert.title) : '',
      alert.message ? translate(alert.message) : '',
      alert.cancelFirst ? [cancel, confirm] : [confirm, cancel],
    );
  };

  // Draws a held place. It is called as a plain function inside a loop, so it must not use hooks.
  const taken = (entry: MatchPlayer, team: number, position: number) => {
    // Only the picture is wrapped in the dimmed view, which leaves the level badge and the remove
    // mark at full strength.
    const dim = Boolean(match.is_split_payment) && entry.status === 5;
    const badge = levelBadge(entry.skill_level_en);
    // The check on me matters for a viewer without an id: an entry whose user_id is undefined
    // would otherwise compare equal and count as their own.
    const own = me !== undefined && entry.user_id === me;
    // A holder without a user id has no profile to open, so the picture is then drawn without a
    // Pressable. Push adds a new profile screen even when another profile is already in the stack.
    const openProfile = entry.user_id
      ? () =>
          doActionAfterCheckUser(() =>
            navigation.dispatch(StackActions.push('ProfileScreen', { id: entry.user_id, name: entry.name })),
          )
      : undefined;
    const picture = (
      <View style={dim && styles.dim}>
        <PadelTeamPlayerImage player={{ ...entry, id: entry.user_id ?? undefined }} style={styles.picture} />
      </View>
    );
    // The remove mark is a sibling of the picture's Pressable, so pressing it does not open the
    // profile. It passes player_id, whereas the profile and own checks use user_id; the two must
    // not be swapped. A name that is exactly "guest" after trimming is shown translated.
    return (
      <View key={`${team}-${position}`} style={styles.place} testID={`padel-place-${team}-${position}`}>
        <View style={styles.pictureFrame}>
          {openProfile ? (
            <Pressable
              onPress={openProfile}
              accessibilityRole="button"
              accessibilityLabel={entry.name ?? ''}
              testID={`padel-player-${team}-${position}`}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          )}
          {badge ? (
            <Image
              source={Images.padelMatch[badge as 'levelA']}
              style={styles.badge}
              testID={`padel-level-${team}-${position}`}
            />
          ) : null}
          {removeMarkShown(match, entry, me) ? (
            <Pressable
              style={styles.remove}
              onPress={() => onKickPlayer(Number(entry.player_id ?? 0), own)}
              accessibilityRole="button"
              accessibilityLabel={`${translate('PadelMatch.remove')} ${entry.name ?? ''}`}
              testID={`padel-remove-${team}-${position}`}
            >
              <Icon preset="ionicon" name="close" size={12} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
        <Text
          style={styles.name}
          numberOfLines={2}
          text={(entry.name ?? '').trim() === 'guest' ? translate('PadelMatch.guest') : (entry.name ?? '')}
        />
      </View>
    );
  };

  // Draws an open place, under the same no-hooks rule as a taken one.
  const free = (team: number, position: number) => {
    const listed = isFreeListed(match, team, position);
    // This decides the colours, not whether a press works. If the match has expired but disabled
    // is false, the place looks shut yet still responds, and the press explains why with an alert.
    const active = !expired && !disabled;
    const press = () => {
      if (expired)
        showAlert(translate('PadelMatch.matchExpiredMessage'), '', [{ text: translate('Common.ok') }]);
      else joinMatchHandler(team, position, listed);
    };
    return (
      <View key={`${team}-${position}`} style={styles.place}>
        <Pressable
          disabled={disabled}
          onPress={press}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          accessibilityLabel={translate('MatchList.freePlace')}
          testID={`padel-free-${team}-${position}`}
          style={styles.pictureFrame}
        >
          <View style={[styles.addCircle, active ? styles.addActive : styles.addShut]}>
            <Icon
              preset="ionicon"
              name="add"
              size={26}
              color={active ? Colors.primaryColor1 : Colors.darkGray}
            />
          </View>
          {listed ? (
            <Image
              source={Images.MatchScreen.freeSlot}
              style={styles.badge}
              testID={`padel-free-badge-${team}-${position}`}
            />
          ) : null}
        </Pressable>
        <Text tx="PadelMatch.addMe" style={[styles.name, !active && styles.shutText]} />
      </View>
    );
  };

  // One list per team, holding pairs of team and position: a double gives 1.1 and 1.2, then 2.1
  // and 2.2, and a single gives one pair each.
  const teams = padelPlaces(match.game_type);
  return (
    <View style={styles.teams}>
      {teams.map((places, index) => (
        <View
          key={index}
          style={[styles.team, index > 0 && styles.teamRule]}
          testID={`padel-team-${index + 1}`}
        >
          <View style={styles.teamPlaces}>
            <Text
              preset="semiBold"
              tx={index === 0 ? 'PadelMatch.teamA' : 'PadelMatch.teamB'}
              style={styles.teamLabel}
            />
            <View style={styles.places}>
              {places.map(([t, p]) => {
                // The pair from padelPlaces decides the place, not the array index, so the lookup
                // and the test ids follow the record's own numbering.
                const entry = getSlotPlayer(match, t, p);
                return entry ? taken(entry, t, p) : free(t, p);
              })}
            </View>
          </View>
          {boardRow?.(index === 0 ? 1 : 2)}
        </View>
      ))}
      <JoinModal ref={joinModal} callback={onResult} />
      <InviteModal ref={inviteModal} callback={onResult} />
      <Loading visible={kicking.isLoading || leaving.isLoading} />
    </View>
  );
};

/**
 * The picture, its frame and the add circle all measure 56, so taken and free places line up. The
 * badge and remove mark hang 4 outside opposite corners, and start and end let them swap sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  teams: { gap: 0 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  teamRule: { borderTopWidth: 1, borderTopColor: Colors.gray8 },
  teamPlaces: { flex: 1, gap: 6 },
  teamLabel: { fontSize: 13, color: Colors.silver, textAlign: 'left' },
  places: { flexDirection: 'row', gap: 8 },
  place: { width: 66, alignItems: 'center', gap: 4 },
  pictureFrame: { width: 56, height: 56 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  dim: { opacity: 0.3 },
  badge: { position: 'absolute', top: -4, start: -4, width: 22, height: 22 },
  remove: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 12, color: Colors.darkBlack, textAlign: 'center' },
  shutText: { color: Colors.darkGray },
  addCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addActive: { backgroundColor: Colors.white, borderColor: Colors.primaryColor1 },
  addShut: { backgroundColor: Colors.gray8, borderColor: Colors.darkGray },
});
