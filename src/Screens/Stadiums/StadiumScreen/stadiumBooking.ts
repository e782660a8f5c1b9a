import type { LoginRedirectParams, UserGate } from '@/Helpers/useUser';
import { isWebAddress } from '@/Screens/Booking/dizOutcome';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import { formatErrorResponse } from '@/Helpers/errors';
import type { StadiumData } from '@/Store/records';
import type { TranslationKey } from '@/Translations';

/** The page's open events, in order, for the record the server gave. */
export function logStadiumOpened(record: StadiumData): void {
  const values = { stadium_name: record.title, stadium_id: record.id };
  void Analytics.log(AnalyticsKeys.OpenStadiumScreen, values);
  CustomerIO.log(CustomerIOKeys.OpenStadiumPage, values);
  void Analytics.setUserProperties(AnalyticsKeys.UserOpenStadiums, record.title);
}

/** A failed request's outcome as the endpoints give it. */
export interface RequestFailure {
  status?: unknown;
  data?: unknown;
}

/**
 * The text to show for a failed request: the server's `message`, else its `error`, else its field
 * errors, else the generic key. A request that got no answer shows nothing more, since the REST
 * client has shown the connection toast.
 */
export function failureText(
  error: RequestFailure | undefined,
): { message?: string; messageTx?: TranslationKey } | undefined {
  if (error?.status === 'FETCH_ERROR') return undefined;
  const body = (error?.data && typeof error.data === 'object' ? error.data : {}) as Record<string, unknown>;
  if (typeof body.message === 'string' && body.message) return { message: body.message };
  if (typeof body.error === 'string' && body.error) return { message: body.error };
  const fields = formatErrorResponse(body.errors as Record<string, unknown> | undefined).trim();
  if (fields) return { message: fields };
  return { messageTx: 'Common.somethingWentWrong' };
}

export interface BookingDeps {
  /** The page's route id. */
  id: number | string;
  record: StadiumData | undefined;
  signedIn: boolean;
  gate: Pick<UserGate, 'doActionAfterCheckUser'>;
  navigate: (name: 'BookingSelectASlotScreen' | 'DIZBookingScreen', params: object) => void;
  /** Asks the outside facility for its booking page. */
  dizBooking: (stadiumId: number | string) => Promise<{ data?: { url?: unknown }; error?: RequestFailure }>;
  setBusy: (busy: boolean) => void;
  showError: (text: { message?: string; messageTx?: TranslationKey }) => void;
}

/**
 * Book: a guest's presses are counted and lead to the sign-in prompt, which brings the player back
 * here; a signed-in player goes to the slot screen, or for an outside facility to its booking
 * page. When that page cannot be had, the server's message is shown and no page opens.
 */
export function bookStadium(deps: BookingDeps): void {
  const { id, record, signedIn, gate } = deps;
  const values = { stadium_name: record?.title, stadium_id: record?.id };
  if (!signedIn) {
    CustomerIO.log(CustomerIOKeys.BookStadiumWithoutAccount, values);
    void Analytics.log(AnalyticsKeys.StartBookingNonUser, values);
    CustomerIO.log(CustomerIOKeys.SignUpFromBookStadium);
    void Analytics.log(AnalyticsKeys.SignUpFromBooking);
  }
  const redirect: LoginRedirectParams = { redirectScreen: 'StadiumScreen', additionalParams: { id } };
  gate.doActionAfterCheckUser(() => {
    CustomerIO.log(CustomerIOKeys.BookStadiumWithAccount, values);
    void Analytics.log(AnalyticsKeys.StartBookingUser, values);
    if (!record?.is_diz) {
      deps.navigate('BookingSelectASlotScreen', { id: record?.id ?? id });
      return;
    }
    deps.setBusy(true);
    deps.dizBooking(record.id ?? id).then(
      ({ data, error }) => {
        deps.setBusy(false);
        const url = data?.url;
        if (!error && isWebAddress(url)) {
          deps.navigate('DIZBookingScreen', { url });
          return;
        }
        const text = error ? failureText(error) : ({ messageTx: 'Common.somethingWentWrong' } as const);
        if (text) deps.showError(text);
      },
      () => {
        deps.setBusy(false);
        deps.showError({ messageTx: 'Common.somethingWentWrong' });
      },
    );
  }, redirect);
}
