import type { ToastOptions } from '@/Services/toastRef';
import type { Translate, TranslationKey } from '@/Translations';

/** What a host shows while no toast is up, and again after every hide. */
export interface ToastState {
  message: string;
  messageTx?: TranslationKey;
  preset: string;
  timeout: number;
}

export const toastDefaults: ToastState = {
  message: '',
  messageTx: undefined,
  preset: 'default',
  timeout: 3000,
};

/** The text of a toast that came with none, looked up in the app's language. */
export const fallbackToastKey: TranslationKey = 'Main.somethingWentWrong';

/** Banner offsets: resting just above the top edge before the first toast, in view, away after a hide. */
export const bannerOffsets = { mounted: -91, shown: 0, hidden: -1000 } as const;

export const slideMs = 200;

/**
 * What the banner draws. The state goes back to the defaults at every hide, but the banner keeps
 * drawing the last toast (`drawn`) until it has slid out of view; `shown` tells whether it is in
 * view (a banner out of view is hidden from screen readers too).
 */
export interface ToastView {
  state: ToastState;
  drawn: ToastState;
  shown: boolean;
}

export interface ToastDriver {
  isIOS(): boolean;
  translate: Translate;
  /** Moves the iOS banner to `offset` in a timed slide; `done` runs when the slide has ended. */
  slide(offset: number, done?: () => void): void;
  /** A one-shot timer; never cancelled. */
  schedule(run: () => void, ms: number): void;
  /** The platform's short text toast at the top of the screen. */
  shortToast(text: string): void;
  /** The state or the banner changed; draw it. */
  render(view: ToastView): void;
}

/** Lays the given fields over the state; a field left out keeps the value it has. */
export function mergeToast(state: ToastState, options: ToastOptions): ToastState {
  const next = { ...state };
  if (options.preset !== undefined) next.preset = options.preset;
  if (options.message !== undefined) next.message = options.message;
  if (options.messageTx !== undefined) next.messageTx = options.messageTx;
  if (options.timeout !== undefined) next.timeout = options.timeout;
  return next;
}

/** The key wins when it is set and not empty; an empty text shows the fallback in the app's language. */
export function toastText(
  fields: { message?: string; messageTx?: TranslationKey },
  translate: Translate,
): string {
  const text = fields.messageTx ? translate(fields.messageTx) : fields.message;
  return text ? text : translate(fallbackToastKey);
}

export function createToastHost(driver: ToastDriver) {
  let state = toastDefaults;
  let drawn = toastDefaults;
  let shown = false;
  const publish = () => driver.render({ state, drawn, shown });

  const hide = () => {
    state = toastDefaults;
    shown = false;
    publish();
    driver.slide(bannerOffsets.hidden, () => {
      // A toast shown during the slide-out owns the banner now.
      if (shown) return;
      drawn = toastDefaults;
      publish();
    });
  };

  const show = (options: ToastOptions = {}) => {
    state = mergeToast(state, options);
    drawn = state;
    shown = driver.isIOS();
    publish();
    if (!driver.isIOS()) {
      // The platform toast shows what this call asked for, whatever an earlier toast left behind.
      driver.shortToast(toastText(options, driver.translate));
      return;
    }
    driver.slide(bannerOffsets.shown);
    // An earlier toast's timer still runs and hides the banner when it fires.
    driver.schedule(hide, state.timeout);
  };

  return { show, hide, state: () => state, view: (): ToastView => ({ state, drawn, shown }) };
}
