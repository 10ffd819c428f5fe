import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// The app's navigate: return to the topmost route of that name, closing every
// screen above it, and merge the given params into that route's own. The kit's
// navigate would push a second copy and replace the params unless told
// otherwise, so every navigator of the app runs its NAVIGATE actions through
// this rule. A caller that says `pop` or `merge` itself keeps its choice.
//
// Params that name a nested screen are instructions for the navigator under
// that route, not data: they replace the old ones, or an old inner `params`
// would be carried over to a different nested screen.
function withNavigateRule<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { params?: object; pop?: boolean; merge?: boolean } | undefined;
  if (!payload) return action;
  const nested = payload.params !== undefined && ('screen' in payload.params || 'state' in payload.params);
  return {
    ...action,
    payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? !nested },
  };
}

/** Router overrides (`UNSTABLE_router`) that give a navigator the app's navigate. */
export function navigateRuleRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, withNavigateRule(action), options),
  };
}

/** The container settings the rule needs: a navigate may be carried out by a nested navigator. */
export const NAVIGATION_CONTAINER_RULES = { navigationInChildEnabled: true } as const;
