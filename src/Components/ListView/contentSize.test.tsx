/*
 * Checks how size reports travel from a `ResizeObserver` to a callback, first through
 * `watchContentSize` alone and then through the rendered scroll area. A fake observer puts itself
 * in a static list when it starts to observe, and the tests take it from there and send it reports
 * by hand. The callback runs in a zero-delay timeout, so under fake timers a size is told only
 * once a test runs the timers.
 */
import { cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchContentSize } from './contentSize';
import PullToRefreshScrollView from './PullToRefreshScrollView';

/** The browser's size watcher, driven by hand: the test page has none. */
class FakeResizeObserver {
  static watching: FakeResizeObserver[] = [];
  nodes: Element[] = [];
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(node: Element) {
    this.nodes.push(node);
    FakeResizeObserver.watching.push(this);
  }
  disconnect() {
    FakeResizeObserver.watching = FakeResizeObserver.watching.filter((watcher) => watcher !== this);
  }
  /**
   * Partial entries are enough, since `watchContentSize` reads only `borderBoxSize` and, without
   * it, `contentRect`.
   */
  send(...entries: Partial<ResizeObserverEntry>[]) {
    this.report(entries as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

const box = (inlineSize: number, blockSize: number) => ({
  borderBoxSize: [{ inlineSize, blockSize }] as unknown as ResizeObserverSize[],
});

beforeEach(() => {
  vi.useFakeTimers();
  FakeResizeObserver.watching = [];
  // Must come before any watching starts: `watchContentSize` looks the global up when called and
  // watches nothing if it is undefined.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('watchContentSize', () => {
  it.each([
    ['the border box', [box(390, 2900), box(390, 5800)], [390, 5800]],
    [
      'the content box of a browser without border boxes',
      [{ contentRect: { width: 200, height: 80 } as DOMRectReadOnly }],
      [200, 80],
    ],
  ])('tells the latest size from %s once, after the watcher’s turn', (_name, reports, size) => {
    const onSize = vi.fn();
    watchContentSize(document.createElement('div'), onSize);
    const [watcher] = FakeResizeObserver.watching;
    // In the first case the first report sets the timer and the second only overwrites the waiting
    // size, so 390 by 2900 is never told.
    for (const report of reports) watcher.send(report);
    expect(onSize).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onSize).toHaveBeenCalledTimes(1);
    expect(onSize).toHaveBeenCalledWith(...size);
  });

  it('tells nothing once stopped, not even a size already reported', () => {
    const onSize = vi.fn();
    const stop = watchContentSize(document.createElement('div'), onSize);
    // This report has already set the timer, so stopping has to clear it as well as disconnect the
    // watcher.
    FakeResizeObserver.watching[0].send(box(390, 600));
    stop();
    vi.runAllTimers();
    expect(onSize).not.toHaveBeenCalled();
    expect(FakeResizeObserver.watching).toHaveLength(0);
  });
});

describe('the kit’s scroll area', () => {
  it('hears its content’s size from the size watcher of the content', () => {
    const onContentSizeChange = vi.fn();
    render(
      <PullToRefreshScrollView onContentSizeChange={onContentSizeChange} testID="area">
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    const [watcher] = FakeResizeObserver.watching;
    expect(watcher.nodes[0].textContent).toBe('row');
    expect(watcher.nodes[0].parentElement?.getAttribute('data-testid')).toBe('area');
    watcher.send(box(390, 1200));
    vi.runAllTimers();
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 1200);
  });

  it('watches nothing when nobody asks for the size', () => {
    render(
      <PullToRefreshScrollView>
        <Text>row</Text>
      </PullToRefreshScrollView>,
    );
    expect(FakeResizeObserver.watching).toHaveLength(0);
  });
});
