/*
 * Runs the reachability, foreground-state and link layers against the test page's own `window`,
 * `document` and `navigator`, with spies for what the page cannot be made to do. Events are
 * dispatched by hand, and each listener's reports are collected and compared as a whole list, so a
 * surplus or missing report fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from './appState';
import { Linking, linkingRecorder } from './linking';
import { NetInfo, scriptedReachability, setReachabilitySource } from './reachability';

// Spies, the reachability source and the recorded links are shared by the tests, so they are reset
// even after a failure.
afterEach(() => {
  vi.restoreAllMocks();
  setReachabilitySource();
  linkingRecorder.clear();
});

describe('reachability in the browser', () => {
  it('reads the online flag and follows the online and offline events until stopped', async () => {
    // The flag stays false throughout, so the later `true` must come from the online event itself.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await NetInfo.fetch()).toEqual({ isConnected: false });

    const reports: unknown[] = [];
    const stop = NetInfo.addEventListener((state) => reports.push(state.isConnected));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false]);
  });

  it('gives a scripted source to tests, a report without a definite state included', async () => {
    const source = scriptedReachability({ isConnected: true });
    setReachabilitySource(source);
    const reports: unknown[] = [];
    NetInfo.addEventListener((state) => reports.push(state.isConnected));
    // An unknown state must arrive as null, not be turned into false.
    source.report({ isConnected: null });
    expect(reports).toEqual([null]);
    expect(await NetInfo.fetch()).toEqual({ isConnected: null });
  });
});

describe('foreground state in the browser', () => {
  it('follows the page visibility, telling each change once', () => {
    // The spy reads this variable at each call; changing it sends no event by itself.
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const states: string[] = [];
    const stop = AppState.addEventListener((state) => states.push(state));

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Still hidden, so the listener's last state equals the new one and nothing is reported.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(AppState.currentState).toBe('background');
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    expect(states).toEqual(['background', 'active']);
  });
});

describe('link opening in the browser', () => {
  it('opens the address in a new tab, detached from the app, and records it', async () => {
    // Browsers also return null for a tab opened with "noopener", so null must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await Linking.openURL('https://example.com/listing?id=1');
    expect(open).toHaveBeenCalledWith('https://example.com/listing?id=1', '_blank', 'noopener,noreferrer');
    expect(linkingRecorder.opened()).toEqual(['https://example.com/listing?id=1']);
  });
});
