import { Config } from '@/Config';
import type { CurrentUser } from '@/Store/User';
import { isAndroid } from './os';

/**
 * The card-wallet payment bridge (Apple Pay). On a phone a native payment kit charges the
 * transaction that the service opened; here the answer comes from a setting: by default the
 * wallet charges through the local service's gateway, so the service records the charge itself as
 * the real gateway would; tests and development builds may choose a fixed outcome instead. On
 * Android there is no card wallet: the bridge does nothing and never answers.
 */
export const ApplePayStatus = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  SDK_ERROR: 'SDK_ERROR',
  NOT_IMPLEMENTED: 'NOT_IMPLEMENTED',
  CANCELLED: 'CANCELLED',
} as const;
export type ApplePayStatus = (typeof ApplePayStatus)[keyof typeof ApplePayStatus];

export interface ApplePayResult {
  sdk_result: ApplePayStatus | string;
  /** "CHARGE" when the amount was charged. */
  trx_mode?: string;
  message?: string;
}

/**
 * What a card-wallet answer means: the amount was charged; a "SUCCESS" that charged nothing (no
 * payment, and no failure the wallet spoke of); or any other status, a refusal, with the wallet's
 * own text when it gave one. No answer at all is a refusal without a text.
 */
export type WalletVerdict =
  { kind: 'charged' } | { kind: 'uncharged' } | { kind: 'refused'; status: string; message?: string };

/** The one reader of a card-wallet answer. */
export function walletVerdict(result: Partial<ApplePayResult> | undefined): WalletVerdict {
  const status = String(result?.sdk_result ?? '');
  if (status === ApplePayStatus.SUCCESS)
    return result?.trx_mode === 'CHARGE' ? { kind: 'charged' } : { kind: 'uncharged' };
  const message = typeof result?.message === 'string' && result.message ? result.message : undefined;
  return message === undefined ? { kind: 'refused', status } : { kind: 'refused', status, message };
}

/** The text a checkout shows for an answer that paid nothing when the wallet gave no text of its own. */
export const walletFailedTx = 'BookingCheckoutScreen.paymentFailed';

/** What the player is told of an answer that paid nothing: the wallet's own text, or the checkout's. */
export type WalletNotice = { message: string } | { messageTx: typeof walletFailedTx };

/**
 * Which answers that paid nothing a checkout tells the player about: every one ('unpaid'), every
 * refusal but not a "SUCCESS" that charged nothing ('refusals'), or only a "FAILED" ('failures').
 * The others end quietly.
 */
export type WalletTells = 'unpaid' | 'refusals' | 'failures';

/** What a checkout does with a card-wallet answer: it paid, or it paid nothing and perhaps says so. */
export type WalletAnswer = { paid: true } | { paid: false; notice?: WalletNotice };

function tells(verdict: WalletVerdict, which: WalletTells): boolean {
  if (verdict.kind === 'charged') return false;
  if (which === 'unpaid') return true;
  if (verdict.kind === 'uncharged') return false;
  return which === 'refusals' || verdict.status === ApplePayStatus.FAILED;
}

/** The one place a checkout turns a card-wallet answer into what it does and says. */
export function walletAnswer(result: Partial<ApplePayResult> | undefined, which: WalletTells): WalletAnswer {
  const verdict = walletVerdict(result);
  if (verdict.kind === 'charged') return { paid: true };
  if (!tells(verdict, which)) return { paid: false };
  const message = verdict.kind === 'refused' ? verdict.message : undefined;
  return { paid: false, notice: message ? { message } : { messageTx: walletFailedTx } };
}

/** A notice's text for a flow that shows a plain text: the wallet's own, or the translated fallback. */
export const walletNoticeText = (notice: WalletNotice, t: (key: typeof walletFailedTx) => string): string =>
  'message' in notice ? notice.message : t(notice.messageTx);

export interface CardWalletPayment {
  currency: string;
  amount: number;
  /** The service's transaction id, as text. */
  transaction: string;
  /** The reference of what is paid, as text. */
  order: string;
}

export interface TabPaymentsArgs {
  user: CurrentUser;
  paymentData: CardWalletPayment;
  /** Called once with the outcome; callers ignore the first value. */
  handleResult: (first: unknown, result: ApplePayResult) => void;
}

/** "gateway": charge through the local gateway; otherwise the outcome every payment gets. */
export type CardWalletAnswer = 'gateway' | ApplePayResult;

function initialAnswer(): CardWalletAnswer {
  const testPages = typeof __TEST_PAGES__ !== 'undefined' && __TEST_PAGES__;
  const chosen = testPages
    ? (globalThis as { __TOVRIK_CARD_WALLET__?: unknown }).__TOVRIK_CARD_WALLET__
    : undefined;
  return chosen && typeof chosen === 'object' && 'sdk_result' in chosen
    ? (chosen as ApplePayResult)
    : 'gateway';
}

const answer: CardWalletAnswer = initialAnswer();

async function chargeThroughGateway(payment: CardWalletPayment): Promise<ApplePayResult> {
  try {
    const response = await fetch(`${Config.DOMAIN.replace(/\/+$/, '')}/mock-pages/apple-pay/charge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ transaction: payment.transaction }),
    });
    const body = (await response.json()) as Partial<ApplePayResult>;
    if (response.ok && body.sdk_result) return body as ApplePayResult;
    return { sdk_result: ApplePayStatus.FAILED, message: body.message };
  } catch {
    return { sdk_result: ApplePayStatus.SDK_ERROR };
  }
}

/** Hands a payment to the card wallet; the outcome arrives later through `handleResult`. */
export function TabPayments({ paymentData, handleResult }: TabPaymentsArgs): void {
  if (isAndroid()) return;
  const outcome = answer === 'gateway' ? chargeThroughGateway(paymentData) : Promise.resolve({ ...answer });
  void outcome.then((result) => handleResult(undefined, result));
}
