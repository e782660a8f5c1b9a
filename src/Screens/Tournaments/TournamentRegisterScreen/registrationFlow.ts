import type { CheckoutUi } from '@/Components/Payments/checkoutUi';
import { type ApplePayResult, walletAnswer, walletNoticeText } from '@/Platform/TabPayments';
import type { Answer } from '@/Services/answers';
import { PaymentsIds } from '@/Store/enums';
import type { CurrentUser } from '@/Store/User';
import type { TeamRegistration } from '../tournamentRequests';
import type { CardWalletStart } from '@/Store/records';
import { serverErrorText } from './registration';

export interface RegistrationDeps extends Pick<
  CheckoutUi,
  'cardWallet' | 'showError' | 't' | 'setWalletBusy'
> {
  register(body: TeamRegistration): Promise<Answer<{ tournament_team_id?: number }>>;
  openWalletTransaction(teamId: number): Promise<Answer<CardWalletStart>>;
  updateWalletStatus(ids: { tournament_id: number; tournament_team_id: number }): Promise<Answer<unknown>>;
  user(): CurrentUser;
  openCardPage(teamId: number): void;
  /** Registration done and paid (or paid with its confirmation still to come). */
  succeed(confirmationPending: boolean): void;
  schedule(run: () => void, ms: number): () => void;
}

/** The card page opens a moment after the registration, once the form's overlay is gone. */
export const cardPageDelayMs = 1000;

/**
 * Join: registers the pair, then takes the fee by the chosen method. A team that is registered but
 * not paid yet is paid again rather than registered twice, as long as nothing in the form changed.
 */
export function createRegistrationFlow(deps: RegistrationDeps) {
  let last: { signature: string; teamId: number } | undefined;
  let cancelTimer: (() => void) | undefined;

  const payByWallet = async (tournamentId: number, teamId: number) => {
    const opened = await deps.openWalletTransaction(teamId);
    const transaction = opened.data?.data;
    if (opened.error || opened.data?.error || !transaction || transaction.id === undefined) return;
    deps.setWalletBusy(true);
    deps.cardWallet({
      user: deps.user(),
      paymentData: {
        currency: String(transaction.currency ?? ''),
        amount: Number(transaction.amount),
        transaction: String(transaction.id),
        order: String(transaction.id),
      },
      handleResult: (_first, result: ApplePayResult) => void onWalletAnswer(tournamentId, teamId, result),
    });
  };

  const onWalletAnswer = async (tournamentId: number, teamId: number, result: ApplePayResult) => {
    const answer = walletAnswer(result, 'failures');
    if (answer.paid) {
      const ids = { tournament_id: tournamentId, tournament_team_id: teamId };
      // The amount is charged: the team is paid whatever this says, so one retry and then go on.
      let update = await deps.updateWalletStatus(ids);
      if (update.error) update = await deps.updateWalletStatus(ids);
      deps.setWalletBusy(false);
      deps.succeed(!!update.error);
      return;
    }
    deps.setWalletBusy(false);
    if (answer.notice) deps.showError(walletNoticeText(answer.notice, deps.t));
  };

  const pay = (body: TeamRegistration, teamId: number) => {
    if (body.payment_method === PaymentsIds.APPLE_PAY) return payByWallet(body.tournament_id, teamId);
    if (body.payment_method === PaymentsIds.CREDIT_CARD) {
      cancelTimer?.();
      cancelTimer = deps.schedule(() => deps.openCardPage(teamId), cardPageDelayMs);
      return;
    }
    deps.succeed(false);
  };

  return {
    async submit(body: TeamRegistration): Promise<void> {
      const signature = JSON.stringify(body);
      if (last && last.signature === signature && body.payment_method !== PaymentsIds.CASH) {
        await pay(body, last.teamId);
        return;
      }
      let answer: Answer<{ tournament_team_id?: number }>;
      try {
        answer = await deps.register(body);
      } catch {
        deps.showError(deps.t('Common.somethingWentWrong'));
        return;
      }
      const teamId = answer.data?.tournament_team_id;
      if (answer.error || typeof teamId !== 'number') {
        deps.showError(serverErrorText(answer.error));
        return;
      }
      last = { signature, teamId };
      await pay(body, teamId);
    },
    /** The last registered team, whose card page is open. */
    lastTeamId: () => last?.teamId,
    dispose(): void {
      cancelTimer?.();
    },
  };
}
