// Where the keyboard focus was last: kept apart from the dialog focus trap, so that a view which only
// needs to remember its opener (the side menu's shell, present from the start) loads nothing more.

/**
 * A control the player put the focus on: not the page, nothing of a modal layer (its frame and the
 * empty stops it puts around itself to keep Tab in), nothing Tab cannot reach.
 */
export function isControl(element: unknown): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element === document.body) return false;
  // Inside a modal layer, or the layer's own frame, which takes the focus only to hold it.
  if (element.closest('[aria-modal="true"]') || element.querySelector('[aria-modal="true"]')) return false;
  if (element.tabIndex < 0) return false;
  return !(element.getAttribute('role') === 'none' && element.childElementCount === 0);
}

export interface FocusHistory {
  /** The control that last had the focus. */
  last(): HTMLElement | null;
  stop(): void;
}

/** Remembers the last control the focus was on, so that a sheet opened later can give it back. */
export function watchFocus(): FocusHistory {
  if (typeof document === 'undefined') return { last: () => null, stop: () => {} };
  let last: HTMLElement | null = isControl(document.activeElement) ? document.activeElement : null;
  const onFocusIn = (event: FocusEvent) => {
    if (isControl(event.target)) last = event.target;
  };
  document.addEventListener('focusin', onFocusIn);
  return {
    last: () => (last?.isConnected ? last : null),
    stop: () => document.removeEventListener('focusin', onFocusIn),
  };
}
