/*
 * Tests the screen-view logger against a fake container and fake outlets. Each test sets the
 * focused route name with show, fires the ready or state-change callback, then reads one shared
 * log, which also reveals the order of the two outlets.
 */
import { describe, expect, it } from 'vitest';
import { createScreenViewLogger } from './screenViews';

function setup(options: { analyticsFails?: boolean } = {}) {
  let current: string | undefined;
  const log: string[] = [];
  let releaseAnalytics: () => void = () => {};
  const logger = createScreenViewLogger(() => current, {
    analytics: (name) => {
      log.push(`analytics:${name}`);
      // A rejected promise stands for analytics being down; otherwise the call stays pending until
      // the test releases it.
      if (options.analyticsFails) return Promise.reject(new Error('down'));
      return new Promise<void>((resolve) => (releaseAnalytics = resolve));
    },
    sessionRecording: (name) => void log.push(`recording:${name}`),
  });
  return {
    log,
    logger,
    show: (name: string | undefined) => (current = name),
    // Wrapped in a function because the variable is reassigned on each analytics call; returning
    // it directly would hand out the initial no-op.
    releaseAnalytics: () => releaseAnalytics(),
  };
}

describe('screen-view logging', () => {
  it('skips the first screen, then logs each new name to analytics and, after it, session recording', async () => {
    const s = setup();
    s.show('HomeScreen');
    s.logger.onReady();
    s.show('MatchScreen');
    const logged = s.logger.onStateChange();
    // Analytics is called before the first await, so its entry is there at once, while recording
    // still waits for the release.
    expect(s.log).toEqual(['analytics:MatchScreen']);
    s.releaseAnalytics();
    await logged;
    expect(s.log).toEqual(['analytics:MatchScreen', 'recording:MatchScreen']);
  });

  it('logs nothing when a change leaves the innermost name the same', async () => {
    const s = setup();
    s.show('HomeScreen');
    s.logger.onReady();
    await s.logger.onStateChange();
    s.show('loyaltyProgram');
    const logged = s.logger.onStateChange();
    s.releaseAnalytics();
    await logged;
    await s.logger.onStateChange();
    expect(s.log).toEqual(['analytics:loyaltyProgram', 'recording:loyaltyProgram']);
  });

  it('still reaches session recording when analytics fails, and remembers the name', async () => {
    const s = setup({ analyticsFails: true });
    // No name was shown yet, so undefined is remembered and Notifications counts as new.
    s.logger.onReady();
    s.show('Notifications');
    await s.logger.onStateChange();
    await s.logger.onStateChange();
    expect(s.log).toEqual(['analytics:Notifications', 'recording:Notifications']);
  });
});
