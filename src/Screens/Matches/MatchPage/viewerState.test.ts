/*
 * Checks how a match record and a viewer's id become flags, and how the flags and record together
 * become footer rows, prices and payment settings. The first block works on seeded records fetched
 * through the mock service and shares one `records` map, filled once and afterwards only read. The
 * later blocks build small literals of their own, so each case shows just the fields its result
 * depends on. Most expectations are partial or exact values written out by hand, so a change in
 * precedence or rounding shows up as a failing row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupService } from '../../../../mock-server/testing';
import type { MatchRecord } from '@/Store/records';
import {
  acceptBlock,
  editDraftOf,
  fillOf,
  footballFooterPrice,
  footballFooterRow,
  footballPriceLine,
  guestShareDue,
  matchViewerState,
  padelFooterRow,
  padelPriceLine,
  positionsOf,
  shareCheckoutOf,
  shownPlayers,
  stadiumNameOf,
} from './viewerState';

const service = setupService();

describe('the football footer for each place a viewer holds', () => {
  // Yousif (player 1) in the seeded matches; a guest has no token.
  const records: Record<string, { data: MatchRecord }> = {};
  beforeAll(async () => {
    const { token } = await service.signIn(1);
    for (const id of [601, 602, 603, 604, 605, 606, 608, 609]) {
      records[`${id}`] = (
        await service.call<{ data: MatchRecord }>('GET', `/v4/matches/${id}`, { token })
      ).body;
    }
    records.guest = (await service.call<{ data: MatchRecord }>('GET', '/v4/matches/601')).body;
  });

  // The table names a record by its key because `it.each` reads its rows while tests are
  // collected, before `beforeAll` has filled `records`. The flags are matched partially, so a row
  // lists only what sets its viewer apart. The expired match still gives 'joinOrLeave', since the
  // football footer consults `canJoin` only for a viewer holding an invitation.
  it.each([
    ['a guest', 'guest', undefined, 'joinOrLeave', { joined: false, isOwner: false }],
    ['a stranger', '601', 1, 'joinOrLeave', { joined: false, canJoin: true }],
    ['a requester', '602', 1, 'request', { havePendingRequest: true }],
    ['an invited player', '603', 1, 'invitation', { haveInvite: true }],
    ['a joined player who has not paid', '604', 1, 'pay', { joined: true, isMyPartPaid: false }],
    ['a joined player who has paid', '605', 1, 'joinOrLeave', { joined: true, isMyPartPaid: true }],
    ['the organizer', '606', 1, 'joinOrLeave', { isOwner: true }],
    ['a player of an expired match', '608', 1, 'joinOrLeave', { joined: true, canJoin: false }],
  ])('%s', (_name, key, me, row, flags) => {
    const match = records[key].data;
    const viewer = matchViewerState(match, me);
    expect(viewer).toMatchObject(flags);
    expect(footballFooterRow(viewer, match)).toBe(row);
  });

  it('offers a free place at no price to a viewer who has not joined', () => {
    const match = records['609'].data;
    // The same record is priced twice and only the `joined` argument differs: a free place shows
    // zero until the viewer has joined, after which the share of 3 appears with two decimals.
    expect(footballFooterPrice(match, false)).toBe('0.00 BHD');
    expect(footballFooterPrice(match, true)).toBe('3.00 BHD');
  });

  it('the organizer pays the guest share: its id, title and the stadium policy', () => {
    const match = records['606'].data;
    const viewer = matchViewerState(match, 1);
    expect(guestShareDue(match, viewer)).toBe(true);
    // Passing true for the organizer switches both the title and the id in the url to the guest's
    // share. The 6 hours must come from the stadium's own settings, because the fallback without
    // any is 24.
    expect(shareCheckoutOf(match, true)).toMatchObject({
      titleTx: 'MatchDetails.payYourGuestPart',
      url: `payment/interface/match-player?id=${match.player?.guest_match_player_id}`,
      cancellationPolicyHours: 6,
      supportedPaymentMethods: ['5', '11'],
      currency: 'BHD',
    });
  });
});

const player = (user_id: number, status: number, name = `P${user_id}`) => ({ user_id, status, name });

describe('rows of both footers', () => {
  const base = { isOwner: false, joined: false, havePendingRequest: false, haveInvite: false };
  // A neutral viewer: with `isMyPartPaid` true and every other claim false, no special row applies
  // until a case overrides a flag.
  const flags = { ...base, isMyPartPaid: true, canJoin: true, isSplit: false, hasFreeSlot: false };
  // The first case pins the opposite precedence of the two footers: football looks at the pending
  // request first, padel at an open invitation. In the second, padel has no row for an invitation
  // that can no longer be accepted.
  it.each([
    ['a request and an invitation', { havePendingRequest: true, haveInvite: true }, 'request', 'invitation'],
    ['an expired invitation', { haveInvite: true, canJoin: false }, 'expiredInvitation', 'none'],
    ['nothing at all', {}, 'joinOrLeave', 'none'],
    ['an unpaid share', { joined: true, isMyPartPaid: false }, 'pay', 'pay'],
  ])('%s', (_name, change, football, padel) => {
    const viewer = { ...flags, ...change };
    // The 'pay' row reads the split setting from the record, not from `viewer.isSplit`, which
    // stays false in these cases.
    const match = { is_split_payment: 1 };
    expect(footballFooterRow(viewer, match)).toBe(football);
    expect(padelFooterRow(viewer, match)).toBe(padel);
  });
});

describe('the viewer flags', () => {
  it('reads football joins from players and padel joins from the own entry', () => {
    // The two sources disagree on purpose: status 2 in `players` holds no place, while status 1 in
    // the own entry does. The last check shows that a viewer without an id is not joined even when
    // the own entry says so.
    const match: MatchRecord = { players: [player(1, 2)], player: { status: 1 }, owner: { id: 9 } };
    expect(matchViewerState(match, 1).joined).toBe(false);
    expect(matchViewerState(match, 1, { joinedFrom: 'player' }).joined).toBe(true);
    expect(matchViewerState(match, undefined, { joinedFrom: 'player' }).joined).toBe(false);
  });

  it('treats a record without lists as empty', () => {
    expect(matchViewerState({}, 1)).toMatchObject({ joined: false, haveInvite: false, hasFreeSlot: false });
    expect(shownPlayers({})).toEqual([]);
  });
});

describe('prices, places and names', () => {
  // 12.5 becomes "12.50" for football and stays "12.5" for padel. A null price leaves the number
  // blank but keeps the separating space, hence the leading blank in ' BHD'.
  it.each([
    [12.5, '12.50 BHD', '12.5 BHD'],
    [3, '3.00 BHD', '3 BHD'],
    [null, ' BHD', ' BHD'],
  ])('%s per player', (price, football, padel) => {
    const match = { price_per_player: price, currency: 'BHD' };
    expect(footballPriceLine(match)).toBe(football);
    expect(padelPriceLine(match)).toBe(padel);
  });

  // `joinedCount` is the number of places left, despite its name: 10 - 7 = 3. Without counts the
  // fill divides 0 by 1, not by 0, so it is 0 and not NaN.
  it.each([
    ['7 of 10', { confirmed_players_count: 7, players_count: 10 }, 0.7, 3, 10],
    ['no counts', {}, 0, 0, 0],
  ])('fill and positions: %s', (_name, match, fill, left, total) => {
    expect(fillOf(match)).toBeCloseTo(fill);
    expect(positionsOf(match)).toEqual({ joinedCount: left, totalPlayers: total });
  });

  it('shows awaiting-payment players only in a split match', () => {
    const players_v2 = [
      player(1, 1),
      player(2, 5),
      player(3, 2),
      player(4, 3),
      player(5, 4),
      player(6, 0),
      player(7, -1),
    ];
    // Of the seven statuses only 1 is shown in an ordinary match; the split flag adds 5 and
    // nothing else.
    expect(shownPlayers({ players_v2 }).map((p) => p.user_id)).toEqual([1]);
    expect(shownPlayers({ players_v2, is_split_payment: 1 }).map((p) => p.user_id)).toEqual([1, 2]);
  });

  it('cuts a typed place name to 18 and prefers the stadium title', () => {
    const title = () => 'Riffa Arena';
    // The limit of 18 includes the dots: the 20 characters are cut to 15 and "..." is added. A
    // name of exactly 18 is left whole.
    expect(stadiumNameOf({ stadium_name: 'A twenty chars name!' }, title)).toBe('A twenty chars ...');
    expect(stadiumNameOf({ stadium_name: 'Eighteen chars ok!' }, title)).toBe('Eighteen chars ok!');
    expect(stadiumNameOf({ stadium: { title: 'x' }, stadium_name: 'n' }, title)).toBe('Riffa Arena');
  });
});

describe('the guest share', () => {
  // By default every condition for a due guest share is met except the status, so each case below
  // breaks one of them. An explicit null id stays null, as a default parameter replaces only
  // undefined. The blanks around the name check that it is trimmed.
  const match = (status: number, guestId: number | null = 55, split = 1): MatchRecord => ({
    is_split_payment: split,
    owner: { id: 1 },
    player: { guest_match_player_id: guestId },
    players_v2: [{ name: '  guest ', status }],
  });
  it.each([
    ['awaiting payment', match(5), true],
    ['paid', match(1), false],
    ['no share named', match(5, null), false],
    ['not split', match(5, 55, 0), false],
  ])('%s', (_name, record, due) => {
    expect(guestShareDue(record, matchViewerState(record, 1))).toBe(due);
  });
});

describe('accepting a request', () => {
  // A full match reports 'full' even when it has also expired, so the order of the two checks
  // matters. The string '10' must equal the number 10 for the first case to pass.
  it.each([
    [
      'full, counts as numbers',
      { players_count: 10, confirmed_players_count: '10' as unknown as number },
      'full',
    ],
    ['full before expired', { players_count: 4, confirmed_players_count: 4, expired: true }, 'full'],
    ['expired', { players_count: 4, confirmed_players_count: 2, expired: true }, 'expired'],
    ['open', { players_count: 4, confirmed_players_count: 2 }, undefined],
  ])('%s', (_name, match, block) => expect(acceptBlock(match)).toBe(block));
});

describe('editing fills the draft with the length in minutes', () => {
  // An end earlier than the start belongs to the next day: 23:00 to 00:30 is 60 + 30 = 90 minutes.
  // The draft holds the length as a string.
  it.each([
    ['an hour and a half', '19:00:00', '20:30:00', '90'],
    ['past midnight', '23:00:00', '00:30:00', '90'],
  ])('%s', (_name, match_time, match_end_time, duration) => {
    const draft = editDraftOf({ id: 7, match_time, match_end_time, notes: 'n' });
    expect(draft).toMatchObject({ id: 7, notes: 'n', duration, isEdit: true });
  });
});
