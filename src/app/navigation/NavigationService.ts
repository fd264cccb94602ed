/*
 * Lets code outside the component tree navigate through one module-level navigator reference.
 * Until a navigator is set, and again after it is set to null, navigate and goBack silently do
 * nothing, so a call made too early is dropped and not queued.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | null = null;
let navigatorName: string | undefined;

function setTopLevelNavigator(navigator: TopLevelNavigator | null) {
  topLevelNavigator = navigator;
}

function setNavigatorName(name: string) {
  navigatorName = name;
}

function getName(): string | undefined {
  return navigatorName;
}

function isInitialized(): boolean {
  return topLevelNavigator !== null;
}

function navigate(routeName: string, params: object = {}, reset = false) {
  if (!topLevelNavigator) {
    return;
  }
  // With pop, a route already in the stack is returned to; with merge, it keeps the parameters
  // that the new ones do not override.
  const action = CommonActions.navigate(routeName, params, {
    pop: true,
    merge: true,
  });
  // The reset goes first, so the navigate below finds the route already there and adds no second
  // copy.
  if (reset) {
    topLevelNavigator.dispatch(
      CommonActions.reset({index: 0, routes: [{name: routeName, params}]}),
    );
  }
  topLevelNavigator.dispatch(action);
}

function goBack(key?: string) {
  if (!topLevelNavigator) {
    return;
  }
  // With a key, the step back is taken from that route and not from the focused one.
  topLevelNavigator.dispatch(
    key ? {...CommonActions.goBack(), source: key} : CommonActions.goBack(),
  );
}

/** The route on screen, with its parameters; undefined before the navigator is ready. */
function currentRoute() {
  return topLevelNavigator?.getCurrentRoute();
}

function debugNavigator() {
  console.log('topLevelNavigator', topLevelNavigator?.getRootState());
}

export const NavigationService = {
  setTopLevelNavigator,
  setNavigatorName,
  getName,
  isInitialized,
  navigate,
  goBack,
  currentRoute,
  debugNavigator,
};
