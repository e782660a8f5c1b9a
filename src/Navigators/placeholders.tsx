import { lazyScreen } from './lazyScreen';

/*
 * What the navigators mount from features that have not landed yet, under the names those features
 * give them. Each does nothing; a feature replaces its own by pointing the navigator's import at
 * its module and deleting the stand-in here.
 */

const NoModal = () => null;

/** The stadium review prompt (activities). */
export function useReview(): { Modal: () => React.ReactNode } {
  return { Modal: NoModal };
}

/** The video screen (activities and videos). */
export const VideoPlayer = lazyScreen(() => import('./RoutePlaceholder'), 'RoutePlaceholder');
