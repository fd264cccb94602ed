import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

// Phones have no address bar and start afresh: nothing to keep, and the navigator takes the
// hardware back button itself.

/** The navigation state kept for the start flow, to draw again after a reload. */
export function storedNavigationFor(
  _flow: string,
): NavigationState | undefined {
  return undefined;
}

/** Keeps the state and shows the stack in the address. */
export function followNavigation(_state: NavigationState | undefined): void {}

/** Back with no screen handler taking it: one screen back, when there is one. */
export function backFallback(
  _navigator: NavigationContainerRef<ParamListBase>,
): () => void {
  return () => {};
}

/** Follows the address the tab was opened with: phones have none. */
export function followOpeningAddress(): void {}
