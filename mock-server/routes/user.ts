/*
 * Serves the account side of the mock service: reading and editing the profile, follow lists, chat
 * and renewed tokens, home area, language, contact matching and player search. Handlers that take
 * input first run it through valid with a zod schema and change the player only afterwards, so a
 * refused request leaves the data as it was. Routes on signedIn work on request.player, while
 * regions and token renewal sit on app because they must answer without a live session. The
 * handlers share ctx.db and edit its records in place, so later requests see the changes.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';
import { renewalWindowMs, type MockContext } from '../context';
import { defineGroup, InvalidInput, valid } from '../group';
import { meRecord, pageOf, playerFields, regionRecord, userRow } from '../records';
import { userArabic } from '../arabic/user';
import { localeOf } from '../locale';

/**
 * The pattern fixes the shape, and the round trip through toISOString catches days that do not
 * exist: 1990-02-30 either fails to parse or rolls over to 1990-03-02, which no longer starts with
 * the text. The day is taken at midnight UTC, so today's UTC date already counts as past once that
 * moment is over.
 */
function isPastDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() < Date.now();
}

/** A body that is not an object counts as an empty one. */
const plainObject = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const invalidGender = 'The selected gender is invalid.';
/**
 * Used both for a value that is not a text and for one that isPastDate turns down, so the caller
 * sees one message for either.
 */
const invalidBirthday = 'The birthday must be a date before today.';
const invalidEmail = 'The email must be a valid email address.';
/**
 * Covers a wrong type, a digit count outside 6 to 15 and a number libphonenumber rejects. One
 * leading plus is dropped before these checks, so numbers are compared and stored as bare digits.
 */
const invalidPhone = 'The phone number format is invalid.';
const invalidBio = 'The bio may not be longer than 1000 characters.';
/**
 * Shared by the schema and the location route, so a value that is not a number and an id that fits
 * no region get the same answer.
 */
const invalidLocation = 'The selected location is invalid.';
/**
 * Must list the same keys as the profileUpdate schema. The object drops unknown keys before the
 * final check, so a body holding only unknown fields is refused as nothing to update, and so would
 * be a new schema field sent alone if it were missing here.
 */
const profileFields = ['gender', 'birthday', 'email', 'phone_number', 'first_name', 'last_name', 'bio'];

/**
 * The limit counts the raw text, spaces included. Because a name that is too long aborts, the
 * minimum length that first_name adds does not report a second error for it.
 */
const name = z
  .string({ error: playerFields.nameTooLong })
  .max(playerFields.nameLimit, { message: playerFields.nameTooLong, abort: true });

/** What a player may change of their profile; an e-mail or a number another player holds is taken. */
const profileUpdate = (ctx: MockContext, self: number) =>
  z
    .object({
      gender: z
        .union([z.literal(1), z.literal(2), z.literal('1'), z.literal('2')], { error: invalidGender })
        .transform((gender) => Number(gender) as 1 | 2)
        .optional(),
      birthday: z.string({ error: invalidBirthday }).refine(isPastDate, invalidBirthday).optional(),
      email: z
        .string({ error: invalidEmail })
        .refine(playerFields.isEmail, { message: invalidEmail, abort: true })
        .refine(
          (email) =>
            !ctx.db.users.some((u) => u.id !== self && u.email.toLowerCase() === email.toLowerCase()),
          'The email has already been taken.',
        )
        .optional(),
      phone_number: z
        .union([z.string(), z.number()], { error: invalidPhone })
        .transform((phone) => String(phone).replace(/^\+/, ''))
        .refine((digits) => /^\d{6,15}$/.test(digits) && isValidPhoneNumber(`+${digits}`), {
          message: invalidPhone,
          abort: true,
        })
        .refine(
          (digits) => !ctx.db.users.some((u) => u.id !== self && u.phone_number === digits),
          'The phone number has already been taken.',
        )
        .optional(),
      first_name: name.refine((first) => first.trim().length >= 2, 'Enter your first name').optional(),
      last_name: name.optional(),
      bio: z.string({ error: invalidBio }).max(1000, invalidBio).optional(),
    })
    .refine((body) => profileFields.some((key) => key in body), 'Nothing to update.');

/**
 * Coercion lets '3' stand for 3, while a missing location becomes NaN and is refused. The
 * coordinates are left unchecked because the route replaces unusable ones with those of the
 * region.
 */
const homeArea = z.object({
  location: z.coerce.number({ error: invalidLocation }),
  lat: z.unknown().optional(),
  lng: z.unknown().optional(),
});

const languageHeader = z.object({
  'App-Language': z.enum(['ar', 'en'], { error: 'The language must be ar or en.' }),
});

const contactsRefusal = 'The phone numbers must be a list of numbers.';
const contactSearch = z.object({
  // One refusal for the whole list, whichever entry is not a text.
  phone_numbers: z
    .array(z.unknown(), { error: contactsRefusal })
    .refine((list) => list.every((n) => typeof n === 'string'), contactsRefusal)
    .transform((list) => list as string[]),
  page: z.unknown().optional(),
  limit: z.unknown().optional(),
});

/** The signed-in player's own account. */
export const userGroup = defineGroup({
  name: 'user',
  arabic: userArabic,
  // This group adds no data of its own; its routes work on records that live elsewhere in ctx.db.
  seed: () => ({}),
  routes: ({ app, signedIn, ctx }) => {
    signedIn.get('/v4/me', async (request) => {
      const user = request.player;
      return { data: meRecord(ctx.db, user) };
    });

    signedIn.post('/v4/me', async (request) => {
      const user = request.player;
      // Throws on the first invalid body, before any assignment below, so an update is saved whole
      // or not at all. The player's own id goes in so that resending their current e-mail or
      // number does not count as taken.
      const body = valid(profileUpdate(ctx, user.id), plainObject(request.body));
      // Comparing with undefined, not testing for truth, keeps absent fields unchanged and still
      // lets an empty bio or last name be saved.
      if (body.gender !== undefined) user.gender = body.gender;
      if (body.birthday !== undefined) user.birthday = body.birthday;
      if (body.email !== undefined) user.email = body.email;
      if (body.first_name !== undefined) user.profile.first_name = body.first_name;
      if (body.last_name !== undefined) user.profile.last_name = body.last_name;
      if (body.bio !== undefined) user.profile.bio = body.bio;
      // Runs after both parts are stored, so changing one name joins it with the other one already
      // on the profile. ' Aly ' and 'Hasan' give 'Aly Hasan', and an empty last name is filtered
      // out so that no space trails.
      if (body.first_name !== undefined || body.last_name !== undefined) {
        user.name = [user.profile.first_name.trim(), user.profile.last_name.trim()].filter(Boolean).join(' ');
      }
      if (body.phone_number !== undefined) {
        user.phone_number = body.phone_number;
        // The verified mark belonged to the number held before, so it is not carried over to the
        // one just sent.
        user.phone_verified = false;
      }
      return { data: meRecord(ctx.db, user), message: 'Profile updated.' };
    });

    signedIn.get<{ Params: { id: string } }>('/v2/profile/:id/lightweight', async (request, reply) => {
      // Ids are compared as text, so '7' finds player 7 but '07' finds nobody.
      const other = ctx.db.users.find((u) => String(u.id) === request.params.id);
      if (!other) return reply.code(404).send({ message: 'User not found.' });
      return { data: { ...userRow(other), followers: meRecord(ctx.db, other).followers } };
    });

    signedIn.get<{ Params: { id: string } }>('/v4/users/:id/following', async (request, reply) => {
      const other = ctx.db.users.find((u) => String(u.id) === request.params.id);
      if (!other) return reply.code(404).send({ message: 'User not found.' });
      const followed = ctx.db.follows
        .filter(([follower]) => follower === other.id)
        .map(([, id]) => ctx.db.users.find((u) => u.id === id))
        .filter((u) => u !== undefined);
      // Paged when a page is asked for (the follow lists); the whole list otherwise.
      const { page, limit } = request.query as { page?: string; limit?: string };
      // is_following is about the player who asks, not the one whose list is shown, so the same
      // list can carry different flags for different viewers.
      const viewer = request.player.id;
      const rows = (page === undefined ? followed : pageOf(followed, page, limit)).map((u) => ({
        ...userRow(u),
        is_following: ctx.db.follows.some(([a, b]) => a === viewer && b === u.id),
      }));
      // A missing, zero or unreadable limit becomes 10, and the rest is held between 1 and 100:
      // 500 gives 100 and -5 gives 1. pageOf cuts the rows separately, so its bounds have to agree
      // with these for last_page to be right. With 23 followed and a limit of 10, last_page is 3;
      // an empty list still has one page.
      const size = Math.min(Math.max(Number(limit) || 10, 1), 100);
      const current = Math.max(Number(page) || 1, 1);
      return {
        data: rows,
        meta: {
          current_page: current,
          last_page: Math.max(1, Math.ceil(followed.length / size)),
          total: followed.length,
        },
      };
    });

    signedIn.post('/v2/chat-firebase/auth', async (request) => {
      const user = request.player;
      return { token: ctx.issueChatToken(user.id) };
    });

    signedIn.delete('/v2/users/delete-request', async (request) => {
      const user = request.player;
      // Nothing is erased here: the request is noted under the player's id and the flag is set on
      // their record, while the account stays in place.
      ctx.db.deleteRequests.add(user.id);
      user.is_requested_delete_before = true;
      return { message: 'Your deletion request has been received.' };
    });

    app.get<{ Params: { countryId: string } }>('/v2/countries/:countryId/regions', async (request, reply) => {
      const country = ctx.db.countries.find((c) => String(c.id) === request.params.countryId);
      if (!country)
        return reply.code(404).send({ message: 'Country not found.', error: 'Country not found.' });
      return {
        data: ctx.db.regions
          .filter((r) => r.country_id === country.id)
          .map((region) => regionRecord(region, localeOf(request))),
      };
    });

    signedIn.post('/v2/users/location', async (request) => {
      const user = request.player;
      const { location, ...at } = valid(homeArea, plainObject(request.body));
      // A home area is one of the regions of the player's own country.
      const region = ctx.db.regions.find((r) => r.id === location && r.country_id === user.country_id);
      // An unknown id and a region of another country end here alike. The throw comes before the
      // player is touched, so the earlier area and coordinates survive.
      if (!region) throw new InvalidInput({ location: [invalidLocation] });
      user.location_id = region.id;
      // A missing or unreadable coordinate becomes NaN, and the region's own value then takes its
      // place. Each one falls back separately.
      const lat = Number(at.lat);
      const lng = Number(at.lng);
      user.lat = Number.isFinite(lat) ? lat : region.geolat;
      user.lng = Number.isFinite(lng) ? lng : region.geolng;
      return { message: 'Location saved.' };
    });

    signedIn.post('/v2/change_lang', async (request) => {
      const user = request.player;
      // Node gives header names in lower case, so the value is read as app-language and put under
      // the spelling the schema expects. A missing header is refused like an unsupported language.
      const { 'App-Language': language } = valid(languageHeader, {
        'App-Language': request.headers['app-language'],
      });
      user.language_id = language === 'en' ? 1 : 2;
      return { message: 'Language changed.' };
    });

    // Renews only a token this service issued, and only within the renewal window after it ended.
    app.get('/v2/refresh', async (request, reply) => {
      // Registered on app because signedIn would turn away the expired token this route exists to
      // renew.
      const token = ctx.tokenOf(request);
      const session = token ? ctx.db.sessions.get(token) : undefined;
      // For a token that has not ended yet the difference is negative, so it can be renewed too.
      // Past its end it passes up to and including the full window.
      if (!session || Date.now() - session.expiresAt > renewalWindowMs) {
        return reply.code(401).send({ message: 'Unauthenticated.' });
      }
      // Dropping the old session makes a token good for one renewal. The session object is still
      // in hand, so its user and device carry over to the new token.
      ctx.db.sessions.delete(session.token);
      return { token: ctx.issueToken(session.userId, undefined, session.device) };
    });

    signedIn.post('/v4/users/search-contacts', async (request) => {
      const user = request.player;
      const { phone_numbers, page, limit } = valid(contactSearch, plainObject(request.body));
      // Stored numbers are bare digits, so '+1 23-45' is reduced to '12345' before the lookup. The
      // whole number must match; one saved without its country code is not found.
      const wanted = new Set(phone_numbers.map((n) => n.replace(/[^\d]/g, '')));
      const found = ctx.db.users.filter((u) => u.id !== user.id && wanted.has(u.phone_number));
      return { data: pageOf(found, page, limit).map(userRow) };
    });

    signedIn.get<{ Querystring: { page?: string; limit?: string; search_query?: string } }>(
      '/v4/users/search',
      async (request) => {
        const user = request.player;
        const text = (request.query.search_query ?? '').trim().toLowerCase();
        // Digits are tried against phone numbers only from three upwards. Without that minimum a
        // text with no digits would leave an empty string, which is contained in any number, and
        // the search would return everybody.
        const digits = text.replace(/[^\d]/g, '');
        const found = ctx.db.users.filter(
          (u) =>
            u.id !== user.id &&
            (!text ||
              u.name.toLowerCase().includes(text) ||
              (u.name_ar ?? '').includes(text) ||
              (digits.length >= 3 && u.phone_number.includes(digits))),
        );
        // Players both follow: shown beside each row.
        const followedBy = (id: number) =>
          new Set(ctx.db.follows.filter(([a]) => a === id).map(([, b]) => b));
        // Built once, outside the row mapping, since it is the same for all rows. If the viewer
        // follows 2, 3 and 4 and a found player follows 3, 4 and 5, mutual_friends is 2.
        const mine = followedBy(user.id);
        return {
          data: pageOf(found, request.query.page, request.query.limit).map((u) => ({
            ...userRow(u),
            mutual_friends: [...followedBy(u.id)].filter((id) => mine.has(id)).length,
          })),
        };
      },
    );
  },
});
