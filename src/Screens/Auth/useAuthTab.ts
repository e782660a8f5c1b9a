import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import { navigateAndSimpleReset } from '@/Services/navigation';
import { focusAction, type AuthTabParams } from './focusRule';
import { useCountryDetection } from './useCountryDetection';

interface PhoneFields extends FieldValues {
  phone_number: string;
  country_code: string;
}

/**
 * What both sign-in tabs share: the flag and the country list, the country detection and the
 * focus rule. `onClear` empties what the tab keeps beyond the number.
 */
export function useAuthTab<T extends PhoneFields>(
  form: UseFormReturn<T>,
  params: AuthTabParams | undefined,
  onClear?: () => void,
) {
  const [flag, setFlag] = useState<string | undefined>();
  const [countryListOpen, setCountryListOpen] = useState(false);
  const focused = useIsFocused();
  const { setValue } = form;

  const setField = useCallback(
    (name: 'phone_number' | 'country_code', value: string) =>
      setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const { detect, detecting } = useCountryDetection({
    setCountryCode: (countryCode) => setField('country_code', countryCode),
    setFlag,
  });

  // The rule reads the parameters of the moment but runs only when the focus changes, so tapping
  // the label of the tab already shown changes nothing.
  const latest = useRef({ params, onClear, detect, setField });
  latest.current = { params, onClear, detect, setField };
  useEffect(() => {
    const { params: current, onClear: clearMore, detect: detectNow, setField: set } = latest.current;
    const action = focusAction(current, focused);
    if (action.kind === 'clear') {
      void detectNow();
      set('phone_number', '');
      clearMore?.();
    } else if (action.kind === 'fill') {
      set('phone_number', action.phoneNumber);
      if (action.countryCode !== undefined) set('country_code', action.countryCode);
      setFlag(action.flag);
    } else {
      void detectNow();
    }
  }, [focused]);

  /** A country picked from the list: its first calling code and flag, and an empty number. */
  const chooseCountry = useCallback(
    (country: { callingCode: string[]; flag?: string }) => {
      const callingCode = country.callingCode[0];
      if (callingCode) {
        setField('country_code', callingCode);
        setFlag(country.flag);
        setField('phone_number', '');
      }
      setCountryListOpen(false);
    },
    [setField],
  );

  const continueAsGuest = useCallback(() => {
    Analytics.log(AnalyticsKeys.SkipAccountRegistration);
    CustomerIO.log(CustomerIOKeys.SkipAccountRegistration);
    navigateAndSimpleReset('DrawerTabNavigation');
  }, []);

  return {
    flag,
    countryListOpen,
    toggleCountryList: () => setCountryListOpen((open) => !open),
    closeCountryList: () => setCountryListOpen(false),
    chooseCountry,
    detecting,
    continueAsGuest,
  };
}
