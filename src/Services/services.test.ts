/*
 * Drives the shared service objects and compares what reaches each hosted outlet, as captured by a
 * recorder: the operation, its arguments and often the order. The services, both recorders, the
 * store and the platform setting are shared by all tests, so hooks reset state around each one.
 * Some service calls finish their work after returning, and those tests wait a turn before reading
 * the recorder. Failure tests make an outlet fail and then look for entries in the debug log
 * instead of a thrown error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostedServicesRecorder as recorder } from '@/Platform/hostedServices';
import { debugLogRecorder } from '@/Platform/debugLog';
import { store } from '@/Store';
import { UserSliceActions } from '@/Store/User';
import { setOS } from '@/Platform/os';
import { Analytics, CustomerIO, FBEvents, Intercom, Sentry, Smartlook } from '.';
import { purchaseCurrency } from './FBEvents';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work a service started
 * without returning a promise gets to finish. It would not wait for work that depends on a longer
 * timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The values make each outlet's conversions visible: the numeric id 7 becomes "7" for analytics
 * but stays a number for session recording, phone_verified 0 becomes "false" in support chat, and
 * the nested country is sent to customer messaging as its name.
 */
const player = {
  token: 'secret-token',
  data: {
    id: 7,
    name: 'Huda',
    email: 'huda@example.com',
    phone_number: '97333000111',
    phone_verified: 0,
    language_id: 2,
    country: { id: 1, name: 'Bahrain' },
    location: { name: 'Riffa' },
    followers: 4,
    following: 5,
  },
};

beforeEach(() => {
  recorder.clear();
  debugLogRecorder.clear();
  // Tests start as a guest; one that needs a signed-in player in the store dispatches setUser
  // itself.
  store.dispatch(UserSliceActions.removeUser());
});
// The platform setting outlives a test, so without this an "android" case would carry over into
// the ones after it.
afterEach(() => setOS('ios'));

describe('start of the services', () => {
  it('starts crash reports with the release name and hides the key', () => {
    Sentry.init();
    const [call] = recorder.calls('crashReports');
    expect(call.args[0]).toMatchObject({
      release: 'v1.0.0',
      environment: 'development',
      enableOutOfMemoryTracking: true,
    });
    // Searching the serialized arguments finds the key at whatever depth it sits, not just under
    // one expected field.
    expect(JSON.stringify(call.args)).not.toContain('local-sentry-dsn');
  });

  it('goes on past a failing crash-report or recording library, logging the failure', () => {
    recorder.fail('crashReports');
    recorder.fail('sessionRecording');
    expect(() => {
      Sentry.init();
      Smartlook.init();
      Sentry.captureException(new Error('boom'));
      Smartlook.setUserIdentifier(player as never);
    }).not.toThrow();
    // Two entries per library, in call order: one from init and one from the later call. A failed
    // init therefore does not stop later calls from being tried, and each of them reports its own
    // failure.
    expect(debugLogRecorder.entries.map((e) => e.key)).toEqual([
      'crashReportsError',
      'sessionRecordingError',
      'crashReportsError',
      'sessionRecordingError',
    ]);
  });

  it('logs the customer-messaging session start once, from init', () => {
    CustomerIO.init();
    // The whole list is compared, so a second session-start event would fail the test as surely as
    // a missing one.
    expect(recorder.calls('customerMessaging').map((c) => c.args[0])).toEqual([
      expect.objectContaining({ siteId: 'local-site-id' }),
      'customerIO-session-start-tovrik',
    ]);
  });
});

describe('Analytics', () => {
  it('sets the user id, then logs the underscored name, then mirrors it to session recording', async () => {
    store.dispatch(UserSliceActions.setUser(player as never));
    await Analytics.log('Open Stadiums Screen', { a: 1 });
    // Calls are read here without naming an outlet, so analytics and session recording appear in
    // one sequence and the order between them is checked too.
    expect(recorder.calls().map((c) => [c.op, c.args])).toEqual([
      ['setUserId', ['7']],
      ['logEvent', ['Open_Stadiums_Screen', { a: 1 }]],
      ['trackCustomEvent', ['Open_Stadiums_Screen', { a: 1 }]],
    ]);
  });

  // The same phrase gets two different names depending on the route. Through Analytics it is
  // underscored first, "HomePage_Search", which leaves no white space for the customer-messaging
  // rewrite to turn into hyphens. Sent directly, it becomes "customerIO-HomePage-Search". Merging
  // the routes would rename events.
  it('reaches customer messaging with the underscored name through logFirebaseAndCustomerIO', async () => {
    await Analytics.logFirebaseAndCustomerIO('HomePage Search');
    expect(recorder.calls('customerMessaging')[0].args[0]).toBe('customerIO-HomePage_Search');
    CustomerIO.log('HomePage Search');
    expect(recorder.calls('customerMessaging')[1].args[0]).toBe('customerIO-HomePage-Search');
  });

  it('keeps a failing outlet in the debug log, never as an unhandled rejection', async () => {
    recorder.fail('analytics.logEvent');
    await expect(Analytics.log('Apply filter')).resolves.toBeUndefined();
    await expect(Analytics.logFirebaseAndCustomerIO('Apply filter')).resolves.toBeUndefined();
    // One entry per call: the combined method logs a failing analytics outlet once, just as the
    // plain one does.
    expect(debugLogRecorder.entries.map((e) => e.key)).toEqual(['analyticsError', 'analyticsError']);
  });

  // The expect-error directives are enforced by the type checker, which complains if a marked line
  // does compile. The test runner strips types without checking them, so the calls really run and
  // the expectations below can read their results.
  it('logs only the names of the event tables: another name does not compile', async () => {
    // @ts-expect-error a name no analytics table holds
    await Analytics.log('Open Stadium Screens');
    // @ts-expect-error nor here
    await Analytics.logFirebaseAndCustomerIO('HomePage Searches');
    // @ts-expect-error a name no customer-messaging or analytics table holds
    CustomerIO.log('open stadium pages');
    // @ts-expect-error an app-events name must be one of its own
    FBEvents.log('View Stadium');
    // Had they compiled, they would go out as given.
    expect(recorder.calls('analytics').map((call) => call.args)).toContainEqual(['Open_Stadium_Screens', {}]);
    // Two entries for three calls to Analytics and CustomerIO: plain Analytics.log does not reach
    // customer messaging.
    expect(recorder.calls('customerMessaging').map((call) => call.args[0])).toEqual([
      'customerIO-HomePage_Searches',
      'customerIO-open-stadium-pages',
    ]);
    expect(recorder.calls('appEvents').map((call) => call.args[0])).toEqual(['View_Stadium']);
  });

  it('sets user info as text properties', async () => {
    await Analytics.setUserInfo({ userId: 7, name: 'Huda', user_type: 'player' });
    // The store holds a guest here, so the id "7" comes from the argument and not from the
    // signed-in player.
    expect(recorder.calls('analytics').map((c) => c.args)).toEqual([
      ['7'],
      [{ userId: '7', name: 'Huda', user_type: 'player' }],
    ]);
  });

  it('sets a user property under the name without white space', async () => {
    await Analytics.setUserProperties('User Opened Stadiums', 'Seef Sports Park');
    // Index 1 relies on exactly one other analytics call being recorded before the property is
    // set.
    expect(recorder.calls('analytics')[1].args).toEqual(['UserOpenedStadiums', 'Seef Sports Park']);
  });
});

describe('support chat', () => {
  // The first three operations belong to registerUser and the last two to logout. Neither call is
  // awaited, so the flush between them lets the first sequence finish before the second starts;
  // otherwise the two could interleave.
  it('identifies a user after ending the previous identity, and leaves an anonymous visitor after logout', async () => {
    store.dispatch(UserSliceActions.setUser(player as never));
    Intercom.registerUser();
    await flush();
    Intercom.logout();
    await flush();
    expect(recorder.ops('supportChat')).toEqual([
      'supportChat.logout',
      'supportChat.loginUserWithUserAttributes',
      'supportChat.updateUser',
      'supportChat.logout',
      'supportChat.loginUnidentifiedUser',
    ]);
    const update = recorder.calls('supportChat')[2].args[0] as Record<string, unknown>;
    // Custom attributes go out as text, so language 2 is expected as "2" and the unverified phone
    // as "false".
    expect(update).toMatchObject({
      email: 'huda@example.com',
      name: 'Huda',
      phone: '97333000111',
      userId: '7',
      customAttributes: {
        type: 'player',
        app_version: '1.0.0',
        tovrik_language_id: '2',
        tovrik_phone_verified: 'false',
        tovrik_type: 'player',
        user_state: 'logged',
      },
    });
  });

  it('swallows a failing support chat', async () => {
    recorder.fail('supportChat');
    Intercom.registerGuest();
    Intercom.logout();
    await flush();
    // One entry for each of the two calls, readable only after the flush because both fail after
    // returning.
    expect(debugLogRecorder.entries.map((e) => e.key)).toEqual(['supportChatError', 'supportChatError']);
  });
});

describe('customer messaging and session recording identity', () => {
  it.each([['ios'], ['android']] as const)('identifies the person with the device type %s', async (os) => {
    setOS(os);
    CustomerIO.identify('97333000111', player as never);
    await flush();
    const [identify, register] = recorder.calls('customerMessaging');
    // The comparison is exact, so an extra field such as the token would fail it. Country and
    // location are flattened to their names, while the follower counts stay numbers.
    expect(identify.args).toEqual([
      '97333000111',
      {
        email: 'huda@example.com',
        phone_number: '97333000111',
        country: 'Bahrain',
        device_type: os,
        location: 'Riffa',
        followers: 4,
        following: 5,
      },
    ]);
    expect(register.op).toBe('registerDeviceToken');
  });

  it('identifies the recorded visitor by user_id with email, name and id', () => {
    Smartlook.setUserIdentifier(player as never);
    expect(recorder.calls('sessionRecording')[0].args).toEqual([
      'user_id',
      { email: 'huda@example.com', name: 'Huda', id: 7 },
    ]);
  });
});

describe('app events', () => {
  // The rows walk the currency fallback in order: the record's own, then its stadium's, then USD.
  // Amounts may be text or numbers, so "12.500" is logged as 12.5, and a missing amount counts as
  // 0. The record itself goes along unchanged as the third argument.
  it.each([
    ['the currency of the record', { payment_actual_amount: '12.500', currency: 'BHD' }, 12.5, 'BHD'],
    ['the stadium’s currency', { payment_actual_amount: 30, stadium: { currency: 'SAR' } }, 30, 'SAR'],
    ['US dollars when none is named', { payment_actual_amount: '9' }, 9, 'USD'],
    ['0 without an amount', { currency: 'BHD' }, 0, 'BHD'],
  ])('logs a purchase with %s', (_name, record, amount, currency) => {
    FBEvents.logPurchase(record);
    expect(recorder.calls('appEvents')[0].args).toEqual([amount, currency, record]);
    expect(purchaseCurrency(record)).toBe(currency);
  });

  it('logs the completed registration with the platform', () => {
    setOS('android');
    FBEvents.logCompleteRegisteration();
    // No player is signed in here, yet phoneVerified is still "yes", so the value does not depend
    // on the stored user.
    expect(recorder.calls('appEvents')[0].args).toEqual([{ os: 'android', phoneVerified: 'yes' }]);
  });
});
