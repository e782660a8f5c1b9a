/*
 * Exercises the one app-wide bus that the module exports, so listeners and kept events would carry
 * over between tests. Most cases register mocks, emit and check the calls at once, since normal
 * delivery is synchronous. Events kept for a later listener arrive in a microtask, so those cases
 * await before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordDeviceEvents, resetPlatformFakes } from '@/testing';
import { DeviceEventEmitter, DeviceEvents } from './deviceEvents';

afterEach(() => {
  resetPlatformFakes();
  // Called without a name, this also drops kept events, such as the one the recording test sends
  // with no listener.
  DeviceEventEmitter.removeAllListeners();
});

describe('the device event bus', () => {
  it('delivers an event with its arguments to the listeners of that name', () => {
    const live = vi.fn();
    const prompts = vi.fn();
    DeviceEventEmitter.addListener(DeviceEvents.ShowLiveVideo, live);
    DeviceEventEmitter.addListener(DeviceEvents.ShowPromptsModal, prompts);
    DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, 'video-7');
    expect(live).toHaveBeenCalledWith('video-7');
    expect(prompts).not.toHaveBeenCalled();
  });

  it('reaches only the listeners registered when the event is sent', () => {
    const late = vi.fn();
    DeviceEventEmitter.emit(DeviceEvents.UpdatePromptsValues);
    DeviceEventEmitter.addListener(DeviceEvents.UpdatePromptsValues, late);
    expect(late).not.toHaveBeenCalled();

    const addedDuring = vi.fn();
    // The outer listener registers another in mid-delivery. Emit walks an array copied beforehand;
    // iterating the live set would reach the new entry too.
    DeviceEventEmitter.addListener('refresh-padel', () =>
      DeviceEventEmitter.addListener('refresh-padel', addedDuring),
    );
    DeviceEventEmitter.emit('refresh-padel');
    expect(addedDuring).not.toHaveBeenCalled();
  });

  it.each([
    ['the live-stream card', DeviceEvents.ShowLiveVideo, ['video-7']],
    ['the verify-account prompts', DeviceEvents.ShowPromptsModal, []],
  ])(
    'keeps an event for %s sent before it listens, the last one, for its first listener only',
    async (_host, name, args) => {
      DeviceEventEmitter.emit(name, 'older');
      // The bus keeps one argument list per name, so this replaces 'older'.
      DeviceEventEmitter.emit(name, ...args);
      const host = vi.fn();
      const second = vi.fn();
      DeviceEventEmitter.addListener(name, host);
      DeviceEventEmitter.addListener(name, second);
      // The kept event was queued as a microtask when host was added, so it runs before this await
      // resumes.
      await Promise.resolve();
      expect(host.mock.calls).toEqual([args]);
      expect(second).not.toHaveBeenCalled();
    },
  );

  it('keeps nothing once the listeners are all removed', async () => {
    DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, 'video-7');
    DeviceEventEmitter.removeAllListeners();
    const host = vi.fn();
    DeviceEventEmitter.addListener(DeviceEvents.ShowLiveVideo, host);
    // Gives a wrongly kept event time to arrive; without the wait the check would pass regardless.
    await Promise.resolve();
    expect(host).not.toHaveBeenCalled();
  });

  it('stops delivering to a removed subscription only', () => {
    const listener = vi.fn();
    const first = DeviceEventEmitter.addListener(DeviceEvents.ShowPromptsModal, listener);
    // The same function again, yet a separate entry, so removing the first subscription leaves one
    // call and a count of 1.
    DeviceEventEmitter.addListener(DeviceEvents.ShowPromptsModal, listener);
    first.remove();
    DeviceEventEmitter.emit(DeviceEvents.ShowPromptsModal);
    expect(listener).toHaveBeenCalledOnce();
    expect(DeviceEventEmitter.listenerCount(DeviceEvents.ShowPromptsModal)).toBe(1);
  });

  it('can be recorded by tests', () => {
    const recorder = recordDeviceEvents();
    DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, 'abc');
    expect(recorder.events).toEqual([{ name: 'ShowLiveVideo', args: ['abc'] }]);
  });
});
