/** The distances offered, in kilometres. */
export const nearbyDistance = { min: 5, max: 50, step: 5 } as const;

/** The distance at a point of the track (0 at its start, 1 at its end), on a step. */
export function distanceAt(fraction: number): number {
  const { min, max, step } = nearbyDistance;
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return Math.round((min + clamped * (max - min)) / step) * step;
}

/** Where a distance sits on the track, 0 to 1. */
export const fractionOf = (distance: number): number =>
  (distance - nearbyDistance.min) / (nearbyDistance.max - nearbyDistance.min);

/** How long the device may take to give its position before the screen stops waiting. */
export const positionTimeoutMs = 5000;
