/*
 * Tests the match actions and the reading of failed answers without a server or a screen. Each
 * test builds a harness whose fakes record requests, alerts, toasts, events, sign-in prompts and
 * reloads, calls an action, presses an alert button where one is asked for, and then compares the
 * records. The viewer's state comes from the real matchViewerState, so these tests also depend on
 * how it reads a record.
 */
import { describe, expect, it } from 'vitest';
import type { AlertButton } from '@/Platform/alert';
import { translate } from '@/Translations';
import type { MatchRecord } from '@/Store/records';
import type { Answer as Outcome } from '@/Services/answers';
import { createMatchActions, failureOf, type MatchRequests } from './matchActions';
import { matchViewerState } from './viewerState';

/**
 * A test names only the requests that should answer in a special way; the rest succeed.
 */
type Answers = Partial<Record<keyof MatchRequests, Outcome>>;

/** The actions over recording fakes: what was sent, asked, told and reloaded. */
function harness(answers: Answers = {}, signedIn = true) {
  // Name and argument are kept in call order, so comparing the whole list also catches a request
  // too many.
  const sent: Array<[string, unknown]> = [];
  const alerts: Array<{ title: string; message: string; buttons: AlertButton[]; cancelable?: boolean }> = [];
  const toasts: unknown[] = [];
  const events: string[] = [];
  const logins: unknown[] = [];
  let reloads = 0;
  // Builds one fake per request name. It records the call before answering, and a refusal is a
  // resolved value with an `error` field, not a thrown one.
  const request =
    (name: keyof MatchRequests) =>
    async (argument: unknown): Promise<Outcome> => {
      sent.push([name, argument]);
      return answers[name] ?? { data: { message: 'ok' } };
    };
  // Object.fromEntries loses the exact keys, hence the cast. The compiler therefore does not
  // notice a request missing from this list, and a new one has to be added by hand.
  const requests = Object.fromEntries(
    (
      [
        'joinMatch',
        'cancelJoinMatch',
        'leaveMatch',
        'confirmInvite',
        'rejectInvite',
        'kickPlayer',
        'acceptJoinRequest',
        'rejectJoinRequest',
      ] as const
    ).map((name) => [name, request(name)]),
  ) as unknown as MatchRequests;
  const actions = createMatchActions({
    requests,
    alert: (title, message, buttons, options) =>
      alerts.push({ title, message, buttons, cancelable: options?.cancelable }),
    toast: (toast) => toasts.push(toast),
    reload: () => reloads++,
    // Signed in, the action runs at once. Signed out, only the sign-in parameters are recorded and
    // the action is dropped.
    checkUser: (action, params) => (signedIn ? action() : logins.push(params)),
    customerIO: (event) => events.push(event),
  });
  // Acts on the latest alert, so an alert must have been raised first; buttons are found by their
  // translated text, not their position.
  const press = async (text: string) => {
    const alert = alerts.at(-1)!;
    alert.buttons.find((button) => button.text === translate(text))?.onPress?.();
    // A zero timeout lets the promise callbacks already queued by the button run first, so the
    // records are complete when press returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The count is returned as a function because a plain number would be copied while still 0.
  return { actions, sent, alerts, toasts, events, logins, press, reloads: () => reloads };
}

const refused = (error: string, status = 422): Outcome => ({
  error: { status, data: { error, message: error } },
});
/**
 * Used after actions that hand back no promise to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Differs from the owner id 2 in `split`, so the viewer is not the organizer.
 */
const me = 1;
const split = (extra: MatchRecord = {}): MatchRecord => ({
  id: 601,
  is_split_payment: 1,
  owner: { id: 2 },
  ...extra,
});

describe('joining', () => {
  it('asks about the payment in a split match without a free place, then sends the bare join', async () => {
    const h = harness();
    const match = split();
    h.actions.join(match, matchViewerState(match, me));
    // The event is recorded as soon as joining starts, before the question is answered.
    expect(h.events).toEqual(['join match']);
    expect(h.alerts[0]).toMatchObject({ title: translate('MatchDetails.joinMatchWithSplitPaymentTitle') });
    expect(h.sent).toEqual([]);
    await h.press('MatchDetails.requestToJoin');
    expect(h.sent).toEqual([['joinMatch', { id: 601 }]]);
    expect(h.reloads()).toBe(1);
  });

  it('goes on at once with a free place, and a guest is sent to sign in and back here', () => {
    const h = harness({}, false);
    // One free place is enough to skip the payment question, which leaves the sign-in check as the
    // next step.
    const match = split({ available_free_slots: [{ team: 1, team_player_position: 1 }] });
    h.actions.join(match, matchViewerState(match, undefined));
    expect(h.alerts).toEqual([]);
    expect(h.logins).toEqual([{ redirectScreen: 'MatchScreen', additionalParams: { id: 601 } }]);
    expect(h.sent).toEqual([]);
  });

  it('a refusal shows the server text and does not reload', async () => {
    const h = harness({ joinMatch: refused('This match is full.') });
    // Without split payment there is no question, so the request goes out directly and is only
    // waited for.
    const match: MatchRecord = { id: 5 };
    h.actions.join(match, matchViewerState(match, me));
    await settle();
    expect(h.toasts).toEqual([{ preset: 'error', message: 'This match is full.' }]);
    expect(h.reloads()).toBe(0);
  });
});

describe('leaving and cancelling a request', () => {
  // The columns are the case name, the viewer's entry, the split payment flag, the expected title
  // (empty for none) and the button that confirms.
  it.each([
    [
      'a paid player in time',
      { status: 1, is_within_split_payment_cancellation_policy: true },
      1,
      '',
      'MatchDetails.quit',
    ],
    [
      'a paid player too late',
      { status: 1, is_within_split_payment_cancellation_policy: false },
      1,
      'MatchDetails.warning',
      'MatchDetails.iUnderstandQuit',
    ],
    ['a requester', { status: 3 }, 1, '', 'MatchDetails.okay'],
    ['a player of a match without split payment', { status: 1 }, 0, '', 'MatchDetails.okay'],
  ])('%s', async (_name, player, isSplit, title, confirm) => {
    const h = harness();
    const match: MatchRecord = { id: 8, is_split_payment: isSplit, player };
    h.actions.confirmCancel(match, matchViewerState(match, me));
    expect(h.alerts[0].title).toBe(title ? translate(title) : '');
    await h.press(confirm);
    // Leaving and withdrawing a request both send cancelJoinMatch, whichever question was asked.
    expect(h.sent).toEqual([['cancelJoinMatch', { id: 8 }]]);
    expect(h.reloads()).toBe(1);
  });

  it('the plain question cannot be dismissed; Cancel sends nothing', async () => {
    const h = harness();
    h.actions.confirmCancel({ id: 8 }, matchViewerState({ id: 8 }, me));
    expect(h.alerts[0].cancelable).toBe(false);
    await h.press('MatchDetails.cancel');
    expect(h.sent).toEqual([]);
  });

  it('a refused leave shows the server text and still reloads', async () => {
    const h = harness({ cancelJoinMatch: refused('This match has already started.') });
    h.actions.confirmCancel({ id: 8 }, matchViewerState({ id: 8 }, me));
    await h.press('MatchDetails.okay');
    expect(h.toasts).toEqual([{ preset: 'error', message: 'This match has already started.' }]);
    // Unlike a refused join, a refused leave still reloads the record.
    expect(h.reloads()).toBe(1);
  });

  it('a lost connection adds no text of its own to the connection toast', async () => {
    // This failure has a status but no server data, so there is no text to show and no toast is
    // raised.
    const h = harness({ cancelJoinMatch: { error: { status: 'FETCH_ERROR', error: 'Failed to fetch' } } });
    await h.actions.cancelNow({ id: 8 });
    expect(h.toasts).toEqual([]);
    expect(h.reloads()).toBe(1);
  });
});

describe('invitations', () => {
  it.each([
    [
      'football, free place: at once',
      { available_free_slots: [{ team: 1, team_player_position: 1 }] },
      false,
      0,
    ],
    [
      'padel, free place: still asks',
      { available_free_slots: [{ team: 1, team_player_position: 1 }] },
      true,
      1,
    ],
    ['football, no free place: asks', {}, false, 1],
  ])('%s', (_name, extra, padel, asked) => {
    const h = harness();
    const match = split(extra);
    h.actions.confirmInvite(match, matchViewerState(match, me), padel);
    expect(h.alerts.length).toBe(asked);
    // Either the question or the request happens, not both: asked 1 expects 0 sent, asked 0
    // expects 1. No wait is needed, as the fake records the call synchronously.
    expect(h.sent.length).toBe(1 - asked);
  });

  it('rejecting asks, sends and reloads; a refusal is told', async () => {
    const h = harness({ rejectInvite: refused('You have no invitation to this match.') });
    h.actions.rejectInvite({ id: 3 });
    expect(h.alerts[0]).toMatchObject({
      message: translate('MatchDetails.confirmRejectInvite'),
      cancelable: false,
    });
    await h.press('MatchDetails.okay');
    expect(h.sent).toEqual([['rejectInvite', { id: 3 }]]);
    expect(h.toasts).toHaveLength(1);
    expect(h.reloads()).toBe(1);
  });
});

describe("the organizer's answers", () => {
  // The two ids differ on purpose in value: answers to a request must send 18, the user id, while
  // a removal must send 900, the entry id.
  const request = { user_id: 18, player_id: 900, status: 3, name: 'Noor' };

  it('accepts by the user id and reloads; a refusal is told without a reload', async () => {
    const h = harness();
    await h.actions.acceptRequest({ id: 6, players_count: 10, confirmed_players_count: 3 }, request);
    expect(h.sent).toEqual([['acceptJoinRequest', { id: 6, playerId: 18 }]]);
    expect(h.events).toEqual(['accept join match']);
    expect(h.reloads()).toBe(1);

    // A second harness starts with empty records, so the earlier acceptance cannot affect these
    // counts.
    const refusedOne = harness({ acceptJoinRequest: refused('This match is full.') });
    await refusedOne.actions.acceptRequest({ id: 6, players_count: 10, confirmed_players_count: 3 }, request);
    expect(refusedOne.toasts).toEqual([{ preset: 'error', message: 'This match is full.' }]);
    expect(refusedOne.reloads()).toBe(0);
  });

  // The expired case has only 1 of 4 places confirmed, so the date alone can be the cause of its
  // refusal.
  it.each([
    ['full', { players_count: 4, confirmed_players_count: 4 }, 'PadelMatch.yourMatchIsFull'],
    [
      'expired',
      { players_count: 4, confirmed_players_count: 1, expired: true },
      'PadelMatch.theMatchDateIsExpired',
    ],
  ])('a %s match refuses acceptance and sends nothing', async (_name, counts, message) => {
    const h = harness();
    await h.actions.acceptRequest({ id: 6, ...counts }, request);
    expect(h.alerts[0].message).toBe(translate(message));
    expect(h.sent).toEqual([]);
  });

  it('rejects without asking, even in a full match, and reloads whatever the answer', async () => {
    const h = harness({ rejectJoinRequest: refused('There is no request from this player.', 404) });
    // The match is full at 4 of 4, which blocks an acceptance but not a rejection.
    await h.actions.rejectRequest({ id: 6, players_count: 4, confirmed_players_count: 4 }, request);
    expect(h.events).toEqual(['decline join match']);
    expect(h.sent).toEqual([['rejectJoinRequest', { id: 6, playerId: 18 }]]);
    expect(h.toasts).toHaveLength(1);
    expect(h.reloads()).toBe(1);
  });

  it('removes by the entry id after Yes; No sends nothing', async () => {
    const h = harness();
    h.actions.removePlayer({ id: 6 }, request);
    await h.press('Common.no');
    expect(h.sent).toEqual([]);
    // Asked again because the first question was already answered with No, and press works on the
    // newest alert.
    h.actions.removePlayer({ id: 6 }, request);
    await h.press('Common.yes');
    expect(h.sent).toEqual([['kickPlayer', { id: 6, playerId: 900 }]]);
    expect(h.reloads()).toBe(1);
  });
});

// Undefined means success, while an empty object means a failure with no text to show; callers
// have to tell the two apart.
describe('failureOf', () => {
  it.each([
    ['success', { data: {} }, undefined],
    ['error text', refused('no'), { text: 'no' }],
    ['message only', { error: { status: 403, data: { message: 'm' } } }, { text: 'm' }],
    ['no answer', { error: { status: 'FETCH_ERROR' } }, {}],
  ])('%s', (_name, outcome, expected) => expect(failureOf(outcome)).toEqual(expected));
});
