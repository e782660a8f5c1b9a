/*
 * Asks the user how to fill a place in a match and sends the matching request. Both prompts are
 * opened through a ref: the host calls `showModal` with the match and place, the platform's alert
 * or action sheet takes the choice, and the request follows. Each outcome goes back through the
 * host's callback, with a text on failure. The components themselves draw only a loading overlay
 * while a request runs.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Loading } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import type { RootScreenProps } from '@/Navigators/routes';
import { showAlert } from '@/Platform/alert';
import { useActionSheet, type ActionSheet } from '@/Platform/actionSheet';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys, FBEvents, FBKeys } from '@/Services';
import { problemOf, type Answer } from '@/Services/answers';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { failureText, isOwnerNotJoined, listOf } from './cards';
import { useAddGuestMutation, useJoinMatchMutation } from './matchApis';
import type { MatchRecord } from '@/Store/records';

/** Told once when a prompt's request has run to its end; the host shows the failure. */
export type PromptCallback = (success: boolean, message?: string) => void;

export interface JoinModalHandle {
  /**
   * `isFreeSlot` is the caller's word that this place is free; left out, it counts as not free.
   */
  showModal: (match: MatchRecord, team: number, position: number, isFreeSlot?: boolean) => void;
}
/**
 * Team and position may be left out; the request then carries them as undefined.
 */
export interface InviteModalHandle {
  showModal: (match: MatchRecord, team?: number, position?: number) => void;
}

/** The root's sheet; a tree without its provider (the navigators tested alone) offers none. */
function useOptionalActionSheet(): ActionSheet | undefined {
  try {
    return useActionSheet();
  } catch {
    // Without a sheet, the optional call in `InviteModal` does nothing, so `showModal` opens
    // nothing there.
    return undefined;
  }
}

/** A failed outcome's text: the error body's `error`, else its `message`. */
export const outcomeFailure = (outcome: Answer) => {
  const problem = problemOf(outcome.error);
  // When no answer came there is no body to read, so `failureText` is given undefined.
  return failureText(problem?.kind === 'no-answer' ? undefined : problem?.body);
};

/** The join prompt: asks the organizer for a place through a join request. */
export const JoinModal = forwardRef<JoinModalHandle, { callback: PromptCallback }>(({ callback }, ref) => {
  const [joinMatch, { isLoading }] = useJoinMatchMutation();
  const toast = useToast();
  // The place being asked for. `showModal` fills it before the alert opens and `request` reads it
  // on the press, which is why the non-null assertion there holds.
  const held = useRef<{ match: MatchRecord; team: number; position: number }>(undefined);

  const request = async () => {
    const { match, team, position } = held.current!;
    try {
      const outcome = await joinMatch({ id: Number(match.id ?? 0), team, position });
      // A refusal usually arrives as an outcome with `error`, not as a throw. Returning here keeps
      // refused requests out of the analytics and away from the pending toast.
      if (outcome.error !== undefined) {
        callback(false, outcomeFailure(outcome));
        return;
      }
      void Analytics.log(AnalyticsKeys.SendRequest);
      FBEvents.log(FBKeys.JoinMatch, { id: match.id ?? 0, os: osName(), tag: 'revamp' });
      callback(true);
      toast.show({ messageTx: 'PadelMatch.yourRequestWillBePending' });
    } catch (failure) {
      callback(false, failureText((failure as { data?: unknown })?.data));
    }
  };

  // No dependency list is given, so the handle is rebuilt on each render and uses the host's
  // current callback.
  useImperativeHandle(ref, () => ({
    showModal(match, team, position, isFreeSlot) {
      held.current = { match, team, position };
      // Both signs are needed: the match lists at least one free slot, and the caller marked this
      // place as free. A split-payment match with an empty list still shows the payment wording
      // even if `isFreeSlot` is true; with one listed slot and the flag set, it shows the approval
      // wording and no title.
      const free = listOf(match.available_free_slots).length > 0 && isFreeSlot === true;
      const paid = Boolean(match.is_split_payment) && !free;
      showAlert(
        paid ? translate('MatchDetails.joinMatchWithSplitPaymentTitle') : '',
        translate(
          paid ? 'MatchDetails.joinMatchWithSplitPaymentDesc' : 'PadelMatch.waitingOrganizerApproval',
        ),
        [
          { text: translate('PadelMatch.requestToJoin'), onPress: () => void request() },
          { text: translate('Common.cancel'), style: 'destructive' },
        ],
      );
    },
  }));

  return <Loading visible={isLoading} />;
});
JoinModal.displayName = 'JoinModal';

/** The organizer's sheet for a free place: invite players, add a guest, or take the place. */
export const InviteModal = forwardRef<InviteModalHandle, { callback: PromptCallback }>(
  ({ callback }, ref) => {
    const [joinMatch, join] = useJoinMatchMutation();
    const [addGuest, guest] = useAddGuestMutation();
    const sheet = useOptionalActionSheet();
    const navigation = useNavigation<RootScreenProps<'MatchesScreen'>['navigation']>();
    const viewerId = useAppSelector((state) => state.user.user?.data?.id);
    const [, setBusy] = useState(0);

    // Shared path for both requests. The request is started inside the `try`, so a throw at the
    // call itself is also reported as a failure.
    const report = async (send: () => Promise<Answer>) => {
      try {
        const outcome = await send();
        if (outcome.error !== undefined) callback(false, outcomeFailure(outcome));
        else callback(true);
      } catch (failure) {
        callback(false, failureText((failure as { data?: unknown })?.data));
      } finally {
        // Runs after success and failure alike; the raised count makes the component render again.
        setBusy((n) => n + 1);
      }
    };

    useImperativeHandle(ref, () => ({
      showModal(match, team, position) {
        const canAddSelf = isOwnerNotJoined(match, viewerId);
        const invite = translate('PadelMatch.invitePlayers');
        const addAsGuest = translate('PadelMatch.addGuest');
        const addMe = translate('PadelMatch.addMe');
        // "Add me" appears only for an owner who has not joined, so the list has four entries or
        // three. Cancel must stay last, since its index is taken as the length less one: 3 or 2.
        const options = [invite, addAsGuest, ...(canAddSelf ? [addMe] : []), translate('Common.cancel')];
        const place = { id: Number(match.id ?? 0), team, position };
        sheet?.showActionSheetWithOptions(
          { options, cancelButtonIndex: options.length - 1, cancelButtonTintColor: Colors.error },
          (index) => {
            // The choice is matched by label because the optional entry shifts the positions. This
            // relies on the translated labels being different. Cancel, or a sheet closed without
            // an index, matches no branch and sends nothing.
            const label = index === undefined ? undefined : options[index];
            if (label === invite) {
              navigation.navigate('MatchInvitationScreen', { match });
              void Analytics.log(AnalyticsKeys.InvitePlayers);
            } else if (label === addAsGuest) {
              // Logged at the tap, before the request, so it counts choices and not guests
              // actually added.
              void Analytics.log(AnalyticsKeys.AddGuest);
              void report(() => addGuest(place));
            } else if (label === addMe && canAddSelf) {
              void report(() => joinMatch(place));
            }
          },
        );
      },
    }));

    return <Loading visible={join.isLoading || guest.isLoading} />;
  },
);
InviteModal.displayName = 'InviteModal';
