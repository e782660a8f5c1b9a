import { useEffect, type RefObject } from 'react';
import { isRTL } from './rtl';

/**
 * A row or a grid of choices (days, slot times) as one stop of the keyboard's Tab: only the chosen
 * choice (or the first, when none is) takes the Tab; the arrow keys, Home and End move the focus
 * among the others, and Space or Enter chooses. So Tab passes a grid of forty times in one step.
 */
export const rovingItemSelector = '[role="radio"], [role="tab"], [role="option"]';

const chosenSelector = '[aria-checked="true"], [aria-selected="true"]';

function itemsOf(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(rovingItemSelector)).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
}

/** Gives the Tab stop to `current` (or the chosen item, else the first) and takes it from the rest. */
export function settleTabStop(container: HTMLElement, current?: HTMLElement | null): void {
  const items = itemsOf(container);
  if (items.length === 0) return;
  const holder =
    (current && items.includes(current) ? current : undefined) ??
    items.find((item) => item.matches(chosenSelector)) ??
    items[0];
  for (const item of items) item.tabIndex = item === holder ? 0 : -1;
  keepScrollersOutOfTab(container, items);
}

const examined = new WeakSet<HTMLElement>();

/**
 * The browser makes a scrolling view a Tab stop of its own when none of its children takes the
 * Tab; a strip of choices that scrolls sideways would then be a second stop beside its chosen item.
 */
function keepScrollersOutOfTab(container: HTMLElement, items: HTMLElement[]) {
  for (const item of items) {
    for (let node = item.parentElement; node && node !== container; node = node.parentElement) {
      // Each view is looked at once: reading its style is the costly part.
      if (examined.has(node)) break;
      examined.add(node);
      if (node.hasAttribute('tabindex')) continue;
      const { overflowX, overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowX + overflowY)) node.tabIndex = -1;
    }
  }
}

/** The item an arrow key (or Home, End) leads to from `at`, or undefined for any other key. */
export function stepTarget(
  items: HTMLElement[],
  at: number,
  key: string,
  rtl: boolean,
): HTMLElement | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'Home') return items[0];
  if (key === 'End') return items[items.length - 1];
  if (key === forward || key === 'ArrowDown') return items[Math.min(items.length - 1, at + 1)];
  if (key === back || key === 'ArrowUp') return items[Math.max(0, at - 1)];
  return undefined;
}

/** Makes the view's choices one Tab stop with arrow keys inside; the view is the group's element. */
export function useRovingFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!container || typeof container.addEventListener !== 'function') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = itemsOf(container);
      const at = items.indexOf(event.target as HTMLElement);
      if (at === -1) return;
      const target = stepTarget(items, at, event.key, isRTL());
      if (!target) return;
      event.preventDefault();
      settleTabStop(container, target);
      target.focus();
    };
    // Leaving the group gives the stop back to the chosen item, so that Tab returns to it.
    const onFocusOut = (event: FocusEvent) => {
      if (!container.contains(event.relatedTarget as Node | null)) settleTabStop(container);
    };
    // Choices come, go and change as the screen loads and the player chooses: the stop follows.
    const settle = () => {
      const active = document.activeElement as HTMLElement | null;
      settleTabStop(container, container.contains(active) ? active : undefined);
    };
    const watcher = new MutationObserver(settle);
    watcher.observe(container, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled'],
    });
    settle();
    container.addEventListener('keydown', onKeyDown);
    container.addEventListener('focusout', onFocusOut);
    return () => {
      watcher.disconnect();
      container.removeEventListener('keydown', onKeyDown);
      container.removeEventListener('focusout', onFocusOut);
    };
  }, [ref]);
}
