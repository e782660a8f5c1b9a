/*
 * Keeps the state behind the verify-account prompts and decides when they appear. A change of the
 * stored player or an update event starts a refresh, which fetches profile and sports together and
 * passes them to `refreshOutcome`. The result fills the tasks and progress, goes to the store, and
 * opens either the sheet or the congratulation. `eventDriven` records which of the two triggers
 * came last.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { useLazyGetProfileQuery, useLazyGetUserSportsQuery } from '@/Screens/Social/profileApi';
import type { UserSport } from '@/Store/records';
import { UserSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { allDone, refreshOutcome, type PromptTasks } from './prompts';

/**
 * The verify-account prompts' state: refreshed at every change of the stored player and on
 * "UpdatePromptsValues" (while a task is missing), opened on "ShowPromptsModal".
 */
export function usePrompts() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.user.user);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Starting at 1 keeps the update listener off until a refresh has found a task missing.
  const [progress, setProgress] = useState(1);
  const [followingCount, setFollowingCount] = useState(0);
  const [eventDriven, setEventDriven] = useState(false);
  const [tasks, setTasks] = useState<PromptTasks>(allDone);
  const [getProfile] = useLazyGetProfileQuery();
  const [getUserSports] = useLazyGetUserSportsQuery();

  // Overlapping refreshes are not queued: the one answered last sets the state.
  const refresh = useEffectEvent(async () => {
    const user = currentUser.data;
    const id = user?.id;
    if (id === undefined || id === null) return;
    const [profile, sports] = await Promise.all([getProfile(id, false), getUserSports(id, false)]);
    const rows = sports.error ? undefined : sports.data?.data;
    // Without a readable sports list the whole refresh is dropped and the earlier state stays. A
    // failed profile is tolerated and passed on as `undefined`.
    if (!Array.isArray(rows)) return;
    const outcome = refreshOutcome(
      { profile: profile.error ? undefined : profile.data?.data, sports: rows as UserSport[] },
      currentUser.data,
    );
    setProgress(outcome.progress);
    setFollowingCount(outcome.followingCount);
    setTasks(outcome.tasks);
    dispatch(UserSliceActions.updateVerifyProgress({ progress: outcome.progress }));
    // This alone shows nothing: `showSuccess` also needs `eventDriven`, so a player who is already
    // verified at start is not congratulated.
    if (outcome.verified) setSuccessVisible(true);
    else setSheetVisible(outcome.open);
  });

  useEffect(() => {
    setEventDriven(false);
    // The picture task follows the stored player at once, without waiting for the requests.
    setTasks((current) => ({ ...current, achievedProfilePicture: currentUser.data?.have_photo === true }));
    if (currentUser.data?.id !== undefined && currentUser.data?.id !== null) void refresh();
  }, [currentUser]);

  // Events before the first refresh, or once every task is done, change nothing.
  const listening = progress < 0.99;
  // Depending on the boolean and not on `progress` keeps one subscription through 0, 0.33 and
  // 0.66; at 0.99 it is removed.
  useEffect(() => {
    if (!listening) return;
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.UpdatePromptsValues, () => {
      setEventDriven(true);
      void refresh();
    });
    return () => subscription.remove();
  }, [listening]);

  // This listener does not depend on the progress, so the sheet can be asked for at any time while
  // the hook is mounted.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.ShowPromptsModal, () =>
      setSheetVisible(true),
    );
    return () => subscription.remove();
  }, []);

  // `showSuccess` needs more than 0.66, so two done tasks are not enough and three, at 0.99, are.
  return {
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    successVisible,
    setSuccessVisible,
    showSuccess: eventDriven && progress > 0.66,
    progress,
    followingCount,
    tasks,
    playerId: currentUser.data?.id,
  };
}
