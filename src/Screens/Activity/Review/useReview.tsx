import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { startScreenLoaders } from '@/Navigators/startScreens';
import type { Answer } from '@/Services/answers';
import { recordReloadSettled } from '@/Services/session';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/Store';
import type { ReviewCheckAnswer } from '../activityApis';
import { afterCheck, hiddenPrompt, promptShown, type PromptState } from './reviewPrompt';

// The rating sheet is drawn from a script of its own, fetched when a check first asks for it.
const StadiumReview = lazy(() => import('./StadiumReview'));

/**
 * Asks whether the last booking has a review. The endpoint comes with the REST client, in a script
 * of its own that a signed-in start loads beside its first screen; where it cannot load (offline),
 * nothing is asked.
 */
async function sendReviewCheck(dispatch: AppDispatch): Promise<Answer<ReviewCheckAnswer> | undefined> {
  const loaded = await startScreenLoaders.StartEndpoints().catch(() => undefined);
  if (!loaded) return undefined;
  const request = dispatch(loaded.activityApis.endpoints.checkReview.initiate());
  const result = await request;
  // Nothing else reads this answer: it leaves the client's cache once read.
  request.reset();
  return result;
}

function createPromptStore() {
  let state: PromptState = hiddenPrompt;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next: PromptState) => {
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The review prompt of the player's last booking: asks the service at start and whenever the
 * signed-in player's record is replaced, and offers the rating sheet while that booking has no
 * review. `Modal` draws it where the root navigator places it.
 */
export function useReview() {
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const [store] = useState(createPromptStore);

  useEffect(() => {
    // A guest's record is empty: there is nothing to ask about.
    if (!user?.token) return;
    let current = true;
    // A reload of the record under way (the launch gate's, at a signed-in start) replaces the
    // record once it answers, and that replacement asks again: the check waits for it, so one
    // question goes out for both. A reload that replaces nothing lets this one go.
    void recordReloadSettled()
      .then(() => (current ? sendReviewCheck(dispatch) : undefined))
      .then((result) => {
        if (current && result) store.set(afterCheck(store.get(), result));
      });
    return () => {
      current = false;
    };
  }, [user, dispatch, store]);

  const Modal = useMemo(
    () =>
      function ReviewPrompt() {
        const state = useSyncExternalStore(store.subscribe, store.get);
        if (!promptShown(state)) return null;
        const close = () => store.set({ ...store.get(), visible: false });
        return (
          <Suspense fallback={null}>
            <StadiumReview
              id={state.stadium.id}
              selectedStadiumName={state.stadium.title ?? ''}
              closeModal={close}
              submitCallback={close}
            />
          </Suspense>
        );
      },
    [store],
  );

  return { Modal };
}
