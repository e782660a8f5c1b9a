// The player's wallet as the service sends it.

/** The player's wallet summary. */
export interface WalletSummary {
  balance?: number | string;
  holding_balance?: number | string;
  /** The wallet's currency; its label is `tag` in the current language. */
  currency?: string | { tag?: string; tag_en?: string; tag_ar?: string };
}
