import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { mockControl, type MockControl } from './client';
import type { LoggedRequest } from './context';
import { addDays, localDay } from './routes/bookings/slots';
import { startScratchService, type ScratchOptions, type StartedService } from './scratchService';

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The header of a player whose app asks for Arabic. */
export const arabic = { 'X-Locale': 'ar' } as const;

/**
 * The body of a booking held on Seef's five-a-side pitch four days from today, 18:00 for an hour,
 * to be paid on the card page; `fields` replace or add to it.
 */
export const eveningHold = (fields: Record<string, unknown> = {}) => ({
  pitch_id: '101',
  match_duration: 60,
  match_date: addDays(localDay(new Date()), 4),
  match_time: '18:00:00',
  match_end_time: '19:00:00',
  payment_method: '5',
  booking_type: 1,
  ...fields,
});

export interface TestService {
  url: string;
  mock: MockControl;
  server: StartedService;
  /** Calls the service; a JSON answer is parsed, any other kept as text. */
  call: <T = Record<string, unknown>>(
    method: string,
    path: string,
    options?: CallOptions,
  ) => Promise<Answer<T>>;
  /** A seeded player's bearer token, as if they had signed in. */
  signIn: (userId: number, lifetimeMs?: number) => Promise<{ token: string }>;
  requests: (filter?: { path?: string; method?: string; since?: number }) => Promise<LoggedRequest[]>;
  /**
   * Opens the card page of a purchase as the app's payment view does ("booking" has no kind
   * segment) and submits its form from the page's own origin; `reference` replaces the page's own.
   */
  cardPage: (
    kind: string,
    id: number | string,
    outcome?: 'pay' | 'refuse' | 'close',
    reference?: string,
    /** More of the page's address query, such as "&upfront_full=true". */
    query?: string,
  ) => Promise<CardPageResult>;
}

export interface CardPageResult {
  /** The status the page opened with. */
  page: number;
  /** The post's own status, and where it led. */
  status: number;
  to: string | undefined;
  /** The text of the page the post ended on. */
  text: string;
}

/** What a card page's form holds. */
export const cardPageReference = (html: string) => /name="reference" value="([^"]+)"/.exec(html)?.[1];

async function submitCardPage(
  url: string,
  kind: string,
  id: number | string,
  outcome: 'pay' | 'refuse' | 'close' = 'pay',
  reference?: string,
  query = '',
): Promise<CardPageResult> {
  const opened = await fetch(
    `${url}/payment/interface${kind === 'booking' ? '' : `/${kind}`}?id=${id}${query}`,
  );
  const own = cardPageReference(await opened.text());
  const form = new URLSearchParams({ id: String(id), outcome, reference: reference ?? own ?? '' });
  const posted = await fetch(`${url}/payment/interface/${kind}/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: url },
    body: form.toString(),
    redirect: 'manual',
  });
  const to = posted.headers.get('location') ?? undefined;
  const text = to ? await (await fetch(url + to)).text() : await posted.text();
  return { page: opened.status, status: posted.status, to, text };
}

/** Calls a service at `url` with JSON. */
export async function callService<T = Record<string, unknown>>(
  url: string,
  method: string,
  path: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<Answer<T>> {
  const response = await fetch(url + path, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed as T, headers: response.headers };
}

/**
 * A fresh local service for this test file, with its control interface, on a database file of its
 * own as `npm start` runs it; its data, log and faults are reset after each test.
 */
export function setupService(options: Omit<ScratchOptions, 'control'> = {}): TestService {
  const service = {} as TestService;
  beforeAll(async () => {
    const server = await startScratchService({ ...options, control: true });
    const mock = mockControl(server.url);
    Object.assign(service, {
      url: server.url,
      server,
      mock,
      call: (method: string, path: string, callOptions?: CallOptions) =>
        callService(server.url, method, path, callOptions),
      signIn: mock.signIn,
      requests: mock.requests,
      cardPage: (...page: Parameters<TestService['cardPage']>) => submitCardPage(server.url, ...page),
    });
  });
  afterEach(() => service.server.ctx.reset());
  afterAll(() => service.server?.close());
  return service;
}

/** A request from a player whose app asks for Arabic, and what its answer must hold. */
export interface ArabicCase {
  name: string;
  method: string;
  path: string;
  /** The seeded player who sends it; none for a guest. */
  player?: number;
  body?: unknown;
  status: number;
  answer: Record<string, unknown>;
}

/** One test a case: each request, sent with `X-Locale: ar`, is answered with these texts. */
export function answersInArabic(service: TestService, cases: ArabicCase[]): void {
  it.each(cases.map((entry) => [entry.name, entry] as const))(
    'answers in Arabic: %s',
    async (_name, entry) => {
      const token = entry.player ? (await service.signIn(entry.player)).token : undefined;
      const answer = await service.call(entry.method, entry.path, {
        token,
        body: entry.body,
        headers: arabic,
      });
      expect(answer.status).toBe(entry.status);
      expect(answer.body).toMatchObject(entry.answer);
    },
  );
}
