import { isValidPhoneNumber } from 'libphonenumber-js';
import { renewalWindowMs } from '../context';
import { defineGroup, validationError } from '../group';
import { meRecord, pageOf, playerFields, regionRecord, userRow } from '../records';
import { userArabic } from '../arabic/user';
import { localeOf } from '../locale';

function isPastDate(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() < Date.now();
}

/** The signed-in player's own account. */
export const userGroup = defineGroup({
  name: 'user',
  arabic: userArabic,
  seed: () => ({}),
  routes: ({ app, signedIn, ctx }) => {
    signedIn.get('/v4/me', async (request) => {
      const user = request.player;
      return { data: meRecord(ctx.db, user) };
    });

    signedIn.post<{ Body: Record<string, unknown> | null }>('/v4/me', async (request, reply) => {
      const user = request.player;
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const errors: Record<string, string[]> = {};
      if (
        'gender' in body &&
        body.gender !== 1 &&
        body.gender !== 2 &&
        body.gender !== '1' &&
        body.gender !== '2'
      ) {
        errors.gender = ['The selected gender is invalid.'];
      }
      if ('birthday' in body && !isPastDate(body.birthday))
        errors.birthday = ['The birthday must be a date before today.'];
      if ('email' in body) {
        if (typeof body.email !== 'string' || !playerFields.isEmail(body.email)) {
          errors.email = ['The email must be a valid email address.'];
        } else if (
          ctx.db.users.some(
            (u) => u.id !== user.id && u.email.toLowerCase() === String(body.email).toLowerCase(),
          )
        ) {
          errors.email = ['The email has already been taken.'];
        }
      }
      if ('phone_number' in body) {
        const digits = String(body.phone_number ?? '').replace(/^\+/, '');
        if (!/^\d{6,15}$/.test(digits) || !isValidPhoneNumber(`+${digits}`)) {
          errors.phone_number = ['The phone number format is invalid.'];
        } else if (ctx.db.users.some((u) => u.id !== user.id && u.phone_number === digits)) {
          errors.phone_number = ['The phone number has already been taken.'];
        }
      }
      const nameErrors = (field: 'first_name' | 'last_name', required: boolean) => {
        if (!(field in body)) return;
        const value = body[field];
        if (typeof value !== 'string' || value.length > playerFields.nameLimit) {
          errors[field] = [playerFields.nameTooLong];
        } else if (required && value.trim().length < 2) errors[field] = ['Enter your first name'];
      };
      nameErrors('first_name', true);
      nameErrors('last_name', false);
      if ('bio' in body && (typeof body.bio !== 'string' || body.bio.length > 1000)) {
        errors.bio = ['The bio may not be longer than 1000 characters.'];
      }
      const known = ['gender', 'birthday', 'email', 'phone_number', 'first_name', 'last_name', 'bio'];
      if (!known.some((key) => key in body)) errors.body = ['Nothing to update.'];
      if (Object.keys(errors).length) return validationError(reply, errors);
      if ('gender' in body) user.gender = Number(body.gender) as 1 | 2;
      if ('birthday' in body) user.birthday = String(body.birthday);
      if ('email' in body) user.email = String(body.email);
      if ('first_name' in body) user.profile.first_name = String(body.first_name);
      if ('last_name' in body) user.profile.last_name = String(body.last_name);
      if ('bio' in body) user.profile.bio = String(body.bio);
      if ('first_name' in body || 'last_name' in body) {
        user.name = [user.profile.first_name.trim(), user.profile.last_name.trim()].filter(Boolean).join(' ');
      }
      if ('phone_number' in body) {
        user.phone_number = String(body.phone_number).replace(/^\+/, '');
        user.phone_verified = false;
      }
      return { data: meRecord(ctx.db, user), message: 'Profile updated.' };
    });

    signedIn.get<{ Params: { id: string } }>('/v2/profile/:id/lightweight', async (request, reply) => {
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
      const viewer = request.player.id;
      const rows = (page === undefined ? followed : pageOf(followed, page, limit)).map((u) => ({
        ...userRow(u),
        is_following: ctx.db.follows.some(([a, b]) => a === viewer && b === u.id),
      }));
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

    signedIn.post<{ Body: { location?: unknown; lat?: unknown; lng?: unknown } | null }>(
      '/v2/users/location',
      async (request, reply) => {
        const user = request.player;
        // A home area is one of the regions of the player's own country.
        const region = ctx.db.regions.find(
          (r) => r.id === Number(request.body?.location) && r.country_id === user.country_id,
        );
        if (!region) return validationError(reply, { location: ['The selected location is invalid.'] });
        user.location_id = region.id;
        const lat = Number(request.body?.lat);
        const lng = Number(request.body?.lng);
        user.lat = Number.isFinite(lat) ? lat : region.geolat;
        user.lng = Number.isFinite(lng) ? lng : region.geolng;
        return { message: 'Location saved.' };
      },
    );

    signedIn.post('/v2/change_lang', async (request, reply) => {
      const user = request.player;
      const language = request.headers['app-language'];
      if (language !== 'ar' && language !== 'en') {
        return validationError(reply, { 'App-Language': ['The language must be ar or en.'] });
      }
      user.language_id = language === 'en' ? 1 : 2;
      return { message: 'Language changed.' };
    });

    // Renews only a token this service issued, and only within the renewal window after it ended.
    app.get('/v2/refresh', async (request, reply) => {
      const token = ctx.tokenOf(request);
      const session = token ? ctx.db.sessions.get(token) : undefined;
      if (!session || Date.now() - session.expiresAt > renewalWindowMs) {
        return reply.code(401).send({ message: 'Unauthenticated.' });
      }
      ctx.db.sessions.delete(session.token);
      return { token: ctx.issueToken(session.userId, undefined, session.device) };
    });

    signedIn.post<{ Body: { phone_numbers?: unknown; page?: unknown; limit?: unknown } | null }>(
      '/v4/users/search-contacts',
      async (request, reply) => {
        const user = request.player;
        const numbers = request.body?.phone_numbers;
        if (!Array.isArray(numbers) || numbers.some((n) => typeof n !== 'string')) {
          return validationError(reply, { phone_numbers: ['The phone numbers must be a list of numbers.'] });
        }
        const wanted = new Set(numbers.map((n: string) => n.replace(/[^\d]/g, '')));
        const found = ctx.db.users.filter((u) => u.id !== user.id && wanted.has(u.phone_number));
        return { data: pageOf(found, request.body?.page, request.body?.limit).map(userRow) };
      },
    );

    signedIn.get<{ Querystring: { page?: string; limit?: string; search_query?: string } }>(
      '/v4/users/search',
      async (request) => {
        const user = request.player;
        const text = (request.query.search_query ?? '').trim().toLowerCase();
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
