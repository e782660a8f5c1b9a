/*
 * Compares the English and Arabic catalogues after flattening both into dotted keys and values.
 * Exceptions are listed by key, so a text added, dropped or reworded in one language fails until
 * the matching list is changed too. Many of these lists are compared in catalogue order, so moving
 * an entry can also fail a test. The key differences are checked twice, on the values at run time
 * and on the types by the type checker.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ar } from './ar';
import { arabicPluralForms, catalogueEntries, catalogueKeys, type CatalogueKey } from './catalogue';
import { en } from './en';
import { arabicTexts, englishTexts } from './exactTexts.fixture';

/**
 * A Map keeps insertion order, so filtering its entries later gives keys in the order of the
 * catalogue.
 */
const english = new Map(catalogueEntries(en));
const arabic = new Map(catalogueEntries(ar));
/**
 * Drops the one entry that is a function, so that the checks below can treat each value as a
 * string.
 */
const arabicTextEntries = [...arabic].filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/**
 * The literal types are needed for the type comparison further down, and the order must be that of
 * the English catalogue.
 */
const englishOnly = [
  'StadiumScreen.discount',
  'Common.attention',
  'common.newFeatureAlert',
  'UserBookingPackages.availableBookings',
  'UserBookingPackages.timing',
  'UserBookingPackages.pitch',
  'UserBookingPackages.duration',
  'UserBookingPackages.price',
  'UserBookingPackages.allPitches',
] as const;
const arabicOnly = ['DrawerScreen.uploadImageSuccess', 'DrawerScreen.editProfileSuccessMessage'] as const;
// The texts that follow a count carry the Arabic forms for each kind of count beside them.
const counted = [
  'loyaltyProgram.tillNext',
  'loyaltyProgram.rewardsAvailable',
  'BookingSelectASlotScreen.mins',
  'MatchCreateInviteFriendsScreen.playersGoing',
  'ProfileScreen.followers',
  'ProfileScreen.following',
  'EditProfile.characters',
  'TournamentsScreen.teams',
  'TournamentDetailsScreen.days',
  'packagePurchaseScreen.mins',
  'tabs.unread',
  'ScreenReader.newMatches',
];
/**
 * Twelve counted texts times six forms make 72 keys, such as "tabs.unread_few".
 */
const pluralKeys = counted.flatMap((key) => arabicPluralForms.map((form) => `${key}_${form}`));
/**
 * Matches only a whole form name at the end, so "CreateMatch.skill_a" is not taken for a plural
 * form.
 */
const isPluralKey = (key: string) => /_(?:zero|one|two|few|many|other)$/.test(key);
type PluralKey = Extract<CatalogueKey<typeof ar>, `${string}_${(typeof arabicPluralForms)[number]}`>;

/**
 * Sorted because word order differs between the languages. Repeats are kept, so a placeholder used
 * twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
/**
 * Placeholder names are in Latin letters, so they are removed before a text's script or
 * punctuation is judged.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{[^}]*\}\}/g, '');

describe('the two catalogues', () => {
  it('give every key a text in English, and in Arabic but for the one entry the catalogue leaves empty', () => {
    // A text of spaces alone counts as empty; functions are skipped.
    const empty = (entries: Map<string, unknown>) =>
      [...entries].filter(([, text]) => typeof text === 'string' && text.trim() === '').map(([key]) => key);
    expect(empty(english)).toEqual([]);
    expect(empty(arabic)).toEqual(['AssessmentScreen.levelIs']);
    // Keys run two levels deep, or three inside a group's table of options; never deeper.
    expect([...catalogueKeys(en), ...catalogueKeys(ar)].filter((key) => key.split('.').length > 3)).toEqual(
      [],
    );
  });

  it('differ in exactly the keys that only one language has', () => {
    expect(catalogueKeys(en).filter((key) => !arabic.has(key))).toEqual(englishOnly);
    expect(catalogueKeys(ar).filter((key) => !english.has(key) && !isPluralKey(key))).toEqual(arabicOnly);
    // Sorted on both sides, as the position of the plural forms in the catalogue does not matter
    // here.
    expect(catalogueKeys(ar).filter(isPluralKey).sort()).toEqual([...pluralKeys].sort());
    // Checked by the type checker, not at run time: it keeps the declared Arabic type in step with
    // the lists above.
    expectTypeOf<Exclude<CatalogueKey<typeof en>, CatalogueKey<typeof ar>>>().toEqualTypeOf<
      (typeof englishOnly)[number]
    >();
    expectTypeOf<Exclude<CatalogueKey<typeof ar>, CatalogueKey<typeof en> | PluralKey>>().toEqualTypeOf<
      (typeof arabicOnly)[number]
    >();
  });

  it('give the Arabic-only entries the profile editor texts', () => {
    // Compared with the profile editor's own entries, so the two copies cannot drift apart.
    expect(ar.DrawerScreen.uploadImageSuccess).toBe(ar.EditProfile.uploadImageSuccess);
    expect(ar.DrawerScreen.editProfileSuccessMessage).toBe(ar.EditProfile.editProfileSuccessMessage);
  });

  it('hold texts everywhere but for the one entry that words a count of pitches', () => {
    const functions = (entries: Map<string, unknown>) =>
      [...entries].filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    expect(functions(english)).toEqual(['BookingSelectASlotScreen.pitchsAvailable']);
    expect(functions(arabic)).toEqual(['BookingSelectASlotScreen.pitchsAvailable']);
  });

  it('carry the same placeholders in both languages, but for the sport of the invitation', () => {
    const differing = arabicTextEntries
      .filter(([key, text]) => {
        // Undefined for the plural forms and the other Arabic-only keys, which have no English
        // text to compare with and are passed over.
        const other = english.get(key);
        return typeof other === 'string' && placeholders(other).join() !== placeholders(text).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual(['MatchCreateInviteFriendsScreen.shareBookingMessageContent']);
    expect(placeholders(ar.MatchCreateInviteFriendsScreen.shareBookingMessageContent)).toEqual([
      '{{date}}',
      '{{location}}',
      '{{time}}',
    ]);
    // Counts texts that hold a placeholder, not the placeholders themselves.
    expect(
      [...english.values()].filter((text) => typeof text === 'string' && /\{\{/.test(text)),
    ).toHaveLength(36);
  });
});

describe('texts written exactly', () => {
  // A key missing from the catalogue gives undefined here and so fails its row.
  it.each(englishTexts)('English %s', (key, text) => expect(english.get(key)).toBe(text));
  it.each(arabicTexts)('Arabic %s', (key, text) => expect(arabic.get(key)).toBe(text));
});

describe('pitches available', () => {
  // In Arabic the noun itself says one or two, so the number is dropped for 1 and 2; 0, 3 and 11
  // keep it and share one wording.
  it.each([
    [0, '0 Pitches Available', '0 ملاعب متاحة'],
    [1, '1 Pitches Available', 'ملعب متاح'],
    [2, '2 Pitches Available', 'ملعبين متاحين'],
    [3, '3 Pitches Available', '3 ملاعب متاحة'],
    [11, '11 Pitches Available', '11 ملاعب متاحة'],
  ])('%i', (count, inEnglish, inArabic) => {
    expect(en.BookingSelectASlotScreen.pitchsAvailable(count)).toBe(inEnglish);
    expect(ar.BookingSelectASlotScreen.pitchsAvailable(count)).toBe(inArabic);
  });
});

describe('the Arabic texts', () => {
  it('leave no English behind: Latin letters only in the brand, the facility network and the skill letters', () => {
    const withLatin = arabicTextEntries.filter(([, text]) => /[A-Za-z]/.test(withoutPlaceholders(text)));
    expect(withLatin.map(([key]) => key)).toEqual([
      'StadiumsScreen.DIZFacility',
      'PadelMatch.skillA',
      'PadelMatch.skillB',
      'PadelMatch.skillC',
      'PadelMatch.skillD',
      'CreateMatch.skill_a',
      'CreateMatch.skill_b',
      'CreateMatch.skill_c',
      'CreateMatch.skill_d',
      'BookingCheckoutScreen.payWithApplePay',
      'AssessmentScreen.levelB',
    ]);
  });

  it('are all written in Arabic script, but for the one empty entry', () => {
    // One character from the Arabic block is enough here; leftover Latin letters are caught by the
    // test above.
    const notArabic = arabicTextEntries
      .filter(([, text]) => !/[\u0600-\u06ff]/.test(text))
      .map(([key]) => key);
    expect(notArabic).toEqual(['AssessmentScreen.levelIs']);
  });

  it('use the Arabic comma, question mark and semicolon', () => {
    expect(arabicTextEntries.filter(([, text]) => /[,?;]/.test(withoutPlaceholders(text)))).toEqual([]);
    expect(arabicTextEntries.filter(([, text]) => text.includes('؛')).map(([key]) => key)).toEqual([
      'BookingCheckoutScreen.cashRestrictedMessage',
    ]);
  });

  it('hold no direction marks; the one joiner opens the schedule invitation', () => {
    // Covers the direction marks, embeddings, overrides and isolates. Isolates are added around a
    // value when it is inserted, so the stored texts stay free of them.
    const marks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    expect(arabicTextEntries.filter(([, text]) => marks.test(text))).toEqual([]);
    // The zero-width joiner is not in the set above and is looked for separately.
    expect(arabicTextEntries.filter(([, text]) => text.includes('\u200d')).map(([key]) => key)).toEqual([
      'TournamentScheduleTab.registerNowToPlayAgainstTheseTeams',
    ]);
  });

  it('write digits as the texts need them', () => {
    // Placeholders are not removed here, so a digit in a placeholder's name would count too.
    const keysWith = (digits: RegExp) =>
      arabicTextEntries.filter(([, text]) => digits.test(text)).map(([key]) => key);
    expect(keysWith(/[0-9]/)).toEqual([
      'StadiumsScreen.youWillBeShownTimingsPlus3Hours',
      'BookingSelectASlotScreen.youAlreadyHave3Slots',
      'BookingCheckoutScreen.payYourPartDescriptionDisabled',
      'TournamentRegisterScreen.player1',
      'TournamentRegisterScreen.player2',
      'Prompts.follow5Users',
      'PromptsFollowUsers.title',
    ]);
    expect(keysWith(/[٠-٩]/)).toEqual([
      'StadiumsScreen._60mins',
      'StadiumsScreen._90mins',
      'StadiumsScreen._120mins',
      'PadelMatch.singleGame',
      'PadelMatch.doubleGame',
      'WalletScreen.refundSuccessMessage',
      'PromptsFollowUsers.youHaveToFollow5UsersFirst',
    ]);
    // Two hours is written as a dual noun without a digit, which is why this key is in neither
    // list.
    expect(ar.BookingCheckoutScreen.payYourPartDescription).toContain('ساعتين');
  });

  it('keep the emoji of the English texts, but for the pointing hand', () => {
    // Spreading splits by code point, so an emoji is not cut into surrogate halves.
    // Extended_Pictographic leaves out plain digits, which the Emoji property would include.
    // Sorting makes the position of an emoji irrelevant.
    const emoji = (text: string) =>
      [...text]
        .filter((c) => /\p{Extended_Pictographic}/u.test(c))
        .sort()
        .join('');
    const differing = arabicTextEntries
      .filter(([key, text]) => {
        const other = english.get(key);
        return typeof other === 'string' && emoji(other) !== emoji(text);
      })
      .map(([key]) => key);
    expect(differing).toEqual(['ConfirmationScreen.lookingForPlayers']);
  });

  it('break lines like the English ones, but for three single paragraphs', () => {
    const differing = arabicTextEntries
      .filter(([key, text]) => {
        const other = english.get(key);
        // Compares only whether a text has a line break, not how many.
        return typeof other === 'string' && other.includes('\n') !== text.includes('\n');
      })
      .map(([key]) => key);
    expect(differing).toEqual([
      'ForceUpdate.message',
      'BookingDetailsScreen.stadiumBookedSubtitle',
      'TournamentsScreen.emptyTxt',
    ]);
    // U+2028 is a line separator that the "\n" check above does not see.
    expect(ar.TournamentsScreen.emptyTxt.match(/\u2028/g)).toHaveLength(2);
  });

  it('name the product in seventeen texts, the English ones in twenty', () => {
    // Counts texts, not occurrences: a text with the name twice counts once.
    expect(arabicTextEntries.filter(([, text]) => text.includes('توفريك'))).toHaveLength(17);
    expect(
      [...english.values()].filter((text) => typeof text === 'string' && text.includes('Tovrik')),
    ).toHaveLength(20);
    expect(ar.HomeScreen.selectLocation).not.toContain('توفريك');
    expect(ar.CreateMatch.cancelMessage).not.toContain('توفريك');
  });
});
