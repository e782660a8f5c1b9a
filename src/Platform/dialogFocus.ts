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
}

export interface DialogFocus {
  /** Brings focus to the initial field (after the overlay has gone, say). */
  focusInitial(): void;
  /** Stops trapping; focus goes back to the control that opened the sheet, if it is still there. */
  release(): void;
}

const noFocus: DialogFocus = { focusInitial: () => {}, release: () => {} };

export function trapDialogFocus({ container, initial, onEscape, paused }: DialogFocusOptions): DialogFocus {
  if (typeof document === 'undefined') return noFocus;
  const before = document.activeElement;
  let returnTo: HTMLElement | null =
    before instanceof HTMLElement && before !== document.body && !container.contains(before) ? before : null;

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
    if (target instanceof HTMLElement && target !== document.body) returnTo = target;
    focusInitial();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !paused?.()) {
      event.preventDefault();
      onEscape();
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
