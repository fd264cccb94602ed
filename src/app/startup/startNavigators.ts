import {createStartNavigator, type FlowName} from '../navigation/onboarding';
import type {StartFlow} from './storedSignIn';

interface StartNavigator {
  component: React.ComponentType;
  /** The flow the start navigator opens on. */
  flow: FlowName;
  /** The name handed to NavigationService; the logout flow leaves the name as it was. */
  name?: string;
}

const startFlows: Record<StartFlow, {flow: FlowName; name?: string}> = {
  MainNavigator: {flow: 'MainNavigator', name: 'MainNavigator'},
  ContinueSignup: {flow: 'ContinueSignup', name: 'ContinueSignup'},
  Frontpage: {flow: 'Frontpage', name: 'Home'},
  Logout: {flow: 'FrontpageLogoutStart'},
};

const built = new Map<StartFlow, StartNavigator>();

/** NavigatorStartMainNavigator, NavigatorStartContinueSignup, NavigatorStartFrontpage, NavigatorLogout. */
export function startNavigatorFor(start: StartFlow): StartNavigator {
  let navigator = built.get(start);
  if (!navigator) {
    const {flow, name} = startFlows[start];
    navigator = {component: createStartNavigator(flow), flow, name};
    built.set(start, navigator);
  }
  return navigator;
}
