import { showAlert } from '@/Platform/alert';
import { translate, type TranslationKey } from '@/Translations';
import type { AuthTabParams } from './focusRule';

type TabName = 'LoginScreen' | 'RegisterScreen';

export interface TabNavigation<Name extends TabName> {
  navigate(name: Name, params: AuthTabParams): void;
}

/**
 * The alert that sends the player to the other tab with the number they typed: registration for
 * a number without an account, sign-in for one that has one.
 */
export function offerOtherTab<Name extends TabName>(
  navigation: TabNavigation<Name>,
  tab: Name,
  messageKey: TranslationKey,
  buttonKey: TranslationKey,
  number: { phone_number: string; country_code: string },
  flag: AuthTabParams['flag'],
): void {
  showAlert(translate('common.attention'), translate(messageKey), [
    {
      text: translate(buttonKey),
      onPress: () =>
        navigation.navigate(tab, {
          phoneNumber: number.phone_number,
          countryCode: number.country_code,
          flag,
        }),
    },
    { text: translate('Common.cancel'), style: 'cancel' },
  ]);
}
