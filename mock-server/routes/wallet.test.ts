/*
 * Drives the wallet routes over requests against one shared service and checks the answers along
 * with the effect of each step on later reads. A test signs a player in, passes the token to the
 * small request helpers, and reads the summary or package list before and after an action. Where
 * no request builds the needed situation, the test pushes rows straight into the bookings or
 * coaching state through the service's context. The expectations count on seeded data at the start
 * of each test: player 2 pays for a package in one test and must own none at the start of others.
 */
import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';
import { bookingsGroup } from './bookings';
import { coachingGroup } from './coaching';

const service = setupService();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as the service sends them
type Any = any;
/**
 * Leaving the token out makes the call as a guest, which the 401 test and the card page request
 * rely on.
 */
const get = (path: string, token?: string) => service.call<Any>('GET', path, { token });
const post = (path: string, token?: string, body?: unknown) =>
  service.call<Any>('POST', path, { token, body });

/**
 * Reads page 1 and drops the status, so a failed call shows up as a missing `data` in the caller's
 * expectation. The credit totals in the same body cover all of the player's rows, not just this
 * page.
 */
const packagesOf = async (token: string) => (await get('/v4/profile/wallet/all-packages?page=1', token)).body;

describe('the wallet summary and the refund', () => {
  it('moves the whole balance to the holding line, and refuses an empty wallet', async () => {
    const { token } = await service.signIn(1);
    expect((await get('/v2/wallet/summary', token)).body.data).toMatchObject({
      balance: 5,
      holding_balance: 0,
    });

    expect((await post('/v2/wallet/refund-to-bank-account', token)).status).toBe(200);
    expect((await get('/v2/wallet/summary', token)).body.data).toMatchObject({
      balance: 0,
      holding_balance: 5,
    });

    // The first refund posted -5 to the ledger, so the free credit is now 0 and the route refuses
    // before it posts or adds anything.
    const again = await post('/v2/wallet/refund-to-bank-account', token);
    expect(again.status).toBe(422);
    expect(again.body.error).toMatch(/nothing to refund/);
    // Still 5: a refused refund must neither clear the holding line nor add to it.
    expect((await get('/v2/wallet/summary', token)).body.data.holding_balance).toBe(5);
  });

  it('answers a guest with 401', async () => {
    expect((await get('/v2/wallet/summary')).status).toBe(401);
  });
});

describe('buying a stadium package', () => {
  it('grants nothing until paid, then adds the package with its sessions once', async () => {
    const { token } = await service.signIn(2);
    // Player 2 must own nothing here, or the length of 1 expected after paying would prove
    // nothing.
    const before = await packagesOf(token);
    expect(before.data).toEqual([]);

    const bought = await post('/v4/stadiums/1/packages/302', token);
    expect(bought.status).toBe(200);
    const id = bought.body.stadium_package_user_id as number;
    // Asking again while unpaid answers the same purchase.
    expect((await post('/v4/stadiums/1/packages/302', token)).body.stadium_package_user_id).toBe(id);
    // Reserving writes a purchase record only; the owned package is pushed when the purchase's
    // `pay` runs.
    expect((await packagesOf(token)).data).toEqual([]);

    // The page is fetched without a token, by purchase id alone, and must show the price of 250
    // kept on the purchase.
    const page = await get(`/payment/interface/stadium-package?id=${id}&processor=tap`);
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain('250');
    expect((await service.cardPage('stadium-package', id)).text).toContain('Payment received');
    // Paying a second time must change nothing: `pay` returns early once the status is `paid`.
    // Without that guard the list below would hold two packages and 20 sessions.
    await service.cardPage('stadium-package', id);

    const after = await packagesOf(token);
    expect(after.data).toHaveLength(1);
    expect(after.data[0]).toMatchObject({
      type: 'stadium_package',
      remaining_sessions: 10,
      total_sessions: 10,
      stadium_package: { id: 302, name: 'Evening 7-a-side', price: 250, stadium: { id: 1 } },
    });
    // The total sums the remaining sessions of the stadium rows, here one row of 10.
    expect(after.available_stadium_package_class_credit).toBe(10);
    // The one-pitch package names its pitch as the stadium's package list does; the seeded one is for all.
    const offered = (await get('/v4/stadiums/1/packages?page=1&limit=10')).body.data as Any[];
    const pitch = offered.find((item) => item.id === 302).pitch;
    expect(pitch).toMatchObject({ id: 103, lable: expect.any(String) });
    expect(after.data[0].stadium_package.pitch).toEqual(pitch);
    expect((await packagesOf((await service.signIn(1)).token)).data[0].stadium_package.pitch).toBeNull();

    // Paid: the card wallet has nothing left to charge, and a new purchase is a new record.
    const wallet = await post(`/v4/payment/stadium-package/${id}/apple-pay/init-payment-transaction`, token);
    // This refusal comes back as an `error` in the body without an error status being set, so the
    // text is checked rather than the status.
    expect(wallet.body.error).toMatch(/paid already/);
    // The search for an open purchase matches `reserved` records only, so the paid one is passed
    // over and the next id is handed out.
    expect((await post('/v4/stadiums/1/packages/302', token)).body.stadium_package_user_id).not.toBe(id);
  });

  it('opens a card-wallet transaction for the purchase’s price, for its owner only', async () => {
    const { token } = await service.signIn(2);
    const id = (await post('/v4/stadiums/1/packages/301', token)).body.stadium_package_user_id;
    const opened = await post(`/v4/payment/stadium-package/${id}/apple-pay/init-payment-transaction`, token);
    expect(opened.body.data).toMatchObject({ amount: 80, currency: 'BHD' });

    // The purchase is looked up by its id and the player together, so another player gets the same
    // 404 as for an id that does not exist.
    const other = await service.signIn(3);
    const foreign = await post(
      `/v4/payment/stadium-package/${id}/apple-pay/init-payment-transaction`,
      other.token,
    );
    expect(foreign.status).toBe(404);
  });

  // 999 is in no list and 302 belongs to stadium 1, so both lookups find no offer and give 404.
  // `abc` coerces to NaN and fails validation before any lookup, hence 422.
  it.each([
    ['an unknown package', '/v4/stadiums/1/packages/999', 404],
    ['a package of another stadium', '/v4/stadiums/2/packages/302', 404],
    ['an id that is no number', '/v4/stadiums/1/packages/abc', 422],
  ])('refuses %s', async (_name, path, status) => {
    const { token } = await service.signIn(2);
    expect((await post(path, token)).status).toBe(status);
  });
});

describe('the packages the wallet lists', () => {
  it('lists paid coach packages with their coach and stadium, and no reserved one', async () => {
    const { token } = await service.signIn(2);
    // Writes into the live coaching state instead of buying through the coach's checkout. The two
    // rows differ only in id and status, so the status alone decides which one is listed.
    const coaching = service.server.ctx.stateOf(coachingGroup);
    const offer = coaching.packages[0]!;
    coaching.packageUsers.push(
      { package_user_id: 7101, user_id: 2, coach_id: offer.coach_id, package_id: offer.id, status: 'paid' },
      {
        package_user_id: 7102,
        user_id: 2,
        coach_id: offer.coach_id,
        package_id: offer.id,
        status: 'reserved',
      },
    );
    const { data, available_coach_package_class_credit } = await packagesOf(token);
    // Row 7101 is listed and 7102 is not. A paid row is also dropped when its offer is gone or no
    // stadium page lists its coach, so the first seeded offer needs a coach who is on such a page.
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({
      type: 'coach_package',
      coach: { id: offer.coach_id },
      coach_package: { name: offer.name, price: offer.price, stadium: { currency: 'BHD' } },
    });
    // No class of the new package has been used or booked, so the credit equals the offer's full
    // number of classes.
    expect(available_coach_package_class_credit).toBe(offer.number_of_classes);
  });

  it('pages by ten', async () => {
    const { token } = await service.signIn(2);
    // These rows carry no `package_id`, so the wallet finds no offer for them and builds the card
    // from the row's own name and session count.
    const owned = service.server.ctx.stateOf(bookingsGroup).ownedPackages;
    for (let n = 0; n < 11; n++)
      owned.push({
        id: 9700 + n,
        user_id: 2,
        stadium_id: 1,
        name: `Bundle ${n}`,
        remaining_sessions: 1,
        total_sessions: 2,
      });
    const first = await packagesOf(token);
    expect(first.data).toHaveLength(10);
    // Eleven rows are more than 1 × 10, so a next page is offered.
    expect(first.links.next).toContain('page=2');
    const second = (await get('/v4/profile/wallet/all-packages?page=2', token)).body;
    // Page 2 takes rows 10 to 19 of the list, which leaves the eleventh, named with n = 10. This
    // also pins that rows keep the order they were added in.
    expect(second.data.map((row: Any) => row.stadium_package.name)).toEqual(['Bundle 10']);
    // Eleven is not more than 2 × 10, so the link ends here.
    expect(second.links.next).toBeNull();
  });
});

describe('loyalty progress', () => {
  it('counts the player’s confirmed bookings at the stadium and marks a reward claimed once its code paid one', async () => {
    const { token } = await service.signIn(2);
    // Asks the service again on each call, so the two readings show the standing before and after
    // the bookings are added.
    const standing = async () =>
      (await get('/v4/stadiums/1/loyalty-programs?page=1', token)).body.data as Array<{
        id: number;
        reward_status: string;
        user_total_bookings: number;
      }>;
    const before = await standing();
    const bookings = service.server.ctx.stateOf(bookingsGroup).bookings;
    const counted = before[0]!.user_total_bookings;
    // The copies take player, stadium and other fields from a seeded booking, so the seed must
    // keep at least one of player 2 at stadium 1.
    const template = bookings.find((b) => b.user_id === 2 && b.stadium_id === 1)!;
    bookings.push(
      { ...template, booking_id: 99001, booking_status: 1 },
      { ...template, booking_id: 99002, booking_status: 1, coupon_code: 'SEEF2BHD' },
      { ...template, booking_id: 99003, booking_status: 3 },
    );
    const after = await standing();
    // The two copies with status 1 count and the one with status 3 does not, so three new rows
    // raise the total by 2.
    expect(after[0]!.user_total_bookings).toBe(counted + 2);
    // Reward 402 turns to claimed through the added booking that carries the coupon code
    // `SEEF2BHD`.
    expect(after.find((r) => r.id === 402)!.reward_status).toBe('claimed');
  });
});

describe('in Arabic', () => {
  // The second case sends no `page`, which defaults to 1, and expects player 1's stadium package
  // before the coach package because the wallet lists them in that order.
  answersInArabic(service, [
    {
      name: 'a package the stadium does not offer',
      method: 'POST',
      path: '/v4/stadiums/1/packages/999',
      player: 1,
      status: 404,
      answer: { error: 'هذه الباقة غير متاحة في هذه المنشأة.' },
    },
    {
      name: "the wallet's packages by their Arabic names, their venue's Arabic title and the dinar's Arabic tag",
      method: 'GET',
      path: '/v4/profile/wallet/all-packages',
      player: 1,
      status: 200,
      answer: {
        data: [
          { type: 'stadium_package', stadium_package: { name: 'عشر أمسيات', currency: 'د.ب' } },
          {
            type: 'coach_package',
            coach_package: { name: 'تدريب ثنائي، ١٠ حصص', stadium: { currency: 'د.ب' } },
          },
        ],
      },
    },
  ]);
});
