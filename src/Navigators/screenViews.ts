export interface ScreenViewOutlets {
  /** Analytics' screen view; waited for before session recording hears of it. */
  analytics(name: string): unknown;
  sessionRecording(name: string): unknown;
}

/**
 * The container's ready and state-change callbacks: every change of the innermost focused route
 * is logged under the route's name. The screen shown when the container becomes ready is not
 * logged, nor a change that leaves the name as it was (new parameters, the same name in another tab).
 */
export function createScreenViewLogger(
  currentRouteName: () => string | undefined,
  outlets: ScreenViewOutlets,
) {
  let remembered: string | undefined;
  return {
    onReady(): void {
      remembered = currentRouteName();
    },
    async onStateChange(): Promise<void> {
      const name = currentRouteName();
      if (name !== undefined && name !== remembered) {
        try {
          await outlets.analytics(name);
        } catch {
          // a failed analytics call must not keep the view from session recording
        }
        try {
          await outlets.sessionRecording(name);
        } catch {
          // best effort
        }
      }
      remembered = name;
    },
  };
}
