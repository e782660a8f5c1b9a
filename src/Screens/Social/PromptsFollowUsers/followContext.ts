import { createContext, useContext } from 'react';
import type { FollowedIds, FollowedIdsAction } from './followPrompt';

/** The users followed on the prompt, shared by both tabs. */
export const Context = createContext<FollowedIds>({});
/** The one way the tabs change them. */
export const DispatchContext = createContext<(action: FollowedIdsAction) => void>(() => {});

export const useFollowedIds = () => useContext(Context);
export const useFollowDispatch = () => useContext(DispatchContext);
