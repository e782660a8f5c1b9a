/*
 * Drives the rating sheet through its test ids, with a fake `sendReview` in place of a real
 * request. One case follows a review that is accepted, the other a review that is refused and sent
 * again. Both end with a press on the backdrop, because the callback it reaches shows whether the
 * sheet counts the review as submitted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAlertHost } from '@/Platform/AlertHost';
import { recordAlerts, resetPlatformFakes } from '@/testing/platform';
import ReviewModal from './ReviewModal';

// The alert host and the platform fakes hold state outside the rendered tree, so unmounting alone
// would not reset them between cases.
afterEach(() => {
  cleanup();
  resetAlertHost();
  resetPlatformFakes();
});

/**
 * The default fake resolves to an object with no `error`, which the sheet takes as success. A case
 * that needs a refusal passes its own.
 */
const mount = (sendReview = vi.fn(async () => ({}))) => {
  const closeModal = vi.fn();
  const submitCallback = vi.fn();
  render(
    <ReviewModal
      id={2}
      selectedStadiumName="Muharraq Padel Club"
      closeModal={closeModal}
      submitCallback={submitCallback}
      sendReview={sendReview}
    />,
  );
  return { sendReview, closeModal, submitCallback };
};

/**
 * The async `act` lets the promise from `sendReview` settle and the state updates after it render,
 * so a test can assert straight after the press.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

describe('the rating sheet', () => {
  it('keeps Rate off until a star is chosen, then sends the stars and the empty text', async () => {
    const { sendReview, submitCallback, closeModal } = mount();
    expect(screen.getByTestId('review-question').textContent).toBe(
      'How was your booking at\nMuharraq Padel Club?',
    );
    // No star is chosen yet, so this press must send nothing.
    await press('review-rate');
    expect(sendReview).not.toHaveBeenCalled();
    await press('review-star-4');
    await press('review-rate');
    expect(sendReview).toHaveBeenCalledWith(2, { rating: 4, review: '' });
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    // Once thanked, the backdrop ends the sheet as a submission.
    await press('review-backdrop');
    expect(submitCallback).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("shows the service's refusal and keeps the stars and text for another try", async () => {
    const alerts = recordAlerts();
    const { sendReview, closeModal } = mount(
      vi.fn(async () => ({ error: 'You can only review a stadium you have booked.' })),
    );
    await press('review-star-2');
    await act(async () => {
      fireEvent.change(screen.getByTestId('review-text'), { target: { value: 'Nice' } });
    });
    await press('review-rate');
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'You can only review a stadium you have booked.',
    });
    expect(screen.queryByTestId('review-thanks')).toBeNull();
    // Nothing is typed or chosen again before this second try, so the payload below proves that
    // the refusal left both the stars and the text in place.
    await press('review-rate');
    expect(sendReview).toHaveBeenLastCalledWith(2, { rating: 2, review: 'Nice' });
    // The review was never accepted, so the backdrop counts as a plain close.
    await press('review-backdrop');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
