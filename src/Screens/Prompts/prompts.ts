import type { UserProfile, UserSport } from '@/Store/records';
import type { User } from '@/Store/User';

/** Follows a player needs for the follow task. */
export const followsToVerify = 5;

export interface PromptTasks {
  achievedFollowing: boolean;
  achievedProfilePicture: boolean;
  achievedAssessment: boolean;
}

export const allDone: PromptTasks = {
  achievedFollowing: true,
  achievedProfilePicture: true,
  achievedAssessment: true,
};

export interface RefreshAnswers {
  /** The profile, or undefined when its request failed. */
  profile: UserProfile | undefined;
  sports: UserSport[];
}

export interface PromptsRefresh {
  tasks: PromptTasks;
  /** Done tasks × 0.33: 0, 0.33, 0.66 or 0.99. */
  progress: number;
  followingCount: number;
  /** Whether the sheet should be open now. */
  open: boolean;
  /** All three tasks are done. */
  verified: boolean;
}

const followingOf = (profile: UserProfile | undefined): number | undefined => {
  const following = profile?.stats?.following;
  return typeof following === 'number' && Number.isFinite(following) ? following : undefined;
};

/** The share of the tasks done, in steps of 0.33. */
export const progressOf = (tasks: PromptTasks): number =>
  (Object.values(tasks).filter(Boolean).length * 33) / 100;

/**
 * What a refresh makes of its two answers and the stored player: the tasks, the progress, and
 * whether the sheet opens by itself (a task missing, and a home area set). A failed profile
 * request leaves the follow task undone and out of the opening test.
 */
export function refreshOutcome(answers: RefreshAnswers, user: Partial<User> | undefined): PromptsRefresh {
  const following = followingOf(answers.profile);
  const tasks: PromptTasks = {
    achievedAssessment: answers.sports.some((sport) => sport.assessment_taken === true),
    achievedFollowing: following !== undefined && following >= followsToVerify,
    achievedProfilePicture: user?.have_photo === true,
  };
  const somethingMissing =
    !tasks.achievedAssessment ||
    (following !== undefined && following < followsToVerify) ||
    user?.have_photo === false;
  const hasArea = user?.location_id !== undefined && user?.location_id !== null;
  const progress = progressOf(tasks);
  const verified = tasks.achievedAssessment && tasks.achievedFollowing && tasks.achievedProfilePicture;
  return { tasks, progress, followingCount: following ?? 0, open: somethingMissing && hasArea, verified };
}

/** The progress as the sheet writes it: a whole percentage. */
export const progressText = (progress: number): string => String(Math.round(progress * 100));
