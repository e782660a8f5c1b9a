import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@/Platform/os';
import { bufferFetchAnswers, createTestStore, setupTestServer } from '@/testing';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import { UserSliceActions } from '@/Store/User';
import { PaymentOptions, TotalView, UseCredit } from './CoachCheckoutWidgets';

const server = setupTestServer();
bufferFetchAnswers();
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(() => {
  cleanup();
  setOS('ios');
  delete actEnvironment.IS_REACT_ACT_ENVIRONMENT;
});

const tomorrow = () => {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Holds tomorrow's session of Hamad Al Mannai at Seef for a player and shows the widgets over it. */
async function open(player: number, time: string, permissions: Array<{ name: string }> = []) {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  const { token } = await server.mock.signIn(player);
  const call = (path: string, body: unknown) =>
    fetch(server.url + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  const slots = await call('/v4/stadiums/1/coaches/101/timeframe', { duration: 60, date: tomorrow() });
  const slot = slots.data.find((s: { time: string }) => s.time === time);
  const held = await call('/v4/booking', {
    pitch_id: String(slot.pitch_id),
    match_duration: 60,
    match_date: tomorrow(),
    match_time: slot.time,
    match_end_time: slot.end_time,
    booking_type: 1,
    is_coaching_booking: 1,
    coach_id: 101,
  });
  const store = createTestStore();
  store.dispatch(UserSliceActions.setUser({ token, data: { id: player }, permissions } as never));
  store.dispatch(CoachBookingSliceActions.setStadium({ id: 1, currency: 'BHD', title: 'Seef Sports Park' }));
  store.dispatch(CoachBookingSliceActions.setCoach({ id: 101, supported_payment_methods: ['1', '5', '11'] }));
  store.dispatch(CoachBookingSliceActions.setBookingApiData(held.data));
  render(
    <Provider store={store}>
      <UseCredit />
      <PaymentOptions />
      <TotalView />
    </Provider>,
  );
  return store;
}

const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the coaching checkout widgets', () => {
  it('offers the package’s classes, and shows what a class pays and what is left outside its times', async () => {
    const store = await open(1, '08:00:00');
    await waitFor(() => expect(text('coach-use-credits')).toContain('8/10'));
    press('coach-method-1');
    press('coach-use-credits');
    const state = () => store.getState().coachBooking;
    expect(state().bookingCoachBody).toMatchObject({ use_package: true });
    expect(state().bookingCoachBody.payment_method).toBeUndefined();
    expect(state().packageInfo).toMatchObject({ has_difference_price: true, difference_price: 3 });
    expect(text('coach-total-payWithCredit-value')).toBe('-12.00 BHD');
    expect(text('coach-total-remainingAmount-value')).toBe('3.00 BHD');
    screen.getByTestId('coach-difference-note');
    // Cash cannot pay the difference: the choice stays as it was.
    press('coach-method-5');
    press('coach-method-1');
    expect(state().bookingCoachBody.payment_method).toBe('5');
    press('coach-use-credits');
    expect(screen.queryByTestId('coach-total-remainingAmount')).toBeNull();
    expect(state().packageInfo).toMatchObject({ difference_price: 3 });
  });

  it('hides the credits row from a player without classes and dims cash for a restricted account', async () => {
    await open(2, '10:00:00', [{ name: 'user.restrict.cash' }]);
    await waitFor(async () =>
      expect(
        await server.mock.requests({ path: '/v4/stadiums/1/coaches/101/user-has-valid-packages/8000' }),
      ).toHaveLength(1),
    );
    await act(async () => {});
    expect(screen.queryByTestId('coach-use-credits')).toBeNull();
    expect(screen.getByTestId('coach-method-1').getAttribute('aria-disabled')).toBe('true');
    expect(text('coach-total-total-value')).toBe('15.00 BHD');
  });

  it('leaves the card wallet out on Android', async () => {
    setOS('android');
    await open(2, '11:00:00');
    expect(screen.queryByTestId('coach-method-11')).toBeNull();
    screen.getByTestId('coach-method-5');
  });
});
