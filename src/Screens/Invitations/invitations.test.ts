/*
 * Checks the rules behind inviting people to a match, from the text that is shared to the numbers
 * and contacts that are picked. The share tests run through the test server: the configuration
 * points the link service at it, a message is built, and the short link at its end is fetched back
 * to see which page it opens. The address book tests script the platform's answers first and then
 * read what the recorders saw. The other groups call plain functions with fixed input. Language,
 * configuration and platform fakes are shared state, so the groups that change them set or reset
 * them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConfig } from '@/Config';
import { contactsPermission } from '@/Platform/contacts';
import {
  contactsRecorder,
  permissionsRecorder,
  resetPlatformFakes,
  scriptPermissions,
  setupTestServer,
  startInLanguage,
} from '@/testing';
import { invitedPlayers, readAddressBook, typedContact } from './InviteContactsScreen/contactChoice';
import { checkTypedNumber, contactMatches, cutText } from './contactNumbers';
import { shownRows, withMark, withoutMark } from './invitationList';
import { refusalText } from './refusals';
import { shareMessage, whatsAppAddress } from './shareMessage';

const server = setupTestServer();

describe('shareMessage', () => {
  // Runs before each test, so the prefix that the last test of this group overrides does not carry
  // over to another one.
  beforeEach(() =>
    setConfig({ DOMAIN_URI_PREFIX: `${server.url}/link`, WEB_DOMAIN: new URL(server.url).host }),
  );
  // The language is global; without this the Arabic test would leave its locale to whatever runs
  // next.
  afterEach(() => startInLanguage('en'));

  // Follows the short link back to its target. The link is joined to the text without a space
  // ("attendance:http..."), so it is cut out from the last "http" to the end. Only the path is
  // returned, which keeps the host out of the comparison.
  const resolve = async (text: string) => {
    const shortLink = text.slice(text.lastIndexOf('http'));
    const answer = await fetch(shortLink, { headers: { accept: 'application/json' } });
    return new URL(((await answer.json()) as { link: string }).link).pathname;
  };
  // 5 January 2027 is a Tuesday, which the Arabic test expects by name; a new date needs a new
  // weekday there. 19:30 reads as 07:30 PM.
  const match = { id: 41, match_date: '2027-01-05', match_time: '19:30:00' };

  it.each([
    ['football', 2, 'Football', '/match/41'],
    ['padel', 1, 'Padel', '/match/padel/41'],
    ['another sport', 3, 'Other', '/match/41'],
  ])('names %s and ends with its link', async (_name, sport_type, word, linkPath) => {
    startInLanguage('en');
    const text = await shareMessage({ ...match, sport_type, stadium_name: 'Isa Town Sports Hub' });
    // The pattern is anchored at the start but stops at "http", because the rest of the link is
    // made by the server; the path check below covers it.
    expect(text).toMatch(
      new RegExp(
        `^You should join our ${word} match in "Isa Town Sports Hub" on 2027-01-05 at 07:30 PM!\\n Get Tovrik App to confirm your attendance:http`,
      ),
    );
    expect(await resolve(text)).toBe(linkPath);
  });

  it('in Arabic names no sport and writes the day and time in the Arabic locale', async () => {
    startInLanguage('ar');
    const text = await shareMessage({ ...match, sport_type: 2, stadium_name: 'نادي & #1' });
    expect(text).toContain('"نادي & #1"');
    expect(text).toContain('يوم الثلاثاء ٥ يناير الساعة');
    expect(text).toContain('٠٧:٣٠ م');
    // Type 2 gives "Football" in the English case above, so a sport word leaking into the Arabic
    // text would show here.
    expect(text).not.toMatch(/كرة القدم|Football/);
  });

  it.each(['Padel & Co', 'Court #2', 'A+B Arena', 'Why? Club'])(
    'keeps the stadium name %s whole in the WhatsApp address',
    async (stadium_name) => {
      startInLanguage('en');
      const text = await shareMessage({ ...match, sport_type: 2, stadium_name });
      // Parsing the address is what exposes bad escaping: a raw "&" would add a second key, a raw
      // "#" would cut the text short, and a raw "+" would come back as a space.
      const address = new URL(whatsAppAddress(text));
      expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/');
      expect([...address.searchParams.keys()]).toEqual(['text']);
      expect(address.searchParams.get('text')).toBe(text);
    },
  );

  // The rejection has to pass through shareMessage to its caller; a caught error would let a
  // message without a link be shared.
  it('fails without a short link', async () => {
    setConfig({ DOMAIN_URI_PREFIX: `${server.url}/no-such-service` });
    await expect(shareMessage({ ...match, sport_type: 2 })).rejects.toThrow();
  });
});

describe('the invitation list rules', () => {
  it('filters by name in any case, a row without a name never matching', () => {
    const loaded = [
      { id: 1, name: 'Khalid' },
      { id: 2, name: 'ALI' },
      { id: 3, name: null },
      { id: 4, name: 'Omar' },
    ];
    // "Khalid" matches as well as "ALI", since the search looks anywhere in the name: KH-ALI-D.
    // The empty search returns all four rows, the nameless one included.
    expect(shownRows(loaded, 'ali').map((r) => r.id)).toEqual([1, 2]);
    expect(shownRows(loaded, '')).toHaveLength(4);
  });

  it("takes back only the failed row's mark", () => {
    // Marks 1 and 2 are set and 1 is taken back, so 2 must remain. Each helper returns a new set,
    // hence the reassignment.
    let marks = withMark(withMark(new Set<number>(), 1), 2);
    marks = withoutMark(marks, 1);
    expect([...marks]).toEqual([2]);
  });
});

// A field map gives one line per field, so "worse", the second message for phone, is left out. A
// plain error text comes through unchanged, and a failed fetch gives undefined.
describe('refusalText', () => {
  it.each([
    [
      'a field map',
      { status: 422, data: { errors: { players: ['Ali: already in'], phone: ['bad', 'worse'] } } },
      'Ali: already in\nbad',
    ],
    [
      'a text',
      { status: 403, data: { error: 'Only the organizer can invite players.' } },
      'Only the organizer can invite players.',
    ],
    ['no answer', { status: 'FETCH_ERROR', error: 'x' }, undefined],
  ])('%s', (_name, error, text) => expect(refusalText(error)).toBe(text));
});

// A bare number loses its leading 0 and gets the row's code: 036001234 with 973 becomes
// 97336001234. A number typed with "+" or "00" ignores the row's code. Invalid results still carry
// the digits, as 12 does in 97312.
describe('typed numbers', () => {
  it.each([
    ['a national number gets the row code', '3600 1234', '973', 'valid', '97336001234'],
    ['a leading 0 goes', '036001234', '973', 'valid', '97336001234'],
    ['"+" keeps its own code', '+966 50 123 4567', '973', 'valid', '966501234567'],
    ['"00" keeps its own code', '00966501234567', '973', 'valid', '966501234567'],
    ['dashes and brackets go', '(3600)-1234', '973', 'valid', '97336001234'],
    ['too short for the plan', '12', '973', 'invalid', '97312'],
    ['no code detected', '36001234', '', 'invalid', '36001234'],
  ])('%s', (_name, typed, code, status, phone) =>
    expect(checkTypedNumber(typed, code)).toEqual({ status, phone }),
  );

  it('drops a row with nothing typed', () =>
    expect(checkTypedNumber('  ', '973')).toEqual({ status: 'empty' }));
});

// A single letter matches in either case, while "Al" finds "Alice" but not "alice". Names are cut
// to 12 characters with the dots counted: 13 letters become 9 plus "...", and exactly 12 stay
// whole.
describe('contact search and names', () => {
  it.each([
    ['A', 'alice', true],
    ['Al', 'alice', false],
    ['Al', 'Alice', true],
  ])('"%s" against %s', (search, name, shown) => expect(contactMatches(name, search)).toBe(shown));

  it.each([
    ['Abdulrahman12', 'Abdulrahm...'],
    ['Abdulrahman1', 'Abdulrahman1'],
  ])('%s is shown as %s', (name, shown) => expect(cutText(name, 12)).toBe(shown));
});

describe('the address book', () => {
  afterEach(() => resetPlatformFakes());

  it('asks for the contacts permission before reading, and reads nothing when it is refused', async () => {
    // The book holds a contact although access is blocked, so the empty result can only come from
    // the refusal.
    scriptPermissions({ [contactsPermission()]: 'blocked' }, [typedContact(1, 'Ali', '973', '97339001122')]);
    expect(await readAddressBook()).toEqual([]);
    // An empty list alone could also mean that the book was read and its rows dropped; the
    // recorder rules that out.
    expect(contactsRecorder.reads()).toBe(0);
    expect(permissionsRecorder.calls()).toEqual([
      { op: 'request', permission: contactsPermission(), answer: 'blocked' },
    ]);
  });

  it('reads the book once granted, and a book that cannot be read leaves it empty', async () => {
    scriptPermissions({}, [typedContact(1, 'Ali', '973', '97339001122')]);
    expect((await readAddressBook()).map((c) => c.givenName)).toEqual(['Ali']);
    // An Error in place of the contacts makes the read itself fail, and the caller still gets an
    // empty list, not a rejection.
    scriptPermissions({}, new Error('unreadable'));
    expect(await readAddressBook()).toEqual([]);
  });

  it('sends a contact without a number by its name alone, others by their first number', () => {
    // Both contacts start from typedContact and have their numbers replaced, to get two numbers
    // and none at all.
    const listed = [
      {
        key: 'a',
        contact: {
          ...typedContact(1, 'Maryam', '', ''),
          phoneNumbers: [
            { label: 'm', number: '3322-1100' },
            { label: 'h', number: '17001122' },
          ],
        },
      },
      { key: 'b', contact: { ...typedContact(2, 'Sara', '', ''), phoneNumbers: [] } },
    ];
    // The first number goes out as it is stored, dash included, and the second, 17001122, is
    // ignored.
    expect(invitedPlayers(listed)).toEqual([{ name: 'Maryam', phone: '3322-1100' }, { name: 'Sara' }]);
  });
});
