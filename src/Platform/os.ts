// The app is written for the two phone platforms; here it runs in a browser, where react-native's
// `Platform.OS` is "web". Which phone platform the app behaves as is a setting of its own, iOS unless
// something (a test, a development switch) says otherwise.
export type OSName = 'ios' | 'android';

let current: OSName = 'ios';

export const osName = (): OSName => current;
export const isIOS = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';

/** Tests and development builds: behave as the other platform from now on. */
export function setOS(os: OSName): void {
  current = os;
}
