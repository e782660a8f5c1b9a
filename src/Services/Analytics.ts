/*
 * Sends events, screen views and user details to the analytics service, and passes events on to
 * session recording and, through one method, to customer messaging. Events and single user
 * properties first set the user id from the current user, then rewrite the name, then send, so
 * that what is sent carries whoever is signed in at that moment. Every method catches its own
 * failures and writes them to the debug log, so its promise resolves even when a service fails.
 * The class keeps no user or event data between calls.
 */
import { analyticsService } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';
import { toAnalyticsName, toUserPropertyName, remapObjects } from './events/rewrite';
import { CustomerIO } from './CustomerIO';
import { Smartlook } from './Smartlook';
import type { AnalyticsEventName } from './events/AnalyticsKeys';
import { getCurrentUser } from './currentUser';

type Params = Record<string, unknown>;

/** The analytics user id of whoever is signed in right now; a guest's events carry none. */
const currentUserId = () => {
  const id = getCurrentUser().data?.id;
  // Only undefined and null mean a guest. An id of 0 still becomes '0', which a plain truthiness
  // test would lose.
  return id === undefined || id === null ? null : String(id);
};

export class AnalyticsClass {
  /**
   * Reaches analytics and session recording but not customer messaging; logFirebaseAndCustomerIO
   * is the one that adds it. The steps are awaited in order, so if setting the user id or logging
   * the event fails, session recording does not get the event either.
   */
  async log(name: AnalyticsEventName, params: Params = {}): Promise<void> {
    try {
      await analyticsService.setUserId(currentUserId());
      const eventName = toAnalyticsName(name);
      await analyticsService.logEvent(eventName, params);
      Smartlook.trackCustomEvent(eventName, params);
    } catch (error) {
      debugLog('analyticsError', error);
    }
  }

  async logScreenView(name: string): Promise<void> {
    try {
      // The one name fills both fields. Unlike the event methods, this one leaves the user id as
      // it was last set.
      await analyticsService.logScreenView({ screenname: name, screenclass: name });
    } catch (error) {
      debugLog('analyticsError', error);
    }
  }

  async setUserInfo(info: { userId?: unknown } & Params): Promise<void> {
    try {
      // Done before the id is set, so a failure while remapping leaves both the id and the
      // properties unchanged. The whole object is remapped, userId included.
      const remapped = remapObjects(info);
      await analyticsService.setUserId(
        info.userId === undefined || info.userId === null ? null : String(info.userId),
      );
      await analyticsService.setUserProperties(remapped);
    } catch (error) {
      debugLog('Firebase Analytics setUserInfoOnce', error);
    }
  }

  /**
   * Takes the id from the caller, not from the current user; undefined or null clears it. A later
   * event sets the id from the current user again, so an id given here lasts only until then.
   */
  async setUserId(id: unknown): Promise<void> {
    try {
      await analyticsService.setUserId(id === undefined || id === null ? null : String(id));
    } catch (error) {
      debugLog('analyticsError', error);
    }
  }

  /**
   * Sets a single property despite the plural name; setUserInfo is the one that sends several
   * together.
   */
  async setUserProperties(name: string, value: unknown): Promise<void> {
    try {
      await analyticsService.setUserId(currentUserId());
      await analyticsService.setUserProperty(toUserPropertyName(name), value);
    } catch (error) {
      debugLog('analyticsError', error);
    }
  }

  /**
   * Offers the imported function on the instance too, so holders of Analytics can remap an object
   * without sending it.
   */
  remapObjects = remapObjects;

  /** One event to analytics, customer messaging and session recording, under the underscored name. */
  async logFirebaseAndCustomerIO(name: AnalyticsEventName, params?: Params): Promise<void> {
    try {
      await analyticsService.setUserId(currentUserId());
      const eventName = toAnalyticsName(name);
      await analyticsService.logEvent(eventName, params);
      // Gets the already underscored name, which send rewrites for its own service. It catches
      // errors thrown while tracking, so the session recording call below still runs.
      CustomerIO.send(eventName, params);
      Smartlook.trackCustomEvent(eventName, params);
    } catch (error) {
      // Callers never wait for this; a failing outlet must not surface as an unhandled rejection.
      debugLog('analyticsError', error);
    }
  }
}

/**
 * One shared instance, available under its name and as the default export, so both import styles
 * reach the same object.
 */
export const Analytics = new AnalyticsClass();
export default Analytics;
