/*
 * Checks how a match draft is judged complete and turned into the bodies for creating and editing.
 * Two drafts feed the cases: one filled in by hand with timestamps, and one shaped like a copied
 * server record with text times and extra fields. Cases spread small changes over these, so the
 * shared objects are never altered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialMatchDraft, type MatchDraft } from '@/Store/CreateMatch';
import {
  createBody,
  editBody,
  formKindOf,
  matchLengthMinutes,
  missingFlags,
  timeForServer,
} from './matchForm';
import dayjs from 'dayjs';

/**
 * Built in local time, as the slots are, so the expected hours hold in whichever time zone the
 * tests run.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes).getTime();
const filled: MatchDraft = {
  ...initialMatchDraft,
  type: 2,
  sport_type: 2,
  match_date: '2027-01-05',
  match_time: at(19),
  match_end_time: at(20, 30),
  skill_level: 3,
  players_count: 10,
};

describe('the required fields', () => {
  it.each([
    ['a football draft without players', { players_count: 0 }, 'football', { isPlayersCountMissing: true }],
    ['the same draft on the padel form', { players_count: 0 }, 'padel', {}],
    [
      'no times: both flags, the date untouched',
      { match_time: '', match_end_time: undefined },
      'football',
      { isStartTimeMissing: true, isEndTimeMissing: true },
    ],
    ['no skill level', { skill_level: undefined }, 'padel', { isSkillLevelMissing: true }],
    ['everything there', {}, 'football', {}],
  ] as const)('%s', (_name, fields, kind, flags) => {
    // Spreading copies keys whose value is `undefined` too, so a case can empty a field that
    // `filled` has set. `toEqual` also proves that no flag beyond the expected ones is raised.
    expect(missingFlags({ ...filled, ...fields }, kind)).toEqual(flags);
  });

  it('opens the padel form for padel only', () => {
    expect([1, 2, 3, undefined].map((sport) => formKindOf({ sport_type: sport as never }))).toEqual([
      'padel',
      'football',
      'football',
      'football',
    ]);
  });
});

describe('the bodies sent', () => {
  // The dayjs locale is global, so the Arabic set by one test would leak into the next without
  // this reset.
  afterEach(() => void dayjs.locale('en'));

  // A draft as the match page's edit action leaves it: the whole server record copied in.
  const edited: MatchDraft = {
    ...filled,
    type: 1,
    isEdit: true,
    id: 77,
    booking_id: 7001,
    stadium_id: 1,
    pitch_id: 101,
    duration: '60',
    game_type: 2,
    match_time: '19:00:00',
    match_end_time: '20:00:00',
    owner: { id: 1 },
    owner_id: 1,
    players: [],
    players_v2: [],
    player: { status: 1 },
    expired: false,
    match_result: null,
    stadium: { title: 'Seef' },
  };

  it('sends a chosen slot as HH:mm:ss in Latin digits under Arabic, with its length', () => {
    dayjs.locale('ar');
    // Guards the test itself: if the Arabic locale were not loaded, the digits would be Latin
    // anyway and the checks below would prove nothing.
    expect(dayjs(at(19)).format('HH')).not.toBe('19');
    const body = createBody(filled);
    // 19:00 is minute 1140 and 20:30 is minute 1230, which gives the 90, sent as text.
    expect(body).toMatchObject({ match_time: '19:00:00', match_end_time: '20:30:00', duration: '90' });
    expect(body).toMatchObject({ isEdit: false, isOldFlow: false, comeFromCheckout: false, age_from: null });
  });

  it('sends the stored times of a match on a booking unchanged', () => {
    expect(createBody({ ...edited, isEdit: false })).toMatchObject({
      match_time: '19:00:00',
      duration: '60',
    });
  });

  it('keeps the server record\u2019s own fields out of an edit, and football edits are game type 1', () => {
    const body = editBody(edited, 'football');
    expect(body).toMatchObject({
      id: 77,
      booking_id: 7001,
      stadium_id: 1,
      pitch_id: 101,
      duration: '60',
      game_type: 1,
    });
    // `toMatchObject` ignores extra keys, so each unwanted field needs its own check.
    for (const field of [
      'owner',
      'owner_id',
      'players',
      'players_v2',
      'player',
      'expired',
      'match_result',
      'stadium',
    ])
      expect(body).not.toHaveProperty(field);
    // Padel keeps the draft's own game type, here 2.
    expect(editBody(edited, 'padel').game_type).toBe(2);
  });

  it.each([
    ['19:00:00', '20:30:00', 90],
    ['22:30:00', '00:30:00', 120],
    ['23:30:00', '23:00:00', 1410],
    ['20:00:00', '20:00:00', 1440],
  ])('a match from %s to %s lasts %i minutes, never less than none', (start, end, minutes) => {
    // 22:30 to 00:30 is (30 - 1350 + 1440) % 1440 = 120; equal times leave a remainder of 0, which
    // counts as a full day of 1440.
    expect(matchLengthMinutes(start, end)).toBe(minutes);
  });

  it('leaves texts that are already server times alone', () => {
    expect([timeForServer('07:30:00'), timeForServer(''), timeForServer(undefined)]).toEqual([
      '07:30:00',
      '',
      '',
    ]);
  });
});
