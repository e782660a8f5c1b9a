/*
 * Checks the choice of the next route as a pure function of the redirect parameters, the mode and
 * the server's answer. The cases follow the order of the rules: a redirect beats both the mode and
 * the new-player mark, and a registration beats that mark.
 */
import { describe, expect, it } from 'vitest';
import { Mode } from '@/Store/Auth';
import { routeAfterVerification } from './verificationRoute';

/**
 * Only new_user varies between cases; the fixed name lets the registration case prove that it is
 * passed on.
 */
const answer = (new_user: boolean) => ({
  token: 't',
  data: { id: 7, name: 'Maryam', email: '', phone_number: '' },
  new_user,
});
const tabs = { name: 'DrawerTabNavigation' };

describe('where a correct code leads', () => {
  // Each row ends with the expected route and userLogin, which is true just for the plain sign-in.
  // In a reset, index picks the route on show: 1 with two routes opens the redirect screen and
  // leaves the tabs beneath it.
  it.each([
    [
      'a guest sent from a screen goes back to it, above the tabs',
      { redirectScreen: 'StadiumScreen', additionalParams: { id: 3 } },
      Mode.LOGIN,
      answer(false),
      { kind: 'reset', routes: [tabs, { name: 'StadiumScreen', params: { id: 3 } }], index: 1 },
      false,
    ],
    [
      'a redirect without parameters opens its screen without any',
      { redirectScreen: 'BookingSelectASlotScreen' },
      Mode.LOGIN,
      answer(true),
      { kind: 'reset', routes: [tabs, { name: 'BookingSelectASlotScreen' }], index: 1 },
      false,
    ],
    [
      'a registration started from a prompt also ends on its screen',
      { redirectScreen: 'StadiumScreen', additionalParams: { id: 1 } },
      Mode.REGISTER,
      answer(true),
      { kind: 'reset', routes: [tabs, { name: 'StadiumScreen', params: { id: 1 } }], index: 1 },
      false,
    ],
    [
      'a registration goes on to profile completion with the name',
      undefined,
      Mode.REGISTER,
      answer(true),
      { kind: 'navigate', name: 'CompleteProfile', params: { name: 'Maryam' } },
      false,
    ],
    [
      'a sign-in of a new player: profile completion alone',
      {},
      Mode.LOGIN,
      answer(true),
      { kind: 'reset', routes: [{ name: 'CompleteProfile' }], index: 0 },
      false,
    ],
    [
      'a plain sign-in: the tabs',
      undefined,
      Mode.LOGIN,
      answer(false),
      { kind: 'reset', routes: [tabs], index: 0 },
      true,
    ],
  ])('%s', (_name, params, mode, body, route, userLogin) =>
    expect(routeAfterVerification(params, mode, body)).toEqual({ route, userLogin }),
  );
});
