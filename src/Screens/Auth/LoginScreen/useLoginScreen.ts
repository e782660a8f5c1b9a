/*
 * Runs the login tab: it validates the phone form, asks for a code and acts on the kind of answer.
 * When a code was sent, or an earlier one still stands, it writes the pending number to the `auth`
 * slice, which makes the code sheet appear. A number without an account leads to an offer of the
 * register tab, and other failures become toasts. Country and flag handling comes from
 * `useAuthTab`, whose values are passed on with the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useToast } from '@/Components/Toast/Toast';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import { AuthSliceActions, useAppDispatch } from '@/Store';
import { Mode } from '@/Store/Auth';
import { describeFailure, loginOutcome } from '../answers';
import { useLoginMutation } from '../authApis';
import { codeRequestFor } from '../codeRequest';
import type { AuthTabParams } from '../focusRule';
import { toPendingNumber, toRequestNumber } from '../phoneNumber';
import type { AuthTabScreenProps } from '@/Navigators/routes';
import { offerOtherTab } from '../offerOtherTab';
import { useAuthTab } from '../useAuthTab';
import { loginInitialValues, loginSchema, schemaResolver, type LoginFormValues } from '../validation';

/** After a 429 the code sent a moment ago still stands: the sheet opens for it after this pause. */
export const rateLimitedSheetDelayMs = 500;

export function useLoginScreen(params: AuthTabParams | undefined) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation<AuthTabScreenProps<'LoginScreen'>['navigation']>();
  const form = useForm<LoginFormValues>({
    defaultValues: loginInitialValues,
    resolver: schemaResolver(loginSchema),
    mode: 'onChange',
  });
  const tab = useAuthTab(form, params);
  const [login, { isLoading }] = useLoginMutation();
  // Kept in a ref so that a later submit and the unmount cleanup can both reach the timer without
  // causing a render.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving within the pause must cancel it, or the sheet would be asked to open after this screen
  // is gone.
  useEffect(() => () => clearTimeout(pendingTimer.current), []);

  const flag = tab.flag;
  const submit = useCallback(
    async (values: LoginFormValues) => {
      CustomerIO.log(CustomerIOKeys.CompleteVerification, { values });
      // The slice gets its own form of the number, separate from the one sent in the request
      // below.
      const pending = toPendingNumber(values.country_code, values.phone_number);
      const awaitCode = () =>
        dispatch(
          AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: pending, mode: Mode.LOGIN }),
        );
      try {
        const request = await codeRequestFor(toRequestNumber(values.country_code, values.phone_number));
        Keyboard.dismiss();
        const outcome = loginOutcome(await login(request));
        switch (outcome.kind) {
          case 'codeSent':
            awaitCode();
            break;
          case 'rateLimited':
            // At most one opening stays scheduled: after two 429 answers 300 ms apart, the sheet
            // opens once, 500 ms after the second.
            clearTimeout(pendingTimer.current);
            pendingTimer.current = setTimeout(awaitCode, rateLimitedSheetDelayMs);
            break;
          // The typed values and the flag go along with the offer of the other tab.
          case 'noAccount':
            offerOtherTab(
              navigation,
              'RegisterScreen',
              'LoginScreen.noAccountCreateOne',
              'LoginScreen.createAccount',
              values,
              flag,
            );
            break;
          case 'toast':
            toast.show({ preset: 'error', ...outcome.toast });
            break;
          case 'nothing':
            break;
        }
      } catch (failure) {
        toast.show({ preset: 'error', message: describeFailure(failure) });
      }
    },
    [dispatch, login, navigation, flag, toast],
  );

  // React Hook Form tracks which `formState` fields are read during render, so reading both here
  // keeps `canSubmit` up to date.
  const { isDirty, isValid } = form.formState;
  // An untouched form cannot be submitted even if its values are valid, as `isDirty` is needed
  // too. `handleSubmit` calls `submit` only after validation passes.
  return {
    form,
    ...tab,
    canSubmit: isDirty && isValid,
    submit: form.handleSubmit(submit),
    loading: isLoading || tab.detecting,
  };
}
