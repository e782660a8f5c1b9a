// What a match page's buttons do: the question each asks first, the request it sends, and what
// follows the answer (a reload, the server's text). Both match pages bind these to their requests
// through `useMatchActions`; tests drive them with recording fakes.
import type { AlertButton, AlertOptions } from '@/Platform/alert';
import type { LoginRedirectParams } from '@/Helpers/useUser';
import { problemOf, type Answer } from '@/Services/answers';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { translate } from '@/Translations';
import { failureText } from '../cards';
import type { MatchPlayer, MatchRecord } from '@/Store/records';
import { acceptBlock, asksPaymentNotice, cancelAlertOf, type MatchViewerState } from './viewerState';

type Send<A> = (argument: A) => Promise<Answer>;

export interface MatchRequests {
  joinMatch: Send<{ id: number }>;
  cancelJoinMatch: Send<{ id: number }>;
  leaveMatch: Send<{ id: number }>;
  confirmInvite: Send<{ id: number }>;
  rejectInvite: Send<{ id: number }>;
  kickPlayer: Send<{ id: number; playerId: number }>;
  acceptJoinRequest: Send<{ id: number; playerId: number }>;
  rejectJoinRequest: Send<{ id: number; playerId: number }>;
}

export interface ToastRequest {
  preset?: 'default' | 'error';
  message?: string;
  messageTx?: string;
}

export interface MatchActionDeps {
  requests: MatchRequests;
  alert: (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => void;
  toast: (toast: ToastRequest) => void;
  /** Reads the match again. */
  reload: () => void;
  /** Runs the action for a signed-in player; a guest is asked to sign in. */
  checkUser: (action: () => void, loginParams?: LoginRedirectParams) => void;
  customerIO: (event: string, params?: Record<string, unknown>) => void;
}

/**
 * The server's text of a failed outcome, or undefined for a success. A request that never got an
 * answer has no text of its own: the REST client has shown the connection toast already.
 */
export function failureOf(outcome: Answer | undefined): { text?: string } | undefined {
  if (!outcome || outcome.error === undefined) return undefined;
  const problem = problemOf(outcome.error);
  if (problem?.kind === 'no-answer') return {};
  return { text: failureText(problem?.body) };
}

const noDismiss: AlertOptions = { cancelable: false };

export interface MatchActions {
  /** Football Join: the payment notice in a split match without a free place, the sign-in check, then the request. */
  join(match: MatchRecord | undefined, viewer: MatchViewerState, redirectScreen?: string): void;
  /** Football Leave Match and Cancel Request: asks first (refund, no refund, or a plain confirmation). */
  confirmCancel(match: MatchRecord | undefined, viewer: MatchViewerState): void;
  /** Withdraws a join request (or leaves) at once, as the padel footer does. */
  cancelNow(match: MatchRecord | undefined): Promise<void>;
  /** Leaves a match without asking (the padel places ask their own question). */
  leaveNow(match: MatchRecord | undefined): Promise<void>;
  /**
   * Accept an invitation. Football asks about the payment only without a free place;
   * `askWheneverSplit` (padel) asks in every split match.
   */
  confirmInvite(match: MatchRecord | undefined, viewer: MatchViewerState, askWheneverSplit?: boolean): void;
  rejectInvite(match: MatchRecord | undefined): void;
  /** The organizer's remove mark: asks, then removes the entry. */
  removePlayer(match: MatchRecord | undefined, entry: MatchPlayer): void;
  acceptRequest(match: MatchRecord, entry: MatchPlayer): Promise<void>;
  rejectRequest(match: MatchRecord, entry: MatchPlayer): Promise<void>;
}

export function createMatchActions(deps: MatchActionDeps): MatchActions {
  const { requests, alert, toast, reload } = deps;

  const showFailure = (failure: { text?: string }) => {
    if (failure.text) toast({ preset: 'error', message: failure.text });
  };

  /** A request after which the page shows what the server holds, whatever the answer. */
  const sendThenReload = async (send: () => Promise<Answer>) => {
    let outcome: Answer | undefined;
    try {
      outcome = await send();
    } catch {
      outcome = undefined;
    }
    const failure = failureOf(outcome);
    if (failure) showFailure(failure);
    reload();
  };

  /** A request that reloads only on success; a failure shows the server's text and leaves the page. */
  const sendOrTell = async (send: () => Promise<Answer>, onSuccess: () => void = reload) => {
    let outcome: Answer;
    try {
      outcome = await send();
    } catch {
      return;
    }
    const failure = failureOf(outcome);
    if (failure) showFailure(failure);
    else onSuccess();
  };

  const idOf = (match: MatchRecord | undefined) =>
    typeof match?.id === 'number' && match.id > 0 ? match.id : undefined;

  const cancelJoin = (match: MatchRecord | undefined) =>
    sendThenReload(() => requests.cancelJoinMatch({ id: Number(match?.id ?? 0) }));

  return {
    join(match, viewer, redirectScreen = 'MatchScreen') {
      const id = idOf(match);
      if (id === undefined) return;
      deps.customerIO(CustomerIOKeys.JoinMatch, { type: 'match' });
      const goOn = () =>
        deps.checkUser(() => void sendOrTell(() => requests.joinMatch({ id })), {
          redirectScreen,
          additionalParams: { id },
        });
      if (!asksPaymentNotice(viewer)) {
        goOn();
        return;
      }
      alert(
        translate('MatchDetails.joinMatchWithSplitPaymentTitle'),
        translate('MatchDetails.joinMatchWithSplitPaymentDesc'),
        [
          { text: translate('MatchDetails.requestToJoin'), onPress: goOn },
          { text: translate('MatchDetails.cancel'), style: 'destructive' },
        ],
      );
    },

    confirmCancel(match, viewer) {
      const go = () => void cancelJoin(match);
      const kind = cancelAlertOf(match, viewer);
      if (kind === 'refund') {
        alert('', translate('MatchDetails.quitMatchAndGetRefunded'), [
          { text: translate('MatchDetails.quit'), style: 'destructive', onPress: go },
          { text: translate('MatchDetails.cancel') },
        ]);
      } else if (kind === 'noRefund') {
        alert(translate('MatchDetails.warning'), translate('MatchDetails.quitMutchButNotRefunded'), [
          { text: translate('MatchDetails.iUnderstandQuit'), style: 'destructive', onPress: go },
          { text: translate('MatchDetails.cancel') },
        ]);
      } else {
        alert(
          '',
          translate('MatchDetails.confirmLeavingMatch'),
          [{ text: translate('MatchDetails.okay'), onPress: go }, { text: translate('MatchDetails.cancel') }],
          noDismiss,
        );
      }
    },

    cancelNow: (match) => cancelJoin(match),

    leaveNow: (match) => sendThenReload(() => requests.leaveMatch({ id: Number(match?.id ?? 0) })),

    confirmInvite(match, viewer, askWheneverSplit = false) {
      const id = idOf(match);
      if (id === undefined) return;
      const goOn = () => void sendOrTell(() => requests.confirmInvite({ id }));
      const ask = askWheneverSplit ? viewer.isSplit : asksPaymentNotice(viewer);
      if (!ask) {
        goOn();
        return;
      }
      alert(
        translate('MatchDetails.joinMatchWithSplitPaymentTitle'),
        translate('MatchDetails.acceptMatchWithSplitPaymentDesc'),
        [
          { text: translate('MatchDetails.acceptInvite'), onPress: goOn },
          { text: translate('MatchDetails.cancel'), style: 'destructive' },
        ],
      );
    },

    rejectInvite(match) {
      const id = idOf(match);
      if (id === undefined) return;
      alert(
        '',
        translate('MatchDetails.confirmRejectInvite'),
        [
          {
            text: translate('MatchDetails.okay'),
            onPress: () => void sendThenReload(() => requests.rejectInvite({ id })),
          },
          { text: translate('MatchDetails.cancel') },
        ],
        noDismiss,
      );
    },

    removePlayer(match, entry) {
      const id = idOf(match);
      if (id === undefined || typeof entry.player_id !== 'number') return;
      const playerId = entry.player_id;
      alert('', translate('MatchDetails.doYouWandToRemovePlayer'), [
        {
          text: translate('Common.yes'),
          onPress: () => void sendThenReload(() => requests.kickPlayer({ id, playerId })),
        },
        { text: translate('Common.no') },
      ]);
    },

    async acceptRequest(match, entry) {
      const block = acceptBlock(match);
      if (block) {
        const key = block === 'full' ? 'PadelMatch.yourMatchIsFull' : 'PadelMatch.theMatchDateIsExpired';
        alert('', translate(key), [{ text: translate('Common.ok') }]);
        return;
      }
      if (typeof entry.user_id !== 'number') return;
      deps.customerIO(CustomerIOKeys.AcceptJoinMatch);
      const playerId = entry.user_id;
      await sendOrTell(() => requests.acceptJoinRequest({ id: Number(match.id ?? 0), playerId }));
    },

    async rejectRequest(match, entry) {
      if (typeof entry.user_id !== 'number') return;
      deps.customerIO(CustomerIOKeys.DeclineJoinMatch);
      const playerId = entry.user_id;
      await sendThenReload(() => requests.rejectJoinRequest({ id: Number(match.id ?? 0), playerId }));
    },
  };
}
