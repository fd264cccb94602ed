import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {popupScopeLayout} from './popupScopeLayout';
import {returnToExisting} from './returnToExisting';
import {lazyScreen} from './lazyScreen';
import {OnboardingScreens} from './onboardingRoutes';
import {RouteChunks} from './routeChunks';
import {stackScreenOptions} from './stackOptions';
import type {AnyScreen} from './types';

// The signed-in app comes in a chunk of its own: the front page and Login do not carry it.
const MainNavigator = lazyScreen(
  RouteChunks.signedIn,
  module => module.MainNavigator,
  'MainNavigator',
);

/** The 15 routes before and around sign-in; MainNavigator is the way into the signed-in app. */
export const OnboardingRoutes = {...OnboardingScreens, MainNavigator};
export type OnboardingRouteName = keyof typeof OnboardingRoutes;

const onboardingEntries = Object.entries(OnboardingRoutes) as Array<
  [string, AnyScreen]
>;

/** The four flows: each a stack over all onboarding routes, differing only in the first route. */
export const Flows = {
  MainNavigator: 'MainNavigator',
  Frontpage: 'Home',
  ContinueSignup: 'PromotionCode',
  FrontpageLogoutStart: 'Login',
} as const satisfies Record<string, OnboardingRouteName>;

export type FlowName = keyof typeof Flows;

function createFlow(firstRoute: OnboardingRouteName) {
  const Stack = createStackNavigator();
  function Flow() {
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={stackScreenOptions}
        screenLayout={popupScopeLayout}
        UNSTABLE_router={returnToExisting}>
        {onboardingEntries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  Flow.displayName = `Flow(${firstRoute})`;
  return Flow;
}

const flowScreens = Object.entries(Flows).map(([name, firstRoute]) => ({
  name,
  component: createFlow(firstRoute),
}));

/** A start navigator holds all four flows, so a reset to a flow's name swaps the whole flow. */
export function createStartNavigator(firstFlow: FlowName) {
  const Stack = createStackNavigator();
  function StartNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={firstFlow}
        screenOptions={{...stackScreenOptions, presentation: 'modal'}}
        screenLayout={popupScopeLayout}
        UNSTABLE_router={returnToExisting}>
        {flowScreens.map(({name, component}) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  StartNavigator.displayName = `Start(${firstFlow})`;
  return StartNavigator;
}
