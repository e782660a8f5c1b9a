/** What a sign-in tab is handed when another screen sends the player to it. */
export interface AuthTabParams {
  /** Open the tab emptied. */
  clear?: boolean;
  /** Fill the tab with a number typed on the other tab. */
  phoneNumber?: string;
  countryCode?: string;
  flag?: string;
  /** Where to land after the code check; handed on to the code sheet. */
  redirectScreen?: string;
  additionalParams?: object;
}

export type FocusAction =
  | { kind: 'clear' }
  | { kind: 'fill'; phoneNumber: string; countryCode?: string; flag?: string }
  | { kind: 'detect' };

/**
 * What a tab does when it is created and on every change of its focus: empty itself (and find
 * the country again), take the number handed to it, or only find the country again.
 */
export function focusAction(params: AuthTabParams | undefined, focused: boolean): FocusAction {
  if (params?.clear) return { kind: 'clear' };
  if (params?.phoneNumber !== undefined && params.phoneNumber !== null && focused) {
    return {
      kind: 'fill',
      phoneNumber: params.phoneNumber,
      countryCode: params.countryCode,
      flag: params.flag,
    };
  }
  return { kind: 'detect' };
}
