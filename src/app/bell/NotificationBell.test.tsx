import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {accounts, WHOIAM_TYPE} from '../../../server/seed/fixtures';
import {until} from '../../../server/testClient';
import {NotificationBell} from './NotificationBell';
import {startStandIn, type Service, type StandIn} from '../testing/standIn';
import {expectConsole} from '../../../jest/console';

// Jest lifts these mock calls above the imports, which is why the factories load their fakes with
// `require` instead of using imported names.
jest.mock('../../platform/sound', () => ({
  Sound: require('../../platform/sound/fake').createFakeSound(),
}));
// A store as slow as a phone's disk, so that events arriving together overlap.
jest.mock('../../platform/storage', () => {
  const store = require('../../platform/storage/fake').createFakeStore();
  const later = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  return {
    Storage: {
      ...store,
      // The value is read first and handed over 20 ms later, so it may be out of date on arrival.
      // Two unordered updates of a stored 0 would both receive 0 and both write 1.
      getItem: async (key: string) => {
        const value = await store.getItem(key);
        await later(20);
        return value;
      },
    },
  };
});
jest.mock('../../platform/badge', () => ({
  Badge: require('../../platform/badge/fake').createFakeBadge(),
}));
/**
 * These give the same fake objects the bell's modules import, so a test can prepare them and read
 * what they recorded.
 */
const {Sound} = jest.requireMock('../../platform/sound') as {
  Sound: ReturnType<typeof import('../../platform/sound/fake').createFakeSound>;
};
const {Storage} = jest.requireMock('../../platform/storage') as {
  Storage: ReturnType<
    typeof import('../../platform/storage/fake').createFakeStore
  >;
};
const {Badge} = jest.requireMock('../../platform/badge') as {
  Badge: ReturnType<typeof import('../../platform/badge/fake').createFakeBadge>;
};

/**
 * The identity the events are addressed to; it has to match the account signed in before each
 * test.
 */
const merchant = {id: accounts.merchant.id, type: WHOIAM_TYPE.merchant};

let standIn: StandIn;
let service: Service;

beforeAll(async () => {
  standIn = await startStandIn({token: 'device', liveEvents: true});
  service = standIn.service;
});
afterAll(() => standIn.close());

// Storage is cleared before each test because the counter would otherwise carry over to the next
// bell that mounts.
beforeEach(async () => {
  Storage.values.clear();
  Sound.played.length = 0;
  Sound.failWith(null);
  Badge.counts.length = 0;
  await standIn.signInAs('merchant');
});
afterEach(() => standIn.stopClients());

interface Host {
  navigate: jest.Mock;
  onRefresh: jest.Mock;
  showMessage?: jest.Mock;
}

/**
 * Without `withMessage` a host has no `showMessage`, which is the case where a bell declines to
 * show a failure text. All bells sit under one client, the condition for sharing a subscription.
 */
function renderBells(count: number, withMessage = false): Host[] {
  const hosts: Host[] = Array.from({length: count}, () => ({
    navigate: jest.fn(),
    onRefresh: jest.fn(),
    showMessage: withMessage ? jest.fn() : undefined,
  }));
  render(
    <ApolloProvider client={standIn.newClient()}>
      {hosts.map((host, i) => (
        <NotificationBell
          key={i}
          navigation={{navigate: host.navigate}}
          onRefresh={host.onRefresh}
          showMessage={host.showMessage}
        />
      ))}
    </ApolloProvider>,
  );
  return hosts;
}

/**
 * Publishes the first event once the subscription is up (polling inside `waitFor`, where the
 * bell's own start-up may update it), then the others; answers how many subscriptions got each.
 */
async function publishAll(topic: string, events: object[]): Promise<number[]> {
  const delivered: number[] = [];
  // Each failed try publishes the first event again, but those tries reached no subscription and
  // so changed no counter. The expectation throws before the push, so `delivered` gets one entry
  // for the first event, from the try that succeeded.
  await waitFor(() => {
    const n = service.publish(topic, {whoiam: merchant, ...events[0]});
    expect(n).toBeGreaterThan(0);
    delivered.push(n);
  });
  // No waiting between these, so the later events can arrive while the first is still being
  // applied to the slow store.
  for (const event of events.slice(1)) {
    delivered.push(service.publish(topic, {whoiam: merchant, ...event}));
  }
  return delivered;
}

/**
 * The minus sign is optional in the pattern because a counter may fall below zero.
 */
const texts = () =>
  screen.queryAllByText(/^-?\d+$/).map(node => node.props.children);

describe('the notice counter', () => {
  // Worked cases: a stored 3 with +2 -4 gives 1, then -3 gives -2. With two bells, 0 goes to 1, 3
  // and 2; had each bell applied the events itself, the stored result would be 4.
  it.each([
    ['nothing stored, one notice', null, 1, [{plus: 1, minus: 0}], '1'],
    [
      'stored 3, then two events that take more than they add',
      '3',
      1,
      [
        {plus: 2, minus: 4},
        {plus: 0, minus: 3},
      ],
      '-2',
    ],
    [
      'a stored text that is not a number counts as 0',
      'lots',
      1,
      [{plus: 1, minus: 0}],
      '1',
    ],
    [
      'two quick events on a stored 0 are both applied',
      '0',
      1,
      [
        {plus: 1, minus: 0},
        {plus: 1, minus: 0},
      ],
      '2',
    ],
    [
      'two bells: each event changes the stored counter once',
      '0',
      2,
      [
        {plus: 1, minus: 0},
        {plus: 2, minus: 0},
        {plus: 0, minus: 1},
      ],
      '2',
    ],
  ])('%s', async (_label, stored, bells, events, expected) => {
    if (stored !== null) {
      await Storage.setItem('bagdeCounter', stored);
    }
    const hosts = renderBells(bells);

    const delivered = await publishAll('bagdeCounter', events);
    // One subscription however many bells: every event reaches exactly one.
    expect(delivered).toEqual(events.map(() => 1));

    // Waiting for the shown text is enough before reading the store, since a bell hears of a new
    // count after that count has been written.
    await waitFor(() => expect(texts()).toEqual(hosts.map(() => expected)));
    expect(await Storage.getItem('bagdeCounter')).toBe(expected);
    for (const host of hosts) {
      expect(host.onRefresh).toHaveBeenCalledTimes(events.length);
    }
  });

  it('starts without a badge when nothing is stored, and shows the stored count', async () => {
    renderBells(1);
    await waitFor(() => expect(screen.queryByTestId('bell-badge')).toBeNull());
    // A bell loads the stored counter when it mounts, so a fresh one is needed to pick up the
    // value stored next.
    screen.unmount();
    await Storage.setItem('bagdeCounter', '4');
    renderBells(1);
    await waitFor(() => expect(texts()).toEqual(['4']));
  });

  it('a press hides the badge, stores "0", opens the notice board and clears the icon badge', async () => {
    await Storage.setItem('bagdeCounter', '5');
    const [host] = renderBells(1);
    await waitFor(() => expect(texts()).toEqual(['5']));

    fireEvent.press(screen.getByTestId('notification-bell'));
    // Navigation comes after the awaited write of "0" and the icon badge is cleared directly after
    // it, so once `navigate` has been called the checks below need no further waiting.
    await waitFor(() =>
      expect(host.navigate).toHaveBeenCalledWith('NoticeBoard'),
    );
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    expect(await Storage.getItem('bagdeCounter')).toBe('0');
    expect(Badge.counts).toEqual([0]);
  });

  it('a transfer refreshes the host and plays the sound once; the count is unchanged', async () => {
    await Storage.setItem('bagdeCounter', '2');
    const hosts = renderBells(2);
    await waitFor(() => expect(texts()).toEqual(['2', '2']));

    await publishAll('transferReceived', [
      {username: 'shop01', receiver: {idConsumer: 7}},
    ]);
    // The listeners are told before the sound is played, so by the time the sound is recorded both
    // refreshes have happened.
    await waitFor(() => expect(Sound.played).toEqual(['transfer']));
    hosts.forEach(host => expect(host.onRefresh).toHaveBeenCalledTimes(1));
    expect(texts()).toEqual(['2', '2']);
    expect(await Storage.getItem('bagdeCounter')).toBe('2');
  });

  it('a sound that cannot play is reported through the host once', async () => {
    Sound.failWith(new Error('no audio device'));
    const hosts = renderBells(2, true);
    await publishAll('transferReceived', [{username: 'shop01'}]);
    // Collects the calls of both hosts in one list: a message shown by both bells would give two
    // entries and fail the comparison.
    const calls = () => hosts.flatMap(host => host.showMessage!.mock.calls);
    await waitFor(() =>
      expect(calls()).toEqual([
        ['cannot play the sound file : no audio device'],
      ]),
    );
  });

  it('without an identity: a spinner, no subscription, and the press still works', async () => {
    // Announced before rendering, because the refused `whoiam` query is what writes this line.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not authenticated: sign in again,/,
    );
    await standIn.signOut();
    const [host] = renderBells(1);
    // The spinner stands where the badge would be. Since it is the mounting of the badge that
    // attaches the bell, no subscription is made, and the publish below reaches 0.
    await screen.findByTestId('bell-spinner');
    expect(
      service.publish('bagdeCounter', {whoiam: merchant, plus: 1, minus: 0}),
    ).toBe(0);
    fireEvent.press(screen.getByTestId('notification-bell'));
    await waitFor(() =>
      expect(host.navigate).toHaveBeenCalledWith('NoticeBoard'),
    );
  });

  it('ends the shared subscription when the last bell goes', async () => {
    renderBells(2);
    await publishAll('bagdeCounter', [{plus: 1, minus: 0}]);
    screen.unmount();
    // Polled because the end of a subscription has to travel to the service; the count falls to 0
    // once it arrives there.
    await until(
      () =>
        service.publish('bagdeCounter', {
          whoiam: merchant,
          plus: 1,
          minus: 0,
        }) === 0,
    );
  });
});
