/*
 * Checks the pure rules behind the profile screen, the match cards and the address of the
 * latest-matches request, without rendering anything or sending a request. Most cases give literal
 * input and compare the exact result, so a changed order, text or limit value fails at once. The
 * follow button is the asynchronous part: its tests pass their own `apply` and `send`, and so
 * decide when and how the server answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { padelSlots, otherMatchFaces, setScore, skillBadge, winnerOf } from './matchCards';
import { latestMatchesPath } from './profileApi';
import {
  followedBy,
  isVerified,
  optimisticToggle,
  profileControls,
  profileCounters,
  profileName,
  sameUser,
  shortName,
  sportCount,
  wholeId,
} from './profileRules';

describe('what a profile offers', () => {
  // Each row holds the case name, the view and the four expected parts of the result. Progress
  // 0.99 is the boundary: 0.66 still adds 'verifyMe', 0.99 itself no longer does. The row with
  // `own` and `blocked` both true holds because `profileControls` tests `own` first.
  it.each([
    [
      'own, not yet verified',
      { own: true, blocked: false, following: false, verifyProgress: 0.66 },
      ['edit', 'verifyMe'],
      'share',
      true,
      true,
    ],
    [
      'own, verified',
      { own: true, blocked: false, following: false, verifyProgress: 0.99 },
      ['edit'],
      'share',
      true,
      true,
    ],
    [
      'own, even if a stale answer says blocked',
      { own: true, blocked: true, following: false, verifyProgress: 1 },
      ['edit'],
      'share',
      true,
      true,
    ],
    [
      'another, not followed',
      { own: false, blocked: false, following: false, verifyProgress: 0 },
      ['follow', 'message'],
      'options',
      true,
      true,
    ],
    [
      'another, followed',
      { own: false, blocked: false, following: true, verifyProgress: 0 },
      ['unfollow', 'message'],
      'options',
      true,
      true,
    ],
    [
      'a blocked player',
      { own: false, blocked: true, following: true, verifyProgress: 0 },
      ['unblock'],
      'none',
      false,
      false,
    ],
  ] as const)('%s', (_case, view, buttons, header, countersEnabled, showTabs) => {
    // `toEqual` also compares the order of the buttons, so 'follow' has to come before 'message'.
    expect(profileControls(view)).toEqual({ buttons, header, countersEnabled, showTabs });
  });

  // The cast lets a text through the type, as a malformed answer might. `profileCounters` accepts
  // finite numbers only, so 'x' reads '0' while the other counter is judged by itself.
  it.each([
    ['no profile yet', undefined, { following: '0', followers: '0' }],
    ['no stats', { user_id: 3 }, { following: '0', followers: '0' }],
    ['counts', { user_id: 3, stats: { following: 12, followers: 3 } }, { following: '12', followers: '3' }],
    [
      'a broken count',
      { user_id: 3, stats: { following: 'x' as never, followers: 0 } },
      { following: '0', followers: '0' },
    ],
  ])('counters with %s', (_case, profile, shown) => {
    expect(profileCounters(profile)).toEqual(shown);
  });

  it('names the player by the profile once it has a first name, else by the name it was opened with', () => {
    expect(profileName(undefined, 'Ali')).toBe('Ali');
    // With neither a profile nor a passed name the result is an empty text, not undefined, so a
    // caller can render it directly.
    expect(profileName(undefined, undefined)).toBe('');
    // The missing last name first gives 'Ali ' with a trailing space, which the trim in
    // `profileName` removes.
    expect(profileName({ first_name: 'Ali' }, 'A. Hasan')).toBe('Ali');
    expect(profileName({ first_name: 'Ali', last_name: 'Hasan' }, '')).toBe('Ali Hasan');
  });

  it('takes ids from links only as whole numbers and compares them as text', () => {
    // The text is trimmed before the digits are tested, so ' 7 ' passes. A dot, slash or minus
    // sign is not a digit and rejects the whole value; null is neither number nor text and is read
    // as an empty text, which fails the test too.
    expect([
      wholeId('12'),
      wholeId(12),
      wholeId(' 7 '),
      wholeId('1.5'),
      wholeId('../3'),
      wholeId('-2'),
      wholeId(null),
    ]).toEqual([12, 12, 7, undefined, undefined, undefined, undefined]);
    expect(sameUser(5, '5')).toBe(true);
    // Two missing ids must not count as the same player, although both would turn into the equal
    // text 'undefined'.
    expect(sameUser(undefined, undefined)).toBe(false);
  });

  it('writes the followed-by strip with first words and the others', () => {
    // The two named players are taken off the total: 3 followers leave 1 other.
    expect(followedBy([{ name: 'Yousif Al Khalifa' }, { name: 'Maryam Haddad' }], 3)).toEqual({
      names: 'Yousif ,Maryam',
      others: 1,
    });
    // A total of 2 leaves nobody else, and `others` is then undefined rather than 0.
    expect(followedBy([{ name: 'Yousif' }, { name: 'Maryam' }], 2).others).toBeUndefined();
    // Each name passes through the isolate, so that the list keeps its order right to left.
    expect(
      followedBy([{ name: 'Yousif Al Khalifa' }, { name: 'Maryam' }], 2, '، ', (name) => `[${name}]`).names,
    ).toBe('[Yousif]، [Maryam]');
  });

  it('needs five followed players, an assessed sport and a photo for the verified ring', () => {
    // `full` meets all the conditions; each later check breaks just one of them, so a failure
    // points at that condition.
    const full = { stats: { following: 5 }, have_photo: true };
    expect(isVerified(full, true)).toBe(true);
    expect(isVerified({ ...full, stats: { following: 4 } }, true)).toBe(false);
    expect(isVerified(full, false)).toBe(false);
    expect(isVerified({ ...full, have_photo: false }, true)).toBe(false);
  });

  it('cuts names and reads counts of a sport', () => {
    // A name of exactly 20 characters stays whole. With 21, the first 17 are kept and three dots
    // added, which makes 20 again.
    expect(shortName('a'.repeat(20), 20)).toBe('a'.repeat(20));
    expect(shortName('a'.repeat(21), 20)).toBe(`${'a'.repeat(17)}...`);
    expect(sportCount({ 1: 4 }, 1)).toBe('4');
    expect(sportCount({ 1: 4 }, 2)).toBe('0');
    expect(sportCount(undefined, 1)).toBe('0');
  });
});

describe('the follow button', () => {
  it('shows the new state at once and keeps it when the server agrees', async () => {
    const shown: boolean[] = [];
    const send = vi.fn(async () => true);
    await optimisticToggle(false, (v) => shown.push(v), send);
    expect(send).toHaveBeenCalledWith(true);
    // One entry means that `apply` ran once, before the answer; agreement from the server does not
    // call it again.
    expect(shown).toEqual([true]);
  });

  // Two toggles overlap here: the first stays unanswered while the second starts and finishes, and
  // only then is the first refused.
  it('undoes its own step when refused, even after a later tap', async () => {
    let state = true;
    const apply = (v: boolean) => (state = v);
    let refuse!: (ok: boolean) => void;
    // `optimisticToggle` runs without a pause up to its `await`, so when this call returns,
    // `state` is already false and `refuse` has been assigned.
    const first = optimisticToggle(state, apply, () => new Promise<boolean>((r) => (refuse = r)));
    expect(state).toBe(false);
    // This tap starts from the shown false, so it applies true and its own `send` agrees.
    const second = optimisticToggle(state, apply, async () => true);
    await second;
    expect(state).toBe(true);
    // The refusal makes the first call apply the value it started from, true, which is also what
    // the second tap left.
    refuse(false);
    await first;
    // The refused unfollow puts back what it took away.
    expect(state).toBe(true);
  });
});

describe('match cards', () => {
  // Builds a player from user id, team and position, in that order.
  const p = (user_id: number, team: number, team_player_position: number) => ({
    user_id,
    team,
    team_player_position,
  });

  it('places players by team and position, a later entry replacing an earlier one', () => {
    // Player 9 takes place 1-1 from player 1. Player 4 is on team 3, which matches none of the
    // four keys, and is dropped; nobody holds 1-2, so that key is absent.
    const slots = padelSlots([p(1, 1, 1), p(2, 2, 1), p(3, 2, 2), p(9, 1, 1), p(4, 3, 1)]);
    expect(Object.fromEntries(Object.entries(slots).map(([k, v]) => [k, v?.user_id]))).toEqual({
      '1-1': 9,
      '2-1': 2,
      '2-2': 3,
    });
  });

  // Level 1 has a table entry that reads 'unranked' like 0 and undefined, while 6 has no entry and
  // gives undefined.
  it.each([
    [undefined, 'unranked'],
    [0, 'unranked'],
    [1, 'unranked'],
    [2, 'levelD'],
    [5, 'levelA'],
    [6, undefined],
  ])('level %s shows %s', (level, badge) => {
    expect(skillBadge(level)).toBe(badge);
  });

  it('reads set scores and the winner, empty where a set or the result is missing', () => {
    // There is no `set_3`, so the lookup for it ends in undefined and the score in an empty text.
    const result = { winner_team: 2, team_scores: { set_1: { 1: 4, 2: 6 }, set_2: { 1: 2, 2: 6 } } };
    expect([
      setScore(result, 1, 1),
      setScore(result, 2, 2),
      setScore(result, 1, 3),
      setScore(undefined, 1, 1),
    ]).toEqual(['4', '6', '', '']);
    expect([winnerOf(result), winnerOf({ winner_team: 0 }), winnerOf(null)]).toEqual([
      2,
      undefined,
      undefined,
    ]);
  });

  it('shows four faces and counts the rest', () => {
    // Six players leave 6 - 4 = 2 beyond the faces; with four or none the count stops at 0.
    const six = Array.from({ length: 6 }, (_, i) => ({ user_id: i }));
    expect(otherMatchFaces(six).more).toBe(2);
    expect(otherMatchFaces(six.slice(0, 4))).toMatchObject({ more: 0 });
    expect(otherMatchFaces(undefined)).toEqual({ faces: [], more: 0 });
  });
});

describe('paged lists', () => {
  it('asks for latest matches with the sport before the limit, each only when given', () => {
    // The id gives the same address as a number or as a text.
    expect(latestMatchesPath({ id: 3, page: 2 })).toBe('/v4/profile/3/latest_matches?page=2');
    expect(latestMatchesPath({ id: '3', page: 1, sport_type: 2, limit: 3 })).toBe(
      '/v4/profile/3/latest_matches?page=1&sport_type=2&limit=3',
    );
  });
});
