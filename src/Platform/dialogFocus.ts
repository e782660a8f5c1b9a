import { isControl } from './focusHistory';

/**
 * Keyboard focus for a sheet that is modal: what a phone's screen reader and hardware keyboard do
 * for a modal view. While the sheet is open, focus that lands outside it (Tab past its last
 * control, a closing overlay handing focus back to what it covered) is brought to the sheet's
 * first field, and Escape closes it; when it closes, focus goes back to where it came from.
 */
export interface DialogFocusOptions {
  /** The sheet's element. */
  container: HTMLElement;
  /** Where focus goes on open and whenever it strays out. */
  initial: () => HTMLElement | null | undefined;
  onEscape: () => void;
  /** While true (an overlay of the sheet's own shows), focus is left where it is. */
  paused?: () => boolean;
  /** The control that opened the sheet, when the focus has moved since (a loading overlay took it). */
  opener?: HTMLElement | null;
}

export interface DialogFocus {
  /** Brings focus to the initial field (after the overlay has gone, say). */
  focusInitial(): void;
  /** Stops trapping; focus goes back to the control that opened the sheet, if it is still there. */
  release(): void;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

/** The controls Tab stops at inside the element, in order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

const noFocus: DialogFocus = { focusInitial: () => {}, release: () => {} };

export function trapDialogFocus({
  container,
  initial,
  onEscape,
  paused,
  opener,
}: DialogFocusOptions): DialogFocus {
  if (typeof document === 'undefined') return noFocus;
  const before = document.activeElement;
  let returnTo: HTMLElement | null =
    opener ?? (isControl(before) && !container.contains(before) ? before : null);

  const focusInitial = () => {
    if (paused?.()) return;
    const target = initial();
    if (target && document.activeElement !== target) target.focus();
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Node) || container.contains(target) || paused?.()) return;
    // Another layer's own modal (a loading overlay still closing) keeps its focus.
    if (target instanceof Element && target.closest('[aria-modal="true"]')) return;
    if (isControl(target)) returnTo = target;
    focusInitial();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (paused?.()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab past the last control (or Shift+Tab before the first) comes round inside the sheet,
    // rather than leaving the page.
    const stops = tabStops(container);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? stops[stops.length - 1]
        : undefined
      : at === -1 || at === stops.length - 1
        ? stops[0]
        : undefined;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  };

  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('keydown', onKeyDown);
  focusInitial();

  return {
    focusInitial,
    release: () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
      if (returnTo?.isConnected) returnTo.focus();
    },
  };
}
