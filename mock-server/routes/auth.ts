import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
import { configDefaults } from '../../src/Config/keys';
import type { MockContext } from '../context';
import { z } from 'zod';
import { bodyOf as checkedBody, defineGroup, InvalidInput, valid } from '../group';
import { meRecord, playerFields } from '../records';
import type { SeedUser } from '../seed';
import { authArabic } from '../arabic/auth';

/** How long a one-time code can be used. */
export const codeLifetimeMs = 5 * 60 * 1000;
/** At most this many codes are sent to one number within the window; further requests get a 429. */
export const codeRequestsPerWindow = 5;
export const codeRequestWindowMs = 15 * 60 * 1000;
/** Codes one client address may ask for, across all numbers, within the same window. */
export const codeRequestsPerClient = 20;
/** Wrong entries a code survives; the next one spends it. */
export const failedChecksPerCode = 5;

interface PendingCode {
  phone_number: string;
  code: string;
  expiresAt: number;
  /** Wrong entries of this code. */
  failures: number;
  /** Set when the code finishes a registration: the account is only created once the number is proven. */
  registration?: { name: string; email: string };
}

interface AuthState {
  codes: Map<string, PendingCode>;
  /** When each code was sent, per number, for the request limit. */
  sent: Map<string, number[]>;
  /** Failed checks per number since the last reset, for the control interface. */
  failedChecks: Map<string, number>;
  /**
   * Registrations waiting for their number to be proven, kept beyond any one code: the code sheet
   * asks again through the sign-in request, which must then send a code that still registers.
   */
  registrations: Map<string, Registration>;
  /** When each code was sent, per client address, for the limit across numbers. */
  sentByClient: Map<string, number[]>;
  /** Codes a client address may ask for within the window (the control interface can change it). */
  clientLimit: number;
  /** The country name that the country detection answers. */
  detectedCountry: string;
}

/** A sign-up waiting for its number to be proven, and the device (`uuid`) that asked for it. */
interface Registration {
  name: string;
  email: string;
  uuid: string;
}

const freshAuthState = (): AuthState => ({
  codes: new Map(),
  sent: new Map(),
  failedChecks: new Map(),
  registrations: new Map(),
  sentByClient: new Map(),
  clientLimit: codeRequestsPerClient,
  detectedCountry: 'Bahrain',
});

/** Print each code to the console: only where the control interface is mounted (development). */
const printingCodes = new WeakSet<MockContext>();

/** The key the app signs its request tokens with: the same build setting, with the same local default. */
export function signingKey(): Uint8Array {
  return new TextEncoder().encode(process.env.ENCRYPTION_KEY || configDefaults.ENCRYPTION_KEY);
}

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const invalidPhone = 'validation.is_valid_phone_number';

const isPhoneNumber = (digits: string) => /^\d{6,15}$/.test(digits) && isValidPhoneNumber(`+${digits}`);

const findUser = (ctx: MockContext, phone: string) => ctx.db.users.find((u) => u.phone_number === phone);

/**
 * Checks the request token of a code request: present in the "tovrik-token" header, the same in the
 * body when the body carries one, signed HS256 with the shared key, and signed over this very number.
 * Answers 401 and gives false otherwise.
 */
async function checkRequestToken(
  request: FastifyRequest,
  reply: FastifyReply,
  phone: string,
): Promise<boolean> {
  const header = request.headers['tovrik-token'];
  const refuse = (message: string) => {
    void reply.code(401).send({ message });
    return false;
  };
  if (typeof header !== 'string' || header === '') return refuse('The request token is missing.');
  const inBody = bodyOf(request).tovrikToken;
  if (inBody !== undefined && inBody !== header) return refuse('The request token is not valid.');
  try {
    const { payload } = await jwtVerify(header, signingKey(), { algorithms: ['HS256'] });
    if (payload.phone_number !== phone) return refuse('The request token is not valid.');
  } catch {
    return refuse('The request token is not valid.');
  }
  return true;
}

/** A text (or a number, as text) that is not blank; anything else is answered as missing. */
const required = (field: string) => {
  const missing = `The ${field.replace(/_/g, ' ')} field is required.`;
  return z
    .union([z.string(), z.number()], { error: missing })
    .transform(String)
    .refine((value) => value.trim() !== '', { message: missing, abort: true });
};

const loginBody = z.object({ phone_number: required('phone_number'), uuid: required('uuid') });

const verifyBody = z.object({
  uuid: required('uuid'),
  phone_number: required('phone_number'),
  code: required('code'),
});

const phoneRefusal = 'The phone number is not valid.';

/** A sign-up: the first word of the name becomes the first name and the rest the last name, each within the profile's limit. */
const signupBody = (ctx: MockContext) =>
  z.object({
    name: required('name')
      .refine((name) => name.trim().length >= 2, {
        message: 'The name must be at least 2 characters.',
        abort: true,
      })
      .refine((name) => {
        const [first = '', ...rest] = name.trim().split(/\s+/);
        return first.length <= playerFields.nameLimit && rest.join(' ').length <= playerFields.nameLimit;
      }, playerFields.nameTooLong),
    email: required('email')
      .refine((email) => playerFields.isEmail(email.trim()), {
        message: 'The email must be a valid email address.',
        abort: true,
      })
      .refine(
        (email) => !ctx.db.users.some((u) => u.email.toLowerCase() === email.trim().toLowerCase()),
        'The email has already been taken.',
      ),
    phone_number: required('phone_number').refine(isPhoneNumber, phoneRefusal),
    uuid: required('uuid'),
  });

/** Sends a new code to the number unless it had its share; false when a 429 was answered. */
function sendCode(
  ctx: MockContext,
  state: AuthState,
  request: FastifyRequest,
  reply: FastifyReply,
  phone: string,
  registration?: PendingCode['registration'],
): boolean {
  const now = Date.now();
  // One client asking for codes to many numbers is refused too. Not with a 429: the code sheet
  // opens on that answer, and there is no code for this number to enter.
  const client = request.ip;
  const byClient = (state.sentByClient.get(client) ?? []).filter((time) => time > now - codeRequestWindowMs);
  if (byClient.length >= state.clientLimit) {
    const message = 'Too many codes were asked for from this device. Try again later.';
    void reply.code(403).send({ message, error: message });
    state.sentByClient.set(client, byClient);
    return false;
  }
  const recent = (state.sent.get(phone) ?? []).filter((time) => time > now - codeRequestWindowMs);
  if (recent.length >= codeRequestsPerWindow) {
    const retryAfter = Math.ceil((recent[0] + codeRequestWindowMs - now) / 1000);
    const message = `Too many codes were asked for this number. Try again in ${Math.ceil(retryAfter / 60)} minutes.`;
    void reply.code(429).header('retry-after', String(retryAfter)).send({ message, error: message });
    state.sent.set(phone, recent);
    return false;
  }
  state.sent.set(phone, [...recent, now]);
  state.sentByClient.set(client, [...byClient, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(phone, {
    phone_number: phone,
    code,
    expiresAt: now + codeLifetimeMs,
    failures: 0,
    registration,
  });
  if (printingCodes.has(ctx) && !process.env.VITEST) console.log(`One-time code for +${phone}: ${code}`);
  return true;
}

function formatDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function createPlayer(
  ctx: MockContext,
  phone: string,
  registration: { name: string; email: string },
): SeedUser {
  const parsed = parsePhoneNumberFromString(`+${phone}`);
  const country = ctx.db.countries.find((c) => c.iso === parsed?.country) ?? ctx.db.countries[0];
  const [firstName, ...rest] = registration.name.trim().split(/\s+/);
  const user: SeedUser = {
    id: ctx.nextId('users', 100),
    name: registration.name,
    email: registration.email,
    phone_number: phone,
    country_code: `+${parsed?.countryCallingCode ?? country.calling_code}`,
    phone_verified: true,
    phone_verified_in: formatDateTime(new Date()),
    language_id: 1,
    gender: null,
    birthday: null,
    location_id: null,
    lat: null,
    lng: null,
    country_id: country.id,
    followers: 0,
    following: 0,
    have_photo: false,
    is_requested_delete_before: false,
    profile: { first_name: firstName ?? '', last_name: rest.join(' '), bio: '', cover_image_url: null },
    created_at: new Date().toISOString(),
  };
  ctx.db.users.push(user);
  return user;
}

/** Phone sign-in and registration with a one-time code. */
export const authGroup = defineGroup({
  name: 'auth',
  arabic: authArabic,
  seed: freshAuthState,
  legacyControlPaths: true,
  routes: ({ app, ctx, state }) => {
    app.get('/v2/detect/country', async () => ({ data: { country: state().detectedCountry } }));

    // Asks for a code for an existing account; the resend of the code sheet is this same request.
    app.post('/v4/auth/login', async (request, reply) => {
      const body = bodyOf(request);
      const phone = text(body.phone_number);
      if (!(await checkRequestToken(request, reply, phone))) return reply;
      const { uuid } = valid(loginBody, body);
      if (!isPhoneNumber(phone)) {
        return reply.code(422).send({ error: invalidPhone, message: 'The phone number is not valid.' });
      }
      // A resend during a registration (the same device's sign-up) sends a code that still finishes
      // that registration; to anyone else the number has no account yet.
      const pending = findUser(ctx, phone) ? undefined : state().registrations.get(phone);
      const registration = pending && pending.uuid === uuid ? pending : undefined;
      if (!findUser(ctx, phone) && !registration) {
        return reply.code(404).send({ user_found: false, message: 'No account uses this phone number.' });
      }
      const finishes = registration ? { name: registration.name, email: registration.email } : undefined;
      if (!sendCode(ctx, state(), request, reply, phone, finishes)) return reply;
      return { user_found: true, message: 'A code was sent to your phone.' };
    });

    app.post('/v4/auth/signup', async (request, reply) => {
      const body = bodyOf(request);
      const phone = text(body.phone_number);
      if (!(await checkRequestToken(request, reply, phone))) return reply;
      const phoneTaken = () =>
        reply
          .code(422)
          .send({ phone_already_taken: true, message: 'An account already uses this phone number.' });
      let fields: z.output<ReturnType<typeof signupBody>>;
      try {
        fields = valid(signupBody(ctx), body);
      } catch (error) {
        // A number that has an account is answered as such, whatever else the form holds.
        if (error instanceof InvalidInput && !error.errors.phone_number && findUser(ctx, phone))
          return phoneTaken();
        throw error;
      }
      if (findUser(ctx, phone)) return phoneTaken();
      const { name, email, uuid } = fields;
      const registration = { name, email: email.trim() };
      if (!sendCode(ctx, state(), request, reply, phone, registration)) return reply;
      state().registrations.set(phone, { ...registration, uuid });
      return { message: 'A code was sent to your phone.' };
    });

    app.post('/v4/auth/verify-otp', async (request, reply) => {
      const { uuid, phone_number: phone, code } = valid(verifyBody, bodyOf(request));
      const codes = state();
      const pending = codes.codes.get(phone);
      const fail = (message: string) => {
        codes.failedChecks.set(phone, (codes.failedChecks.get(phone) ?? 0) + 1);
        return reply.code(422).send({ message });
      };
      if (!pending) return fail('The code is not valid.');
      if (pending.expiresAt <= Date.now()) {
        codes.codes.delete(phone);
        return fail('The code has expired. Ask for a new one.');
      }
      if (pending.code !== code) {
        pending.failures += 1;
        if (pending.failures >= failedChecksPerCode) {
          codes.codes.delete(phone);
          return fail('Too many wrong codes. Ask for a new one.');
        }
        return fail('The code is not valid.');
      }
      codes.codes.delete(phone);

      let user = findUser(ctx, phone);
      if (pending.registration) {
        // Someone may have registered the number while this code was on its way.
        codes.registrations.delete(phone);
        if (user)
          return reply
            .code(422)
            .send({ phone_already_taken: true, message: 'An account already uses this phone number.' });
        // Two sign-ups may have waited on one address: the first to prove its number takes it.
        const email = pending.registration.email.toLowerCase();
        if (ctx.db.users.some((u) => u.email.toLowerCase() === email)) {
          return reply.code(422).send({ message: 'The email has already been taken.' });
        }
        user = createPlayer(ctx, phone, pending.registration);
      }
      if (!user) return reply.code(422).send({ message: 'No account uses this phone number.' });
      user.phone_verified = true;
      user.phone_verified_in ??= formatDateTime(new Date());
      return {
        token: ctx.issueToken(user.id, undefined, uuid),
        data: meRecord(ctx.db, user),
        permissions: [],
        new_user: user.gender === null || user.birthday === null,
      };
    });
  },

  // Read the code sent to a number, age it, choose the detected country, set the per-client limit.
  control: ({ app, ctx, state }) => {
    printingCodes.add(ctx);

    app.get<{ Querystring: { phone?: string } }>('/otp', async (request, reply) => {
      const phone = text(request.query.phone).replace(/^\+/, '');
      const pending = state().codes.get(phone);
      const failedChecks = state().failedChecks.get(phone) ?? 0;
      if (!pending)
        return reply.code(404).send({ message: 'No code is waiting for this number.', failedChecks });
      return {
        phone_number: phone,
        code: pending.code,
        expiresAt: pending.expiresAt,
        failures: pending.failures,
        failedChecks,
        registration: pending.registration ?? null,
      };
    });

    app.post<{ Body: { phone?: string } | null }>('/otp/expire', async (request, reply) => {
      const pending = state().codes.get(text(request.body?.phone).replace(/^\+/, ''));
      if (!pending) return reply.code(404).send({ message: 'No code is waiting for this number.' });
      pending.expiresAt = Date.now() - 1;
      return { ok: true };
    });

    app.post<{ Body: { country?: string } | null }>('/detect-country', async (request, reply) => {
      const country = request.body?.country;
      if (typeof country !== 'string') return reply.code(422).send({ message: 'country is required' });
      state().detectedCountry = country;
      return { ok: true };
    });

    app.post('/client-limit', async (request) => {
      const { limit } = checkedBody(request, z.object({ limit: z.number().int().min(0).max(100_000) }));
      state().clientLimit = limit;
      return { ok: true };
    });
  },
});
