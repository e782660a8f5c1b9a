import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

export interface NavigationAction {
  type: string;
  payload?: object;
  target?: string;
}

/**
 * What "Done" does: back past the success screen and the tournament screen beneath it, to the
 * screen that opened the tournament. The tournament screen lies under the success screen in the
 * root stack, or, when it was opened inside a tab, on top of that tab's own stack.
 */
export function returnPastTournament(root: State | undefined): NavigationAction[] {
  if (!root?.routes?.length || root.index === undefined) return [];
  const below = root.routes[root.index - 1];
  if (!below) return [];
  if (below.name === 'TournamentDetailsScreen') return [StackActions.pop(2)];
  const tabStack = focusedStackShowing(below.state, 'TournamentDetailsScreen');
  const back = [StackActions.pop(1)];
  return tabStack?.key ? [...back, { ...StackActions.pop(1), target: tabStack.key }] : back;
}

/** The innermost focused navigator whose focused route is `name`. */
function focusedStackShowing(state: State | undefined, name: string): State | undefined {
  if (!state?.routes?.length) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const deeper = focusedStackShowing(focused?.state, name);
  if (deeper) return deeper;
  return focused?.name === name && (state.index ?? 0) > 0 ? state : undefined;
}
