/**
 * Pull to refresh for a browser scroll area: dragging the content down while it is scrolled to the
 * top, by mouse, pen or finger, pulls an indicator down; letting go past the threshold refreshes.
 * react-native-web's refresh control draws nothing and takes no gesture, so the list does this.
 */
export const pullThreshold = 64;
export const maxPull = 120;
/** The pull follows the pointer at half its speed, as a stretched surface would. */
const resistance = 0.5;

export interface PullGestureHandlers {
  /** The pull distance changed (0 when the pull ends). */
  onPull(distance: number): void;
  /** The pull ended past the threshold. */
  onRelease(): void;
}

export function pullDistance(dragged: number): number {
  return Math.max(0, Math.min(maxPull, dragged * resistance));
}

/** Listens on `node`; gives back the function that stops listening. */
export function attachPullGesture(node: HTMLElement, handlers: PullGestureHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;
  let swallowClick = false;
  let savedUserSelect: string | undefined;

  // While pulling, the drag must neither select the rows' text nor drag a selection away: a
  // dragged selection takes the pointer from the page, and the next pull would never arrive.
  const holdSelection = () => {
    if (savedUserSelect !== undefined) return;
    savedUserSelect = node.style.userSelect;
    node.style.userSelect = 'none';
    node.ownerDocument.getSelection?.()?.removeAllRanges();
  };
  const releaseSelection = () => {
    if (savedUserSelect === undefined) return;
    node.style.userSelect = savedUserSelect;
    savedUserSelect = undefined;
  };

  const begin = (y: number) => {
    startY = node.scrollTop <= 0 ? y : undefined;
    distance = 0;
  };
  const move = (y: number): boolean => {
    if (startY === undefined) return false;
    if (node.scrollTop > 0) {
      startY = undefined;
      if (distance) handlers.onPull((distance = 0));
      return false;
    }
    const next = pullDistance(y - startY);
    if (next > 0) holdSelection();
    if (next !== distance) handlers.onPull((distance = next));
    return next > 0;
  };
  const end = () => {
    releaseSelection();
    if (startY === undefined) return;
    startY = undefined;
    const released = distance >= pullThreshold;
    // A drag that pulled the list is no press on the row it started on.
    swallowClick = distance > 4;
    distance = 0;
    handlers.onPull(0);
    if (released) handlers.onRelease();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    begin(event.clientY);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (move(event.clientY)) event.preventDefault();
  };
  const onPointerUp = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    end();
  };
  const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: TouchEvent) => {
    // While pulling, the browser must not scroll or bounce the page as well.
    if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
  };
  const onDragStart = (event: Event) => {
    if (startY !== undefined) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('dragstart', onDragStart);
    onPointerUp();
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
    node.removeEventListener('click', onClick, true);
  };
}
