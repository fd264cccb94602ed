import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Moving to a route already in the stack goes back to it and merges the new parameters into its
 * own, instead of pushing a second copy. Every stack of the app is built with this.
 */
export function returnToExisting<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as {pop?: boolean} | undefined;
      // A caller that says how to treat an existing route keeps its choice.
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const returning = {...payload, pop: true, merge: true};
        return original.getStateForAction(
          state,
          {...action, payload: returning},
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
