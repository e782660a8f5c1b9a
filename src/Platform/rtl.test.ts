/*
 * Checks how the stored switches and the device's language direction together decide the layout,
 * and that a changed switch waits for a restart. Each case first calls startOnDeviceForTests,
 * which swaps in an empty memory store and works out the direction again, so no case inherits
 * switches from an earlier one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { onAppRestart, restartApp, restartsRequested, setRestartModeForTests } from './restart';
import {
  allowRTL,
  directionFromSwitches,
  forceRTL,
  isRTL,
  readRtlSwitches,
  startOnDeviceForTests,
  storeRawSwitchForTests,
  type RtlSwitches,
} from './rtl';

afterAll(() => startOnDeviceForTests());

describe('the layout direction at start', () => {
  it.each<[string, RtlSwitches, boolean, 'rtl' | 'ltr']>([
    ['a left-to-right device, never switched', {}, false, 'ltr'],
    ['a right-to-left device, never switched', {}, true, 'rtl'],
    ['forced on a left-to-right device', { forceRTL: true, allowRTL: true }, false, 'rtl'],
    ['forced while not allowed', { forceRTL: true, allowRTL: false }, false, 'rtl'],
    ['switched off on a right-to-left device', { forceRTL: false, allowRTL: false }, true, 'ltr'],
    ['allowed but not forced on a right-to-left device', { forceRTL: false, allowRTL: true }, true, 'rtl'],
  ])('%s', (_name, switches, deviceRightToLeft, expected) => {
    expect(directionFromSwitches(switches, deviceRightToLeft)).toBe(expected);
    // The same case again through storage: set switches are written as 'true' or 'false' and read
    // back, while unset ones leave no record.
    expect(startOnDeviceForTests({ ...switches, deviceRightToLeft })).toBe(expected);
    expect(isRTL()).toBe(expected === 'rtl');
  });

  it.each(['yes', '1', '', '{"x":1}'])('treats a stored %j as never set', (raw) => {
    // Starting with no switches leaves allowRTL unset too, so both read as undefined below.
    startOnDeviceForTests({ deviceRightToLeft: false });
    storeRawSwitchForTests('forceRTL', raw);
    expect(readRtlSwitches()).toEqual({ forceRTL: undefined, allowRTL: undefined });
  });
});

describe('setting the switches', () => {
  it('changes nothing before the next start', () => {
    setRestartModeForTests('in-place');
    startOnDeviceForTests();
    const seen: boolean[] = [];
    // The listener notes the direction it sees during the restart; the single true expected below
    // means the switches were read again before it ran.
    const stop = onAppRestart(() => seen.push(isRTL()));

    forceRTL(true);
    allowRTL(true);
    expect(isRTL()).toBe(false);

    const before = restartsRequested();
    restartApp();
    stop();
    expect(restartsRequested()).toBe(before + 1);
    expect(seen).toEqual([true]);
    expect(isRTL()).toBe(true);
  });
});
