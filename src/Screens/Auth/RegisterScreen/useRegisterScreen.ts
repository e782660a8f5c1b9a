/*
 * Drives the registration tab: it owns the form, sends the sign-up request and turns the answer
 * into the next step. A valid submit builds a signed request, sends it, and lets `registerOutcome`
 * choose between storing the pending number, offering the sign-in tab, showing a toast or doing
 * nothing. An invalid submit marks the fields as touched instead, because messages are held back
 * until a field is touched. Country and flag handling come from `useAuthTab`, which works on the
 * same form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useToast } from '@/Components/Toast/Toast';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys, FBEvents } from '@/Services';
import { AuthSliceActions, useAppDispatch } from '@/Store';
import { Mode } from '@/Store/Auth';
import { describeFailure, registerOutcome } from '../answers';
import { useRegisterMutation } from '../authApis';
import { codeRequestFor } from '../codeRequest';
import type { AuthTabParams } from '../focusRule';
import { toPendingNumber, toRequestNumber } from '../phoneNumber';
import type { AuthTabScreenProps } from '@/Navigators/routes';
import { offerOtherTab } from '../offerOtherTab';
import { useAuthTab } from '../useAuthTab';
import {
  registerInitialValues,
  registerSchema,
  schemaResolver,
  type RegisterFormValues,
} from '../validation';

/**
 * The fields that a failed submit marks as touched. A field added to the form but not here would
 * keep its message hidden until the user visits it.
 */
const fields = ['name', 'email', 'country_code', 'phone_number'] as const;

export function useRegisterScreen(params: AuthTabParams | undefined) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation<AuthTabScreenProps<'RegisterScreen'>['navigation']>();
  const form = useForm<RegisterFormValues>({
    defaultValues: registerInitialValues,
    resolver: schemaResolver(registerSchema),
    mode: 'all',
  });
  const { resetField, setValue, getValues } = form;
  // Passing `defaultValue` makes the empty string the new baseline, so a cleared field counts as
  // neither dirty nor touched and loses its error. The calling code and number are left alone.
  // `useAuthTab` receives this callback and decides when it runs.
  const clearNameAndEmail = useCallback(() => {
    resetField('name', { defaultValue: '' });
    resetField('email', { defaultValue: '' });
  }, [resetField]);
  const tab = useAuthTab(form, params, clearNameAndEmail);
  const [register, { isLoading }] = useRegisterMutation();

  const flag = tab.flag;
  const submit = useCallback(
    async (values: RegisterFormValues) => {
      // Logged before the request, whatever its answer.
      Analytics.log(AnalyticsKeys.CompleteSignUp);
      CustomerIO.log(CustomerIOKeys.CompleteSignup);
      FBEvents.logCompleteRegisteration();
      try {
        // Token signing and the device id lookup happen here, before anything is sent. If either
        // rejects, the catch below reports it and no request goes out.
        const request = await codeRequestFor(toRequestNumber(values.country_code, values.phone_number));
        // The mutation resolves to data or error instead of throwing, so server refusals pass
        // through `registerOutcome` and not through the catch.
        const outcome = registerOutcome(
          await register({ ...request, name: values.name, email: values.email }),
        );
        switch (outcome.kind) {
          case 'codeSent':
            // The pending number is built by `toPendingNumber`, apart from the string used for the
            // request, and is stored together with the mode that marks it as a registration.
            dispatch(
              AuthSliceActions.setVerificationNumber({
                verificationPhoneNumber: toPendingNumber(values.country_code, values.phone_number),
                mode: Mode.REGISTER,
              }),
            );
            break;
          case 'phoneTaken':
            offerOtherTab(
              navigation,
              'LoginScreen',
              'LoginScreen.alreayHaveAccount',
              'LoginScreen.login',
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
    [dispatch, register, navigation, flag, toast],
  );

  // Pressable at all times: invalid values send nothing and show every field's message.
  const markAllTouched = useCallback(() => {
    for (const field of fields)
      setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });
  }, [setValue, getValues]);

  // The form state is a proxy that tracks what is read, so reading these four during render is
  // what subscribes the screen to their changes.
  const { isDirty, isValid, errors, touchedFields } = form.formState;
  return {
    form,
    ...tab,
    looksEnabled: isDirty && isValid,
    submit: form.handleSubmit(submit, markAllTouched),
    nameError: touchedFields.name ? errors.name?.message : undefined,
    emailError: touchedFields.email ? errors.email?.message : undefined,
    loading: isLoading,
  };
}
