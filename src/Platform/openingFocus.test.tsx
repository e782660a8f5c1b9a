/*
 * Steps `focusFieldOnOpening` through animation frames by hand and checks where the focus is after
 * each stretch. Every test leaves its stop function in `stop`, which the cleanup calls, so no loop
 * runs on into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusFieldOnOpening } from './openingFocus';

// happy-dom lays nothing out: every element counts as drawn, as in the browser.
const box = { width: 100, height: 40, top: 0, left: 0, right: 100, bottom: 40, x: 0, y: 0 } as DOMRect;

let stop: () => void = () => {};
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box);
  document.body.innerHTML = '<div id="screen"><button id="back">Back</button><input id="field" /></div>';
});
// The loop is stopped while the fake timers are still in place, so its handle goes to the same
// fake `cancelAnimationFrame`.
afterEach(() => {
  stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const frames = (count: number) => {
  for (let i = 0; i < count; i += 1) vi.advanceTimersToNextFrame();
};
/**
 * The body has no id, so an empty id reads as the focus being on the page.
 */
const active = () => document.activeElement?.id || 'body';

describe('the field that takes the focus when its screen opens', () => {
  it('is focused once its screen is drawn, however late its code comes', () => {
    let drawn = false;
    // While the container is null nothing is focused, but each frame still counts against the
    // default 120.
    stop = focusFieldOnOpening(() => (drawn ? document.getElementById('screen') : null));
    frames(10);
    expect(active()).toBe('body');
    drawn = true;
    frames(1);
    expect(active()).toBe('field');
  });

  it('takes the focus back when the screen’s settling drops it to the page', () => {
    stop = focusFieldOnOpening(() => document.getElementById('screen'));
    frames(1);
    expect(active()).toBe('field');
    (document.activeElement as HTMLElement).blur();
    expect(active()).toBe('body');
    frames(1);
    expect(active()).toBe('field');
  });

  it('leaves the focus where the player puts it, and lets go after its settling time', () => {
    stop = focusFieldOnOpening(() => document.getElementById('screen'), 5);
    frames(1);
    document.getElementById('back')!.focus();
    frames(3);
    expect(active()).toBe('back');

    // The first loop ended when it found the focus on the other button, so replacing its stop
    // function leaves nothing running. This one uses up its five frames before the blur, so no
    // attempt is left to bring the focus back.
    stop = focusFieldOnOpening(() => document.getElementById('screen'), 5);
    frames(5);
    (document.activeElement as HTMLElement).blur();
    frames(5);
    expect(active()).toBe('body');
  });
});
