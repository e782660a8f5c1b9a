/*
 * Checks what depends on the layout direction of the run: the field read from a server record, the
 * date library's locale, and the order of steps in a language switch. The code under test reads
 * the direction when it is called, so a test starts its language first. The date library's global
 * locale is separate state that changes only through init or an explicit reset, which is why the
 * date tests call init after the start.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { restartsRequested } from '@/Platform/restart';
import { isRTL, layoutDirection, readRtlSwitches, rtlSwitchCalls } from '@/Platform/rtl';
import { startInLanguage } from '@/testing';
import {
  areaName,
  formatDateForApi,
  formatTimeForApi,
  getLangTitle,
  getLocale,
  i18n,
  pitchesAvailable,
  switchLanguage,
  translate,
  useMoment,
  type Language,
} from '@/Translations';

// The last switching case ends in Arabic, so English is put back here.
afterAll(() => startInLanguage('en'));

describe('getLangTitle', () => {
  // The three values differ, so the result tells which field was read.
  const record = { name: 'Bare', name_en: 'English', name_ar: 'عربي' };

  // The languages treat an empty field differently: under English '' falls through to the bare
  // name, under Arabic '' is the answer.
  it.each<[string, Language, object | null | undefined, string | undefined]>([
    ['English field', 'en', record, 'English'],
    ['Arabic field', 'ar', record, 'عربي'],
    ['bare field when the English one is empty', 'en', { name: 'Bare', name_en: '' }, 'Bare'],
    ['bare field when the English one is absent', 'en', { name: 'Bare' }, 'Bare'],
    ['bare field when the English one is null', 'en', { name: 'Bare', name_en: null }, 'Bare'],
    ['nothing under Arabic without the Arabic field', 'ar', { name: 'Bare', name_en: 'English' }, undefined],
    ['an empty Arabic field as it stands', 'ar', { name: 'Bare', name_ar: '' }, ''],
    ['a number as text', 'en', { name_en: 7 }, '7'],
    ['nothing for an absent record', 'en', undefined, undefined],
    ['nothing for a null record under Arabic', 'ar', null, undefined],
  ])('%s', (_name, language, input, expected) => {
    startInLanguage(language);
    expect(getLangTitle(input, 'name')).toBe(expected);
  });
});

describe('areaName', () => {
  // Unlike getLangTitle, areaName gives a string even for no area, and an empty Arabic twin falls
  // back to the name: '' leads to 'Manama'.
  it.each<[string, Language, { name?: string; name_ar?: string } | undefined, string]>([
    ['the name in English', 'en', { name: 'Manama', name_ar: 'المنامة' }, 'Manama'],
    ['the Arabic twin in Arabic', 'ar', { name: 'Manama', name_ar: 'المنامة' }, 'المنامة'],
    ['the name as sent in Arabic without a twin', 'ar', { name: 'المنامة' }, 'المنامة'],
    ['the name as sent when the twin is empty', 'ar', { name: 'Manama', name_ar: '' }, 'Manama'],
    ['nothing for no area', 'ar', undefined, ''],
  ])('%s', (_name, language, area, expected) => {
    startInLanguage(language);
    expect(areaName(area)).toBe(expected);
  });
});

describe('the date library', () => {
  // init changes a locale shared by the tests in this file; the test that expects 'January'
  // without calling init relies on this reset.
  afterEach(() => useMoment().moment.locale('en'));

  // 9 January 2027 was a Saturday.
  const noon = '2027-01-09T12:05:00';

  it('shows English dates under English', () => {
    startInLanguage('en');
    const { moment, init } = useMoment();
    init();
    expect(moment(noon).format('dddd DD MMMM YYYY hh:mm A')).toBe('Saturday 09 January 2027 12:05 PM');
  });

  it('shows Arabic names and Arabic-Indic digits under Arabic, and keeps Latin digits for the server', () => {
    startInLanguage('ar');
    const { moment, init } = useMoment();
    init();
    expect(moment(noon).format('dddd DD MMMM YYYY')).toBe('السبت ٠٩ يناير ٢٠٢٧');
    // Naming a locale on one date leaves the global one Arabic.
    expect(moment(noon).locale('en').format('YYYY-MM-DD HH:mm:ss')).toBe('2027-01-09 12:05:00');
    expect(formatDateForApi(noon)).toBe('2027-01-09');
    expect(formatTimeForApi(noon)).toBe('12:05:00');
  });

  // The times sit around midnight and noon, where a 12-hour clock goes wrong most easily: 00:30 is
  // shown as 12:30 in the morning, 12:00 as 12:00 in the afternoon.
  it.each([
    ['00:30', '١٢:٣٠ ص'],
    ['11:59', '١١:٥٩ ص'],
    ['12:00', '١٢:٠٠ م'],
    ['13:15', '٠١:١٥ م'],
    ['23:59', '١١:٥٩ م'],
  ])('writes %s with the right time of day under Arabic', (time, expected) => {
    startInLanguage('ar');
    const { moment, init } = useMoment();
    init();
    expect(moment(`2027-01-09T${time}:00`).format('hh:mm a')).toBe(expected);
  });

  it('reads Arabic-Indic digits back', () => {
    startInLanguage('ar');
    const { moment, init } = useMoment();
    init();
    // Parsing uses the global locale, so init has to come first. Formatting in English then shows
    // the date that was read, not the input echoed back.
    expect(moment('٢٠٢٧-٠١-٠٩').locale('en').format('YYYY-MM-DD')).toBe('2027-01-09');
  });

  it('keeps the global locale until init is called', () => {
    startInLanguage('ar');
    expect(useMoment().moment(noon).format('MMMM')).toBe('January');
  });
});

describe('switching the language', () => {
  it.each<[Language, Language, boolean]>([
    ['en', 'ar', true],
    ['ar', 'en', false],
    ['en', 'en', false],
    ['ar', 'ar', true],
  ])('from %s to %s', (from, to, rightToLeft) => {
    startInLanguage(from);
    const steps: string[] = [];
    // The callback notes the restart count at the moment it runs; 0 shows that the choice is
    // recorded before the restart is requested.
    switchLanguage(to, (language) =>
      steps.push(`record ${language} (restarts so far: ${restartsRequested()})`),
    );

    expect(steps).toEqual([`record ${to} (restarts so far: 0)`]);
    // Switching to the language already in force goes through the same calls and one restart.
    expect(rtlSwitchCalls).toEqual([
      { switch: 'forceRTL', value: rightToLeft },
      { switch: 'allowRTL', value: rightToLeft },
    ]);
    expect(readRtlSwitches()).toEqual({ forceRTL: rightToLeft, allowRTL: rightToLeft });
    expect(restartsRequested()).toBe(1);

    // After the restart everything follows the new direction.
    expect(isRTL()).toBe(rightToLeft);
    expect(layoutDirection()).toBe(rightToLeft ? 'rtl' : 'ltr');
    expect(getLocale()).toBe(to);
    expect(i18n.language).toBe(to);
    // A restart changes the language at once only if its catalogue has loaded, and nothing is
    // awaited here.
    expect(translate('tabs.homeTab')).toBe(to === 'ar' ? 'الرئيسية' : 'Home');
    expect(pitchesAvailable(2)).toBe(to === 'ar' ? 'ملعبين متاحين' : '2 Pitches Available');
  });
});
