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

/**
 * The properties a wrapper draws its screen with: the outer ones and those it hands over. Where
 * both name a property the handed one wins, unless `winner` is 'outer' (for `Kept` properties).
 */
export function screenProps<
  P extends Handed,
  Handed extends object,
  Kept extends keyof Handed = never,
>(
  outer: Readonly<OuterProps<P, Handed, Kept>>,
  handed: Handed,
  winner: 'handed' | 'outer' = 'handed',
): P {
  const props =
    winner === 'outer' ? {...handed, ...outer} : {...outer, ...handed};
  // Together they make `P`, which TypeScript cannot follow through `Omit` of a type parameter.
  return props as unknown as P;
}

/** `{[name]: value}`, with its one property named in its type. */
export function namedProp<N extends string, V>(
  name: N,
  value: V,
): {[K in N]: V} {
  return {[name]: value} as {[K in N]: V};
}

/** A screen component as the wrappers take it: a component class or a function. */
export type Screen<P> = React.ComponentType<P>;

export function nameOf(component: {
  displayName?: string;
  name?: string;
}): string {
  return component.displayName || component.name || 'Screen';
}
