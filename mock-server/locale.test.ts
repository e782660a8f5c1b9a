/*
 * Checks how the service picks a language, turns English answers into Arabic and words the errors
 * of values that fail a schema. Field errors are first made as English sentences, and the
 * translator then looks up the finished sentence in its tables. The tests share one translator,
 * built from a small table of their own plus the service's table, so both kinds of text go through
 * the same lookup.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { fieldMessage, serviceArabic } from './fieldMessages';
import { InvalidInput, valid } from './group';
import { currencyIn, localeOf, translateAnswer, translator, twin } from './locale';

/**
 * An entry is either text, where {0} receives the number in Arabic-Indic digits, or a function,
 * which gets the captured part as a string; that is why it compares with '1' and not with a
 * number.
 */
const say = translator([
  {
    'This match is full.': 'اكتمل عدد اللاعبين في هذه المباراة.',
    'Set {0} has no score yet.': 'لم تُسجَّل نتيجة الشوط {0} بعد.',
    'Try again in {0} minutes.': (minutes) => `بعد ${minutes === '1' ? 'دقيقة واحدة' : minutes}`,
  },
  serviceArabic,
]);

/** The field errors a schema gives for a value, as the service would answer them. */
function fieldErrors(schema: z.ZodType, value: unknown): Record<string, string[]> {
  try {
    valid(schema, value);
  } catch (error) {
    if (error instanceof InvalidInput) return error.errors;
    throw error;
  }
  // Reached when the value passes the schema, and placed outside the try block so the catch cannot
  // take it. A case that expects errors then fails loudly instead of getting an empty result.
  throw new Error('the value was valid');
}

describe('the request language', () => {
  it.each([
    ['ar', 'ar'],
    ['AR', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('X-Locale %s reads as %s', (header, locale) => {
    expect(localeOf({ headers: header === undefined ? {} : { 'x-locale': header } })).toBe(locale);
  });

  it.each([
    [
      'English keeps the field',
      'en',
      { notes: 'Bibs provided.', notes_ar: 'الصدريات متوفرة.' },
      'Bibs provided.',
    ],
    [
      'Arabic reads the twin',
      'ar',
      { notes: 'Bibs provided.', notes_ar: 'الصدريات متوفرة.' },
      'الصدريات متوفرة.',
    ],
    ['Arabic without a twin keeps the field', 'ar', { notes: 'My own words' }, 'My own words'],
    ['an empty twin is no twin', 'ar', { notes: 'My own words', notes_ar: '' }, 'My own words'],
  ] as const)('%s', (_name, locale, record, text) => {
    expect(twin(locale, record as { notes: string }, 'notes')).toBe(text);
  });

  // The lookup works in both directions, and a currency without a pair, here EUR, comes back
  // unchanged.
  it.each([
    ['BHD', 'ar', 'د.ب'],
    ['د.ب', 'en', 'BHD'],
    ['BHD', 'en', 'BHD'],
    ['SAR', 'ar', 'ر.س'],
    ['EUR', 'ar', 'EUR'],
  ] as const)('currency %s under %s reads %s', (currency, locale, tag) => {
    expect(currencyIn(locale, currency)).toBe(tag);
  });
});

describe('the Arabic tables', () => {
  // A pattern must cover the whole sentence, so trailing words leave the English untouched. An
  // unknown field name is not carried into the Arabic: wibble gives a general sentence about this
  // field.
  it.each([
    ['a known text', 'This match is full.', 'اكتمل عدد اللاعبين في هذه المباراة.'],
    ['a number put in Arabic-Indic digits', 'Set 3 has no score yet.', 'لم تُسجَّل نتيجة الشوط ٣ بعد.'],
    ['a text written by a function', 'Try again in 1 minutes.', 'بعد دقيقة واحدة'],
    ['a text no table has', 'Something new went wrong.', 'Something new went wrong.'],
    [
      'a pattern that only starts the same',
      'Set 3 has no score yet. Really.',
      'Set 3 has no score yet. Really.',
    ],
    ['a field error of a known field', 'The phone number field is required.', 'حقل رقم الهاتف مطلوب.'],
    ['a field error of an unknown field', 'The wibble field is required.', 'هذا الحقل مطلوب.'],
    ['a bound in Arabic-Indic digits', 'The page must be at least 1.', 'يجب ألا تقل قيمة الصفحة عن ١.'],
  ])('%s', (_name, english, arabic) => {
    expect(say(english)).toBe(arabic);
  });

  it('refuses two Arabic texts for one English text', () => {
    // The call is wrapped in a function because the clash is raised while the translator is being
    // built, before a text is looked up.
    expect(() => translator([{ 'Booking not found.': 'أ' }, { 'Booking not found.': 'ب' }])).toThrow(
      /Booking not found/,
    );
  });

  it("puts an answer's message, error and field errors in Arabic, and nothing else", () => {
    // The same sentence sits in message, error and data.notes, so only its place decides whether
    // it is translated. The keys under errors stay as they are, and so does a list or a bare
    // string given in place of an answer object.
    const answer = {
      message: 'This match is full.',
      error: 'This match is full.',
      errors: { 'results.set_3': ['Set 3 has no score yet.'] },
      data: { notes: 'This match is full.' },
      code: 422,
    };
    expect(translateAnswer(answer, say)).toEqual({
      message: 'اكتمل عدد اللاعبين في هذه المباراة.',
      error: 'اكتمل عدد اللاعبين في هذه المباراة.',
      errors: { 'results.set_3': ['لم تُسجَّل نتيجة الشوط ٣ بعد.'] },
      data: { notes: 'This match is full.' },
      code: 422,
    });
    expect(translateAnswer([answer], say)).toEqual([answer]);
    expect(translateAnswer('This match is full.', say)).toBe('This match is full.');
  });
});

describe('field errors a schema gives no text for', () => {
  // The page is coerced to a number, and both 'abc' and a missing value become NaN. Telling "not
  // valid" from "required" therefore needs the value as it was sent.
  const schema = z.object({
    page: z.coerce.number().int().min(1),
    sort: z.enum(['closest_farthest', 'low_to_high']).optional(),
    name: z.string().min(2).max(20).optional(),
    players: z.array(z.object({ phone: z.string() })).optional(),
    player_ids: z.array(z.number()).min(1).optional(),
    mode: z.enum(['upcoming', 'past']).optional(),
    date: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be YYYY-MM-DD.')
      .optional(),
  });

  // The last name in the path picks the wording, so players.0.phone is called the phone number. An
  // empty player_ids fails min(1) yet reads as required, not as too short. For mode, the English
  // uses the key itself and the Arabic says only that this value is not valid.
  it.each([
    ['a number that is not one', { page: 'abc' }, 'page', 'The page is not valid.', 'قيمة الصفحة غير صالحة.'],
    ['a missing field', {}, 'page', 'The page field is required.', 'حقل الصفحة مطلوب.'],
    [
      'a number below its least',
      { page: 0 },
      'page',
      'The page must be at least 1.',
      'يجب ألا تقل قيمة الصفحة عن ١.',
    ],
    [
      'an option not offered',
      { page: 1, sort: 'nearest' },
      'sort',
      'The order is not valid.',
      'قيمة الترتيب غير صالحة.',
    ],
    ['a text too short', { page: 1, name: 'A' }, 'name', 'The name is too short.', 'الاسم أقصر من المسموح.'],
    [
      'a text too long',
      { page: 1, name: 'A'.repeat(21) },
      'name',
      'The name is too long.',
      'الاسم أطول من المسموح.',
    ],
    [
      'a field inside a list, named by its own name',
      { page: 1, players: [{ phone: 5 }] },
      'players.0.phone',
      'The phone number is not valid.',
      'قيمة رقم الهاتف غير صالحة.',
    ],
    [
      'an empty list that needs one',
      { page: 1, player_ids: [] },
      'player_ids',
      'The players field is required.',
      'حقل اللاعبون مطلوب.',
    ],
    [
      'a field the list does not name',
      { page: 1, mode: 'soon' },
      'mode',
      'The mode is not valid.',
      'هذه القيمة غير صالحة.',
    ],
    [
      "a schema's own text stands",
      { page: 1, date: '1/1/2027' },
      'date',
      'The date must be YYYY-MM-DD.',
      'يجب أن يُكتب التاريخ بالشكل YYYY-MM-DD.',
    ],
  ])('%s', (_name, value, field, english, arabic) => {
    const errors = fieldErrors(schema, value);
    expect(errors[field]).toEqual([english]);
    expect(say(english)).toBe(arabic);
  });

  it("never gives the validation library's own wording", () => {
    const texts = Object.values(
      fieldErrors(schema, { page: 'x', sort: 1, name: 5, players: 'all', mode: 'soon', player_ids: ['a'] }),
    ).flat();
    // Six fields are wrong, and at least five texts must come back; without this check an empty
    // list would let the loop below pass untested.
    expect(texts.length).toBeGreaterThan(4);
    for (const text of texts) expect(text).not.toMatch(/Invalid|expected|received|Too (small|big)/);
  });

  it('names the whole request when the value itself is wrong', () => {
    // An error on the value itself has no field in its path, so it is filed under body.
    expect(fieldErrors(z.object({ page: z.number() }), 'text')).toEqual({
      body: ['The request is not valid.'],
    });
    expect(fieldMessage({ code: 'custom', path: [], input: 1, message: '' } as never)).toBe(
      'The request is not valid.',
    );
  });
});
