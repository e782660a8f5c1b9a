import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { defineGroup, queryOf, valid } from '../group';
import { bookingsGroup } from './bookings';
import { availableOf, postToWallet, round3 } from './bookings/ledger';
import { coachingGroup } from './coaching';
import { classesLeft } from './coachingPayments';
import { openTransaction, registerPayable } from './paymentPages';
import { baseStadium, picturePath, stadiumPageGroup, stadiumPageRecord } from './stadiumPage';
import { walletArabic } from '../arabic/wallet';
import { currencyTag, localeOf, pick, twin, type Locale } from '../locale';

/**
 * The player's wallet: the cash credit (kept with the bookings, which spend it), the part of it on
 * its way back to the bank, the packages the player owns, and the purchase of a stadium's package.
 * A package purchase is a record that grants nothing until its card page or card-wallet charge is
 * paid, and it is paid once.
 */
export interface PackagePurchase {
  stadium_package_user_id: number;
  user_id: number;
  stadium_id: number;
  package_id: number;
  price: number;
  status: 'reserved' | 'paid';
}

export interface WalletState {
  /** Credit asked back to the bank, per player id. */
  holding: Record<number, number>;
  packagePurchases: PackagePurchase[];
  nextPurchaseId: number;
}

const id = z.coerce.number().int().positive();
const pageQuery = z.object({ page: z.coerce.number().int().min(1).default(1) });
const currency = { tag: 'BHD', tag_en: 'BHD', tag_ar: 'د.ب' };
const pageSize = 10;

const refuse = (reply: FastifyReply, message: string, status = 422) =>
  reply.code(status).send({ error: message, message });

function stadiumPackage(ctx: MockContext, stadiumId: number, packageId: number) {
  return ctx.stateOf(stadiumPageGroup).packages[stadiumId]?.find((p) => p.id === packageId);
}

function stadiumTitle(ctx: MockContext, stadiumId: number, locale: Locale) {
  const stadium = baseStadium(ctx, stadiumId);
  return stadium
    ? {
        id: stadium.id,
        title: pick(locale, { en: stadium.title_en, ar: stadium.title_ar }),
        title_en: stadium.title_en,
        title_ar: stadium.title_ar,
      }
    : { id: stadiumId, title: '' };
}

/** The pitch a package is for, as the stadium's page and its package list give it; null for every pitch. */
function packagePitch(
  ctx: MockContext,
  stadiumId: number,
  pitchId: number | null | undefined,
  locale: Locale,
) {
  if (pitchId === null || pitchId === undefined) return null;
  const pitches = (stadiumPageRecord(ctx, stadiumId, locale)?.pitches ?? []) as Array<
    Record<string, unknown>
  >;
  return pitches.find((p) => p.id === pitchId) ?? null;
}

/** The stadium whose page lists the coach. */
function coachStadium(ctx: MockContext, coachId: number) {
  const entry = Object.entries(ctx.stateOf(stadiumPageGroup).coaches).find(([, coaches]) =>
    coaches.some((coach) => coach.id === coachId),
  );
  return entry ? baseStadium(ctx, Number(entry[0])) : undefined;
}

/** The player's packages, stadium packages first, as the wallet lists them. */
function ownedRows(ctx: MockContext, userId: number, locale: Locale) {
  const origin = ctx.publicUrl ?? '';
  const stadiumRows = ctx
    .stateOf(bookingsGroup)
    .ownedPackages.filter((owned) => owned.user_id === userId)
    .map((owned) => {
      const offer = owned.package_id ? stadiumPackage(ctx, owned.stadium_id, owned.package_id) : undefined;
      return {
        type: 'stadium_package',
        remaining_sessions: owned.remaining_sessions,
        total_sessions: owned.total_sessions,
        stadium_package: {
          ...(offer ?? { bookings_numbers: owned.total_sessions, ...owned.terms }),
          id: offer?.id ?? owned.id,
          // The card names the package's pitch, as the stadium's page does.
          pitch: packagePitch(ctx, owned.stadium_id, offer?.pitch_id ?? owned.terms?.pitch_id, locale),
          name: twin(locale, { name: owned.name, name_ar: owned.name_ar ?? offer?.name_ar }, 'name'),
          currency: currencyTag(locale),
          stadium: stadiumTitle(ctx, owned.stadium_id, locale),
        },
      };
    });
  const coaching = ctx.stateOf(coachingGroup);
  const coachRows = coaching.packageUsers
    .filter((held) => held.user_id === userId && held.status === 'paid')
    .flatMap((held) => {
      const offer = coaching.packages.find((p) => p.id === held.package_id);
      const stadium = coachStadium(ctx, held.coach_id);
      const coach = stadium
        ? ctx.stateOf(stadiumPageGroup).coaches[stadium.id]?.find((c) => c.id === held.coach_id)
        : undefined;
      if (!offer || !stadium || !coach) return [];
      return [
        {
          type: 'coach_package',
          // What the coach's checkout offers too: the classes neither used before nor booked since.
          remaining_sessions: classesLeft(ctx, held, offer),
          total_sessions: offer.number_of_classes,
          coach: { id: coach.id, name: coach.name, image: `${origin}${picturePath}/coach/${coach.id}.svg` },
          coach_package: {
            name: twin(locale, offer, 'name'),
            number_of_classes: offer.number_of_classes,
            number_of_users: offer.number_of_users,
            price: offer.price,
            stadium: {
              id: stadium.id,
              name: pick(locale, { en: stadium.title_en, ar: stadium.title_ar }),
              currency: currencyTag(locale),
            },
          },
        },
      ];
    });
  return [...stadiumRows, ...coachRows];
}

export const walletGroup = defineGroup<WalletState>({
  name: 'wallet',
  arabic: walletArabic,
  seed: () => ({ holding: {}, packagePurchases: [], nextPurchaseId: 8801 }),
  routes: ({ signedIn, ctx, state }) => {
    const book = () => ctx.stateOf(bookingsGroup);

    // The balance leaves out what open holds reserved; the holding line is a refund on its way.
    signedIn.get('/v2/wallet/summary', async (request) => ({
      data: {
        balance: availableOf(book(), request.player.id),
        holding_balance: state().holding[request.player.id] ?? 0,
        currency,
      },
    }));

    signedIn.get('/v4/profile/wallet/all-packages', async (request) => {
      const { page } = queryOf(request, pageQuery);
      const rows = ownedRows(ctx, request.player.id, localeOf(request));
      const sum = (kind: string) =>
        rows.filter((row) => row.type === kind).reduce((total, row) => total + row.remaining_sessions, 0);
      return {
        data: rows.slice((page - 1) * pageSize, page * pageSize),
        links: {
          next: rows.length > page * pageSize ? `/v4/profile/wallet/all-packages?page=${page + 1}` : null,
        },
        available_coach_package_class_credit: sum('coach_package'),
        available_stadium_package_class_credit: sum('stadium_package'),
      };
    });

    // The free cash credit goes back to the bank: it waits on the holding line until the bank has it.
    // What open holds reserved stays for them.
    signedIn.post('/v2/wallet/refund-to-bank-account', async (request, reply) => {
      const player = request.player.id;
      const free = availableOf(book(), player);
      if (free <= 0) return refuse(reply, 'Your wallet has nothing to refund.');
      if (!postToWallet(book(), { userId: player, amount: -free, reason: 'withdrawal', ref: 'bank' }))
        return refuse(reply, 'Your wallet has nothing to refund.');
      state().holding[player] = round3((state().holding[player] ?? 0) + free);
      return { message: 'Your refund request has been sent.' };
    });

    // Buying a stadium's package opens a purchase; a repeat while it is unpaid answers the same one.
    signedIn.post('/v4/stadiums/:stadiumId/packages/:id', async (request, reply) => {
      const params = valid(z.object({ stadiumId: id, id }), request.params);
      const offer = stadiumPackage(ctx, params.stadiumId, params.id);
      if (!offer) return refuse(reply, 'This package is not offered at this stadium.', 404);
      const open = state().packagePurchases.find(
        (p) => p.user_id === request.player.id && p.package_id === offer.id && p.status === 'reserved',
      );
      const purchase = open ?? {
        stadium_package_user_id: state().nextPurchaseId++,
        user_id: request.player.id,
        stadium_id: params.stadiumId,
        package_id: offer.id,
        price: offer.price,
        status: 'reserved' as const,
      };
      if (!open) state().packagePurchases.push(purchase);
      return {
        stadium_package_user_id: purchase.stadium_package_user_id,
        message: 'The package is reserved.',
      };
    });

    signedIn.post(
      '/v4/payment/stadium-package/:id/apple-pay/init-payment-transaction',
      async (request, reply) => {
        const params = valid(z.object({ id }), request.params);
        const purchase = state().packagePurchases.find(
          (p) => p.stadium_package_user_id === params.id && p.user_id === request.player.id,
        );
        if (!purchase) return refuse(reply, 'This purchase was not found.', 404);
        if (purchase.status === 'paid') return { error: 'This package is paid already.' };
        const transaction = openTransaction(
          ctx,
          'stadium-package',
          String(purchase.stadium_package_user_id),
          request.player.id,
        );
        if (!transaction) return { error: 'This package is paid already.' };
        return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
      },
    );
  },
  control: ({ app, state }) => {
    app.get('/', async () => state());
  },
});

// Paying a package purchase gives the player its sessions, once.
registerPayable('stadium-package', (ctx, purchaseId) => {
  const purchase = ctx
    .stateOf(walletGroup)
    .packagePurchases.find((p) => String(p.stadium_package_user_id) === purchaseId);
  if (!purchase) return undefined;
  const offer = stadiumPackage(ctx, purchase.stadium_id, purchase.package_id);
  return {
    amount: purchase.price,
    user_id: purchase.user_id,
    currency: 'BHD',
    title: offer?.name ?? 'Stadium package',
    paid: purchase.status === 'paid',
    pay: () => {
      if (purchase.status === 'paid') return;
      purchase.status = 'paid';
      const owned = ctx.stateOf(bookingsGroup).ownedPackages;
      owned.push({
        id: 9600 + owned.length + 1,
        user_id: purchase.user_id,
        stadium_id: purchase.stadium_id,
        package_id: purchase.package_id,
        name: offer?.name ?? 'Stadium package',
        name_ar: offer?.name_ar,
        remaining_sessions: offer?.bookings_numbers ?? 1,
        total_sessions: offer?.bookings_numbers ?? 1,
      });
    },
  };
});
