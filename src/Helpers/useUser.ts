import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { showAlert } from '@/Platform/alert';
import { navigationHandle } from '@/Services/navigationHandle';
import type { CurrentUser, UserState } from '@/Store/User';
import { translate } from '@/Translations';
import { hasToken } from './user';

/** Where the sign-in flow lands once the player has signed in. */
export interface LoginRedirectParams {
  redirectScreen?: string;
  additionalParams?: object;
}

export interface UserGate {
  /** Runs the action for a signed-in player; a guest is asked to sign in first and the action is not run. */
  doActionAfterCheckUser(action: () => void, loginParams?: LoginRedirectParams): void;
  navigateToLoginScreen(loginParams?: LoginRedirectParams): void;
  navigateToRegisterScreen(): void;
}

export function navigateToLoginScreen(loginParams?: LoginRedirectParams): void {
  navigationHandle.replaceWithParams('AuthStack', { screen: 'LoginScreen', params: loginParams });
}

export function navigateToRegisterScreen(): void {
  navigationHandle.navigate('AuthStack', { screen: 'RegisterScreen' });
}

/** The sign-in check over a given signed-in state; `useUser` gives it the store's. */
export function createUserGate(user: CurrentUser | undefined): UserGate {
  return {
    doActionAfterCheckUser(action, loginParams) {
      if (hasToken(user)) {
        action();
        return;
      }
      showAlert(translate('Common.loginTitle'), translate('Common.loginMessage'), [
        { text: translate('Common.loginButtonText'), onPress: () => navigateToLoginScreen(loginParams) },
        { text: translate('Common.cancel'), style: 'cancel' },
      ]);
    },
    navigateToLoginScreen,
    navigateToRegisterScreen,
  };
}

export function useUser(): UserGate {
  const user = useSelector((state: { user: UserState }) => state.user.user);
  return useMemo(() => createUserGate(user), [user]);
}
