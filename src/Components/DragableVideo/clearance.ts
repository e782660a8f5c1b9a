export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// The gap left between a control and the card that stepped down out of its way.
const gap = 8;

/**
 * How far the card must move down so as not to cover the control: nothing when the two do not
 * overlap, else down to just below the control.
 */
export function clearanceBelow(card: Box, control: Box): number {
  const overlaps =
    control.left < card.right &&
    control.right > card.left &&
    control.top < card.bottom &&
    control.bottom > card.top;
  return overlaps ? Math.ceil(control.bottom + gap - card.top) : 0;
}
