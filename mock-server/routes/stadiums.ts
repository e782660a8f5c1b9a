import { z } from 'zod';
import type { MockContext } from '../context';
import { DrawnPicture } from '../drawnPicture';
import { bodyOf, defineGroup } from '../group';
import { currencyTag, localeOf, pick, type Locale } from '../locale';
import { regionRecord } from '../records';
import { baseStadium, picturePath, stadiumImageBase, stadiumsData, type StadiumsState } from './stadiumData';
import { manyStadiums, type SeedStadium, type SeedStadiumPitch } from '../seed/stadiums';
import { stadiumsArabic } from '../arabic/stadiums';

/** Free times are worked out in steps of half an hour. */
const stepMinutes = 30;
/** A chosen time shows the free times from it up to three hours later. */
const timeWindowMinutes = 180;
/** At most this many free times per stadium in one answer. */
const maxTimes = 12;
/** Of every hundred half-hours of a pitch, about this many are taken. */
const takenPercent = 40;
const maxLimit = 100;

const sortValues = ['closest_farthest', 'high_to_low', 'low_to_high'] as const;

const filtersSchema = z
  .object({
    search: z.string().max(200).optional(),
    female_friendly: z.boolean().optional(),
    indoor_only: z.boolean().optional(),
    available: z
      .object({
        date: z
          .string()
          .regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be written YYYY-MM-DD.')
          .optional(),
        time: z
          .string()
          .regex(/^(0[1-9]|1[0-2]):[0-5]\d [ap]m$/i, 'The time must be written hh:mm am or hh:mm pm.')
          .optional(),
        duration: z.number().int().min(30).max(240).optional(),
        duration_supported: z.number().int().optional(),
      })
      .default({}),
    sport_type_id: z.number().int().min(0).optional(),
    sizes: z.array(z.number().int().min(1).max(11)).max(20).optional(),
    location_coords: z
      .object({ lat: z.number().min(-90).max(90), lng: z.number().min(-180).max(180) })
      .optional(),
    locations: z.array(z.number().int()).max(20).optional(),
  })
  .default({ available: {} });

const searchSchema = z.object({
  page: z.number().int().min(1).default(1),
  limit: z.number().int().min(1).max(maxLimit).default(10),
  filters: filtersSchema,
  sort: z.enum(sortValues).optional(),
});

const mapSearchSchema = z.object({ filters: filtersSchema });

export type StadiumFilters = z.output<typeof filtersSchema>;

export type { StadiumsState };

const pad = (n: number) => String(n).padStart(2, '0');

/** A day of the service's own calendar as "YYYY-MM-DD". */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

const clockOf = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}:00`;

/** "07:30 pm" as minutes after midnight. */
export function minutesOf12h(text: string): number {
  const [clock, half] = text.toLowerCase().split(' ');
  const [h, m] = clock.split(':').map(Number);
  return ((h % 12) + (half === 'pm' ? 12 : 0)) * 60 + m;
}

/** A fixed pattern of taken half-hours, the same on every run, different per pitch and day. */
function isTaken(pitchId: number, day: string, minute: number): boolean {
  let hash = 2166136261;
  for (const char of `${pitchId}|${day}|${minute}`) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) % 100 < takenPercent;
}

function pitchFreeAt(pitch: SeedStadiumPitch, day: string, start: number, duration: number): boolean {
  for (let minute = start; minute < start + duration; minute += stepMinutes) {
    if (isTaken(pitch.id, day, minute)) return false;
  }
  return true;
}

/** The pitches a search is about: those of its sport and pitch sizes, when it names them. */
function pitchesFor(stadium: SeedStadium, filters: StadiumFilters): SeedStadiumPitch[] {
  const sport = filters.sport_type_id || undefined;
  return stadium.pitches.filter(
    (pitch) =>
      (sport === undefined || pitch.sport_type_id === sport) &&
      (!filters.sizes?.length || filters.sizes.includes(pitch.pitch_size)),
  );
}

/**
 * The start times, on the searched day (today when none), at which at least one of the searched
 * pitches is free for the searched duration (an hour when none): from the searched time for three
 * hours when a time is given, else the whole day; today only from now on.
 */
export function freeTimes(
  stadium: SeedStadium,
  pitches: SeedStadiumPitch[],
  available: StadiumFilters['available'],
  now: Date,
): string[] {
  const today = dayOf(now);
  const day = available.date ?? today;
  if (day < today) return [];
  const duration = available.duration ?? 60;
  const open = minutesOf(stadium.opening_time);
  let close = minutesOf(stadium.closing_time);
  if (close <= open) close += 24 * 60;
  let from = open;
  let to = close - duration;
  if (available.time) {
    let wanted = minutesOf12h(available.time);
    // Past midnight a late-night time belongs to the evening that began the day before.
    if (wanted < open && wanted + 24 * 60 <= close) wanted += 24 * 60;
    from = Math.max(from, wanted);
    to = Math.min(to, wanted + timeWindowMinutes);
  }
  if (day === today) from = Math.max(from, now.getHours() * 60 + now.getMinutes() + 1);
  const first = Math.ceil(from / stepMinutes) * stepMinutes;
  const times: string[] = [];
  for (let start = first; start <= to && times.length < maxTimes; start += stepMinutes) {
    if (pitches.some((pitch) => pitchFreeAt(pitch, day, start, duration))) times.push(clockOf(start));
  }
  return times;
}

/** Great-circle distance in km, to one decimal. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * The hourly price of the stadium's cheapest pitch: the one "starting from" figure that the search,
 * the map's card and the stadium's page all show, and that the price sorts order by.
 */
export const startingPrice = (stadium: SeedStadium) => Math.min(...stadium.pitches.map((p) => p.price));

interface Match {
  stadium: SeedStadium;
  pitches: SeedStadiumPitch[];
  times: string[];
  distance?: number;
  price: number;
}

/** Every stadium that the filters let through, with what the answer says of each. */
export function matchStadiums(stadiums: SeedStadium[], filters: StadiumFilters, now: Date): Match[] {
  const text = filters.search?.trim().toLowerCase();
  const wantsTime = Boolean(filters.available.date || filters.available.time || filters.available.duration);
  const matches: Match[] = [];
  for (const stadium of stadiums) {
    if (text && !`${stadium.title_en}\n${stadium.title_ar}`.toLowerCase().includes(text)) continue;
    if (filters.female_friendly && !stadium.is_female_friendly) continue;
    if (filters.indoor_only && stadium.venue_type !== 'indoor') continue;
    if (filters.locations?.length && !filters.locations.includes(stadium.location_id)) continue;
    const pitches = pitchesFor(stadium, filters);
    if (!pitches.length) continue;
    const times = freeTimes(stadium, pitches, filters.available, now);
    if (wantsTime && !times.length) continue;
    matches.push({
      stadium,
      pitches,
      times,
      distance: filters.location_coords
        ? distanceKm(filters.location_coords, { lat: stadium.geolat, lng: stadium.geolng })
        : undefined,
      price: startingPrice(stadium),
    });
  }
  return matches;
}

export function sortMatches(matches: Match[], sort: (typeof sortValues)[number] | undefined): Match[] {
  const sorted = [...matches];
  if (sort === 'closest_farthest')
    sorted.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || a.stadium.id - b.stadium.id);
  if (sort === 'high_to_low') sorted.sort((a, b) => b.price - a.price || a.stadium.id - b.stadium.id);
  if (sort === 'low_to_high') sorted.sort((a, b) => a.price - b.price || a.stadium.id - b.stadium.id);
  return sorted;
}

/** The pitch sizes of the searched sport among the stadiums found, whatever sizes were chosen. */
function sizesAvailable(stadiums: SeedStadium[], filters: StadiumFilters, now: Date): number[] {
  const found = matchStadiums(stadiums, { ...filters, sizes: undefined }, now);
  const sizes = new Set<number>();
  for (const { pitches } of found) for (const pitch of pitches) sizes.add(pitch.pitch_size);
  return [...sizes].sort((a, b) => a - b);
}

const pictureBase = (ctx: MockContext) => `${ctx.publicUrl ?? ''}/mock-pages/stadiums`;

/** A stadium as the app reads it. */
export function stadiumRecord(
  ctx: MockContext,
  stadium: SeedStadium,
  extra: { times?: string[]; distance?: number; locale?: Locale } = {},
) {
  const locale = extra.locale ?? 'en';
  const picture = `${pictureBase(ctx)}/${stadium.id}`;
  const photos = `${ctx.publicUrl ?? ''}${picturePath}/stadium`;
  const title = stadium.title_en;
  return {
    id: stadium.id,
    title,
    title_en: stadium.title_en,
    title_ar: stadium.title_ar,
    location_id: stadium.location_id,
    location: {
      id: stadium.location_id,
      location_name: stadium.district_en,
      location_name_en: stadium.district_en,
      location_name_ar: stadium.district_ar,
    },
    ...(extra.distance !== undefined ? { distance: extra.distance } : {}),
    average_rating: stadium.average_rating,
    rated_times: stadium.rated_times,
    images_with_alt: stadium.pictures.length
      ? stadium.pictures.map((name, index) => ({
          url: `${photos}/${name}.svg`,
          alt: `${title} ${index + 1}`,
        }))
      : [
          { url: `${picture}/banner.png`, alt: title },
          { url: `${picture}/second.png`, alt: title },
        ],
    image_url: stadiumImageBase(ctx, stadium),
    currency: currencyTag(locale),
    starting_price: startingPrice(stadium),
    customizable_pitch_text: stadium.customizable_pitch_text_en,
    customizable_pitch_text_en: stadium.customizable_pitch_text_en,
    customizable_pitch_text_ar: stadium.customizable_pitch_text_ar,
    venue_type: stadium.venue_type,
    is_female_friendly: stadium.is_female_friendly,
    is_diz: stadium.is_diz,
    support_tovrik_live: stadium.support_tovrik_live,
    available_times: extra.times ?? [],
    opening_time: stadium.opening_time,
    closing_time: stadium.closing_time,
    notes: pick(locale, { en: stadium.notes_en, ar: stadium.notes_ar }),
    notes_en: stadium.notes_en,
    notes_ar: stadium.notes_ar,
    geolat: stadium.geolat,
    geolng: stadium.geolng,
    ...stadium.facilities,
    duration_options: stadium.duration_options,
    pitches: stadium.pitches.map(({ price: _price, ...pitch }) => pitch),
    supported_payment_methods: stadium.supported_payment_methods,
    is_support_split_payment: stadium.is_support_split_payment,
    upfront_payment: stadium.upfront_payment,
    cancellation_policy_hours: stadium.cancellation_policy_hours,
    split_payment_policy_hours: stadium.split_payment_policy_hours,
  };
}

const courtColours: Record<number, [string, string]> = {
  1: ['#2f8f3a', '#3fa34a'],
  2: ['#c9773b', '#d98b4f'],
  3: ['#1f5fa8', '#2d74c4'],
  4: ['#d9b26a', '#e6c587'],
  5: ['#2a7d8c', '#3895a6'],
  7: ['#8a5a3c', '#a06c4a'],
  9: ['#b78b57', '#c9a06d'],
  10: ['#25688f', '#3380ad'],
  11: ['#3a7a52', '#4a9466'],
};

/** The drawn pictures sent so far, by what they show: a few kinds serve every stadium. */
const drawnPictures = new Map<string, Buffer>();

/**
 * A drawn picture of the stadium's main court, so that cards have a banner without a photo host:
 * sky, court and its stripes, lines and floodlights, sent as a PNG as a photo host would send a photo.
 */
function stadiumPicture(stadium: SeedStadium | undefined, variant: string): Buffer {
  const sport = stadium?.pitches[0]?.sport_type_id ?? 1;
  const [dark, light] = courtColours[sport] ?? courtColours[1];
  const sky = stadium?.venue_type === 'indoor' ? '#3c3f46' : variant === 'second' ? '#f2b872' : '#9fd3f2';
  const kind = `${dark}${light}${sky}`;
  const kept = drawnPictures.get(kind);
  if (kept) return kept;
  const picture = new DrawnPicture(600, 300).rect(0, 0, 600, 120, sky).rect(0, 120, 600, 180, dark);
  for (let i = 0; i < 8; i++) picture.rect(i * 75, 120, 37.5, 180, light);
  const lines = { colour: '#ffffff', opacity: 0.85, width: 4 };
  picture
    .frame(40, 140, 520, 140, lines.width, lines.colour, lines.opacity)
    .rect(298, 140, 4, 140, lines.colour, lines.opacity)
    .circle(300, 210, 32, lines.colour, lines.opacity, lines.width)
    .frame(40, 175, 50, 70, lines.width, lines.colour, lines.opacity)
    .frame(510, 175, 50, 70, lines.width, lines.colour, lines.opacity)
    .rect(20, 40, 8, 80, '#e8e8e8', 0.9)
    .rect(572, 40, 8, 80, '#e8e8e8', 0.9)
    .circle(24, 36, 10, '#fff6c2', 0.9)
    .circle(576, 36, 10, '#fff6c2', 0.9);
  const png = picture.png();
  drawnPictures.set(kind, png);
  return png;
}

/**
 * The stadium's page record: the very record the search gives (rating, price, notes, facilities,
 * pictures and payment methods alike), with today's free times.
 */
export function stadiumPageRecord(
  ctx: MockContext,
  id: number,
  locale: Locale = 'en',
): Record<string, unknown> | undefined {
  const base = baseStadium(ctx, id);
  if (!base) return undefined;
  return stadiumRecord(ctx, base, { times: freeTimes(base, base.pitches, {}, new Date()), locale });
}

export const stadiumsGroup = defineGroup<StadiumsState>({
  ...stadiumsData,
  arabic: stadiumsArabic,
  routes: ({ app, ctx, state }) => {
    // Guests look around too: the search, the map and a stadium's page need no sign-in.
    app.post('/v4/stadiums/search', async (request) => {
      const { page, limit, filters, sort } = bodyOf(request, searchSchema);
      const now = new Date();
      const found = sortMatches(matchStadiums(state().stadiums, filters, now), sort);
      const rows = found.slice((page - 1) * limit, page * limit);
      return {
        data: rows.map(({ stadium, times, distance }) =>
          stadiumRecord(ctx, stadium, { times, distance, locale: localeOf(request) }),
        ),
        sizes_available: sizesAvailable(state().stadiums, filters, now),
        meta: { current_page: page, per_page: limit, total: found.length },
      };
    });

    app.post('/v4/stadiums/map-search', async (request) => {
      const { filters } = bodyOf(request, mapSearchSchema);
      return {
        data: matchStadiums(state().stadiums, filters, new Date()).map(({ stadium }) => ({
          id: stadium.id,
          geolat: stadium.geolat,
          geolng: stadium.geolng,
        })),
      };
    });

    // One stadium, with what its page shows beyond the search's record.
    app.get<{ Params: { id: string } }>('/v4/stadiums/:id', async (request, reply) => {
      if (!/^\d+$/.test(request.params.id)) {
        const message = 'The stadium id must be a number.';
        return reply.code(422).send({ message, error: message });
      }
      const record = stadiumPageRecord(ctx, Number(request.params.id), localeOf(request));
      if (!record) return reply.code(404).send({ message: 'Stadium not found.' });
      return { data: record };
    });

    // The regions of the player's country; a guest sees Bahrain's.
    app.get('/v4/countries/regions', async (request) => {
      const countryId = ctx.userOf(request)?.country_id ?? 1;
      return {
        data: ctx.db.regions
          .filter((region) => region.country_id === countryId)
          .map((region) => regionRecord(region, localeOf(request))),
      };
    });

    app.get<{ Params: { id: string; file: string } }>(
      '/mock-pages/stadiums/:id/:file',
      async (request, reply) => {
        const stadium = state().stadiums.find((s) => String(s.id) === request.params.id);
        const variant = request.params.file.startsWith('second') ? 'second' : 'banner';
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(stadiumPicture(stadium, variant));
      },
    );
  },
  control: ({ app, state }) => {
    // Sets a stadium's cancellation and split-payment deadlines, in hours before play.
    app.post('/policy', async (request, reply) => {
      const hours = z.number().int().min(0).max(10_000).optional();
      const body = bodyOf(
        request,
        z.object({
          id: z.number().int(),
          cancellation_policy_hours: hours,
          split_payment_policy_hours: hours,
        }),
      );
      const stadium = state().stadiums.find((s) => s.id === body.id);
      if (!stadium) return reply.code(404).send({ message: 'unknown stadium' });
      stadium.cancellation_policy_hours = body.cancellation_policy_hours ?? stadium.cancellation_policy_hours;
      stadium.split_payment_policy_hours =
        body.split_payment_policy_hours ?? stadium.split_payment_policy_hours;
      return { ok: true };
    });
    // Benchmarks: replace the stadiums with a large generated set.
    app.post('/generate', async (request) => {
      const { count, sport } = bodyOf(
        request,
        z.object({ count: z.number().int().min(1).max(5000), sport: z.number().int().min(1).optional() }),
      );
      state().stadiums = manyStadiums(count, sport);
      return { ok: true, count };
    });
  },
});
