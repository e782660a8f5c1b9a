/**
 * Tells `onSize` the size of a scroll view's content each time it changes, from the size watcher's
 * own report. The platform's scroll view learns it from a layout event of the content, which reads
 * the content's offsets up the tree after each change and so lays out the whole page once more:
 * on a long list that grows by a page and shows a footer while each page loads, that was several
 * extra layouts per page. As with the layout event, the size is told after the watcher's turn,
 * once, with the latest size.
 */
export function watchContentSize(
  node: HTMLElement,
  onSize: (width: number, height: number) => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  let latest: [number, number] = [0, 0];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    const box = entry.borderBoxSize?.[0];
    latest = box ? [box.inlineSize, box.blockSize] : [entry.contentRect.width, entry.contentRect.height];
    timer ??= setTimeout(() => {
      timer = undefined;
      onSize(...latest);
    }, 0);
  });
  observer.observe(node);
  return () => {
    observer.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  };
}
