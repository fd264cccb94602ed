import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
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
  followMoves(state);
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

type Navigator = NavigationContainerRef<ParamListBase>;

/** The app's navigator, once it is there; the browser's moves act on it. */
let navigator: Navigator | null = null;
/** The states that presses of Back left, newest last: Forward opens them again. */
let leftByBack: NavigationState[] = [];
let restoring = false;
let lastSize = 0;
/** An address whose screen the flow shown cannot draw: tried again when the flow changes. */
let pending: {names: string[]; flow: string | undefined} | null = null;
// Read before the app writes its own: the address the tab was opened with.
const openedWith =
  typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, '');

/** How many screens the stacks on the way to the focused one hold: it grows when one is opened. */
function sizeOf(state: AnyState | undefined): number {
  let size = 0;
  for (let node = state; node?.routes?.length;) {
    size += node.routes.length;
    node = node.routes[node.index ?? node.routes.length - 1].state as
      AnyState | undefined;
  }
  return size;
}

function followMoves(state: NavigationState) {
  const size = sizeOf(state);
  // A screen opened, not by Forward: what Back left is no longer ahead.
  if (size > lastSize && !restoring) {
    leftByBack = [];
  }
  restoring = false;
  lastSize = size;
  if (pending && pending.flow !== focusedNames(state)[0]) {
    const {names} = pending;
    pending = null;
    // After the change of state is done.
    setTimeout(() => openAddress(names), 0);
  }
}

/**
 * The route names the navigators of the signed-in app on the way to the focused screen can show.
 * The flows' own stacks, before and around sign-in, are left out: an address never opens the
 * signed-in app before sign-in, nor a sign-in or sign-up step (which needs the steps before it).
 */
function knownNames(state: AnyState): Set<string> {
  const names = new Set<string>();
  const focusedChild = (node: AnyState | undefined) =>
    node?.routes?.length
      ? (node.routes[node.index ?? node.routes.length - 1].state as
          AnyState | undefined)
      : undefined;
  for (
    let node = focusedChild(focusedChild(state));
    node?.routes?.length;
    node = focusedChild(node)
  ) {
    ((node as NavigationState).routeNames ?? []).forEach(name =>
      names.add(name),
    );
  }
  return names;
}

const namesOf = (address: string): string[] =>
  address
    .split('/')
    .filter(Boolean)
    .map(part => {
      try {
        return decodeURIComponent(part);
      } catch {
        return '';
      }
    });

/**
 * Opens the screen an address names, or the nearest one before it in the address that can be
 * drawn without a record handed over; one the flow shown does not have waits for the next flow
 * (the signed-in app, after sign-in). The address bar then shows the screen drawn.
 */
function openAddress(names: string[]) {
  if (!navigator?.isReady()) {
    return;
  }
  const state = navigator.getRootState() as NavigationState | undefined;
  if (!state) {
    return;
  }
  const known = knownNames(state);
  const target = [...names]
    .reverse()
    .find(name => known.has(name) && hasRequiredParams({name}));
  const focused = focusedNames(state);
  const shown = focused[focused.length - 1];
  // The screen shown is the one named (a reload, or the address the app wrote): it stays.
  if (names[names.length - 1] === shown) {
    followNavigation(state);
    return;
  }
  if (target && target !== shown) {
    navigator.dispatch(CommonActions.navigate(target, undefined, {pop: true}));
    return;
  }
  if (!target && names.length > 0) {
    pending = {names, flow: focusedNames(state)[0]};
  }
  followNavigation(state);
}

/** Follows the address the tab was opened with, once the navigator has drawn its first screen. */
export function followOpeningAddress(): void {
  const names = namesOf(openedWith);
  if (navigator?.isReady() && names.length > 0) {
    openAddress(names);
  }
}

/**
 * The browser's back with no screen handler taking it: one screen back, as the navigator does
 * for a phone's back button; its Forward opens again the screen Back left, and an address typed
 * in the bar opens its screen. Returns the function that stops it.
 */
export function backFallback(appNavigator: Navigator): () => void {
  navigator = appNavigator;
  leftByBack = [];
  const removeBack = HardwareBack.addListener(() => {
    if (appNavigator.isReady() && appNavigator.canGoBack()) {
      appNavigator.goBack();
      return true;
    }
    return false;
  });
  const stopFollowing = HardwareBack.followBrowser({
    beforeBack() {
      const state = appNavigator.isReady()
        ? (appNavigator.getRootState() as NavigationState | undefined)
        : undefined;
      if (state) {
        leftByBack = [...leftByBack.slice(-19), state];
      }
    },
    forward() {
      const now = appNavigator.isReady()
        ? focusedNames(appNavigator.getRootState()).join('/')
        : '';
      // A Back that closed a popup or the drawer left no screen to open again.
      let state = leftByBack.pop();
      while (state && focusedNames(state).join('/') === now) {
        state = leftByBack.pop();
      }
      const restored = state && restorable(state);
      if (restored && appNavigator.isReady()) {
        restoring = true;
        appNavigator.resetRoot(restored);
      }
    },
    address(hash) {
      leftByBack = [];
      openAddress(namesOf(hash));
    },
  });
  return () => {
    removeBack();
    stopFollowing();
    if (navigator === appNavigator) {
      navigator = null;
    }
  };
}
