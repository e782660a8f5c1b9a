/** Zoom and pan of a picture shown full screen. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const minScale = 1;
export const maxScale = 4;
export const doubleTapScale = 2.5;
export const unzoomed: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * Keeps the picture covering the frame: a zoomed picture pans no further than its own edges, and an
 * unzoomed one does not pan at all.
 */
export function clampPan(state: ZoomState, frame: { width: number; height: number }): ZoomState {
  const scale = clampScale(state.scale);
  const limitX = ((scale - 1) * frame.width) / 2;
  const limitY = ((scale - 1) * frame.height) / 2;
  return {
    scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)),
    y: Math.min(limitY, Math.max(-limitY, state.y)),
  };
}

/** A double tap zooms in, and out again when zoomed. */
export function toggleZoom(state: ZoomState): ZoomState {
  return state.scale > 1 ? unzoomed : { scale: doubleTapScale, x: 0, y: 0 };
}
