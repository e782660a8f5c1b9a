/*
 * Puts tables of keys and expected texts, one table for English and one for Arabic, through three
 * routes to the translations, so a rule that holds on one route and not on another fails a row.
 * The routes share one i18next instance and look texts up in the language in force at the call, so
 * a language is started before the lookups run. The last block checks that the instance follows a
 * new start.
 */
import { t as libraryT } from 'i18next';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startInLanguage, unknownKey } from '@/testing';
import { i18n, translate } from '@/Translations';

// The three ways screens, widgets and plain code ask for a text; they must agree on every rule.
const lookups = {
  'i18n.t': (key: string, values?: Record<string, unknown>) => i18n.t(key, values) as string,
  'library t': (key: string, values?: Record<string, unknown>) => libraryT(key, values) as string,
  // The other two routes pass the values as top-level options, where i18next takes a count as a
  // request for a plural form. This one passes them under replace, so a count of 1 just fills its
  // placeholder.
  translate: (key: string, values?: Record<string, unknown>) => translate(unknownKey(key), values),
};

type Case = [name: string, key: string, values: Record<string, unknown> | undefined, expected: string];

/**
 * A lookup that finds no text gives the key back character for character, so a wrong letter case,
 * a group or a path below a text expects its own key. 'Score: {{value}} of 3' keeps its braces
 * although value is 2, since it is no key. A filled-in value is not filled again: '{{value}}'
 * gives 'Bio: {{value}}'.
 */
const englishCases: Case[] = [
  ['a group and an entry', 'tabs.homeTab', undefined, 'Home'],
  ['two groups that differ only in case: Common', 'Common.ok', undefined, 'ok'],
  ['two groups that differ only in case: common', 'common.ok', undefined, 'Ok'],
  [
    'an entry in a nested group',
    'StadiumsScreen.sortOptions.distance',
    undefined,
    'Distance: Closest - Furthest',
  ],
  ['a key off by letter case', 'Common.OK', undefined, 'Common.OK'],
  ['a group off by letter case', 'HOMEscreen.matches', undefined, 'HOMEscreen.matches'],
  ['a group on its own', 'StadiumsScreen', undefined, 'StadiumsScreen'],
  ['a nested group on its own', 'StadiumsScreen.sortOptions', undefined, 'StadiumsScreen.sortOptions'],
  ['a path below a text', 'Common.ok.more', undefined, 'Common.ok.more'],
  [
    'a key of the wrong group',
    'LeaderboardScreen.shareLeaderboard',
    undefined,
    'LeaderboardScreen.shareLeaderboard',
  ],
  [
    'the entry that is a function',
    'BookingSelectASlotScreen.pitchsAvailable',
    undefined,
    'BookingSelectASlotScreen.pitchsAvailable',
  ],
  ['a plain sentence with a dot', 'Try again later.', undefined, 'Try again later.'],
  [
    'a plain sentence with braces and a colon',
    'Score: {{value}} of 3',
    { value: 2 },
    'Score: {{value}} of 3',
  ],
  ['an object property name', 'Common.constructor', undefined, 'Common.constructor'],
  ['the empty string', '', undefined, ''],
  ['one placeholder', 'StadiumScreen.language', { value: 'Arabic, English' }, 'Language: Arabic, English'],
  ['a placeholder without its value', 'StadiumScreen.bio', undefined, 'Bio: '],
  ['a placeholder with an empty value', 'StadiumScreen.bio', { value: '' }, 'Bio: '],
  ['a placeholder with a null value', 'StadiumScreen.bio', { value: null }, 'Bio: '],
  ['a name used twice', 'MatchDetails.footballMatch', { count: 5 }, 'Football Match (5 vs. 5)'],
  ['two names', 'MatchDetails.players', { joinedCount: 3, totalPlayers: 10 }, '3 positions out of 10 left'],
  ['a count of one', 'ChooseBookingTypeView.youHaveReservation', { count: 1 }, 'You have 1 reservations'],
  ['a count of three', 'ChooseBookingTypeView.youHaveReservation', { count: 3 }, 'You have 3 reservations'],
  ['a count of zero', 'ChooseBookingTypeView.youHaveReservation', { count: 0 }, 'You have 0 reservations'],
  ['a decimal number', 'ActivityScreen.numOfVideos', { value: 2.5 }, '2.5 Videos'],
  ['markup characters, unescaped', 'StadiumScreen.language', { value: `<b>&"'/` }, `Language: <b>&"'/`],
  [
    'a value that looks like a nested lookup',
    'StadiumScreen.bio',
    { value: '$t(Common.ok)' },
    'Bio: $t(Common.ok)',
  ],
  ['a value that looks like a placeholder', 'StadiumScreen.bio', { value: '{{value}}' }, 'Bio: {{value}}'],
  ['an extra value', 'Common.ok', { value: 1 }, 'ok'],
  ['an entry empty only in Arabic', 'AssessmentScreen.levelIs', undefined, 'level is'],
  [
    'the invitation, quotation marks and line break kept',
    'MatchCreateInviteFriendsScreen.shareBookingMessageContent',
    { sportType: 'Padel', location: "Jack's & Co", date: '2027-01-09', time: '07:30 PM' },
    'You should join our Padel match in "Jack\'s & Co" on 2027-01-09 at 07:30 PM!\n Get Tovrik App to confirm your attendance:',
  ],
];

/**
 * With no fallback language, an entry missing in Arabic gives its key and not the English text,
 * while one that is present but empty gives ''. Numbers go in as given: 4 stays a Latin digit in
 * '4 آخرين', since the lookup rewrites no digits.
 */
const arabicCases: Case[] = [
  ['a tab title', 'tabs.homeTab', undefined, 'الرئيسية'],
  ['Common.ok', 'Common.ok', undefined, 'تم'],
  ['common.ok', 'common.ok', undefined, 'تمام'],
  [
    'a key only the English catalogue has',
    'UserBookingPackages.price',
    undefined,
    'UserBookingPackages.price',
  ],
  ['an entry only the English catalogue has', 'StadiumScreen.discount', undefined, 'StadiumScreen.discount'],
  ['the empty text', 'AssessmentScreen.levelIs', undefined, ''],
  ['a placeholder first', 'ProfileScreen.others', { value: 4 }, '4 آخرين'],
  ['two names', 'MatchDetails.players', { joinedCount: 3, totalPlayers: 10 }, 'الأماكن المتبقية: 3 من 10'],
  [
    'the invitation, which names no sport',
    'MatchCreateInviteFriendsScreen.shareBookingMessageContent',
    { sportType: 'بادل', location: 'ملعب الريف', date: '2027-01-09', time: '07:30 م' },
    'هلا شباب ! حياكم في ملعب "ملعب الريف" يوم 2027-01-09 الساعة 07:30 م\n! نزل تطبيق توفريك الآن لتأكيد حضورك:',
  ],
  ['a plain sentence', 'Try again later.', undefined, 'Try again later.'],
];

// Object.entries gives pairs of name and function, so %s shows the name and both tables run in
// full for that route.
describe.each(Object.entries(lookups))('looking up with %s', (_name, lookup) => {
  describe('under English', () => {
    beforeEach(() => startInLanguage('en'));
    it.each(englishCases)('%s', (_case, key, values, expected) => expect(lookup(key, values)).toBe(expected));
  });

  describe('under Arabic', () => {
    beforeEach(() => startInLanguage('ar'));
    it.each(arabicCases)('%s', (_case, key, values, expected) => expect(lookup(key, values)).toBe(expected));
  });
});

describe('the language in force', () => {
  afterAll(() => startInLanguage('en'));

  // Nothing is awaited between a start and its check, so the change must be complete when
  // startInLanguage returns. Going to Arabic and back keeps the second check from passing on a
  // language left over from before.
  it('follows the layout direction of the start', () => {
    startInLanguage('ar');
    expect(i18n.language).toBe('ar');
    startInLanguage('en');
    expect(i18n.language).toBe('en');
  });
});
