// For tests of the counter's screens: the service stand-in for the test file, and the screens
// drawn in a stack that returns to a route already in it, as the app's stacks do.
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
import {startStandIn, type StandIn} from '../../../forms/testing/standIn';
import {I18n} from '../../../texts';

const Stack = createStackNavigator();

/** A route that only shows its parameters, under the test id `screen-<name>`. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  return (
    <Text testID={`screen-${route.name}`}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/** One stand-in for the test file, reset and signed out before each test. */
export function setupCounterStandIn(): {readonly standIn: StandIn} {
  const holder = {standIn: undefined as unknown as StandIn};
  beforeAll(async () => {
    holder.standIn = await startStandIn();
  });
  afterAll(() => holder.standIn.close());
  beforeEach(async () => {
    I18n.locale = 'en';
    holder.standIn.service.reset();
    await holder.standIn.client.clearStore();
  });
  return holder;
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
