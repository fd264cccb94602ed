// For the admin screens' tests: the screen on a real client of the service stand-in, with a
// navigation that only records where the screen went.
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {render} from '@testing-library/react-native';
import {startStandIn, type StandIn} from '../../../forms/testing/standIn';
import {I18n} from '../../../texts';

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

/**
 * One stand-in for a test file: seeded afresh, with an empty cache and English texts, before
 * each test. Answers a getter, since the stand-in starts in `beforeAll`.
 */
export function standInPerTest(): () => StandIn {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    I18n.locale = 'en';
    standIn.service.reset();
    await standIn.client.clearStore();
  });
  return () => standIn;
}
