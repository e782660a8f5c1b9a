/*
 * Joins the shared rating sheet to the review mutation: `sendReview` posts through `reviewBooking`
 * and returns what `reviewOutcome` makes of the result, `{}` on success or an `error` text.
 */
import { useCallback } from 'react';
import { ReviewModal } from '@/Components';
import { useReviewBookingMutation } from '../activityApis';
import { reviewOutcome } from './reviewPrompt';

export interface StadiumReviewProps {
  id: number;
  selectedStadiumName: string;
  closeModal: () => void;
  submitCallback: () => void;
}

/** The rating sheet, sending the review of a booking's stadium. */
export const StadiumReview = (props: StadiumReviewProps) => {
  const [reviewBooking] = useReviewBookingMutation();
  const sendReview = useCallback(
    async (id: number, payload: { rating: number; review: string }) =>
      reviewOutcome(await reviewBooking({ id, payload })),
    [reviewBooking],
  );
  return <ReviewModal {...props} sendReview={sendReview} />;
};

/**
 * `lazy` in `useReview` loads this module and needs a default export.
 */
export default StadiumReview;
