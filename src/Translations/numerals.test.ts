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
  translateCount,
  useMoment,
} from '@/Translations';

afterAll(() => startInLanguage('en'));

type Shown = [kind: string, show: () => string, english: string, arabic: string];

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
      init();
      return moment('2027-01-05').format('DD/MM');
    },
    '05/01',
    '٠٥/٠١',
  ],
  ['a pitch size', () => pitchSizeText(5, translate('StadiumsScreen.vs'), isRTL()), '(5vs5)', '(٥ ضد ٥)'],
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

describe('numbers as shown', () => {
  describe('in English', () => {
    beforeEach(() => startInLanguage('en'));
    it.each(values)('%s', (_kind, show, english) => expect(show()).toBe(english));
  });

  describe('in Arabic', () => {
    beforeEach(() => startInLanguage('ar'));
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

describe('the text after a count in Arabic', () => {
  beforeEach(() => startInLanguage('ar'));

  it.each([
    [0, '٠ يوم', '٠ متابِع', '٠ حرف'],
    [1, '١ يوم', '١ متابِع', '١ حرف'],
    [2, '٢ يومان', '٢ متابِعان', '٢ حرفان'],
    [3, '٣ أيام', '٣ متابِعين', '٣ أحرف'],
    [10, '١٠ أيام', '١٠ متابِعين', '١٠ أحرف'],
    [11, '١١ يوماً', '١١ متابِعاً', '١١ حرفاً'],
    [100, '١٠٠ يوم', '١٠٠ متابِع', '١٠٠ حرف'],
  ])('%i', (count, days, followers, characters) => {
    expect(countedText(count, 'TournamentDetailsScreen.days')).toBe(days);
    expect(countedText(count, 'ProfileScreen.followers')).toBe(followers);
    expect(countedText(count, 'EditProfile.characters')).toBe(characters);
  });

  it('keeps one form for a text without forms, and for what is not a count', () => {
    expect(countedText(4, 'MatchDetails.outOf')).toBe(`٤ ${ar.MatchDetails.outOf}`);
    expect(countedText('many', 'TournamentDetailsScreen.days')).toBe('٠ يوم');
  });
});

describe('the text after a count in English', () => {
  beforeEach(() => startInLanguage('en'));

  it.each([0, 1, 2, 3, 10, 11, 100])('%i keeps the one English text', (count) => {
    expect(countedText(count, 'TournamentDetailsScreen.days')).toBe(`${count} days`);
    expect(translateCount('ProfileScreen.followers', count)).toBe('Followers');
  });
});

describe('relative times in Arabic', () => {
  beforeEach(() => startInLanguage('ar'));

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
    expect(now.subtract(hours, 'hour').from(now)).toBe(text);
  });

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
