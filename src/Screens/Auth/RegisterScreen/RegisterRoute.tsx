import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Screen } from '@/Components';
import { replaceWithParams } from '@/Services/navigation';
import type { RootRoute } from '@/Navigators/routes';

/**
 * The root "RegisterScreen" route: registration lives as a tab of the sign-in screen, with the
 * code sheet over it, so this route hands over to that tab with the same parameters.
 */
export const RegisterRoute = () => {
  const route = useRoute<RootRoute<'RegisterScreen'>>();
  useEffect(() => {
    replaceWithParams('AuthStack', { screen: 'RegisterScreen', params: route.params ?? {} });
  }, [route.params]);
  return <Screen preset="fixed" testID="register-route" />;
};

export default RegisterRoute;
