/*
 * Holds the logic behind the one-time-code sheet: checking a code, asking for another and offering
 * support. The pending number in the `auth` slice decides whether the sheet is visible, while the
 * code, failures and countdown are local state. A sixth character or Confirm leads to `check`,
 * which sends the code, sorts the answer, and either reports a problem and empties the input or
 * hands the session to `signIn` along with the navigation to run. Closing only clears the slice,
 * so the hook keeps its state as long as its component stays mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useToast } from '@/Components/Toast/Toast';
import type { LoginRedirectParams } from '@/Helpers/useUser';
import { getUniqueId } from '@/Platform/deviceId';
import { describeFailure, resendErrorText, verifyOutcome } from '../answers';
import { useResendOTPMutation, useVerifyOTPMutation } from '../authApis';
import { codeRequestFor } from '../codeRequest';
import { requestNumberOf, shownNumberOf } from '../phoneNumber';
import { routeAfterVerification, type NextRoute } from '../verificationRoute';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys, Intercom } from '@/Services';
import { navigate, navigateAndReset, type RouteEntry } from '@/Services/navigation';
import { signIn } from '@/Services/session';
import { AuthSliceActions, useAppDispatch, useAppSelector, type RootState } from '@/Store';
import { Mode } from '@/Store/Auth';
import type { CurrentUser } from '@/Store/User';
import { useCountdown } from './useCountdown';

/** Seconds before another code can be asked for. */
export const resendWaitSeconds = 60;
/** Failed checks after which the support row shows. */
export const failuresBeforeSupport = 2;
export const codeLength = 6;

/**
 * `navigate` moves to one route, while the other kind replaces the whole stack, where `index` is
 * the focused entry: 1 of two routes puts the second on top.
 */
function go(route: NextRoute): void {
  if (route.kind === 'navigate') navigate(route.name as RouteEntry['name'], route.params);
  else navigateAndReset(route.routes as RouteEntry[], route.index);
}

/**
 * The answer comes from the network, so its shape is checked at run time; a string `token` is the
 * one field required here.
 */
const isSession = (answer: unknown): answer is CurrentUser =>
  !!answer && typeof answer === 'object' && typeof (answer as CurrentUser).token === 'string';

/**
 * The code sheet's state and actions. It lives as long as the sign-in screen, also while the sheet
 * is hidden: the code, the failure count and the resend countdown survive closing and reopening.
 */
export function useVerification(params: LoginRedirectParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const { verificationPhoneNumber, mode } = useAppSelector((state) => state.auth);
  const visible = verificationPhoneNumber !== '';
  const [code, setCode] = useState('');
  const [failures, setFailures] = useState(0);
  const countdown = useCountdown();
  const [verifyOTP, { isLoading: checking }] = useVerifyOTPMutation();
  const [resendOTP] = useResendOTPMutation();
  // A ref and not state, because it changes at once without a render: a Confirm tap right after
  // the sixth character already finds it set and sends no second check.
  const busy = useRef(false);

  // Every opening starts from an empty input, so "Confirm" is off until six characters are in.
  useEffect(() => {
    if (visible) setCode('');
  }, [visible]);

  const close = useCallback(() => {
    dispatch(AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '', mode: Mode.LOGIN }));
  }, [dispatch]);

  const check = useCallback(
    async (entered: string) => {
      if (busy.current) return;
      busy.current = true;
      const phone_number = requestNumberOf(verificationPhoneNumber);
      const checkedMode = mode;
      try {
        CustomerIO.log(CustomerIOKeys.CompleteVerification, { phone_number });
        const uuid = await getUniqueId();
        // An RTK Query mutation resolves with either data or an error, so a refusal is sorted
        // below as a value; the `catch` is for whatever throws along the way.
        const result = await verifyOTP({ uuid, phone_number, code: entered });
        const outcome = verifyOutcome(result);
        // Without an answer nothing is known about the code, so the input is emptied but no
        // failure is counted.
        if (outcome.kind === 'noAnswer') {
          setCode('');
          return;
        }
        if (outcome.kind === 'refused') {
          toast.show({ preset: 'error', message: outcome.message });
          setCode('');
          // Nothing in this hook resets the count. The support row needs more than 2, so the third
          // refusal brings it up.
          setFailures((count) => count + 1);
          return;
        }
        const answer: unknown = result.data;
        if (!isSession(answer)) {
          // A success without a session would leave the player signed out on the tabs.
          toast.show({ preset: 'error', messageTx: 'common.error' });
          setCode('');
          return;
        }
        const { route, userLogin } = routeAfterVerification(params, checkedMode, answer);
        // The navigation is passed as a callback because it has to run before the session is
        // stored; the sheet's test checks that order.
        signIn(store, answer, () => {
          if (userLogin) Analytics.log(AnalyticsKeys.Userlogin);
          go(route);
        });
      } catch (failure) {
        setCode('');
        toast.show({ preset: 'error', message: describeFailure(failure) });
      } finally {
        // Runs after the early returns as well; without it, one refused code would block every
        // later check.
        busy.current = false;
      }
    },
    [verificationPhoneNumber, mode, params, verifyOTP, toast, store],
  );

  /** Every change of the input is the code; the sixth character starts the check at once. */
  const changeCode = useCallback(
    (text: string) => {
      setCode(text);
      // Uses `text` and not `code`, which still holds the previous value until the next render.
      if (text.length === codeLength) void check(text);
    },
    [check],
  );

  const confirm = useCallback(() => {
    if (code.length === codeLength) void check(code);
  }, [code, check]);

  const resend = useCallback(async () => {
    if (countdown.seconds >= 1) return;
    // Started before the request goes out, so the wait applies even when the server refuses or the
    // request fails.
    countdown.start(resendWaitSeconds);
    try {
      const result = await resendOTP(await codeRequestFor(requestNumberOf(verificationPhoneNumber)));
      const text = resendErrorText(result);
      if (text) toast.show({ preset: 'error', ...text });
    } catch (failure) {
      toast.show({ preset: 'default', message: describeFailure(failure) });
    }
  }, [countdown, resendOTP, verificationPhoneNumber, toast]);

  const contactSupport = useCallback(() => {
    // The guest is registered before the composer opens, and the sheet's test expects the two in
    // this order.
    Intercom.registerGuest();
    Intercom.displayMessageComposer();
  }, []);

  return {
    visible,
    shownNumber: visible ? shownNumberOf(verificationPhoneNumber) : '',
    code,
    changeCode,
    canConfirm: code.length === codeLength,
    confirm,
    checking,
    failures,
    showSupport: failures > failuresBeforeSupport,
    seconds: countdown.seconds,
    canResend: countdown.seconds < 1,
    resend,
    contactSupport,
    close,
  };
}
