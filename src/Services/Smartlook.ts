/*
 * Hands the recorder its setup, custom events, screen views and the identity of the current user.
 */
import { Config } from '@/Config';
import { sessionRecording } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';
import type { CurrentUser } from '@/Store/User';

/** A failing recorder must not stop the start or the user's reload: it is only logged. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugLog('sessionRecordingError', error);
  }
}

export class SmartlookClass {
  init(): void {
    // The setting is read when `init` runs, not at import, so the configuration has to be in place
    // before this call.
    guarded(() => sessionRecording.setupAndStart(Config.SMARTLOOK));
  }

  trackCustomEvent(name: string, properties?: Record<string, unknown>): void {
    sessionRecording.trackCustomEvent(name, properties);
  }

  logScreenView(name: string): void {
    sessionRecording.trackNavigationEnter(name);
  }

  setUserIdentifier(currentUser: CurrentUser): void {
    // Before the user's data is there, email, name and id are all undefined, and the call still
    // goes out.
    const data = currentUser.data;
    guarded(() =>
      sessionRecording.setUserIdentifier('user_id', { email: data?.email, name: data?.name, id: data?.id }),
    );
  }
}

export const Smartlook = new SmartlookClass();
