import type { FastifyReply } from 'fastify';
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
  /** Records the payment; the feature's own data changes (a team is confirmed, a booking paid). */
  pay: () => void;
}

type PayableLookup = (ctx: MockContext, id: string) => Payable | undefined;

const payableKinds = new Map<string, PayableLookup>();

/** Lets the pages and the gateway charge a kind of purchase: `lookup` finds one by its id. */
export function registerPayable(kind: string, lookup: PayableLookup): void {
  payableKinds.set(kind, lookup);
}

export interface PaymentTransaction {
  id: number;
  kind: string;
  payable_id: string;
  amount: number;
  currency: string;
  status: 'open' | 'charged';
}

interface PaymentPagesState {
  transactions: PaymentTransaction[];
  /** Every card page outcome, newest last. */
  cardPayments: Array<{ kind: string; payable_id: string; outcome: 'paid' | 'refused' | 'closed' }>;
}

/** The one route the card pages post their forms to. */
const cardPageForm = /^\/payment\/interface\/[^/]+\/pay$/;

export const paymentPagesGroup = defineGroup<PaymentPagesState>({
  name: 'payment-pages',
  seed: () => ({ transactions: [], cardPayments: [] }),
  routes: ({ app, ctx, state }) => {
    {
      // The pages' own forms post as forms; no other route takes a form (a cross-site form post).
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 4096 },
        (request, body, done) =>
          cardPageForm.test(request.url.split('?')[0])
            ? done(null, Object.fromEntries(new URLSearchParams(String(body))))
            : done(Object.assign(new Error('Only the card pages take forms.'), { statusCode: 415 })),
      );

      const findPayable = (kind: string, id: unknown) =>
        typeof id === 'string' && /^\d{1,12}$/.test(id) ? payableKinds.get(kind)?.(ctx, id) : undefined;

      // A stadium booking's page has no kind segment: /payment/interface?processor=5&id=…
      app.get<{ Querystring: Record<string, string> }>('/payment/interface', async (request, reply) => {
        const payable = findPayable('booking', request.query.id);
        if (!payable) return sendPage(reply, 404, unknownPage());
        return sendPage(reply, 200, cardPage('booking', request.query.id, payable));
      });

      app.get<{ Params: { kind: string }; Querystring: Record<string, string> }>(
        '/payment/interface/:kind',
        async (request, reply) => {
          const { kind } = request.params;
          const id = request.query.id;
          const payable = findPayable(kind, id);
          if (!payable) return sendPage(reply, 404, unknownPage());
          return sendPage(reply, 200, cardPage(kind, id, payable));
        },
      );

      const outcome = z.object({
        id: z.string().regex(/^\d{1,12}$/),
        outcome: z.enum(['pay', 'refuse', 'close']),
      });
      app.post<{ Params: { kind: string } }>('/payment/interface/:kind/pay', async (request, reply) => {
        const { kind } = request.params;
        const { id, outcome: chosen } = bodyOf(request, outcome);
        const payable = findPayable(kind, id);
        if (!payable) return sendPage(reply, 404, unknownPage());
        const back = `kind=${encodeURIComponent(kind)}&id=${id}`;
        if (chosen === 'close') {
          state().cardPayments.push({ kind, payable_id: id, outcome: 'closed' });
          return reply.redirect(`/payment/mobile/close?${back}`, 303);
        }
        if (chosen === 'refuse') {
          state().cardPayments.push({ kind, payable_id: id, outcome: 'refused' });
          return reply.redirect(`/payment/pay/unknown?${back}`, 303);
        }
        if (!payable.paid) payable.pay();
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
    const charge = z.object({ transaction: z.union([z.string(), z.number()]).transform(String) });
    app.post('/mock-pages/apple-pay/charge', async (request, reply) => {
      const { transaction } = bodyOf(request, charge);
      const found = state().transactions.find((entry) => String(entry.id) === transaction);
      if (!found) return reply.code(404).send({ sdk_result: 'FAILED', message: 'Unknown transaction.' });
      const payable = payableKinds.get(found.kind)?.(ctx, found.payable_id);
      if (!payable) return reply.code(404).send({ sdk_result: 'FAILED', message: 'Nothing to pay.' });
      if (found.status !== 'charged') {
        found.status = 'charged';
        if (!payable.paid) payable.pay();
      }
      return { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' };
    });
  },
  control: ({ app, state }) => {
    app.get('/transactions', async () => ({ data: state().transactions }));
    app.get('/card-payments', async () => ({ data: state().cardPayments }));
  },
});

/** Opens a card-wallet transaction for a purchase, or gives undefined when there is nothing to pay. */
export function openTransaction(ctx: MockContext, kind: string, id: string): PaymentTransaction | undefined {
  const payable = payableKinds.get(kind)?.(ctx, id);
  if (!payable || payable.paid) return undefined;
  const transaction: PaymentTransaction = {
    id: ctx.nextId('paymentTransaction', 70001),
    kind,
    payable_id: id,
    amount: payable.amount,
    currency: payable.currency,
    status: 'open',
  };
  ctx.stateOf(paymentPagesGroup).transactions.push(transaction);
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

function cardPage(kind: string, id: string, payable: Payable): string {
  const action = `/payment/interface/${encodeURIComponent(kind)}/pay`;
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
    ? `<p>This has been paid already.</p><form method="post" action="${action}"><input type="hidden" name="id" value="${id}">${button('pay', 'Continue', 'payment-pay')}</form>`
    : `<form method="post" action="${action}">
<input type="hidden" name="id" value="${id}">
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

function unknownPage(): string {
  return endPage('Nothing to pay', 'This payment link is not valid.', 'failed');
}
