import { StackActions, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

import { REPUSHABLE_ROUTE } from './routes';

/**
 * Drops a navigate to the route already on top, compared by name only, so a double tap opens
 * one screen and the top screen keeps its parameters. The repushable route is pushed again instead.
 * Every other action passes through unchanged.
 */
export function withRepushGuard<Params extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<Params>, Action>,
): Partial<Router<StackNavigationState<Params>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state?.routes?.[state.routes.length - 1];
      const name = action.type === 'NAVIGATE' ? (action.payload as { name?: string } | undefined)?.name : undefined;
      if (top && name !== undefined && name === top.name) {
        if (name !== REPUSHABLE_ROUTE) return state;
        const params = (action.payload as { params?: object }).params;
        return original.getStateForAction(state, StackActions.push(name, params) as unknown as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
