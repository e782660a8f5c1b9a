import type { LoginRedirectParams } from '@/Helpers/useUser';
import { Mode } from '@/Store/Auth';
import type { CurrentUser } from '@/Store/User';

export interface RouteEntry {
  name: string;
  params?: object;
}

/** Where a correct code leads. */
export type NextRoute =
  | { kind: 'reset'; routes: RouteEntry[]; index: number }
  | { kind: 'navigate'; name: string; params?: object };

/**
 * The first rule that applies: back to the screen a guest was sent from (above the tabs), profile
 * completion after a registration (the sign-in screen stays beneath), profile completion alone for
 * a player the server counts as new, else the tabs. Only the last one is a plain sign-in.
 */
export function routeAfterVerification(
  params: LoginRedirectParams | undefined,
  mode: Mode,
  answer: CurrentUser,
): { route: NextRoute; userLogin: boolean } {
  if (params?.redirectScreen) {
    const redirect: RouteEntry = params.additionalParams
      ? { name: params.redirectScreen, params: params.additionalParams }
      : { name: params.redirectScreen };
    return {
      route: { kind: 'reset', routes: [{ name: 'DrawerTabNavigation' }, redirect], index: 1 },
      userLogin: false,
    };
  }
  if (mode !== Mode.LOGIN) {
    return {
      route: { kind: 'navigate', name: 'CompleteProfile', params: { name: answer.data?.name } },
      userLogin: false,
    };
  }
  if (answer.new_user === true) {
    return { route: { kind: 'reset', routes: [{ name: 'CompleteProfile' }], index: 0 }, userLogin: false };
  }
  return { route: { kind: 'reset', routes: [{ name: 'DrawerTabNavigation' }], index: 0 }, userLogin: true };
}
