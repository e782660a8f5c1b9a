/*
 * Tests the Book action and the error texts without rendering a screen. Since bookStadium receives
 * everything it touches as an argument, the deps helper supplies stubs that record navigation,
 * busy changes, errors and sign-in prompts, and each case overrides only what it needs. Analytics
 * calls go to a shared recorder instead, which is why it is cleared before each test. Cases with
 * an outside facility must wait for settle before checking the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { bookStadium, failureText, type BookingDeps } from './stadiumBooking';

/**
 * A zero timer fires after the pending promise callbacks have run, so the stubbed booking answer
 * has been fully handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deps(overrides: Partial<BookingDeps> = {}) {
  const calls = { navigate: vi.fn(), busy: [] as boolean[], errors: [] as unknown[], prompt: vi.fn() };
  const value: BookingDeps = {
    id: '3',
    record: { id: 3, title: 'Riffa', is_diz: false },
    signedIn: true,
    gate: { doActionAfterCheckUser: (action, params) => (calls.prompt(params), action()) },
    navigate: calls.navigate,
    dizBooking: async () => ({ data: { url: 'http://127.0.0.1:8080/mock-pages/diz/booking/t' } }),
    setBusy: (busy) => calls.busy.push(busy),
    showError: (text) => calls.errors.push(text),
    ...overrides,
  };
  return { value, calls };
}

beforeEach(() => hostedServicesRecorder.clear());

describe('bookStadium', () => {
  it('opens the slot screen of a regular stadium, with the page as the sign-in return', () => {
    const { value, calls } = deps();
    bookStadium(value);
    expect(calls.navigate).toHaveBeenCalledWith('BookingSelectASlotScreen', { id: 3 });
    expect(calls.prompt).toHaveBeenCalledWith({
      redirectScreen: 'StadiumScreen',
      additionalParams: { id: '3' },
    });
  });

  it('opens the slot screen by the route id while no record has arrived', () => {
    const { value, calls } = deps({ record: undefined });
    bookStadium(value);
    // The id is the text '3' from the route here, while the case with a record expects the number
    // 3 from that record.
    expect(calls.navigate).toHaveBeenCalledWith('BookingSelectASlotScreen', { id: '3' });
  });

  it('holds the button while the outside facility answers, then opens its page', async () => {
    const { value, calls } = deps({ record: { id: 3, title: 'Riffa', is_diz: true } });
    bookStadium(value);
    // Checked before any waiting: the busy flag is set in the same call as the press, so the
    // button is held before the facility replies.
    expect(calls.busy).toEqual([true]);
    await settle();
    expect(calls.busy).toEqual([true, false]);
    expect(calls.navigate).toHaveBeenCalledWith('DIZBookingScreen', {
      url: 'http://127.0.0.1:8080/mock-pages/diz/booking/t',
    });
  });

  // In each case the busy flag must return to false, or the button would stay held. The last row
  // expects no error text because failureText returns undefined for FETCH_ERROR.
  it.each([
    [
      'the server’s message',
      { error: { status: 503, data: { message: 'Closed today.' } } },
      [{ message: 'Closed today.' }],
    ],
    ['no address', { data: {} }, [{ messageTx: 'Common.somethingWentWrong' }]],
    [
      'an address that is no web page',
      { data: { url: 'javascript:alert(1)' } },
      [{ messageTx: 'Common.somethingWentWrong' }],
    ],
    ['no answer at all: the client toast alone', { error: { status: 'FETCH_ERROR' } }, []],
  ])('an outside facility with %s opens no page', async (_name, answer, errors) => {
    const { value, calls } = deps({
      record: { id: 3, is_diz: true },
      dizBooking: async () => answer as never,
    });
    bookStadium(value);
    await settle();
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(calls.errors).toEqual(errors);
    expect(calls.busy).toEqual([true, false]);
  });

  it('counts a guest’s press and stops at the sign-in prompt', async () => {
    const { value, calls } = deps({ signedIn: false, gate: { doActionAfterCheckUser: vi.fn() } });
    bookStadium(value);
    await settle();
    expect(calls.navigate).not.toHaveBeenCalled();
    // The recorder holds both services' calls in one sequence, so this checks their order too. The
    // signed-in events are absent because they are logged inside the gated action.
    const names = hostedServicesRecorder
      .calls()
      .filter((call) => call.op === 'logEvent' || call.op === 'track')
      .map((call) => call.args[0]);
    expect(names).toEqual([
      'customerIO-click-book-stadium-without-account',
      'customerIO-sign-up-from-Book-stadium-page',
      'Start_booking_non_user',
      'Sign_up_from_booking',
    ]);
  });
});

describe('failureText', () => {
  // The rows follow the order of precedence: message beats error, and field errors give the first
  // text of each field, joined by a line break. A body that is plain text is not read and leads to
  // the generic key.
  it.each([
    [{ status: 422, data: { message: 'm', error: 'e' } }, { message: 'm' }],
    [{ status: 400, data: { error: 'e' } }, { message: 'e' }],
    [
      { status: 422, data: { errors: { a: ['first', 'second'], b: ['other'] } } },
      { message: 'first\nother' },
    ],
    [{ status: 500, data: 'Server error' }, { messageTx: 'Common.somethingWentWrong' }],
    [{ status: 'FETCH_ERROR' }, undefined],
  ])('%j', (error, text) => expect(failureText(error)).toEqual(text));
});
