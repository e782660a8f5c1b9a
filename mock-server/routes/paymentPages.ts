import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup } from '../group';

/**
 * The service's card payment pages and the card-wallet gateway, served on the app's own origin so
 * that the app can read the address its payment view reaches. Each feature that takes payments
 * names its kind of purchase ("tournament_team", later the bookings') with `registerPayable`; the
 * pages and the gateway then charge through it. A page ends on an address holding "/success" when
 * paid, "pay/unknown" when the card was refused and "mobile/close" when the player gave up.
 */
export interface Payable {
  amount: number;
  currency: string;
  /** What is paid, as the page names it. */
  title: string;
  paid: boolean;
  /** The player it is for, when the feature knows one. */
  user_id?: number;
  /**
   * Records the payment; the feature's own data changes (a team is confirmed, a booking paid).
   * False when it cannot be taken after all (the booking's reserved credit is gone).
   */
  pay: () => boolean | void;
  /** The player's app has opened its card page: a payment step begins (a held booking's hold runs on). */
  opened?: () => void;
}

/**
 * What a card page's own address chose: a stadium booking's page pays all of an upfront booking
 * with "upfront_full=true". The page is priced and paid with it; opening it changes nothing.
 */
export interface PageChoice {
  upfrontFull: boolean;
}

/** `page`: the choice of the card page that shows or pays it (none for the card wallet). */
type PayableLookup = (ctx: MockContext, id: string, page?: PageChoice) => Payable | undefined;

const payableKinds = new Map<string, PayableLookup>();

/** Lets the pages and the gateway charge a kind of purchase: `lookup` finds one by its id. */
export function registerPayable(kind: string, lookup: PayableLookup): void {
  payableKinds.set(kind, lookup);
}

export interface PaymentTransaction {
  /** The unguessable reference the start call gives the player; the gateway charges only by it. */
  id: string;
  /** The player who opened it. */
  user_id: number;
  kind: string;
  payable_id: string;
  amount: number;
  currency: string;
  status: 'open' | 'charged';
}

/** The one-time reference of an opened card page: what its form must post back to pay. */
interface PageReference {
  reference: string;
  kind: string;
  payable_id: string;
  amount: number;
  user_id: number | null;
  expires_at: number;
  /** The page's own choice, which its post pays with. */
  choice?: PageChoice;
}

interface PaymentPagesState {
  transactions: PaymentTransaction[];
  /**
   * Card pages opened and not posted yet, by purchase ("booking:812"): the pages of one purchase
   * never push out those of another.
   */
  pageReferences: Map<string, PageReference[]>;
  /** Every card page outcome, newest last. */
  cardPayments: Array<{ kind: string; payable_id: string; outcome: 'paid' | 'refused' | 'closed' }>;
}

/** The one route the card pages post their forms to. */
const cardPageForm = '/payment/interface/:kind/pay';

export const paymentPagesGroup = defineGroup<PaymentPagesState>({
  name: 'payment-pages',
  seed: () => ({ transactions: [], pageReferences: new Map(), cardPayments: [] }),
  routes: ({ app, ctx, state }) => {
    {
      // The pages' own forms post as forms; no other route takes a form (a cross-site form post).
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 4096 },
        (request, body, done) =>
          request.routeOptions.url === cardPageForm
            ? done(null, Object.fromEntries(new URLSearchParams(String(body))))
            : done(Object.assign(new Error('Only the card pages take forms.'), { statusCode: 415 })),
      );

      const findPayable = (kind: string, id: unknown, page?: PageChoice) =>
        typeof id === 'string' && /^\d{1,12}$/.test(id) && payableKinds.has(kind)
          ? payableKinds.get(kind)!(ctx, id, page)
          : undefined;

      /** The open pages of every purchase (a file written before they were kept by purchase starts with none). */
      const openPages = () => {
        if (!(state().pageReferences instanceof Map)) state().pageReferences = new Map();
        return state().pageReferences;
      };
      const purchaseOf = (kind: string, id: string) => `${kind}:${id}`;
      /** The pages of a purchase still open, with the lapsed ones gone. */
      const pagesOf = (purchase: string, now: number) =>
        (openPages().get(purchase) ?? []).filter((r) => r.expires_at > now);

      /** A fresh one-time reference for this page, bound to its purchase, amount, player and choice. */
      const referenceFor = (kind: string, id: string, payable: Payable, choice?: PageChoice) => {
        const now = Date.now();
        const purchase = purchaseOf(kind, id);
        const reference = unguessable();
        const open = pagesOf(purchase, now);
        open.push({
          reference,
          kind,
          payable_id: id,
          amount: payable.amount,
          user_id: payable.user_id ?? null,
          expires_at: now + pageLifetimeMs,
          ...(choice ? { choice } : {}),
        });
        // The oldest pages of this purchase lapse first when many are open.
        openPages().set(purchase, open.slice(-maxOpenPagesPerPurchase));
        return reference;
      };

      const openPage = (
        request: FastifyRequest,
        reply: FastifyReply,
        kind: string,
        id: unknown,
        choice?: PageChoice,
      ) => {
        const payable = findPayable(kind, id, choice);
        if (!payable) return sendPage(reply, 404, unknownPage());
        if (openedByOwnApp(request)) payable.opened?.();
        const payableId = String(id);
        return sendPage(
          reply,
          200,
          cardPage(kind, payableId, payable, referenceFor(kind, payableId, payable, choice)),
        );
      };

      // A stadium booking's page has no kind segment: /payment/interface?processor=5&id=…
      app.get<{ Querystring: Record<string, string> }>('/payment/interface', async (request, reply) =>
        openPage(request, reply, 'booking', request.query.id, {
          upfrontFull: request.query.upfront_full === 'true',
        }),
      );

      app.get<{ Params: { kind: string }; Querystring: Record<string, string> }>(
        '/payment/interface/:kind',
        async (request, reply) => openPage(request, reply, request.params.kind, request.query.id),
      );

      const outcome = z.object({
        id: z.string().regex(/^\d{1,12}$/),
        outcome: z.enum(['pay', 'refuse', 'close']),
        reference: z.string().max(100).optional(),
      });
      app.post<{ Params: { kind: string } }>(cardPageForm, async (request, reply) => {
        const { kind } = request.params;
        const { id, outcome: chosen, reference } = bodyOf(request, outcome);
        const payable = findPayable(kind, id);
        if (!payable) return sendPage(reply, 404, unknownPage());
        if (!fromOwnPage(request)) return sendPage(reply, 403, refusedPage(crossSiteText));
        // The page's reference counts once, for the purchase, amount and player it was opened for.
        const now = Date.now();
        const purchase = purchaseOf(kind, id);
        const references = pagesOf(purchase, now);
        const found = references.find((r) => r.reference === reference);
        if (!found) {
          // The reference of another purchase's page is spent on this attempt, as it would be on its own.
          for (const [other, pages] of openPages()) {
            if (!pages.some((r) => r.reference === reference)) continue;
            openPages().set(
              other,
              pages.filter((r) => r.reference !== reference),
            );
            return sendPage(reply, 409, refusedPage(changedText));
          }
          return sendPage(reply, 403, refusedPage(staleReferenceText));
        }
        const left = references.filter((r) => r !== found);
        if (left.length) openPages().set(purchase, left);
        else openPages().delete(purchase);
        // Priced with the page's own choice, as the page showed it.
        const priced = found.choice ? findPayable(kind, id, found.choice) : payable;
        if (!priced || found.amount !== priced.amount || found.user_id !== (priced.user_id ?? null))
          return sendPage(reply, 409, refusedPage(changedText));
        const back = `kind=${encodeURIComponent(kind)}&id=${id}`;
        if (chosen === 'close') {
          state().cardPayments.push({ kind, payable_id: id, outcome: 'closed' });
          return reply.redirect(`/payment/mobile/close?${back}`, 303);
        }
        if (chosen === 'refuse') {
          state().cardPayments.push({ kind, payable_id: id, outcome: 'refused' });
          return reply.redirect(`/payment/pay/unknown?${back}`, 303);
        }
        if (!priced.paid && priced.pay() === false) {
          state().cardPayments.push({ kind, payable_id: id, outcome: 'refused' });
          return reply.redirect(`/payment/pay/unknown?${back}`, 303);
        }
        state().cardPayments.push({ kind, payable_id: id, outcome: 'paid' });
        return reply.redirect(`/payment/success?${back}`, 303);
      });

      app.get('/payment/success', async (_request, reply) =>
        sendPage(reply, 200, endPage('Payment received', 'Thank you: your payment went through.', 'ok')),
      );
      app.get('/payment/pay/unknown', async (_request, reply) =>
        sendPage(
          reply,
          200,
          endPage('Payment failed', 'Your card was not charged. Close this page to try again.', 'failed'),
        ),
      );
      app.get('/payment/mobile/close', async (_request, reply) =>
        sendPage(reply, 200, endPage('Payment cancelled', 'Nothing was charged.', 'closed')),
      );
    }

    // The card-wallet gateway: the phone's wallet charges a transaction that the service opened.
    // It takes only the reference that the start call gave the player, once, for the amount it named.
    const charge = z.object({ transaction: z.union([z.string(), z.number()]).transform(String) });
    app.post('/mock-pages/apple-pay/charge', async (request, reply) => {
      const { transaction } = bodyOf(request, charge);
      const failed = (status: number, message: string) =>
        reply.code(status).send({ sdk_result: 'FAILED', message });
      const found = state().transactions.find((entry) => entry.id === transaction);
      if (!found) return failed(404, 'Unknown transaction.');
      if (found.status === 'charged') return failed(409, 'This transaction was charged already.');
      const payable = payableKinds.get(found.kind)?.(ctx, found.payable_id);
      if (!payable || payable.paid) return failed(404, 'Nothing to pay.');
      if (payable.amount !== found.amount) return failed(409, changedText);
      if (payable.pay() === false) return failed(409, 'The payment could not be taken.');
      found.status = 'charged';
      return { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' };
    });
  },
  control: ({ app, state }) => {
    app.get('/transactions', async () => ({ data: state().transactions }));
    app.get('/card-payments', async () => ({ data: state().cardPayments }));
  },
});

/** How long an opened card page can be posted, and how many pages of one purchase can be open at once. */
const pageLifetimeMs = 30 * 60 * 1000;
const maxOpenPagesPerPurchase = 20;

const unguessable = () => randomBytes(18).toString('base64url');

const crossSiteText = 'This payment can only be made from its own payment page.';
const staleReferenceText = 'This payment page has expired or was used already. Open it again to pay.';
const changedText = 'The amount to pay has changed. Open the payment again.';

/** Whether the page that sent a request, if the browser names it, is of the service's own origin. */
function namedPageIsOwn(request: FastifyRequest): boolean {
  const origin = request.headers.origin ?? request.headers.referer;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

/** Whether a post comes from a page of the service's own origin, as far as the browser tells. */
function fromOwnPage(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  return namedPageIsOwn(request);
}

/**
 * Whether a card page is opened by the player's own app: a browser that says a page of this same
 * origin asked for it (the app's payment view). Another site's page, a link followed from elsewhere
 * or a client that says nothing starts no payment step.
 */
function openedByOwnApp(request: FastifyRequest): boolean {
  return request.headers['sec-fetch-site'] === 'same-origin' && namedPageIsOwn(request);
}

/**
 * The card-wallet transactions kept open at once for one purchase, for one player and in all: past
 * them the oldest open one goes (a charged one stays, the record of a payment).
 */
export const openTransactionLimits = { perPurchase: 3, perPlayer: 20, total: 1000 };

/**
 * Opens a card-wallet transaction for a purchase, for the signed-in player who asked, or gives
 * undefined when there is nothing to pay.
 */
export function openTransaction(
  ctx: MockContext,
  kind: string,
  id: string,
  userId: number,
): PaymentTransaction | undefined {
  const payable = payableKinds.get(kind)?.(ctx, id);
  if (!payable || payable.paid) return undefined;
  const transaction: PaymentTransaction = {
    id: unguessable(),
    user_id: userId,
    kind,
    payable_id: id,
    amount: payable.amount,
    currency: payable.currency,
    status: 'open',
  };
  const { transactions } = ctx.stateOf(paymentPagesGroup);
  transactions.push(transaction);
  const { perPurchase, perPlayer, total } = openTransactionLimits;
  const forIt = (entry: PaymentTransaction) => entry.kind === kind && entry.payable_id === id;
  const open = transactions.filter((entry) => entry.status === 'open');
  let all = open.length;
  let purchase = open.filter(forIt).length;
  let player = open.filter((entry) => entry.user_id === userId).length;
  for (let at = 0; all > total || purchase > perPurchase || player > perPlayer;) {
    const entry = transactions[at];
    const mine = entry.user_id === userId;
    if (
      entry.status !== 'open' ||
      (all <= total && !(forIt(entry) && purchase > perPurchase) && !(mine && player > perPlayer))
    ) {
      at += 1;
      continue;
    }
    transactions.splice(at, 1);
    all -= 1;
    if (forIt(entry)) purchase -= 1;
    if (mine) player -= 1;
  }
  return transaction;
}

/** Whether a purchase has a charged card-wallet transaction. */
export function isCharged(ctx: MockContext, kind: string, id: string): boolean {
  return ctx
    .stateOf(paymentPagesGroup)
    .transactions.some(
      (entry) => entry.kind === kind && entry.payable_id === id && entry.status === 'charged',
    );
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
    )
    .send(html);
}

const style = `
  html, body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: #1d2433; background: #f5f7fa; }
  main { max-width: 420px; margin: 0 auto; padding: 20px 16px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 28px; font-weight: 700; margin: 12px 0 20px; }
  label { display: block; font-size: 13px; color: #5b6475; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; border: 1px solid #c9d0db; border-radius: 6px; font-size: 16px; background: #fff; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button { width: 100%; padding: 13px; border: 0; border-radius: 6px; font-size: 16px; margin-top: 14px; cursor: pointer; }
  .pay { background: #85C240; color: #fff; font-weight: 700; }
  .refuse { background: #fff; color: #A61E1E; border: 1px solid #A61E1E; }
  .close { background: transparent; color: #5b6475; }
  .note { font-size: 12px; color: #5b6475; margin-top: 16px; }
  .ok { color: #2e7d32; } .failed { color: #A61E1E; } .closed { color: #5b6475; }`;

function cardPage(kind: string, id: string, payable: Payable, reference: string): string {
  const action = `/payment/interface/${encodeURIComponent(kind)}/pay`;
  const hidden = `<input type="hidden" name="id" value="${id}"><input type="hidden" name="reference" value="${reference}">`;
  const button = (outcome: string, label: string, testId: string) =>
    `<button class="${outcome}" type="submit" name="outcome" value="${outcome}" data-testid="${testId}">${label}</button>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title><style>${style}</style></head>
<body><main>
<h1>${escapeHtml(payable.title)}</h1>
<div class="amount" data-testid="payment-amount">${payable.amount.toFixed(3)} ${escapeHtml(payable.currency)}</div>
${
  payable.paid
    ? `<p>This has been paid already.</p><form method="post" action="${action}">${hidden}${button('pay', 'Continue', 'payment-pay')}</form>`
    : `<form method="post" action="${action}">
${hidden}
<label for="card">Card number</label><input id="card" inputmode="numeric" autocomplete="off" value="4242 4242 4242 4242">
<div class="row"><div><label for="expiry">Expiry</label><input id="expiry" value="12/30"></div>
<div><label for="cvc">CVC</label><input id="cvc" value="123"></div></div>
${button('pay', 'Pay now', 'payment-pay')}
${button('refuse', 'Decline the card', 'payment-refuse')}
${button('close', 'Cancel', 'payment-close')}
</form>
<p class="note">A test page of the local service: no card is charged.</p>`
}
</main></body></html>`;
}

function endPage(title: string, text: string, kind: 'ok' | 'failed' | 'closed'): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><main><h1 class="${kind}" data-testid="payment-result">${title}</h1><p>${text}</p></main></body></html>`;
}

function refusedPage(text: string): string {
  return endPage('Payment not taken', escapeHtml(text), 'failed');
}

function unknownPage(): string {
  return endPage('Nothing to pay', 'This payment link is not valid.', 'failed');
}
