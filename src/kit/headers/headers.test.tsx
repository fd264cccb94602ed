/*
 * Tests the two bars with the app's real notification bell in their slot. The bell needs an Apollo
 * client, so a helper supplies one whose fetch is made to fail and whose socket is a fake; nothing
 * goes over the network. Cases without a bell render the bar directly.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {createGraphQLClient} from '../../app/client/GraphQLClient';
import {fakeSocketFactory} from '../../app/client/fakeSocket';
import {NotificationBell} from '../../app/bell/NotificationBell';
import {Header, HeaderBar} from './index';
import {expectConsole} from '../../../jest/console';

// The app's bell in the slot. No service: its identity query fails, which leaves its press working.
const offline = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Renders under a client of its own, so no cache is shared between tests, and returns a rerender
 * that wraps the next element in the same provider.
 */
function withClient(ui: React.ReactElement) {
  const {client} = createGraphQLClient({
    graphqlURL: 'http://127.0.0.1:9/graphql',
    subscriptionsURL: 'ws://127.0.0.1:9/graphql',
    // Resolves to null, so the client works without a stored token.
    readToken: async () => null,
    createSocket: fakeSocketFactory().create,
  });
  // Used for the first render and for rerenders alike; with the same client and tree shape React
  // updates the mounted bar instead of starting anew.
  const provide = (child: React.ReactElement) => (
    <ApolloProvider client={client}>{child}</ApolloProvider>
  );
  const view = render(provide(ui));
  return {rerender: (next: React.ReactElement) => view.rerender(provide(next))};
}

/**
 * Reads the colour after merging, so it sees the value that wins between the sheet and the inline
 * style.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // Set before each test, so the client's requests reject at once in place of reaching a server.
  global.fetch = jest.fn(offline) as unknown as typeof fetch;
  // The client logs the bell's failed request when it fails before the test ends.
  expectConsole('log', /^\[Network error\]: Network request failed$/, {
    optional: true,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('HeaderBar', () => {
  it('with the bell: the press opens the notice board', async () => {
    const navigate = jest.fn();
    withClient(
      <HeaderBar
        testID="bar"
        name="menu"
        title="PROFILE"
        notify="bell"
        bell={<NotificationBell navigation={{navigate}} />}
      />,
    );
    // Waits until the bell has drawn its spinner before pressing, so the press is tested while its
    // data is not there.
    await screen.findByTestId('bell-spinner');
    fireEvent.press(screen.getByTestId('notification-bell'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NoticeBoard'));
  });

  // Any `notify` value other than "bell" is taken as a glyph name, so no client is needed here.
  it('with a glyph name: that glyph at the right, calling onNotify', () => {
    const onNotify = jest.fn();
    const onPress = jest.fn();
    render(
      <HeaderBar
        testID="bar"
        name="arrow-left"
        onPress={onPress}
        title="Regions"
        notify="plus"
        onNotify={onNotify}
        backgroundColor="#0263D8"
      />,
    );
    fireEvent.press(screen.getByTestId('bar-right'));
    fireEvent.press(screen.getByTestId('bar-left'));
    // One call each: pressing the two ends must not run a handler twice or leave one out.
    expect([onNotify.mock.calls.length, onPress.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(background('bar')).toBe('#0263D8');
  });

  // Leaves out `notify` and `backgroundColor` to check both fallbacks at once.
  it('without notify: nothing at the right, the title takes the width, the default colour', () => {
    render(<HeaderBar testID="bar" name="menu" title="NOTIFICATIONS" />);
    expect(screen.queryByTestId('bar-right')).toBeNull();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('NOTIFICATIONS').props.style).flex,
    ).toBe(1);
    expect(background('bar')).toBe('#012875');
  });
});

describe('Header', () => {
  // Takes one mounted header through three records: null, an empty one and an active one.
  it('shows no account state until the record is known, then INACTIVE in red unless it is active', async () => {
    const view = withClient(
      <Header
        testID="head"
        name="menu"
        currentUser={null}
        bell={<NotificationBell onRefresh={() => {}} />}
      />,
    );
    // With null the whole account block is missing, not merely its text.
    expect(screen.queryByTestId('head-state')).toBeNull();
    expect(screen.queryByText('INACTIVE')).toBeNull();

    // An empty record is known but has no `active` flag; the header tests for exactly true, so it
    // reads as inactive.
    view.rerender(
      <Header
        testID="head"
        name="menu"
        currentUser={{}}
        bell={<NotificationBell onRefresh={() => {}} />}
      />,
    );
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(background('head-state')).toBe('#E90021');

    // The badge must change both its word and its colour on the same mounted header.
    view.rerender(
      <Header
        testID="head"
        name="menu"
        currentUser={{active: true}}
        bell={<NotificationBell onRefresh={() => {}} />}
      />,
    );
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(background('head-state')).toBe('#00C639');
    // Ends the test only after the bell's spinner has shown up, as the bell settles
    // asynchronously.
    await screen.findByTestId('bell-spinner');
  });

  it('calls onPress from the left glyph and onLogo from the logo', async () => {
    const onPress = jest.fn();
    const onLogo = jest.fn();
    withClient(
      <Header
        testID="head"
        name="menu"
        onPress={onPress}
        onLogo={onLogo}
        bell={<NotificationBell onRefresh={() => {}} />}
      />,
    );
    fireEvent.press(screen.getByTestId('head-left'));
    fireEvent.press(screen.getByTestId('head-logo'));
    // The bell sits in the bar as well, yet each handler must have run exactly once, from its own
    // press.
    expect([onPress.mock.calls.length, onLogo.mock.calls.length]).toEqual([
      1, 1,
    ]);
    await screen.findByTestId('bell-spinner');
  });
});
