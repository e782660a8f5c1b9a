/*
 * Runs the stadium routes of a mock service over HTTP and checks what a client gets back: search,
 * map pins, a stadium's page, regions and drawn pictures. The free-time helpers are also called
 * directly, with the clock handed in as an argument. One service is shared by the whole file,
 * while the faked date is set again before each test because free times depend on the current day
 * and minute. Expected values rest on the seed stadiums, so changing their order, positions,
 * pitches or hours can break tests here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedStadiums } from '../seed/stadiums';
// Renamed here: the hooks lint rule takes any use… call for a React hook.
import { setupService as freshService, answersInArabic } from '../testing';
import { freeTimes, minutesOf12h } from './stadiums';

const service = freshService();

/**
 * Holds just the fields the tests read. The record leaves `distance` out altogether when the
 * search gave no coordinates, hence the optional field.
 */
interface Row {
  id: number;
  title: string;
  distance?: number;
  starting_price: number;
  available_times: string[];
  venue_type: string;
  is_female_friendly: boolean;
  location_id: number;
  pitches: Array<{ pitch_size: number; sport_type_id: number }>;
}
interface SearchAnswer {
  data: Row[];
  sizes_available: number[];
}

// A Thursday morning; only the clock is faked, so the service's timers run as usual.
const morning = new Date(2027, 0, 14, 9, 5);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(morning);
});
afterEach(() => vi.useRealTimers());

/**
 * The body is `unknown` so that invalid searches can be sent too; callers that care about the
 * status must check it themselves.
 */
const search = (body: unknown) => service.call<SearchAnswer>('POST', '/v4/stadiums/search', { body });
/**
 * 100 is the highest limit the search schema accepts, so this returns all matches only while there
 * are no more than 100 of them.
 */
const all = async (filters: Record<string, unknown>, sort?: string) =>
  (await search({ page: 1, limit: 100, filters, sort })).body.data;

describe('POST /v4/stadiums/search', () => {
  it('pages ten at a time by default, the last page short, for a guest', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push((await search({ page, filters: {} })).body.data.length);
    expect(seedStadiums.length).toBeGreaterThanOrEqual(25);
    // Besides the minimum of 25, this needs at most 30 seeds: 27 would give 10, 10 and 7, but with
    // 31 the third page would stop at 10 while the sum says 11.
    expect(pages).toEqual([10, 10, seedStadiums.length - 20]);
    expect((await search({ page: 4, filters: {} })).body.data).toEqual([]);
  });

  // A row lists all the stadium's pitches, not just the matching ones, so the checks use `some`.
  // For sizes, one and the same pitch must have both the sport and the size.
  it.each([
    ['a sport', { sport_type_id: 3 }, (row: Row) => row.pitches.some((p) => p.sport_type_id === 3)],
    ['indoor only', { indoor_only: true }, (row: Row) => row.venue_type === 'indoor'],
    ['private only', { female_friendly: true }, (row: Row) => row.is_female_friendly],
    ['a region', { locations: [2] }, (row: Row) => row.location_id === 2],
    ['a name, in either language', { search: 'padel' }, (row: Row) => /padel/i.test(row.title)],
    [
      'football pitch sizes',
      { sport_type_id: 1, sizes: [11] },
      (row: Row) => row.pitches.some((p) => p.sport_type_id === 1 && p.pitch_size === 11),
    ],
  ])('narrows by %s', async (_name, filters, holds) => {
    const rows = await all(filters);
    // `every` is true for an empty list, so a filter that found nothing would pass without this.
    // The next line shows that the filter really dropped something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(seedStadiums.length);
    expect(rows.every(holds)).toBe(true);
  });

  it('finds an Arabic name', async () => {
    expect((await all({ search: 'المحرق' })).map((row) => row.id)).toContain(2);
  });

  it('gives the sizes of the sport among the stadiums found, whatever sizes were chosen', async () => {
    const answer = await search({ page: 1, filters: { sport_type_id: 1, sizes: [11] } });
    // The sizes come from a second match with the size filter removed, so choosing 11 does not
    // hide 5 to 8. They are sorted as numbers; a plain text sort would put 11 first.
    expect(answer.body.sizes_available).toEqual([5, 6, 7, 8, 11]);
    expect((await search({ page: 1, filters: { sport_type_id: 3 } })).body.sizes_available).toEqual([
      1, 2, 4,
    ]);
  });

  it('lists free times from the chosen time for three hours, for the chosen day and duration', async () => {
    const rows = await all({ available: { date: '2027-01-16', time: '07:30 pm', duration: 90 } });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.available_times.length).toBeGreaterThan(0);
      for (const time of row.available_times) {
        const [h, m] = time.split(':').map(Number);
        // Hours before noon count as the following day, so 00:30 becomes 1470 minutes and sorts
        // after the evening instead of before it.
        const minutes = (h < 12 ? h + 24 : h) * 60 + m;
        expect(minutes).toBeGreaterThanOrEqual(19 * 60 + 30);
        // The window is 19:30 plus 180 minutes, and a start exactly at its end, 22:30, is still
        // offered.
        expect(minutes).toBeLessThanOrEqual(22 * 60 + 30);
      }
    }
  });

  it('today offers only times still to come', async () => {
    for (const row of await all({})) {
      // Times are zero-padded, so comparing them as text follows the clock. Those before 04:00
      // belong to this evening's opening hours running past midnight, so they are still to come.
      for (const time of row.available_times) expect(time > '09:05:00' || time < '04:00:00').toBe(true);
    }
  });

  it.each([
    ['low_to_high', (a: Row, b: Row) => a.starting_price <= b.starting_price],
    ['high_to_low', (a: Row, b: Row) => a.starting_price >= b.starting_price],
  ])('sorts by price, %s', async (sort, ordered) => {
    const rows = await all({}, sort);
    // After `slice(1)`, index `i` points at the row before `row`, so each neighbouring pair is
    // compared. Equal prices are allowed.
    expect(rows.slice(1).every((row, i) => ordered(rows[i], row))).toBe(true);
  });

  it('sorts by distance from the coordinates it is given, and tells each distance', async () => {
    const rows = await all({ location_coords: { lat: 26.13, lng: 50.555 } }, 'closest_farthest');
    expect(rows[0].title).toBe('Riffa Football Arena');
    expect(rows.slice(1).every((row, i) => (rows[i].distance ?? 0) <= (row.distance ?? 0))).toBe(true);
  });

  it.each([
    ['a page of 0', { page: 0, filters: {} }, 'page'],
    ['a time on the 24-hour clock', { filters: { available: { time: '19:30' } } }, 'filters.available.time'],
    ['a date in another form', { filters: { available: { date: '16/01/2027' } } }, 'filters.available.date'],
    ['an unknown sort', { filters: {}, sort: 'cheapest' }, 'sort'],
    ['sizes given as text', { filters: { sizes: '5' } }, 'filters.sizes'],
  ])('answers %s with a 422 naming the field', async (_name, body, field) => {
    const answer = await service.call<{ errors: Record<string, string[]> }>('POST', '/v4/stadiums/search', {
      body,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toContain(field);
  });
});

describe('POST /__mock/stadiums/generate', () => {
  // `meta.total` is counted before paging, so it can reach 300 although the page holds ten rows.
  const total = async (filters: Record<string, unknown>) =>
    (await search({ page: 1, filters })).body as unknown as { meta: { total: number } };

  // A searched sport of 0 means any sport, which is how the last case counts the whole generated
  // set.
  it.each([
    ['any sport: a search of one sport finds only some of them', undefined, 1, (n: number) => n < 300],
    ['one sport: a search of that sport finds every one', 1, 1, (n: number) => n === 300],
    ['one sport: a search of any sport finds the count asked for', 1, 0, (n: number) => n === 300],
  ])('%s', async (_name, sport, searched, holds) => {
    await service.call('POST', '/__mock/stadiums/generate', { body: { count: 300, sport } });
    const found = (await total({ sport_type_id: searched })).meta.total;
    expect(holds(found), `${found} found`).toBe(true);
  });
});

describe('POST /v4/stadiums/map-search', () => {
  it('gives a pin per stadium found, with its position', async () => {
    const answer = await service.call<{ data: Array<{ id: number; geolat: number; geolng: number }> }>(
      'POST',
      '/v4/stadiums/map-search',
      { body: { filters: { sport_type_id: 3 } } },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBe((await all({ sport_type_id: 3 })).length);
    // Pins keep the order of the stored stadiums, so the first is the first seed with a pitch of
    // sport 3.
    expect(answer.body.data[0]).toEqual({ id: 2, geolat: 26.2572, geolng: 50.6119 });
  });
});

describe('GET /v4/stadiums/:id', () => {
  it('gives the whole stadium, and a 404 with a message for an unknown one', async () => {
    const answer = await service.call<{ data: Record<string, unknown> }>('GET', '/v4/stadiums/1');
    expect(answer.body.data).toMatchObject({
      id: 1,
      title: 'Seef Sports Park',
      title_ar: 'منتزه السيف الرياضي',
      currency: 'BHD',
      location: { location_name_en: 'Seef' },
      duration_options: [60, 90, 120],
    });
    expect((answer.body.data.pitches as unknown[]).length).toBe(3);
    // 999 is all digits, so it passes the number check and gets as far as the lookup.
    const missing = await service.call<{ message: string }>('GET', '/v4/stadiums/999');
    expect(missing).toMatchObject({ status: 404, body: { message: 'Stadium not found.' } });
  });
});

describe('GET /v4/countries/regions', () => {
  it("gives Bahrain's regions to a guest, named in the asked language", async () => {
    const english = await service.call<{ data: Array<{ id: number; name: string }> }>(
      'GET',
      '/v4/countries/regions',
    );
    expect(english.body.data.map((r) => r.name)).toEqual([
      'Manama',
      'Muharraq',
      'Riffa',
      'Isa Town',
      'Sitra',
    ]);
    const arabic = await service.call<{ data: Array<{ name: string }> }>('GET', '/v4/countries/regions', {
      headers: { 'X-Locale': 'ar' },
    });
    expect(arabic.body.data[0].name).toBe('المنامة');
  });
});

describe('free times', () => {
  const arena = seedStadiums[2]; // 16:00 to 02:00

  it('reads the 12-hour clock', () => {
    expect([minutesOf12h('12:00 am'), minutesOf12h('12:30 pm'), minutesOf12h('07:30 pm')]).toEqual([
      0,
      12 * 60 + 30,
      19 * 60 + 30,
    ]);
  });

  it('runs past midnight for a stadium that closes after it, and never before opening', () => {
    // Closing at 02:00 counts as 26:00, so the last one-hour start is 25:00, written 01:00:00.
    // That cuts the three-hour window from 23:00 short.
    const times = freeTimes(arena, arena.pitches, { date: '2027-01-16', time: '11:00 pm' }, morning);
    expect(times.length).toBeGreaterThan(0);
    expect(times.every((time) => time >= '23:00:00' || time <= '01:00:00')).toBe(true);
    // The window from 09:00 ends at 12:00, before the 16:00 opening, so no start fits.
    expect(freeTimes(arena, arena.pitches, { date: '2027-01-16', time: '09:00 am' }, morning)).toEqual([]);
  });

  it('offers nothing on a day that has passed', () => {
    expect(freeTimes(arena, arena.pitches, { date: '2027-01-13' }, morning)).toEqual([]);
  });
});

describe('in Arabic', () => {
  answersInArabic(service, [
    {
      name: 'a stadium id that is not a number',
      method: 'GET',
      path: '/v4/stadiums/abc',
      status: 422,
      answer: { error: 'المنشأة غير صالحة.' },
    },
    {
      name: 'a page that is not a number, with a plain message',
      method: 'POST',
      path: '/v4/stadiums/search',
      body: { page: 'x' },
      status: 422,
      answer: { errors: { page: ['قيمة الصفحة غير صالحة.'] } },
    },
    {
      name: "a stadium's price in the dinar's Arabic tag and its notes in Arabic",
      method: 'POST',
      path: '/v4/stadiums/search',
      body: { page: 1, limit: 1 },
      status: 200,
      answer: {
        data: [expect.objectContaining({ currency: 'د.ب', notes: expect.not.stringMatching(/[A-Za-z]/) })],
      },
    },
  ]);
});

describe('stadium pictures', () => {
  const picture = async (id: number, file: string) => {
    const answer = await fetch(`${service.url}/mock-pages/stadiums/${id}/${file}`);
    return { type: answer.headers.get('content-type'), bytes: Buffer.from(await answer.arrayBuffer()) };
  };

  it('draws a stadium without photos a PNG banner of its court, as a photo host would send one', async () => {
    const { body } = await search({ page: 1, filters: {} });
    const drawn = body.data
      .flatMap((row) => (row as unknown as { images_with_alt: Array<{ url: string }> }).images_with_alt)
      .map((image) => image.url)
      .find((url) => url.includes('/mock-pages/stadiums/'));
    expect(drawn).toMatch(/\/banner\.png$/);
    const { type, bytes } = await picture(1, 'banner.png');
    expect(type).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
    // width sits at byte 16 and height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 300]);
  });

  it('gives the second picture a sky of its own', async () => {
    const [banner, second] = [await picture(1, 'banner.png'), await picture(1, 'second.png')];
    expect(second.type).toBe('image/png');
    // This needs a stadium that is not indoor: indoor ones get the same grey sky for both
    // pictures, and the bytes would be equal.
    expect(second.bytes.equals(banner.bytes)).toBe(false);
  });
});
