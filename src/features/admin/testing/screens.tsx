// For the admin screens' tests: the screen on a real client of the service stand-in, with a
// navigation that only records where the screen went.
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import type {StandIn} from '../../../app/testing/standIn';

export interface RecordedNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  openDrawer: jest.Mock;
}

export function recordedNavigation(): RecordedNavigation {
  return {navigate: jest.fn(), goBack: jest.fn(), openDrawer: jest.fn()};
}

/** Draws `Screen` with the given inputs and a recording navigation; answers that navigation. */
export function renderScreen<P extends object>(
  standIn: StandIn,
  Screen: React.ComponentType<P>,
  props: Omit<P, 'navigation'>,
): RecordedNavigation {
  const navigation = recordedNavigation();
  const all = {...props, navigation} as unknown as P;
  render(
    <ApolloProvider client={standIn.client}>
      <Screen {...all} />
    </ApolloProvider>,
  );
  return navigation;
}
