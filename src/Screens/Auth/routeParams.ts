import type { AuthTabParams } from './focusRule';

export type { AuthTabParams };

/** The root "RegisterScreen" route hands its parameters over to the sign-in screen's register tab. */
export type RegisterRouteParams = AuthTabParams | undefined;

/** Profile completion after a first sign-in, with the name the code answer gave. */
export type CompleteProfileParams = { name?: string } | undefined;
