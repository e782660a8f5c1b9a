import { Config } from '@/Config';
import { sessionRecording } from '@/Platform/hostedServices';
import type { CurrentUser } from '@/Store/User';

export class SmartlookClass {
  init(): void {
    sessionRecording.setupAndStart(Config.SMARTLOOK);
  }

  trackCustomEvent(name: string, properties?: Record<string, unknown>): void {
    sessionRecording.trackCustomEvent(name, properties);
  }

  logScreenView(name: string): void {
    sessionRecording.trackNavigationEnter(name);
  }

  setUserIdentifier(currentUser: CurrentUser): void {
    const data = currentUser.data;
    sessionRecording.setUserIdentifier('user_id', { email: data?.email, name: data?.name, id: data?.id });
  }
}

export const Smartlook = new SmartlookClass();
