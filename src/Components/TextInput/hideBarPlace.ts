/** The height of the Hide bar over the keyboard. */
export const hideBarHeight = 50;

/**
 * How far above the window's bottom the Hide bar stands: on the keyboard (the part of the window
 * the visible area leaves out), or right above the field's row when it would cover it there.
 */
export function hideBarBottom(
  windowHeight: number,
  keyboardInset: number,
  field?: { top: number; bottom: number },
): number {
  const onKeyboard = Math.max(0, keyboardInset);
  if (!field || field.bottom <= windowHeight - onKeyboard - hideBarHeight) return onKeyboard;
  return Math.max(onKeyboard, windowHeight - field.top);
}
