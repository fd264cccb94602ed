/*
 * Runs a real stack with the returnToExisting router inside a container and checks the resulting
 * route names and parameters. Moves are made through the container's ref, either directly or
 * through NavigationService, and wrapped in act so that React has rendered the new state before it
 * is read.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationService} from './NavigationService';
import {returnToExisting} from './returnToExisting';

const Stack = createStackNavigator();

/**
 * Prints its parameters as JSON, so a test can read what the screen itself received and not only
 * what the state holds.
 */
function Screen({route, navigation}: any) {
  return (
    <>
      <Text testID={`on-${route.name}`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Pressable
        testID={`go-${route.name}`}
        onPress={() =>
          navigation.navigate(route.params?.next, {from: route.name})
        }
      />
    </>
  );
}

/**
 * Each route starts with a parameter holding its own name, which shows whether a later navigate
 * merges parameters or replaces them.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{headerShown: false}}
        UNSTABLE_router={returnToExisting}>
        {['DashBoard', 'OfferList', 'CreateOffer', 'OfferPreview'].map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen}
            initialParams={{keep: name}}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The root state exists only after the container has rendered, so call this with a ref from
 * renderStack.
 */
const routeNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()!.routes.map(r => r.name);

describe('moving between routes', () => {
  it('returns to a route already in the stack and merges the parameters', () => {
    const ref = renderStack();
    act(() => ref.navigate('OfferList'));
    act(() => ref.navigate('CreateOffer'));
    act(() => ref.navigate('OfferPreview'));
    expect(routeNames(ref)).toEqual([
      'DashBoard',
      'OfferList',
      'CreateOffer',
      'OfferPreview',
    ]);

    // DashBoard lies at the bottom, so returning to it drops the three routes above: four routes
    // become one.
    act(() => ref.navigate('DashBoard', {refresh: 1}));
    expect(routeNames(ref)).toEqual(['DashBoard']);
    // keep comes from the initial parameters and refresh from the call, so both being present
    // proves the merge.
    expect(ref.getCurrentRoute()?.params).toEqual({
      keep: 'DashBoard',
      refresh: 1,
    });
  });

  it('pushes a route that is not in the stack', () => {
    const ref = renderStack();
    act(() => ref.navigate('OfferList', {page: 2}));
    expect(routeNames(ref)).toEqual(['DashBoard', 'OfferList']);
    expect(screen.getByTestId('on-OfferList')).toHaveTextContent(
      '{"keep":"OfferList","page":2}',
    );
  });

  it('NavigationService navigates, resets and goes back through the held navigator', () => {
    const ref = renderStack();
    NavigationService.setTopLevelNavigator(ref as any);
    NavigationService.setNavigatorName('MainNavigator');
    expect(NavigationService.isInitialized()).toBe(true);
    expect(NavigationService.getName()).toBe('MainNavigator');

    act(() => NavigationService.navigate('OfferList'));
    act(() => NavigationService.navigate('CreateOffer', {id: 3}));
    // Only CreateOffer is removed, which leaves the two routes expected below.
    act(() => NavigationService.goBack());
    expect(routeNames(ref)).toEqual(['DashBoard', 'OfferList']);

    // The third argument asks for a reset: both earlier routes go, and the navigate that follows
    // it must not add a second OfferPreview.
    act(() => NavigationService.navigate('OfferPreview', {id: 4}, true));
    expect(routeNames(ref)).toEqual(['OfferPreview']);
    // The new route takes up its initial parameters again, hence keep beside id.
    expect(ref.getCurrentRoute()?.params).toEqual({
      keep: 'OfferPreview',
      id: 4,
    });
    // The service holds its navigator at module level, so it would otherwise outlive this test.
    NavigationService.setTopLevelNavigator(null);
  });
});
