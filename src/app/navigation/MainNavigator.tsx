/*
 * Assembles the signed-in application as a drawer around a single route, which holds a stack of
 * the signed-in screens. The screens and the drawer's content are wrapped once at module load to
 * follow the text language, and the stack returns to a route it already holds when asked to
 * navigate there.
 */
import React, {useEffect} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {Splash} from '../../platform/splash';
import {DrawerConfig} from '../drawer/DrawerConfig';
import {
  createDrawerNavigator,
  type DrawerContentProps,
} from './DrawerNavigator';
import {followLanguage} from './followLanguage';
import {popupScopeLayout} from './popupScopeLayout';
import {returnToExisting} from './returnToExisting';
import {prefetchFeatures} from './routeChunks';
import {SignedInRoutes} from './signedInRoutes';
import {stackScreenOptions} from './stackOptions';
import type {AnyScreen} from './types';

const Drawer = createDrawerNavigator();
const SignedInStack = createStackNavigator();
/**
 * Wrapped outside any render: a wrapper made anew on each render would be a new component type,
 * and React would remount the screen and lose its state.
 */
const signedInEntries = (
  Object.entries(SignedInRoutes) as Array<[string, AnyScreen]>
).map(([name, screen]) => [name, followLanguage(screen)] as const);
const DrawerContent = followLanguage(DrawerConfig.contentComponent);
/**
 * Returns an element, so DrawerContent keeps hooks of its own.
 */
const drawerContent = (props: DrawerContentProps) => (
  <DrawerContent {...props} />
);

function SignedInScreens() {
  return (
    <SignedInStack.Navigator
      initialRouteName="DashBoard"
      screenOptions={stackScreenOptions}
      screenLayout={popupScopeLayout}
      UNSTABLE_router={returnToExisting}>
      {signedInEntries.map(([name, component]) => (
        <SignedInStack.Screen key={name} name={name} component={component} />
      ))}
    </SignedInStack.Navigator>
  );
}

/** The signed-in application: a drawer whose one route holds the signed-in stack. */
export function MainNavigator() {
  // Once the signed-in app has been shown, the other features' screens are fetched ahead.
  useEffect(() => Splash.afterHidden(prefetchFeatures), []);
  return (
    <Drawer.Navigator drawerContent={drawerContent}>
      <Drawer.Screen name="DashBoard" component={SignedInScreens} />
    </Drawer.Navigator>
  );
}
