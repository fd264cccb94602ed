// For tests of the counter's screens: the screens drawn on a stand-in's client in a stack that
// returns to a route already in it, as the app's stacks do.
import React from 'react';
import {Text} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';

import {returnToExisting} from '../../../app/navigation/returnToExisting';
import type {StandIn} from '../../../app/testing/standIn';

const Stack = createStackNavigator();

/** A route that only shows its parameters, under the test id `screen-<name>`. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID={`screen-${route.name}`}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Draws a stack of the given routes, each the given screen or else a stub; the first route is
 * where the stack starts. Answers the container's ref and the names of the routes in the stack.
 */
export function renderStack(
  standIn: StandIn,
  routes: string[],
  screens: Record<string, unknown>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={standIn.client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{headerShown: false}}
          UNSTABLE_router={returnToExisting}>
          {routes.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              // The navigator hands every screen its navigation and route.
              component={(screens[name] ?? RouteStub) as React.ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  const routeNames = () => ref.getRootState()!.routes.map(r => r.name);
  return {ref, routeNames};
}
