/**
 * Scrolls whatever holds a drawn view so that the view is wholly on screen. In the browser a view's
 * ref is its element; a view that cannot scroll into view (not drawn yet, or in a test without a
 * layout) is left as it is.
 */
export function bringIntoView(view: unknown): void {
  const element = view as { scrollIntoView?: (options?: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ block: 'nearest' });
}
