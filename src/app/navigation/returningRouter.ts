import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route that is already in the stack returns to it with the new parameters, closing the
 * screens above it; only `push` opens a second copy. Screens call `navigate` with this meaning
 * ("Don't allow" on the terms returns to the login below, say), which the stack router no longer
 * gives by default, so every navigate that does not choose otherwise asks for it.
 */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
