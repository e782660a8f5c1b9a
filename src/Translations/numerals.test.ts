/*
 * Checks how numbers, times and counted nouns are shown under English and under Arabic. One table
 * of values and one of counts run in both languages, with a column of expected texts for each, and
 * the blocks after them cover Arabic day names and relative times. The display functions depend on
 * the language in force when they are called, so it is started before each test that uses them.
 * Dates also need init, because their digits come from the date library's global locale.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { convertTo12HourFormat } from '@/Helpers/time';
import { pitchSizeText } from '@/Screens/Booking/confirmation';
import { ar } from './ar';
import { en } from './en';
import {
  countedText,
  leftToRight,
  shownCount,
  shownDigits,
  isRTL,
  shownPrice,
  translate,
  useMoment,
  type TranslationKey,
} from '@/Translations';

afterAll(() => startInLanguage('en'));

/**
 * The value is wrapped in a function because the table is built while the module loads, before a
 * test has started its language. Computed there, one text would have to serve both columns.
 */
type Shown = [kind: string, show: () => string, english: string, arabic: string];

/**
 * The marks are the Unicode left-to-right isolate and its closing mark. They are invisible on
 * screen but count in toBe. Writing them out here keeps the expected text independent of
 * leftToRight, which adds them under Arabic and not under English.
 */
const isolated = (value: string) => `\u2066${value}\u2069`;

// Every kind of value the screens show, through the one display rule.
const values: Shown[] = [
  ['a count', () => shownCount(10), '10', '١٠'],
  ['a count that is not a number', () => shownCount(undefined), '0', '٠'],
  ['a price with its currency after it', () => shownPrice('2.00', 'BHD'), '2.00 BHD', '٢٫٠٠ BHD'],
  ['a price without a currency', () => shownPrice('20', undefined), '20', '٢٠'],
  ['a negative amount', () => shownDigits('-1.50'), '-1.50', '-١٫٥٠'],
  ['a rating out of five', () => shownDigits('4.6/5'), '4.6/5', '٤٫٦/٥'],
  ['a percentage', () => shownDigits('33%'), '33%', '٣٣٪'],
  ['a duration', () => countedText(90, 'BookingSelectASlotScreen.mins'), '90 mins', '٩٠ دقيقة'],
  ['a score', () => shownDigits('6 - 4'), '6 - 4', '٦ - ٤'],
  ['a slot time before noon', () => convertTo12HourFormat('09:05:00'), '9:05 AM', '٩:٠٥ ص'],
  ['a slot time after noon', () => convertTo12HourFormat('17:30'), '5:30 PM', '٥:٣٠ م'],
  ['midnight', () => convertTo12HourFormat('00:00:00'), '12:00 AM', '١٢:٠٠ ص'],
  ['a time the service wrote some other way', () => convertTo12HourFormat('soon'), 'soon', 'soon'],
  [
    'a date',
    () => {
      const { moment, init } = useMoment();
      // A date takes the global locale when it is created, so init must run before moment is
      // called.
      init();
      return moment('2027-01-05').format('DD/MM');
    },
    '05/01',
    '٠٥/٠١',
  ],
  [
    'a pitch size',
    () => pitchSizeText(5, translate('StadiumsScreen.vs'), isRTL()),
    '(5vs5)',
    '(٥\u00a0ضد\u00a0٥)',
  ],
  // What a player types or copies keeps its Latin digits, also inside a text that is rewritten.
  ['a booking number', () => shownDigits(`#${leftToRight('1234')}`), '#1234', `#${isolated('1234')}`],
  [
    'a phone number beside a count',
    () => shownDigits(`3 ${leftToRight('+973 33445566')}`),
    '3 +973 33445566',
    `٣ ${isolated('+973 33445566')}`,
  ],
  ['a dot that is not a decimal separator', () => shownDigits('5. 5'), '5. 5', '٥. ٥'],
];

// The Arabic column pins down which characters change. A dot between digits becomes the Arabic
// decimal separator, so '4.6/5' gives '٤٫٦/٥', but the dot in '5. 5' has a space after it and
// stays. Digits inside an isolate stay Latin while the 3 in front of the phone number changes, so
// the marks must be in place before shownDigits runs.
describe('numbers as shown', () => {
  describe('in English', () => {
    beforeEach(() => startInLanguage('en'));
    it.each(values)('%s', (_kind, show, english) => expect(show()).toBe(english));
  });

  describe('in Arabic', () => {
    beforeEach(() => startInLanguage('ar'));
    // The English column is dropped so that the expected Arabic text arrives as the third
    // argument.
    it.each(values.map(([kind, show, , arabic]) => [kind, show, arabic] as const))(
      '%s',
      (_kind, show, arabic) => expect(show()).toBe(arabic),
    );
  });

  // Catalogue texts are never passed through the rule: they carry their digits as written.
  it.each([
    ['Latin digits', ar.StadiumsScreen.youWillBeShownTimingsPlus3Hours, /3/],
    ['Arabic-Indic digits', ar.StadiumsScreen._60mins, /٦٠/],
    ['Latin digits in English', en.PadelMatch.singleGame, /1 vs 1/],
  ])('a fixed text keeps its %s', (_name, text, digits) => expect(text).toMatch(digits));
});

// A noun for one or two carries its count in Arabic and stands without a digit; the others follow it.
const counts: Array<[count: number, key: TranslationKey, arabic: string, english: string]> = [
  [0, 'TournamentDetailsScreen.days', '٠ يوم', '0 days'],
  [1, 'TournamentDetailsScreen.days', 'يوم واحد', '1 day'],
  [2, 'TournamentDetailsScreen.days', 'يومان', '2 days'],
  [3, 'TournamentDetailsScreen.days', '٣ أيام', '3 days'],
  [10, 'TournamentDetailsScreen.days', '١٠ أيام', '10 days'],
  [11, 'TournamentDetailsScreen.days', '١١ يوماً', '11 days'],
  [100, 'TournamentDetailsScreen.days', '١٠٠ يوم', '100 days'],
  [0, 'ProfileScreen.followers', '٠ متابِع', '0 Followers'],
  [1, 'ProfileScreen.followers', 'متابِع واحد', '1 Follower'],
  [2, 'ProfileScreen.followers', 'متابِعان', '2 Followers'],
  [3, 'ProfileScreen.followers', '٣ متابِعين', '3 Followers'],
  [10, 'ProfileScreen.followers', '١٠ متابِعين', '10 Followers'],
  [11, 'ProfileScreen.followers', '١١ متابِعاً', '11 Followers'],
  [100, 'ProfileScreen.followers', '١٠٠ متابِع', '100 Followers'],
  [0, 'TournamentsScreen.teams', '٠ فريق', '0 teams'],
  [1, 'TournamentsScreen.teams', 'فريق واحد', '1 team'],
  [2, 'TournamentsScreen.teams', 'فريقين', '2 teams'],
  [3, 'TournamentsScreen.teams', '٣ فرق', '3 teams'],
  [10, 'TournamentsScreen.teams', '١٠ فرق', '10 teams'],
  [11, 'TournamentsScreen.teams', '١١ فريقاً', '11 teams'],
  [100, 'TournamentsScreen.teams', '١٠٠ فريق', '100 teams'],
  [0, 'loyaltyProgram.rewardsAvailable', '٠ مكافآت متاحة', '0 Rewards Available'],
  [1, 'loyaltyProgram.rewardsAvailable', 'مكافأة واحدة متاحة', '1 Reward Available'],
  [2, 'loyaltyProgram.rewardsAvailable', 'مكافأتان متاحتان', '2 Rewards Available'],
  [3, 'loyaltyProgram.rewardsAvailable', '٣ مكافآت متاحة', '3 Rewards Available'],
  [11, 'loyaltyProgram.rewardsAvailable', '١١ مكافأة متاحة', '11 Rewards Available'],
  [1, 'EditProfile.characters', 'حرف واحد', '1 character'],
  [2, 'EditProfile.characters', 'حرفان', '2 characters'],
  [10, 'EditProfile.characters', '١٠ أحرف', '10 characters'],
  [100, 'EditProfile.characters', '١٠٠ حرف', '100 characters'],
  [1, 'MatchCreateInviteFriendsScreen.playersGoing', 'لاعب واحد سيحضر', '1 player going'],
  [2, 'BookingSelectASlotScreen.mins', 'دقيقتان', '2 mins'],
  [90, 'BookingSelectASlotScreen.mins', '٩٠ دقيقة', '90 mins'],
  [1, 'tabs.unread', 'رسالة واحدة غير مقروءة', '1 unread'],
  [
    2,
    'loyaltyProgram.tillNext',
    'حجزان إضافيان حتى مكافأتك التالية.',
    '2 more bookings till your next reward.',
  ],
];

// The counts lie on both sides of the points where the Arabic noun changes, such as 10 and 11. For
// 2 days the plural form is 'two' and the catalogue has a text for it, so 'يومان' stands alone.
// For 11 the form is 'many', which does not carry its number, so '١١' is written before the noun.
describe('the text after a count', () => {
  describe('in Arabic', () => {
    beforeEach(() => startInLanguage('ar'));
    it.each(counts)('%i, %s', (count, key, arabic) => expect(countedText(count, key)).toBe(arabic));

    // MatchDetails.outOf has no separate text for one or two, so even these counts keep their
    // number. The word 'many' becomes NaN and then 0, and a zero is written out: '٠ يوم'.
    it('writes the number before a text without forms, and counts what is not a number as 0', () => {
      expect(countedText(1, 'MatchDetails.outOf')).toBe(`١ ${ar.MatchDetails.outOf}`);
      expect(countedText(2, 'MatchDetails.outOf')).toBe(`٢ ${ar.MatchDetails.outOf}`);
      expect(countedText('many', 'TournamentDetailsScreen.days')).toBe('٠ يوم');
    });
  });

  describe('in English', () => {
    beforeEach(() => startInLanguage('en'));
    // The fourth column is the English one. English does not drop the number, so 1 gives '1 day'
    // where Arabic has the noun alone.
    it.each(counts)('%i, %s', (count, key, _arabic, english) =>
      expect(countedText(count, key)).toBe(english),
    );
  });
});

describe('day names in Arabic', () => {
  beforeEach(() => startInLanguage('ar'));

  it.each([
    ['dddd', 'الاثنين'],
    ['ddd', 'اثنين'],
  ])('spell Monday without a hamza (%s)', (format, name) => {
    const { moment, init } = useMoment();
    init();
    expect(moment('2027-01-04').format(format)).toBe(name);
    // Tuesday ends in a hamza of its own, which must survive whatever spelling Monday gets.
    expect(moment('2027-01-05').format('dddd')).toBe('الثلاثاء');
  });
});

describe('relative times in Arabic', () => {
  beforeEach(() => startInLanguage('ar'));

  // One and two hours are said by the noun without a digit, 3 to 10 take the plural, and from 11
  // on the noun is singular again. With the plugin's default thresholds 21 is the last count still
  // told in hours; 22 would already read as a day.
  it.each([
    [1, 'منذ ساعة واحدة'],
    [2, 'منذ ساعتين'],
    [3, 'منذ ٣ ساعات'],
    [10, 'منذ ١٠ ساعات'],
    [11, 'منذ ١١ ساعة'],
    [21, 'منذ ٢١ ساعة'],
  ])('%i hours ago', (hours, text) => {
    const { moment, init } = useMoment();
    init();
    const now = moment('2027-01-10T12:00:00');
    // Measuring against a fixed moment keeps the clock of the machine out of the result. subtract
    // returns a new date, so now is still noon when from compares the two.
    expect(now.subtract(hours, 'hour').from(now)).toBe(text);
  });

  // Days go through the same three shapes as hours: 2 has no digit, 5 takes the plural and 12 the
  // singular. The counts stay well below the point where the library starts to speak of months.
  it.each([
    [2, 'منذ يومين'],
    [5, 'منذ ٥ أيام'],
    [12, 'منذ ١٢ يوماً'],
  ])('%i days ago', (days, text) => {
    const { moment, init } = useMoment();
    init();
    const now = moment('2027-03-20T12:00:00');
    expect(now.subtract(days, 'day').from(now)).toBe(text);
  });
});
