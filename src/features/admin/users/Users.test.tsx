import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type {AccountName} from '../../../../server/seed/fixtures';
import {UsersScreen} from './Users';
import {startStandIn, type StandIn} from '../../../app/testing/standIn';

let standIn: StandIn;
/**
 * Kept outside `renderList` so that a test can trigger a fetch on the very client the screen uses.
 */
let client: ReturnType<StandIn['newClient']>;

beforeAll(async () => {
  standIn = await startStandIn({token: 'device', liveEvents: true});
});
afterAll(() => standIn.close());
beforeEach(() => standIn.service.reset());
afterEach(() => standIn.stopClients());

/**
 * Signs in before it makes the client and the screen. The list appears once both queries have
 * answered, so waiting for it lets a test read the rows straight away. The returned mock records
 * where the screen navigates.
 */
async function renderList(name: AccountName = 'merchant') {
  await standIn.signInAs(name);
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  client = standIn.newClient();
  render(
    <ApolloProvider client={client}>
      <UsersScreen navigation={navigation as never} />
    </ApolloProvider>,
  );
  await screen.findByTestId('users-list');
  return navigation;
}

/**
 * The pattern refuses a hyphen after the prefix: `user-row-agent` matches, while the button's
 * `user-row-agent-edit` doesn't. A username with a hyphen would drop out as well.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^user-row-[^-]+$/)
    .map(row => row.props.testID.replace('user-row-', ''));

/**
 * Gives the counter's child as drawn, which is why the tests compare with the strings '1' and '0'.
 */
const count = (role: string) =>
  screen.getByTestId(`role-count-${role}`).props.children;

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the staff user list', () => {
  it('counts every role over the whole staff while the filters narrow the rows', async () => {
    await renderList();
    expect(rows()).toEqual([
      'manager',
      'agent',
      'director',
      'advertiser',
      'designer',
    ]);
    // A string query matches the whole text with its case, so this finds the filter button and not
    // the `INACTIVE` status on a card.
    fireEvent.press(screen.getByText('Inactive'));
    expect(rows()).toEqual(['designer']);
    // The filters combine: the agent is active, so the role AGENT together with Inactive leaves
    // nothing.
    fireEvent.press(screen.getByTestId('role-chip-AGENT'));
    expect(rows()).toEqual([]);
    // All lifts the status filter alone; the role chosen before still applies.
    fireEvent.press(screen.getByText('All'));
    expect(rows()).toEqual(['agent']);
    // The chosen chip again clears the role filter; another chip replaces it.
    fireEvent.press(screen.getByTestId('role-chip-AGENT'));
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('role-chip-OWNER'));
    expect(rows()).toEqual(['director']);
    // The OWNER filter is still on here and shows one row, yet the counters cover the five users.
    expect(
      ['OWNER', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT'].map(count),
    ).toEqual(['1', '1', '1', '1', '1']);
  });

  it('applies the search when the field is left, as plain text', async () => {
    await renderList();
    const search = screen.getByTestId('users-search');
    fireEvent.changeText(search, 'AGE');
    // Typing changes the field's text alone, so the rows stay as they were until the blur.
    expect(rows()).toHaveLength(5);
    fireEvent(search, 'blur');
    // The search ignores case and looks anywhere in the name: `age` sits inside `manager` and at
    // the start of `agent`.
    expect(rows()).toEqual(['manager', 'agent']);
    // As a regular expression the dot would match every name and `a(` would throw; as plain text
    // neither occurs in a username.
    for (const text of ['.', 'a(']) {
      fireEvent.changeText(search, text);
      fireEvent(search, 'blur');
      expect(rows()).toEqual([]);
    }
    fireEvent.changeText(search, '');
    fireEvent(search, 'blur');
    expect(rows()).toHaveLength(5);
  });

  it('shows each row with its scope in singular words and its status', async () => {
    await renderList();
    const row = screen.getByTestId('user-row-advertiser');
    expect(row).toHaveTextContent(/ADVERTISER/);
    expect(row).toHaveTextContent(/REGION 1 region/);
    expect(row).toHaveTextContent(/STORES 2 store/);
    expect(row).toHaveTextContent(/ACTIVE/);
    expect(screen.getByTestId('user-row-designer')).toHaveTextContent(
      /INACTIVE/,
    );
  });

  it('the merchant creates and edits every row; both top-bar controls lead to the dashboard', async () => {
    const navigation = await renderList();
    expect(isDisabled('users-create')).toBe(false);
    // Collects the names whose button is disabled, so a failure shows which rows are barred.
    expect(rows().filter(name => isDisabled(`user-row-${name}-edit`))).toEqual(
      [],
    );
    fireEvent.press(screen.getByTestId('user-row-director-edit'));
    // The first recorded navigation belongs to the EDIT press just above.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditUser');
    // The row's user and the signed-in user travel in one object, the second nested under
    // `currentUser`.
    expect(params.data).toMatchObject({
      username: 'director',
      role: 'OWNER',
      currentUser: {role: 'MERCHANT'},
    });
    fireEvent.press(screen.getByTestId('users-create'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateUser', {
      currentUser: expect.objectContaining({username: 'merchant'}),
    });
    fireEvent.press(screen.getByTestId('users-top-bar-left'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.navigate.mock.calls.slice(-2)).toEqual([
      ['DashBoard'],
      ['DashBoard'],
    ]);
  });

  it('a director may not edit its own row nor another director', async () => {
    const user = standIn.service.store.user(2)!;
    // Makes a second director, so the rule about roles is tested on a row other than the signed-in
    // user's.
    user.role = 'OWNER';
    await renderList('director');
    expect(isDisabled('user-row-director-edit')).toBe(true);
    // This row now holds OWNER, which an OWNER may not give; AGENT in the next check is a role it
    // may give.
    expect(isDisabled('user-row-manager-edit')).toBe(true);
    expect(isDisabled('user-row-agent-edit')).toBe(false);
  });

  it('without USER CREATE and EDIT the create and every EDIT button are dimmed', async () => {
    const director = standIn.service.store.user(4)!;
    director.permissions.USER.CREATE = false;
    director.permissions.USER.EDIT = false;
    const navigation = await renderList('director');
    expect(isDisabled('users-create')).toBe(true);
    expect(rows().every(name => isDisabled(`user-row-${name}-edit`))).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('users-create'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an empty staff shows five counters at 0 and the help popup', async () => {
    // Users tied to a merchant go, and those with a null `merchantId` stay in the store.
    standIn.service.store.data.users = standIn.service.store.data.users.filter(
      user => user.merchantId === null,
    );
    await renderList();
    expect(rows()).toEqual([]);
    expect(count('AGENT')).toBe('0');
    // The popup can appear later than the list, so the test waits for it.
    await waitFor(() => expect(screen.getByText('USER ROLES')).toBeTruthy());
    expect(screen.getByText(/Can close deals/)).toBeTruthy();
  });

  it('a fetch after a save redraws the rows and leaves a closed help popup closed', async () => {
    await renderList();
    await screen.findByText('USER ROLES');
    fireEvent.press(screen.getByTestId('instruction-button'));
    await waitFor(() => expect(screen.queryByText('USER ROLES')).toBeNull());
    const {users} = standIn.service.store.data;
    // The copy gets its own id because the list keys its rows by id.
    users.push({
      ...users.find(u => u.username === 'agent')!,
      id: 99,
      username: 'agent2',
    });
    // Refetches the queries in use by the screen; `act` lets the resulting React updates finish
    // before the checks.
    await act(() => client.refetchQueries({include: 'active'}));
    expect(rows()).toContain('agent2');
    expect(screen.queryByText('USER ROLES')).toBeNull();
  });
});
