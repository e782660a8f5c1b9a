/*
 * Feeds synthetic mouse events to a bare element with the pull gesture attached and checks which
 * handlers run. A drag presses on the element but moves and lets go on `window`, where the gesture
 * listens while the button is down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachPullGesture, pullDistance } from './pullGesture';

let node: HTMLElement;
let detach: () => void;
const onPull = vi.fn();
const onRelease = vi.fn();

const pointer = (type: string, clientY: number, target: EventTarget = node) =>
  target.dispatchEvent(new PointerEvent(type, { clientY, button: 0, pointerType: 'mouse', bubbles: true }));

function drag(from: number, to: number) {
  pointer('pointerdown', from);
  for (let y = from; y <= to; y += 10) pointer('pointermove', y, window);
  pointer('pointerup', to, window);
}

beforeEach(() => {
  node = document.createElement('div');
  document.body.appendChild(node);
  detach = attachPullGesture(node, { onPull, onRelease });
});

afterEach(() => {
  // Also runs after the test that has already detached; a second call finds no listeners to remove
  // and no pull to end.
  detach();
  node.remove();
  vi.clearAllMocks();
});

describe('pull to refresh', () => {
  // At half speed a drag of 200 pulls 100, past the threshold of 64, while a drag of 100 pulls
  // only 50.
  it.each([
    ['a long pull refreshes', 0, 200, 1],
    ['a pull shorter than the threshold does not', 0, 100, 0],
    ['a push upwards does not', 200, 0, 0],
  ])('%s', (_name, from, to, releases) => {
    drag(from, to);
    expect(onRelease).toHaveBeenCalledTimes(releases);
    expect(onPull).toHaveBeenLastCalledWith(0);
  });

  it('does nothing while the list is scrolled down', () => {
    Object.defineProperty(node, 'scrollTop', { value: 40, configurable: true });
    drag(0, 300);
    expect(onPull).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('stops listening once detached', () => {
    detach();
    drag(0, 300);
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('follows the pointer at half its speed, up to a limit', () => {
    expect([pullDistance(-10), pullDistance(100), pullDistance(1000)]).toEqual([0, 50, 120]);
  });
});
