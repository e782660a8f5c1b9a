/*
 * Adds the booking, payment, package and waiting-list endpoints to the shared RTK Query api and
 * exports their generated hooks. A screen calls a hook, the endpoint's query function turns the
 * argument into a URL, method and body, and the base query behind api sends it. Answers pass
 * through unchanged, so nested data stays nested for the caller. Three reads are cached queries;
 * the other endpoints, some of them reads too, are mutations that send a request on every trigger.
 * No endpoint declares cache tags, so a mutation here does not refresh a cached read: the caller
 * must ask again.
 */
import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type {
  CoachPackageCredit,
  StadiumData,
  Booking,
  BookingSlot,
  CardWalletStart,
  ValidPackageInfo,
  WaitingListEntry,
} from '@/Store/records';
import type { PaymentsIds } from '@/Store/enums';

/**
 * Number and text forms give the same URL, but under the library's default cache key 812 and '812'
 * are two separate entries of the same query.
 */
type Id = number | string;
/**
 * The envelope of many answers. Nothing here unwraps it, so after unwrap() a caller still reads
 * .data to reach the booking or the list.
 */
type Data<T> = { data: T };

/**
 * Sent whole as the POST body; the stadium travels in it and not in the URL.
 */
export interface TimeFrameRequest {
  date: string;
  stadium_id: Id;
  pitch_id: number;
  duration: number;
  /**
   * A numeric flag, since a boolean would go out in JSON as true or false instead of 1 or 0.
   */
  show_unavailable_slots: 0 | 1;
}

/**
 * The pitch id is text here but a number in TimeFrameRequest and JoinWaitingListRequest, so a
 * caller that reuses a chosen pitch has to convert it.
 */
export interface CreateBookingRequest {
  /** Sent as text. */
  pitch_id: string;
  match_duration: number;
  match_date: string;
  match_time: string;
  match_end_time: string;
  /**
   * The union with string lets any text through the type check, so a mistyped method is not caught
   * at compile time.
   */
  payment_method: PaymentsIds | string;
  booking_type: 1;
}

/**
 * booking_id serves twice: updateBooking puts it in the URL and also leaves it in the body.
 * Optional fields left undefined drop out of the JSON, so leaving one out and sending 0 are
 * different requests.
 */
export interface UpdateBookingRequest {
  booking_id: number;
  user_id?: number;
  app_source: 'player';
  booking_status: number;
  payment_method?: PaymentsIds | string;
  /**
   * 0 is a value that is sent, for credit turned off; undefined leaves the field out altogether.
   */
  is_use_credit?: number;
  /**
   * Can be 1 or absent; the type has no way to send 0.
   */
  is_split_payment?: 1;
}

/**
 * The id fills the URL, and the whole object is sent again as the body of the DELETE.
 */
export interface CancelBookingRequest {
  id: number;
  confirmation?: boolean | 1;
  cancel_reason?: string;
}

export interface JoinWaitingListRequest {
  stadium_id: Id;
  slot_date: string;
  slot_time: string;
  pitch_id: number;
  duration: number;
}

/** The per-pitch timeframe answers a list, or a record holding it. */
export type TimeFrameAnswer = Data<BookingSlot[] | { slots_status: BookingSlot[] }>;

/** The slots of a per-pitch answer, whichever form it took. */
export function slotsOfTimeFrame(answer: TimeFrameAnswer | undefined): BookingSlot[] {
  // Accepts undefined, so a caller can pass a mutation's result before it has answered.
  const data = answer?.data;
  if (Array.isArray(data)) return data;
  if (data && Array.isArray(data.slots_status)) return data.slots_status;
  // A fresh array on each call without slots, so code that compares by reference sees a change
  // even though both are empty.
  return [];
}

/** The endpoints of the booking road, from the stadium read to the package purchases. */
export const bookingsApis = api.injectEndpoints({
  overrideExisting: false,
  // The keys must be unique across the whole api: with overrideExisting false, a name injected
  // earlier keeps its first definition. The hook names are derived from these keys too, so
  // renaming one means renaming its hook in the export below.
  endpoints: (build) => ({
    fetchStadium: build.query<{ data?: StadiumData }, { id: Id }>({
      // A bare string is a GET request, and the argument { id } becomes the cache key.
      query: ({ id }) => path`/v4/stadiums/${id}`,
    }),
    fetchTimeFrame: build.mutation<TimeFrameAnswer, TimeFrameRequest>({
      // A read sent by POST. As a mutation it is not stored by its arguments, so asking twice for
      // the same day sends two requests.
      query: (body) => ({ url: '/v4/stadiums/timeframe', method: 'POST', body }),
    }),
    // The coupon path is the one plural "bookings" of the group.
    setPromoCode: build.mutation<Partial<Booking>, { bookingId: Id; code: string }>({
      // The booking id stays in the URL and only the code is in the body. The answer is a partial
      // booking without the data envelope, unlike createBooking and updateBooking.
      query: ({ bookingId, code }) => ({
        url: path`/v2/bookings/${bookingId}/coupon`,
        method: 'POST',
        body: { code },
      }),
    }),
    createBooking: build.mutation<Data<Booking>, CreateBookingRequest>({
      query: (body) => ({ url: '/v2/booking', method: 'POST', body }),
    }),
    expireBooking: build.mutation<unknown, Id>({
      query: (id) => ({ url: path`/v2/booking/${id}/expired`, method: 'POST' }),
    }),
    removePromoCode: build.mutation<Partial<Booking>, { bookingId: Id; code: string }>({
      // The code is required again for removal; the booking id alone does not satisfy the type.
      query: ({ bookingId, code }) => ({
        url: path`/v2/booking/${bookingId}/remove-coupon`,
        method: 'POST',
        body: { code },
      }),
    }),
    updateBooking: build.mutation<Data<Booking>, UpdateBookingRequest>({
      query: (body) => ({ url: path`/v2/booking/${body.booking_id}`, method: 'PUT', body }),
    }),
    fetchApplePayTransaction: build.mutation<CardWalletStart, { booking_id: Id; upfront_full: boolean }>({
      // The body repeats booking_id from the URL and carries upfront_full, which appears nowhere
      // else in the request.
      query: (body) => ({
        url: path`/v2/booking/${body.booking_id}/apple-pay/init-payment-transaction`,
        method: 'POST',
        body,
      }),
    }),
    fetchBookingDetails: build.query<Data<Booking>, Id>({ query: (id) => path`/v2/player-booking/${id}` }),
    fetchUserBookingList: build.mutation<
      Data<Booking[]>,
      { page: number; limit: number; withFollowrs: boolean; status: number; sport_type?: number }
    >({ query: (body) => ({ url: '/v2/bookinglist', method: 'POST', body }) }),
    checkCancellationAvailability: build.mutation<
      { is_paid_cash?: boolean; is_valid_to_cancel?: boolean },
      Id
    >({
      query: (id) => ({
        url: path`/v2/booking/${id}/check-cancellation-availability`,
        method: 'POST',
        body: {},
      }),
    }),
    cancelBooking: build.mutation<unknown, CancelBookingRequest>({
      // This DELETE has a body because confirmation and cancel_reason have no place in the URL.
      query: (body) => ({ url: path`/v2/booking/${body.id}`, method: 'DELETE', body }),
    }),
    bookCoachPackage: build.mutation<{ package_user_id?: number }, { coach_id: Id; package_id: Id }>({
      query: (body) => ({
        url: path`/v2/stadiums/coaches/${body.coach_id}/packages/${body.package_id}`,
        method: 'POST',
        body,
      }),
    }),
    fetchApplePayPackageTransaction: build.mutation<CardWalletStart, { package_id: Id }>({
      query: (body) => ({
        url: path`/v2/payment/package/${body.package_id}/apple-pay/init-payment-transaction`,
        method: 'POST',
        body,
      }),
    }),
    userHasValidPackages: build.query<CoachPackageCredit, { id: Id; coach_id: Id; booking_id: Id }>({
      // Cached per combination of the three ids. The lazy trigger still sends a request each time
      // unless its second argument asks for the cached value.
      query: ({ id, coach_id, booking_id }) =>
        path`/v4/stadiums/${id}/coaches/${coach_id}/user-has-valid-packages/${booking_id}`,
    }),
    updatePackagePrepaidBooking: build.mutation<unknown, { booking_id: Id }>({
      query: (body) => ({
        url: path`/v2/stadiums/coaches/update-package-prepaid-booking/${body.booking_id}`,
        method: 'POST',
        body,
      }),
    }),
    updatePaymentBooking: build.mutation<unknown, { booking_id: Id }>({
      query: ({ booking_id }) => ({
        url: path`/v2/booking/${booking_id}/online-payments/pending-payment-approval`,
        method: 'POST',
      }),
    }),
    checkDuplication: build.mutation<unknown, Id>({
      // The answer is typed unknown, so callers can rely on success or failure but must narrow it
      // before reading a field.
      query: (id) => ({ url: path`/v2/booking/${id}/check-duplication`, method: 'POST', body: {} }),
    }),
    joinWaitingList: build.mutation<{ code?: number; data?: { id?: number } }, JoinWaitingListRequest>({
      query: (body) => ({
        url: path`/v4/stadiums/${body.stadium_id}/waiting-list/join`,
        method: 'POST',
        body,
      }),
    }),
    unSubscribeWaitingList: build.mutation<{ code?: number }, { stadium_id: Id; slot_id: Id }>({
      // Both ids are in the URL, so this DELETE needs no body, unlike cancelBooking.
      query: ({ stadium_id, slot_id }) => ({
        url: path`/v4/stadiums/${stadium_id}/waiting-list/${slot_id}/unsubscribe`,
        method: 'DELETE',
      }),
    }),
    fetchWaitingList: build.mutation<Data<WaitingListEntry[]>, { stadium_id: Id }>({
      query: (body) => ({
        url: path`/v4/stadiums/${body.stadium_id}/waiting-list/get-slots`,
        method: 'POST',
        body,
      }),
    }),
    dizBooking: build.mutation<{ url?: string }, { stadium_id: Id }>({
      query: ({ stadium_id }) => ({ url: path`/v4/diz/${stadium_id}/booking`, method: 'POST' }),
    }),
    dizCancelBooking: build.mutation<unknown, { booking_id: Id }>({
      query: ({ booking_id }) => ({ url: path`/v4/diz/booking/${booking_id}/cancel`, method: 'DELETE' }),
    }),
    buyBookingPackage: build.mutation<{ stadium_package_user_id?: number }, { stadium_id: Id; id: Id }>({
      // Sends no body, while bookCoachPackage repeats its ids in one.
      query: ({ stadium_id, id }) => ({
        url: path`/v4/stadiums/${stadium_id}/packages/${id}`,
        method: 'POST',
      }),
    }),
    packageApplePay: build.mutation<CardWalletStart, { id: Id }>({
      query: ({ id }) => ({
        url: path`/v4/payment/stadium-package/${id}/apple-pay/init-payment-transaction`,
        method: 'POST',
      }),
    }),
    // A mutation that reads: the checkout asks it once per booking, never from a cache.
    checkUserHavePackageForBooking: build.mutation<ValidPackageInfo, { stadium_id: Id; id: Id }>({
      query: ({ stadium_id, id }) => ({
        url: path`/v4/stadiums/${stadium_id}/packages/user-has-valid-packages/${id}`,
        method: 'GET',
      }),
    }),
    updatePackageBooking: build.mutation<{ id?: number }, { stadium_id: Id; booking_id: Id }>({
      // Both ids appear in the URL and again in the body.
      query: (body) => ({
        url: path`/v4/stadiums/${body.stadium_id}/packages/update-package-prepaid-booking/${body.booking_id}`,
        method: 'POST',
        body,
      }),
    }),
    payApplePayForPlayer: build.mutation<CardWalletStart, { match_player_id: Id }>({
      query: (body) => ({
        url: path`/v4/payment/match-player/${body.match_player_id}/apple-pay/init-payment-transaction`,
        method: 'POST',
        body,
      }),
    }),
    // Whole-stadium slots for the slot screen.
    fetchStadiumSlots: build.mutation<
      Data<BookingSlot[]>,
      { date: string; stadium_id: Id; duration: number; show_unavailable_slots: 0 | 1 }
    >({ query: (body) => ({ url: '/v4/stadiums/group-timeframe', method: 'POST', body }) }),
  }),
});

/**
 * The three queries are exported in their lazy form, so mounting a component fetches nothing until
 * it calls the trigger. A mutation hook likewise waits for its trigger.
 */
export const {
  useLazyFetchStadiumQuery,
  useFetchTimeFrameMutation,
  useSetPromoCodeMutation,
  useCreateBookingMutation,
  useExpireBookingMutation,
  useRemovePromoCodeMutation,
  useUpdateBookingMutation,
  useFetchApplePayTransactionMutation,
  useLazyFetchBookingDetailsQuery,
  useFetchUserBookingListMutation,
  useCheckCancellationAvailabilityMutation,
  useCancelBookingMutation,
  useBookCoachPackageMutation,
  useFetchApplePayPackageTransactionMutation,
  useLazyUserHasValidPackagesQuery,
  useUpdatePackagePrepaidBookingMutation,
  useUpdatePaymentBookingMutation,
  useCheckDuplicationMutation,
  useJoinWaitingListMutation,
  useUnSubscribeWaitingListMutation,
  useFetchWaitingListMutation,
  useDizBookingMutation,
  useDizCancelBookingMutation,
  useBuyBookingPackageMutation,
  usePackageApplePayMutation,
  useCheckUserHavePackageForBookingMutation,
  useUpdatePackageBookingMutation,
  usePayApplePayForPlayerMutation,
  useFetchStadiumSlotsMutation,
} = bookingsApis;
