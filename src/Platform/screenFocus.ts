/**
 * Where the keyboard's focus goes when the screen changes. The control that led to the new screen
 * is now hidden behind it (or gone), so the browser would drop the focus to the page and a screen
 * reader would say nothing: the new screen's title takes it instead, and is read. A screen with no
 * title gives it to its first control. Focus the player has already put on a control in view (the
 * tab bar's tab just pressed) stays where it is.
 */

const hiddenSelector = '[aria-hidden="true"], [inert]';
const headingSelector = '[role="heading"], h1, h2, h3, h4, h5, h6';
const controlSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]';

/** Drawn, and in no view that is hidden from a screen reader or out of reach. */
function inView(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.closest(hiddenSelector)) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** True while the focus is on nothing the player can see: the page itself, or a view now hidden. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !inView(active);
}

/**
 * The title of the screen in front, else (when `orControl`) its first control; nothing while a
 * modal layer is open.
 */
export function screenTitle(orControl = true): HTMLElement | undefined {
  if (document.querySelector('[aria-modal="true"]')) return undefined;
  const heading = Array.from(document.querySelectorAll(headingSelector)).find(inView);
  if (heading || !orControl) return heading;
  return Array.from(document.querySelectorAll(controlSelector)).find(
    (element): element is HTMLElement => inView(element) && (element as HTMLElement).tabIndex >= 0,
  );
}

let pending = 0;

/**
 * Called on every change of screen: once the new screen is drawn (a screen loaded on demand may
 * take a few frames), the focus goes to its title if it was lost. Gives up after about two seconds,
 * or at once when the player moves the focus somewhere in view.
 */
export function focusNewScreen(frames = 120): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  // A page that is not laid out (a test without a browser) has no screen in view to focus.
  if (document.documentElement.getBoundingClientRect().width === 0) return;
  const run = ++pending;
  let left = frames;
  const attempt = () => {
    if (run !== pending) return;
    if (!focusIsLost()) return;
    left -= 1;
    // The first control is taken only once the screen has had time to draw its title.
    const title = screenTitle(left === 0);
    if (title) {
      if (title.tabIndex < 0 && !title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (left > 0) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
