import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import {HardwareBack} from '../../platform/backHandler';
import {hasRequiredParams} from './requiredParams';

const STORED = 'navigationState';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the outermost stack down to the focused screen. */
function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let node = state; node?.routes?.length;) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return names;
}

// What a navigation into a nested navigator leaves in a route's params; once the nested state is
// there it has done its work, and a restored state must not repeat it.
const NESTED_NAVIGATION = ['screen', 'params', 'initial', 'path', 'state'];

function settled(key: string, value: unknown): unknown {
  const node = value as Record<string, unknown> | null;
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    return value;
  }
  // An open drawer is not drawn open again after a reload.
  if (node.type === 'drawer' && Array.isArray(node.history)) {
    return {
      ...node,
      history: node.history.filter(
        (entry: {type?: string}) => entry?.type !== 'drawer',
      ),
    };
  }
  if (key !== 'params' || !('screen' in node)) {
    return value;
  }
  const params = {...node};
  NESTED_NAVIGATION.forEach(name => delete params[name]);
  return Object.keys(params).length > 0 ? params : undefined;
}

// A state with functions or other values JSON cannot keep would come back changed: kept only whole.
function asText(state: NavigationState): string | null {
  let keepable = true;
  const text = JSON.stringify(state, (key, value) => {
    if (typeof value === 'function' || typeof value === 'symbol') {
      keepable = false;
    }
    return settled(key, value);
  });
  return keepable ? text : null;
}

function isState(value: unknown): value is NavigationState {
  const state = value as NavigationState | null;
  return (
    typeof state === 'object' &&
    state !== null &&
    Array.isArray(state.routes) &&
    state.routes.every(route => typeof route?.name === 'string')
  );
}

type KeptRoute = NavigationState['routes'][number];

/**
 * The kept state cut before the first screen that lacks the record it needs, at every depth, so
 * the user lands on the screen below it; undefined when no screen is left.
 */
function restorable(state: NavigationState): NavigationState | undefined {
  const cut = state.routes.findIndex(route => !hasRequiredParams(route));
  const kept = cut < 0 ? state.routes : state.routes.slice(0, cut);
  if (kept.length === 0) {
    return undefined;
  }
  const routes = kept.map((route): KeptRoute => {
    if (route.state === undefined) {
      return route;
    }
    const {state: nested, ...rest} = route;
    const inner = isState(nested) ? restorable(nested) : undefined;
    // With nothing left inside, the nested navigator starts on its first screen.
    return inner ? {...rest, state: inner} : rest;
  });
  const {preloadedRoutes} = state as {preloadedRoutes?: KeptRoute[]};
  return {
    ...state,
    routes,
    ...(typeof state.index === 'number'
      ? {index: Math.min(state.index, routes.length - 1)}
      : {}),
    ...(Array.isArray(preloadedRoutes)
      ? {preloadedRoutes: preloadedRoutes.filter(hasRequiredParams)}
      : {}),
  } as NavigationState;
}

/**
 * The state kept in this tab for the start flow, so a reload draws the same screens: only when it
 * belongs to the flow that the stored sign-in chose now.
 */
export function storedNavigationFor(flow: string): NavigationState | undefined {
  try {
    const state: unknown = JSON.parse(
      window.sessionStorage.getItem(STORED) ?? 'null',
    );
    return isState(state) && state.routes[0]?.name === flow
      ? restorable(state)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the state in this tab and shows the stack in the address ("#/DashBoard/OfferList"). */
export function followNavigation(state: NavigationState | undefined): void {
  if (!state) {
    return;
  }
  const text = asText(state);
  try {
    if (text) {
      window.sessionStorage.setItem(STORED, text);
    } else {
      window.sessionStorage.removeItem(STORED);
    }
  } catch {
    // A full or refused store keeps nothing; the address still follows.
  }
  // The first name is the start flow; the address shows the screens.
  const path = focusedNames(state).slice(1).map(encodeURIComponent).join('/');
  window.history.replaceState(window.history.state, '', `#/${path}`);
}

/**
 * The browser's back with no screen handler taking it: one screen back, as the navigator does
 * for a phone's back button. Returns the function that stops it.
 */
export function backFallback(
  navigator: NavigationContainerRef<ParamListBase>,
): () => void {
  return HardwareBack.addListener(() => {
    if (navigator.isReady() && navigator.canGoBack()) {
      navigator.goBack();
      return true;
    }
    return false;
  });
}
