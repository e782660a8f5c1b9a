/*
 * Drives createPushHandling directly, with a scripted push platform and plain functions in place
 * of the service. Setup mounts the handling and collects two records: sent, the registration calls
 * in the order they were made, and routed, the notifications handed to the router. Tests go
 * through start, which lets the permission answer arrive before they call onUser or simulate a
 * message or tap. Promises are drained with settle before the outcome is read, and the last setup
 * is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakePush, type PushScript } from '@/testing';
import type { CurrentUser } from '@/Store/User';
import type { Notification } from '../notificationsApis';
import { createPushHandling } from './pushHandling';

/**
 * Gives pending promise chains ten microtask turns to finish. It waits for no timer, so it suits
 * only fakes that answer through promises alone.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * With an option left out, setup uses a non-staging environment, left-to-right layout, no player
 * token and no refusals.
 */
interface SetupOptions {
  env?: string;
  rtl?: boolean;
  userToken?: string;
  /** How many of the first token registrations and language updates the service refuses. */
  refused?: { subscribe?: number; language?: number };
}

function setup(script: Partial<PushScript> = {}, options: SetupOptions = {}) {
  const push = fakePush(script);
  const sent: string[] = [];
  const routed: Notification[] = [];
  const refused = { subscribe: 0, language: 0, ...options.refused };
  // Counts down the refusals of one step: with subscribe set to 1 the first call fails and the
  // second succeeds. The callers log to sent before asking, so a refused attempt is recorded as
  // well.
  const answer = async (step: 'subscribe' | 'language') => {
    if (refused[step] > 0) {
      refused[step] -= 1;
      throw new Error('503');
    }
  };
  const handling = createPushHandling({
    messaging: push.messaging,
    local: push.local,
    env: () => options.env ?? 'development',
    isRTL: () => options.rtl ?? false,
    subscribe: async (token) => {
      sent.push(`subscribe ${token}`);
      await answer('subscribe');
    },
    // The log names the player token too, so a test can tell under whose sign-in the device was
    // removed.
    unsubscribe: async (token, userToken) => void sent.push(`unsubscribe ${token} as ${userToken}`),
    changeUserLanguage: async () => {
      sent.push('changeUserLanguage');
      await answer('language');
    },
    handleNotificationAction: (notification) => void routed.push(notification),
    onPermissionGranted: () => {},
    userToken: () => options.userToken,
  });
  const stop = handling.mount();
  return { push, sent, routed, handling, stop };
}

let current: ReturnType<typeof setup> | undefined;
/**
 * Settling here matters because onUser ignores a record that comes before the permission is
 * granted.
 */
const start = async (script?: Partial<PushScript>, options?: SetupOptions) => {
  current = setup(script, options);
  await settle();
  return current;
};
afterEach(() => {
  current?.stop();
  current?.push.restore();
});

const player = (token: string): CurrentUser => ({ token, data: { id: 1 } as CurrentUser['data'] });

describe('the language topics', () => {
  it.each([
    [
      'staging, Arabic',
      'staging',
      true,
      ['subscribeToTopic general_stage_ar', 'unsubscribeFromTopic general_stage_en'],
    ],
    [
      'staging, English',
      'staging',
      false,
      ['subscribeToTopic general_stage_en', 'unsubscribeFromTopic general_stage_ar'],
    ],
    [
      'production, English',
      'production',
      false,
      ['subscribeToTopic general_en', 'unsubscribeFromTopic general_ar'],
    ],
    [
      '"Staging" is not staging',
      'Staging',
      true,
      ['subscribeToTopic general_ar', 'unsubscribeFromTopic general_en'],
    ],
  ])('%s', async (_name, env, rtl, topics) => {
    const { push } = await start({}, { env, rtl });
    expect(push.log.filter((line) => line.includes('Topic'))).toEqual(topics);
  });

  it("carries a signed-in player's token, so the push service knows the device is theirs", async () => {
    const { push } = await start({}, { userToken: 'player-token' });
    expect(push.log.filter((line) => line.includes('Topic'))).toEqual([
      'subscribeToTopic general_en as player-token',
      'unsubscribeFromTopic general_ar as player-token',
    ]);
  });

  // The subscription is awaited before the other language is unsubscribed, so its failure ends the
  // sequence and general_ar is never touched.
  it('stops at a failed subscription, and leaves the other language alone', async () => {
    const { push } = await start({ failingTopics: ['general_en'] });
    expect(push.log.filter((line) => line.includes('Topic'))).toEqual(['subscribeToTopic general_en']);
  });
});

describe('the device token follows the player', () => {
  it('registers on sign-in and on every new record, and removes once on sign-out', async () => {
    const { handling, sent } = await start();
    // Nobody has signed in yet, so this empty record has no token to remove and sends nothing.
    handling.onUser({});
    handling.onUser(player('t-1'));
    handling.onUser(player('t-2'));
    await settle();
    // The two player tokens make two separate registrations, so both steps go out twice. The
    // language calls come first because they are made at once, while each device registration
    // first waits for the platform to register and give its token.
    expect(sent).toEqual([
      'changeUserLanguage',
      'changeUserLanguage',
      'subscribe device-token-1',
      'subscribe device-token-1',
    ]);
    sent.splice(0);
    handling.onUser({});
    handling.onUser({});
    await settle();
    // Only the latest token is used for the removal, and the second empty record adds nothing
    // because the first one already forgot the player.
    expect(sent).toEqual(['unsubscribe device-token-1 as t-2']);
  });

  it('sends the token and the language once while the same player’s record is only read again', async () => {
    const { handling, sent } = await start();
    handling.onUser(player('t-1'));
    // A registration is known by token, player id and language, here t-1, 1 and en. The changed
    // name is not part of that, so this record counts as already sent.
    handling.onUser({ ...player('t-1'), data: { id: 1, name: 'renamed' } as CurrentUser['data'] });
    await settle();
    expect(sent).toEqual(['changeUserLanguage', 'subscribe device-token-1']);
    sent.splice(0);
    handling.onUser({});
    // Signing out discarded what was remembered, so the same token and id are sent again in full.
    handling.onUser(player('t-1'));
    await settle();
    // Signed in again after signing out: a new sign-in, sent again (the requests go out side by side).
    expect([...sent].sort()).toEqual([
      'changeUserLanguage',
      'subscribe device-token-1',
      'unsubscribe device-token-1 as t-1',
    ]);
  });

  it.each([
    {
      name: 'a token registration the service refused',
      refused: { subscribe: 1 },
      again: ['subscribe device-token-1'],
    },
    {
      name: 'a language update the service refused',
      refused: { language: 1 },
      again: ['changeUserLanguage'],
    },
    {
      name: 'both',
      refused: { subscribe: 1, language: 1 },
      again: ['changeUserLanguage', 'subscribe device-token-1'],
    },
  ])(
    '$name is sent again with the next record of the same player, and only that',
    async ({ refused, again }) => {
      // With subscribe refused once, the first record leaves the language step taken and the token
      // step forgotten, so the second record sends only the token. The refused language case is
      // the mirror of this.
      const { handling, sent } = await start({}, { refused });
      handling.onUser(player('t-1'));
      await settle();
      expect(sent).toEqual(['changeUserLanguage', 'subscribe device-token-1']);
      sent.splice(0);
      // The launch gate's reload brings a new record of the same player under the same token.
      handling.onUser({ ...player('t-1') });
      await settle();
      expect(sent).toEqual(again);
      sent.splice(0);
      // Taken this time: the next record sends nothing more.
      handling.onUser({ ...player('t-1') });
      await settle();
      expect(sent).toEqual([]);
    },
  );

  it('sends a refused registration again under a renewed token', async () => {
    const { handling, sent } = await start({}, { refused: { subscribe: 1 } });
    handling.onUser(player('t-1'));
    await settle();
    sent.splice(0);
    handling.onUser(player('t-2'));
    await settle();
    // The language goes out again although it was taken under t-1, because steps are remembered
    // per player token and t-2 has none yet.
    expect(sent).toEqual(['changeUserLanguage', 'subscribe device-token-1']);
  });

  it('sends no removal in a run that never saw a signed-in player', async () => {
    const { handling, sent, push } = await start();
    handling.onUser({});
    await settle();
    expect(sent).toEqual([]);
    // The removal ends before it asks the platform for the device token, since there is no
    // signed-out player to remove it for.
    expect(push.log).not.toContain('getToken');
  });

  it.each([
    ['denied', 'denied' as const],
    ['not determined', 'not_determined' as const],
    ['a failed request', new Error('no push service')],
  ])('with permission %s, signing in sends neither the token nor the language', async (_name, permission) => {
    // An Error as the permission stands for a request that fails. It ends like a refusal: granted
    // stays false and onUser returns at once.
    const { handling, sent, push } = await start({ permission });
    handling.onUser(player('t-1'));
    await settle();
    expect(sent).toEqual([]);
    expect(handling.granted).toBe(false);
    expect(push.log.some((line) => line.includes('Topic'))).toBe(false);
  });

  it('takes a provisional answer as granted', async () => {
    const { handling } = await start({ permission: 'provisional' });
    expect(handling.granted).toBe(true);
  });
});

describe('messages and taps', () => {
  it('clears the badge at mount', async () => {
    const { push } = await start();
    expect(push.log).toContain('setBadgeCount 0');
  });

  it('shows a message in front from its data, and routes its press', async () => {
    const { push, routed } = await start();
    const data = {
      title: 'Ali followed you',
      message: 'Say hello',
      tovrik_push: 'view_profile',
      user_id: '5',
    };
    // This message has no notification part, so the title and body come from its data fields title
    // and message.
    push.receive({ data });
    await settle();
    expect(push.log).toContain('createChannel default Tovrik');
    expect(push.displayed).toEqual([
      {
        title: 'Ali followed you',
        body: 'Say hello',
        android: { channelId: 'default', pressAction: { id: 'default' } },
        data: { data: JSON.stringify(data) },
      },
    ]);
    // Displaying routes nothing by itself; only the press does, and the action it yields equals
    // the original data after being read back from the JSON text.
    expect(routed).toEqual([]);
    push.press(push.displayed[0]);
    expect(routed).toEqual([{ action: data }]);
  });

  it('shows the notification part of a message when it has one', async () => {
    const { push } = await start();
    push.receive({
      notification: { title: 'Match tonight', body: 'Seef, 8 PM' },
      data: { type: 'match', id: '7' },
    });
    // When the notification part exists, title and body come from it, while the data is still
    // carried along for the press.
    await settle();
    expect(push.displayed[0]).toMatchObject({
      title: 'Match tonight',
      body: 'Seef, 8 PM',
      data: { data: '{"type":"match","id":"7"}' },
    });
  });

  it('routes a launching tap as it routes the same tap from the background', async () => {
    const message = { data: { tovrik_push: 'view_user_match', match_id: '15', match_sport_type: '1' } };
    const launched = await start({ initialMessage: message });
    expect(launched.routed).toEqual([{ action: message.data }]);
    // Stopped by hand, because the next start replaces current and the cleanup after the test
    // stops only the latest setup.
    launched.stop();
    const running = await start();
    running.push.tapInBackground(message);
    expect(running.routed).toEqual(launched.routed);
  });

  it('reads a launching local notification after the launching push', async () => {
    const { push, routed } = await start({ initialLocal: { data: { data: '{"type":"stadium","id":"2"}' } } });
    expect(push.log.indexOf('getInitialNotification')).toBeLessThan(
      push.log.indexOf('getInitialLocalNotification'),
    );
    // The launching local notification carries its data as JSON text, which is unwrapped before
    // routing just as for a press while running.
    expect(routed).toEqual([{ action: { type: 'stadium', id: '2' } }]);
  });

  it('opens nothing for a tap whose data is not readable', async () => {
    const { push, routed } = await start();
    // The text fails to parse, so the tap is dropped before the router is called rather than
    // routed with an empty action.
    push.press({ data: { data: '{not json' } });
    expect(routed).toEqual([]);
  });
});
