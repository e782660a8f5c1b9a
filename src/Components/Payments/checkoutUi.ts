import type { TabPaymentsArgs } from '@/Platform/TabPayments';
import type { Translate } from '@/Translations';

/** What a checkout flow shows the player while it pays; each flow takes the members it uses. */
export interface CheckoutUi {
  /** Hands a payment to the card wallet; its answer arrives through the arguments' `handleResult`. */
  cardWallet(args: TabPaymentsArgs): void;
  /** An error toast; an empty text shows the toast's own fallback. */
  showError(text: string): void;
  /** A translated text. */
  t: Translate;
  /** The checkout's loading overlay. */
  setBusy(busy: boolean): void;
  /** The card wallet's sheet is up: nothing else may be pressed. */
  setWalletBusy(busy: boolean): void;
  /** Opens or closes the card page's sheet. */
  setCardSheet(open: boolean): void;
}
