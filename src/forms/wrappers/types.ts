import type React from 'react';

/** The part of a screen's navigation that the wrappers use. */
export interface GoBackNavigation {
  goBack(): void;
}

/** The properties that a wrapper passes on to the screen unchanged. */
export interface WrappedProps {
  navigation?: GoBackNavigation;
}

/**
 * The properties a wrapped screen takes from outside: its own, less those its wrapper hands it.
 * `Kept` names the handed ones that an outer property of the same name may still replace.
 */
export type OuterProps<P, Handed, Kept extends keyof Handed = never> = Omit<
  P,
  keyof Handed
> &
  Partial<Pick<Handed, Kept>>;

/** A screen component as the wrappers take it: a component class or a function. */
export type Screen<P> = React.ComponentType<P>;

export function nameOf(component: {
  displayName?: string;
  name?: string;
}): string {
  return component.displayName || component.name || 'Screen';
}
