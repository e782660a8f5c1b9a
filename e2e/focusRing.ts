import type { Locator } from 'playwright-core';

export interface FocusRing {
  /** How many views of the field draw a ring while its text box has the focus. */
  rings: number;
  /** Whether the text box itself draws one (inside its frame's ring it looks doubled). */
  onTextBox: boolean;
  /** The ring's distance from the frame's border box: negative when it lies on the border. */
  offset: number;
  /** Whether the ring's view has a border of its own, so the ring is drawn on that border. */
  onBorder: boolean;
  /** The room between the ring's inner edge and the start of the text, on the side the text starts. */
  textInset: number;
}

/**
 * Focuses the text box of a field (the element of `field`, or one it holds) and reads the focus
 * rings drawn around it, as a player sees them.
 */
export async function focusRingOf(field: Locator): Promise<FocusRing> {
  await field.locator('input, textarea').first().focus();
  return field.evaluate(async (root) => {
    // The field draws its ring once it has heard of the focus: a frame later.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const box = root.querySelector<HTMLElement>('input, textarea')!;
    const ringed = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const views: Element[] = [];
    for (let at: Element | null = box; at && views.length < 6; at = at.parentElement) views.push(at);
    const rings = views.filter(ringed);
    const ring = rings[0] ?? box;
    const style = getComputedStyle(ring);
    const ringBox = ring.getBoundingClientRect();
    const offset = parseFloat(style.outlineOffset) || 0;
    const boxStyle = getComputedStyle(box);
    const textBox = box.getBoundingClientRect();
    const rtl = boxStyle.direction === 'rtl';
    // An outline lies `offset` outside the view's edge (inside when negative), drawn outward from there.
    const innerEdge = rtl ? ringBox.right + offset : ringBox.left - offset;
    const textStart = rtl
      ? textBox.right - parseFloat(boxStyle.paddingRight)
      : textBox.left + parseFloat(boxStyle.paddingLeft);
    return {
      rings: rings.length,
      onTextBox: ringed(box),
      offset,
      onBorder: parseFloat(style.borderTopWidth) > 0,
      textInset: rtl ? innerEdge - textStart : textStart - innerEdge,
    };
  });
}
