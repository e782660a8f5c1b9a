/*
 * Checks the pure decisions behind the home screen: which match list to load and with what
 * filters, what a banner tap does, and which sport types an answer yields. Nothing is mocked,
 * because the functions take plain values and return plain descriptions of what to do. The match
 * cases spread small changes over one guest input, so each case shows only what differs from it.
 * An expected value left out of a case means that nothing may be fixed in the settings.
 */
import { describe, expect, it } from 'vitest';
import { getMatchesData, slideActions, sportTypesFrom, type MatchesRunInput } from './homeData';

/**
 * The area key is left out altogether when no area is given, which is the state that leads to the
 * askArea answer.
 */
const player = (location_id?: number) => ({
  token: 't',
  data: { id: 1, name: 'Yousif', email: '', phone_number: '97333', ...(location_id ? { location_id } : {}) },
});
/**
 * A latitude of 0 counts as no known position, so a guest here gets location 0 and no coordinates.
 */
const none = { latitude: 0, longitude: 0 };
const at = { latitude: 26.2, longitude: 50.5 };
/**
 * An empty user has no token, so this input runs as a guest until a case replaces the user.
 */
const base: MatchesRunInput = { user: {}, sportMode: { settled: false }, coords: none };

describe('getMatchesData', () => {
  it.each([
    {
      name: 'a guest without a position: public list, no place, football fixed at once',
      input: base,
      expected: {
        list: 'guest',
        filters: { multiple_sport_types: [2, 3], location: 0 },
        match: 2,
        stadium: 1,
      },
    },
    {
      name: 'a guest with a position sends the coordinates',
      input: { ...base, coords: at, selectedMatchSport: 2, selectedStadiumSport: 1 },
      expected: {
        list: 'guest',
        filters: { multiple_sport_types: [2, 3], location: -1, location_coords: { lat: 26.2, lng: 50.5 } },
      },
    },
    {
      name: 'a player before the sport mode is known: football filters, no sport fixed yet',
      input: { ...base, user: player(2), coords: at },
      expected: {
        list: 'player',
        filters: { multiple_sport_types: [2, 3], location: 1, location_subset: [2] },
      },
    },
    {
      name: 'a padel-only player once known: padel filters and padel fixed',
      input: { ...base, user: player(2), sportMode: { settled: true, padelOnly: true } },
      expected: {
        list: 'player',
        filters: { multiple_sport_types: [1], location: 1, location_subset: [2] },
        match: 1,
        stadium: 3,
      },
    },
    {
      name: 'a failed sport mode counts as not padel-only',
      input: { ...base, user: player(2), sportMode: { settled: true, padelOnly: false } },
      expected: {
        list: 'player',
        filters: { multiple_sport_types: [2, 3], location: 1, location_subset: [2] },
        match: 2,
        stadium: 1,
      },
    },
    {
      name: 'sports already chosen are never changed',
      input: {
        ...base,
        user: player(2),
        sportMode: { settled: true, padelOnly: true },
        selectedMatchSport: 2,
        selectedStadiumSport: 1,
      },
      expected: { list: 'player', filters: { multiple_sport_types: [1], location: 1, location_subset: [2] } },
    },
  ])('$name', ({ input, expected }) => {
    const run = getMatchesData(input as MatchesRunInput);
    expect(run.kind).toBe('load');
    // The expectation above does not narrow the type; this return does, so the fields of a load
    // can be read below.
    if (run.kind !== 'load') return;
    expect(run.list).toBe(expected.list);
    // The whole body is compared, so a stray filter fails a case. The player with area 2 and a
    // position must send location 1 with the subset [2] and no coordinates, as the area wins.
    expect(run.body).toEqual({ filters: expected.filters });
    expect(run.fixMatchSport?.selectedMatchSport).toBe(expected.match);
    // A padel-only player still gets both sports, ids 2 then 1; only the selected one changes to
    // 1. With no fix expected, both sides are undefined.
    expect(run.fixMatchSport?.matchesSports.map((s) => s.id) ?? (expected.match ? null : undefined)).toEqual(
      expected.match ? [2, 1] : undefined,
    );
    expect(run.fixStadiumSport).toBe(expected.stadium);
  });

  it('asks a signed-in player without an area for one and loads nothing', () => {
    // The position is given on purpose: it does not stand in for a missing area once a player is
    // signed in.
    expect(getMatchesData({ ...base, user: player(), coords: at })).toEqual({ kind: 'askArea' });
  });
});

describe('slideActions', () => {
  it.each([
    { slide: { id: 1, stadium_id: 4, match_id: 9 }, steps: ['BannerClicked Stadium', 'StadiumScreen:4'] },
    {
      slide: { id: 2, type: 'Tournament', tournament_id: 7, link: 'https://example.org/x' },
      steps: [
        'BannerClicked Tournament',
        'TournamentDetailsScreen:7',
        'BannerClicked Link',
        'link:https://example.org/x',
      ],
    },
    { slide: { id: 3, link: 'javascript:alert(1)' }, steps: [] },
    { slide: { id: 4 }, steps: [] },
    {
      slide: { id: 5, match_id: 12, sport_type: 'padel' },
      steps: ['BannerClicked PadelMatch', 'PadelScreen:12'],
    },
    { slide: { id: 6, match_id: 13 }, steps: ['BannerClicked FootballMatch', 'MatchScreen:13'] },
  ])('routes banner $slide.id in order', ({ slide, steps }) => {
    // Each step becomes one string, so order and content are compared together. Banner 1 has both
    // a stadium and a match, and only the stadium steps come out.
    expect(
      slideActions(slide).map((s) =>
        'log' in s ? s.log : 'open' in s ? `${s.open}:${s.params.id}` : `link:${s.link}`,
      ),
    ).toEqual(steps);
  });
});

describe('sportTypesFrom', () => {
  it('gives nothing for a failure, so the held sports stay', () => {
    // An error and an answer without an array both give undefined, while a null entry inside an
    // array is dropped and the rest kept.
    expect(sportTypesFrom({ error: { status: 500 } })).toBeUndefined();
    expect(sportTypesFrom({ data: {} })).toBeUndefined();
    expect(
      sportTypesFrom({ data: { data: [{ id: 1, name_en: 'Football', name_ar: 'كرة القدم' }, null] } }),
    ).toHaveLength(1);
  });
});
