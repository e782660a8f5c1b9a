import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { tabStops, trapDialogFocus } from '@/Platform/dialogFocus';
import { watchFocus, type FocusHistory } from '@/Platform/focusHistory';
import { settleHiddenViews } from '@/Platform/hiddenOutOfReach';

/**
 * The side menu as the keyboard and a screen reader meet it. Closed, it is hidden and out of reach
 * of Tab. Open, it is a modal dialog with the name given: the focus moves to its first control,
 * Tab stays inside, Escape closes it, and on closing the focus goes back to the control that
 * opened it (the header's avatar). `kept`: a history of the focus begun before this view mounted (a
 * menu drawn only once it opens has to know where the focus was before).
 */
export function useMenuDialog(open: boolean, close: () => void, name: string, kept?: FocusHistory) {
  const ref = useRef<View>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  // The control the focus was on before the menu opened; the menu's own controls are never recorded.
  const history = useRef<FocusHistory | null>(kept ?? null);
  useEffect(() => {
    if (kept) {
      history.current = kept;
      return undefined;
    }
    const own = watchFocus();
    history.current = own;
    return () => own.stop();
  }, [kept]);

  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!open || !container || typeof document === 'undefined') return undefined;
    // The menu has just lost its hidden mark: it must be in reach before it can take the focus.
    settleHiddenViews();
    const trap = trapDialogFocus({
      container,
      initial: () => tabStops(container)[0],
      onEscape: () => closeRef.current(),
      opener: history.current?.last(),
    });
    return () => {
      // The content behind the menu comes back first, so that its avatar can take the focus.
      settleHiddenViews();
      trap.release();
    };
  }, [open]);

  const props = open
    ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': name }
    : { 'aria-hidden': true };
  return { ref, props };
}
