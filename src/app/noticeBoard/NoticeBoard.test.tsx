import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {dayText} from '../../../server/format';
import {NoticeBoardScreen} from './NoticeBoard';
import {startStandIn, type StandIn} from '../testing/standIn';
import {expectConsole} from '../../../jest/console';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({token: 'device', liveEvents: true});
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The tests below empty and refill the stored notices, so the seed has to be put back before
  // each one.
  standIn.service.reset();
  await standIn.signInAs('merchant');
});
afterEach(() => standIn.stopClients());

function renderBoard() {
  const navigation = {openDrawer: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.newClient()}>
      <NoticeBoardScreen navigation={navigation} />
    </ApolloProvider>,
  );
  return navigation;
}

/**
 * Reads the headings in drawn order, so comparing the list checks the order of the days as well as
 * their texts.
 */
const headings = () =>
  screen.getAllByTestId('notice-heading').map(node => node.props.children);

/**
 * Gives the service's live array: it has to be changed in place, by length or push, for the next
 * query to see it.
 */
const notices = () => standIn.service.store.data.notifications;

describe('the notice board', () => {
  it('groups the seeded notices under Today, Yesterday and their dates; the menu opens the drawer', async () => {
    const navigation = renderBoard();
    await screen.findAllByTestId('notice-heading');
    expect(headings()).toEqual([
      'Today',
      'Yesterday',
      dayText(-2),
      dayText(-3),
      dayText(-20),
    ]);
    // The board turns the finish part on for each row and the status part off, so this count is
    // the number of notices drawn.
    expect(screen.getAllByTestId('event-finish')).toHaveLength(7);
    expect(screen.queryAllByTestId('event-status')).toHaveLength(0);
    expect(screen.getByText('From greengrocer')).toBeTruthy();
    expect(screen.getByText('#BB0001')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notice-board-bar-left'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('with no notice: only the header and "You have no notification"', async () => {
    notices().length = 0;
    renderBoard();
    await screen.findByText('You have no notification');
    expect(screen.queryAllByTestId('notice-heading')).toHaveLength(0);
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
  });

  it('shows the first 50 notices only', async () => {
    const [first] = notices();
    notices().length = 0;
    // Copies of one notice differ only in id and code, S1 to S60, so the limit of 50 must fall
    // between S50 and S51.
    for (let id = 1; id <= 60; id++) {
      notices().push({...first, id, description: `S${id}`});
    }
    renderBoard();
    await screen.findAllByTestId('event-finish');
    expect(screen.getAllByTestId('event-finish')).toHaveLength(50);
    expect(screen.getByText('#S50')).toBeTruthy();
    expect(screen.queryByText('#S51')).toBeNull();
  });

  it('a failed notice query: the error popup with its message as it comes; Go Back leaves the header', async () => {
    expectConsole('log', /^\[GraphQL error\]: Message: Notices are resting,/);
    // Kept before the spy is set: calling global.fetch inside the mock would call the mock again.
    const realFetch = global.fetch;
    const failing = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) => {
        const body = JSON.parse(String(init?.body ?? '{}'));
        // Only the notice query fails; other requests, such as the one for the current user, still
        // reach the service. The answer has status 200 with an errors list, so it is a GraphQL
        // error and not a failed connection.
        if (body.operationName === 'getNotification') {
          return new Response(
            JSON.stringify({errors: [{message: 'Notices are resting'}]}),
            {status: 200, headers: {'content-type': 'application/json'}},
          );
        }
        return realFetch(input, init);
      });
    renderBoard();
    await screen.findByText('GraphQL error: Notices are resting');
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() =>
      expect(
        screen.queryByText('GraphQL error: Notices are resting'),
      ).toBeNull(),
    );
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.queryByTestId('event-finish')).toBeNull();
    failing.mockRestore();
  });
});
