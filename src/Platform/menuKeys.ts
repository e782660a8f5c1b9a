/**
 * The keys of a menu, as a screen reader's user expects them: the arrows (and Home, End) move the
 * focus among its items, round at either end. Returns whether the key moved the focus.
 */
export function moveInMenu(menu: HTMLElement, key: string): boolean {
  const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
  if (items.length === 0) return false;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    key === 'ArrowDown'
      ? items[(at + 1) % items.length]
      : key === 'ArrowUp'
        ? items[(at - 1 + items.length) % items.length]
        : key === 'Home'
          ? items[0]
          : key === 'End'
            ? items[items.length - 1]
            : undefined;
  if (!next) return false;
  next.focus();
  return true;
}

/** Gives the focus to the menu's first item; false when it has none (its rows are still loading). */
export function focusFirstMenuItem(menu: HTMLElement | null | undefined): boolean {
  const first = menu?.querySelector<HTMLElement>('[role="menuitem"]');
  first?.focus();
  return !!first && document.activeElement === first;
}
