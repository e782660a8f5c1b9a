import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { trapDialogFocus } from '@/Platform/dialogFocus';

/**
 * Keeps the keyboard focus inside a sheet while it shows, as a modal view does on a phone:
 * focus starts at `initial` (else the sheet's first control) and Escape closes the sheet.
 */
export function useSheetFocus(
  sheet: RefObject<View | null>,
  visible: boolean,
  onEscape: () => void,
  initial?: RefObject<unknown>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!visible) return;
    const container = sheet.current as unknown as HTMLElement | null;
    if (!container || typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
    const focus = trapDialogFocus({
      container,
      initial: () =>
        (initial?.current as HTMLElement | null | undefined) ??
        container.querySelector<HTMLElement>('button, input, textarea, [tabindex]'),
      onEscape: () => escape.current(),
    });
    return () => focus.release();
  }, [sheet, visible, initial]);
}
