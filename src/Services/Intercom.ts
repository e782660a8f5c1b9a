/*
 * Signs the current user or a guest in to the support chat and opens its screens. The methods that
 * call the chat return at once without waiting for it, so a caller cannot tell from them whether
 * the call succeeded.
 */
import { appVersion } from '@/Config/version';
import { supportChat } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';
import { getCurrentUser } from './currentUser';

/**
 * Only undefined and null become an empty text; a 0 stays '0'.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Nobody waits for the support chat: a failure is written to the debug log, never thrown. */
const quietly = (promise: Promise<unknown>) =>
  void promise.catch((error) => debugLog('supportChatError', error));

export class InterComClass {
  getDefaultValues() {
    const user = getCurrentUser().data;
    return {
      email: user?.email,
      name: user?.name,
      phone: asText(user?.phone_number),
      userId: asText(user?.id),
    };
  }

  registerUser(): void {
    quietly(
      (async () => {
        const user = getCurrentUser().data;
        // Waiting here keeps the new login from starting before the previous session has ended. If
        // the logout fails, neither the login nor the update below runs, and the outer `quietly`
        // logs the error.
        await supportChat.logout();
        // Login and update each have their own `quietly`, so one failing does not stop the other.
        quietly(supportChat.loginUserWithUserAttributes({ userId: asText(user?.id) }));
        quietly(
          supportChat.updateUser({
            ...this.getDefaultValues(),
            customAttributes: {
              type: 'player',
              app_version: appVersion,
              tovrik_language_id: asText(user?.language_id),
              tovrik_phone_verified: user?.phone_verified ? 'true' : 'false',
              tovrik_phone_verified_in: asText(user?.phone_verified_in),
              tovrik_type: 'player',
              user_state: 'logged',
            },
          }),
        );
      })(),
    );
  }

  registerGuest(): void {
    quietly(supportChat.loginUnidentifiedUser());
  }

  displayMessenger(): void {
    quietly(supportChat.present());
  }

  logout(): void {
    quietly(
      (async () => {
        // The guest login must follow the finished logout, otherwise the logout could end the
        // guest's session too.
        await supportChat.logout();
        await supportChat.loginUnidentifiedUser();
      })(),
    );
  }

  handlePushMessage(): void {
    quietly(supportChat.handlePushMessage());
  }

  displayMessageComposer(): void {
    quietly(supportChat.presentMessageComposer());
  }
}

export const Intercom = new InterComClass();
