import { focusIsLost } from './screenFocus';

/**
 * For a screen whose field takes the keyboard as it opens (the search): puts the focus in the
 * field inside `container` and keeps it there while the screen settles. The platform's own
 * `autoFocus` tries once, when the field mounts, and a field that mounts before its screen is in
 * front (still out of reach while the stack shows the screen below, or drawn while its code was
 * loading) drops that focus to the page. Each frame for about two seconds the focus goes back to
 * the field while it is lost; once the player puts it on another control in view, it stays there.
 * Gives what stops it (call it when the screen closes).
 */
export function focusFieldOnOpening(container: () => unknown, frames = 120): () => void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return () => {};
  let left = frames;
  let handle = 0;
  const attempt = () => {
    const box = container();
    const field = box instanceof Element ? box.querySelector('input, textarea') : null;
    if (field instanceof HTMLElement && document.activeElement !== field) {
      // The player chose another control: the screen no longer decides where the focus is.
      if (!focusIsLost()) return;
      field.focus({ preventScroll: true });
    }
    left -= 1;
    if (left > 0) handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}
