import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { tabStops, trapDialogFocus, watchFocus } from '@/Platform/dialogFocus';
import { settleHiddenViews } from '@/Platform/hiddenOutOfReach';

/**
 * The side menu as the keyboard and a screen reader meet it. Closed, it is hidden and out of reach
 * of Tab. Open, it is a modal dialog with the name given: the focus moves to its first control,
 * Tab stays inside, Escape closes it, and on closing the focus goes back to the control that
 * opened it (the header's avatar).
 */
export function useMenuDialog(open: boolean, close: () => void, name: string) {
  const ref = useRef<View>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  // The control the focus was on before the menu opened; the menu's own controls are never recorded.
  const history = useRef<ReturnType<typeof watchFocus> | null>(null);
  useEffect(() => {
    history.current = watchFocus();
    return () => history.current?.stop();
  }, []);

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
