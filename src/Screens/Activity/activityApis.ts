/*
 * Adds the requests about a player's activities, stadium reviews, recorded videos and video
 * payment to the shared `api`. Each endpoint turns its argument into a URL, a method and at most a
 * body, with ids in the path and paging in the body. Components call the exported hooks, while
 * `useReview` starts `checkReview` through `endpoints`.
 */
import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { CardWalletStart } from '@/Store/records';
import type { ActivityEntry, MatchVideo, VideoBooking } from './records';

/**
 * An id may be text, so it goes through the `path` tag, which turns `../7005` into `..%2F7005`.
 */
type Id = number | string;

export interface ActivitiesRequest {
  /**
   * A guest asks with 0, giving `/v2/profile/0/activities`.
   */
  userId: Id;
  payload: { page: number; date_type: 'upcoming' | 'past' };
}

export interface ReviewRequest {
  /** The stadium's id. */
  id: Id;
  payload: { rating: number; review: string };
}

export interface ReviewCheckAnswer {
  /**
   * Any part may be absent: without `has_review` the prompt is still asked for, but without a
   * stadium id it does not show.
   */
  data?: { has_review?: boolean; stadium?: { id?: number; title?: string } | null };
}

export interface VideosRequest {
  booking_id: Id;
  limit: number;
  page: number;
}

// Every read is a mutation on purpose: nothing of the player's own activity is cached, each call
// goes to the service.
export const activityApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getActivities: build.mutation<{ data?: ActivityEntry[] }, ActivitiesRequest>({
      query: ({ userId, payload }) => ({
        url: path`/v2/profile/${userId}/activities`,
        method: 'POST',
        body: payload,
      }),
    }),
    reviewBooking: build.mutation<unknown, ReviewRequest>({
      query: ({ id, payload }) => ({ url: path`/v2/stadiums/${id}/reviews`, method: 'POST', body: payload }),
    }),
    checkReview: build.mutation<ReviewCheckAnswer, Record<string, never> | void>({
      query: () => ({ url: '/v4/users/check-user-has-last-booking-review', method: 'GET' }),
    }),
    getVideos: build.mutation<{ data?: MatchVideo[] }, VideosRequest>({
      // `booking_id` goes into the path alone, and the body keeps just `limit` and `page`.
      query: ({ booking_id, limit, page }) => ({
        url: path`/v4/profile/bookings/${booking_id}/videos`,
        method: 'POST',
        body: { limit, page },
      }),
    }),
    getBookingsWithVideos: build.mutation<{ data?: VideoBooking[] }, { page: number; limit: number }>({
      query: (body) => ({ url: '/v4/profile/video-bookings', method: 'POST', body }),
    }),
    purchaseVideo: build.mutation<{ video_user_id?: number | string; error?: string }, { id: Id }>({
      query: ({ id }) => ({ url: path`/v4/profile/purchase-video/${id}`, method: 'POST' }),
    }),
    VideoApplePay: build.mutation<CardWalletStart, { id: Id }>({
      // Takes the id of the purchase, not the video's id that `purchaseVideo` takes.
      query: ({ id }) => ({
        url: path`/v4/payment/video/${id}/apple-pay/init-payment-transaction`,
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useGetActivitiesMutation,
  useReviewBookingMutation,
  useGetVideosMutation,
  useGetBookingsWithVideosMutation,
  usePurchaseVideoMutation,
  useVideoApplePayMutation,
} = activityApis;
