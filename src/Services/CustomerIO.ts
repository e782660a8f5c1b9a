import { Config } from '@/Config';
import { customerMessaging } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';
import { getPushToken } from '@/Platform/pushToken';
import { osName } from '@/Platform/os';
import type { CurrentUser } from '@/Store/User';
import type { AnalyticsEventName } from './events/AnalyticsKeys';
import type { CustomerIOEventName } from './events/CustomerIOKeys';
import { CustomerIOStartKeys } from './events/startKeys';
import { toCustomerIOName } from './events/rewrite';

type Params = Record<string, unknown>;

/** A failing outlet never reaches the player: it is written to the debug log. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugLog('customerIOError', error);
  }
}

export class CustomerIOClass {
  init(): void {
    guarded(() =>
      customerMessaging.initialize(
        { siteId: Config.CUSTOMER_IO_SITEID, apiKey: Config.CUSTOMER_IO_APIKEY },
        { logLevel: 'info', autoTrackDeviceAttributes: true, enableInApp: true },
      ),
    );
    this.log(CustomerIOStartKeys.SessionStart);
  }

  /** One of its own events, or an analytics event that a road sends to both outlets under one name. */
  log(name: CustomerIOEventName | AnalyticsEventName, params?: Params): void {
    this.send(name, params);
  }

  /** An event under a name another outlet gave it (analytics' underscored one), rewritten for this one. */
  send(name: string, params?: Params): void {
    guarded(() => customerMessaging.track(toCustomerIOName(name), params));
  }

  registerDevice(): void {
    getPushToken()
      .then((token) => {
        if (token) customerMessaging.registerDeviceToken(token);
      })
      .catch((error) => debugLog('customerIOError', error));
  }

  identify(id: unknown, currentUser: CurrentUser): void {
    const data = currentUser.data;
    guarded(() =>
      customerMessaging.identify(String(id), {
        email: data?.email,
        phone_number: data?.phone_number,
        country: data?.country?.name,
        device_type: osName(),
        location: data?.location?.name,
        followers: data?.followers,
        following: data?.following,
      }),
    );
    this.registerDevice();
  }

  clearIdentify(): void {
    guarded(() => customerMessaging.clearIdentify());
  }
}

export const CustomerIO = new CustomerIOClass();
export default CustomerIO;
