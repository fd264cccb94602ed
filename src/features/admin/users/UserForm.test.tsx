import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {Device} from '../../../platform/device';
import type {Creator} from './staffRules';
import {CreateUser, EditUser} from './UserForm';
import type {EditedUser} from './userFormFields';
import {startStandIn, type StandIn} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// The factory runs before this file's imports have finished, so it loads the fake with its own
// `require`.
jest.mock('../../../platform/device', () => ({
  Device: require('../../../platform/device/fake').createFakeDevice(),
}));
/**
 * The import already yields the fake; the cast only makes its `set` method visible to the type
 * checker.
 */
const device = Device as ReturnType<
  typeof import('../../../platform/device/fake').createFakeDevice
>;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({token: 'device', liveEvents: true});
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session is opened on the fresh data.
  standIn.service.reset();
  // One test switches to other device settings, so the usual ones are put back here.
  device.set({uses24HourClock: false, country: 'US', locale: 'en-US'});
  await standIn.signInAs('merchant');
});
afterEach(() => {
  standIn.stopClients();
  jest.restoreAllMocks();
});

const ALL_FLAGS = {wallet: true, transfers: true, sendCoins: true};

/**
 * `fields` is spread last and replaces whole properties: a given `userView` is not merged with
 * `ALL_FLAGS`, so it has to name each flag the test relies on.
 */
function creator(fields: Creator = {}): Creator {
  return {
    id: 1,
    role: 'MERCHANT',
    userView: ALL_FLAGS,
    regions: [{id: 1}, {id: 2}] as Creator['regions'],
    stores: [{id: 1}, {id: 2}, {id: 3}] as Creator['stores'],
    ...fields,
  };
}

/** Draws the form; answers the navigation and the inputs of the mutations sent. */
function renderForm(params: {currentUser?: Creator; data?: EditedUser}) {
  const sent: Record<string, any>[] = [];
  // Taken before the spy is installed; calling `global.fetch` from inside the spy would call the
  // spy again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // A request whose body is not a string becomes an empty object, matches neither operation name
    // and is passed on without being noted.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (['createUser', 'updateUser'].includes(body.operationName)) {
      sent.push(body.variables.input);
    }
    return realFetch(input, init);
  });
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  const Screen = params.data ? EditUser : CreateUser;
  render(
    <ApolloProvider client={standIn.newClient()}>
      <Screen navigation={navigation as never} route={{params}} />
    </ApolloProvider>,
  );
  // `sent` is the live array, still empty at this point; tests may take it now but must wait
  // before reading its entries.
  return {navigation, sent};
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);

/**
 * The keys double as the fields' test ids, so an override can blank a field, as `{mobile: ''}`
 * does, but a key without a drawn field makes the lookup throw.
 */
function fillNewUser(overrides: Record<string, string> = {}) {
  const fields = {
    username: 'newstaffer1',
    firstName: 'Kim',
    lastName: 'Ng',
    email: 'kim@example.test',
    telephone: '5550100',
    mobile: '5550101',
    password: 'secretpass1',
    confirmpassword: 'secretpass1',
    ...overrides,
  };
  for (const [field, text] of Object.entries(fields)) {
    type(field, text);
  }
}

const save = () => fireEvent.press(screen.getByTestId('user-save'));
describe('what the form offers', () => {
  it.each([
    ['MERCHANT', ['DIRECTOR', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT']],
    ['OWNER', ['MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT']],
    ['MANAGER', ['ADVERTISER', 'DESIGNER', 'AGENT']],
    ['AGENT', []],
  ])('a creator of the role %s is offered %j', async (role, offered) => {
    renderForm({currentUser: creator({role: role as Creator['role']})});
    await screen.findByTestId('screen-CreateUser');
    // Walks through all five names, not just the offered ones, so a role offered by mistake fails
    // the test as well. For the `OWNER` creator, for instance, DIRECTOR must be absent.
    for (const name of [
      'DIRECTOR',
      'MANAGER',
      'ADVERTISER',
      'DESIGNER',
      'AGENT',
    ]) {
      expect(screen.queryAllByText(name).length > 0).toBe(
        offered.includes(name),
      );
    }
  });

  // In the second row the creator holds the send view but not the transfers view, and only the
  // wallet box is expected.
  it.each([
    [{wallet: false, transfers: false, sendCoins: false}, []],
    [{wallet: true, transfers: false, sendCoins: true}, ['wallet']],
    [ALL_FLAGS, ['wallet', 'transfers']],
  ])(
    'a creator with the views %j is offered the boxes %j',
    async (userView, boxes) => {
      renderForm({currentUser: creator({userView})});
      await screen.findByTestId('view-row');
      for (const box of ['wallet', 'transfers']) {
        expect(screen.queryByTestId(box) !== null).toBe(boxes.includes(box));
      }
    },
  );

  it('the send box follows the transfers box, and only for a creator holding the send view', async () => {
    renderForm({currentUser: creator()});
    await screen.findByTestId('transfers');
    expect(screen.queryByTestId('sendCoins')).toBeNull();
    // The first press ticks the box and the second unticks it, so the send box must appear and
    // then go away again.
    fireEvent.press(screen.getByTestId('transfers'));
    expect(screen.getByTestId('sendCoins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfers'));
    expect(screen.queryByTestId('sendCoins')).toBeNull();
  });

  it('a creator without the send view never sees the send box', async () => {
    renderForm({
      currentUser: creator({userView: {...ALL_FLAGS, sendCoins: false}}),
    });
    // Even with transfers ticked, the creator's own missing send view keeps the box hidden.
    fireEvent.press(await screen.findByTestId('transfers'));
    expect(screen.queryByTestId('sendCoins')).toBeNull();
  });
});

describe('creating a staff user', () => {
  it('a director gets the creator scope and only the views the creator holds, whatever the boxes showed', async () => {
    const userView = {wallet: true, transfers: false, sendCoins: false};
    const {navigation, sent} = renderForm({currentUser: creator({userView})});
    await screen.findByTestId('screen-CreateUser');
    fillNewUser();
    // One press changes the wallet box, yet the input expected below carries the creator's own
    // views: for a director the boxes do not count.
    fireEvent.press(screen.getByTestId('wallet'));
    fireEvent.press(screen.getByText('DIRECTOR'));
    expect(screen.getByTestId('director-scope')).toBeTruthy();
    expect(screen.queryByTestId('region-stores')).toBeNull();
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The button reads DIRECTOR but the value sent is `OWNER`. The ids are those of the two
    // regions and three stores that `creator` supplies.
    expect(sent[0]).toMatchObject({
      role: 'OWNER',
      regionIds: [1, 2],
      storeIds: [1, 2, 3],
      ...userView,
    });
    // Reads the stored user too, so the views are checked beyond the request.
    const made = standIn.service.store.findBySignInName('newstaffer1')!;
    expect(made.userView).toMatchObject(userView);
  });

  it('another role without the chooser opened sends empty scope, the drawn boxes and the device settings', async () => {
    // Set before the form is drawn, so the values are in place whenever it reads them; the 24-hour
    // clock is what becomes `HH:mm` in the input.
    device.set({uses24HourClock: true, country: 'AR', locale: 'es-AR'});
    const {navigation, sent} = renderForm({
      currentUser: creator({
        userView: {wallet: false, transfers: false, sendCoins: false},
      }),
    });
    await screen.findByTestId('screen-CreateUser');
    fillNewUser();
    fireEvent.press(screen.getByText('AGENT'));
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [input] = sent;
    expect(input).toMatchObject({
      role: 'AGENT',
      regionIds: [],
      storeIds: [],
      countryCode: 'AR',
      languageCode: 'es-AR',
      timeFormat: 'HH:mm',
      active: true,
    });
    // This creator holds no views, so no boxes are drawn and their fields must be left out
    // altogether, not sent as false. `confirmpassword` and `region_stores` belong to the form and
    // must not reach the service.
    for (const absent of [
      'wallet',
      'transfers',
      'sendCoins',
      'confirmpassword',
      'region_stores',
    ]) {
      expect(input).not.toHaveProperty(absent);
    }
  });

  it('an empty mobile stops the save with "Please complete all"', async () => {
    const {sent} = renderForm({currentUser: creator()});
    await screen.findByTestId('screen-CreateUser');
    fillNewUser({mobile: ''});
    fireEvent.press(screen.getByText('AGENT'));
    save();
    expect(await screen.findByText('Please complete all')).toBeTruthy();
    // The empty list shows that the form stopped the save before any mutation went out.
    expect(sent).toEqual([]);
  });

  it('a refused save shows the service message and keeps the typed values', async () => {
    // The refusal is also logged to the console, and that line is announced here before it occurs.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: This user name is already taken/,
    );
    const {navigation} = renderForm({currentUser: creator()});
    await screen.findByTestId('screen-CreateUser');
    fillNewUser({username: 'director'});
    fireEvent.press(screen.getByText('AGENT'));
    save();
    expect(
      await screen.findByText('This user name is already taken'),
    ).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstName').props.value).toBe('Kim');
  });
});

describe('editing a staff user', () => {
  // When editing, the creator travels inside the record as `currentUser`, not as a separate route
  // parameter.
  const agent = (fields: Partial<EditedUser> = {}): EditedUser => ({
    id: 3,
    username: 'agentlucia',
    email: 'agent@bluebird-cafe.test',
    role: 'AGENT',
    active: true,
    firstName: 'Lucia',
    lastName: 'Gomez',
    telephone: '5550100',
    mobile: '5550101',
    regions: [{id: 2, name: 'Downtown'}],
    stores: [],
    userView: {wallet: false, transfers: true, sendCoins: true},
    currentUser: creator(),
    ...fields,
  });

  it('shows no password fields, sends the resend box, and makes a director with the creator scope', async () => {
    const {navigation, sent} = renderForm({data: agent()});
    await screen.findByTestId('screen-EditUser');
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.getByText('Edit User')).toBeTruthy();
    // The agent starts with region 2, no stores and no wallet view. Choosing DIRECTOR must replace
    // all of that with the creator's regions, stores and views, as the expected input shows.
    fireEvent.press(screen.getByText('DIRECTOR'));
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({
      id: 3,
      role: 'OWNER',
      resendPassword: false,
      regionIds: [1, 2],
      storeIds: [1, 2, 3],
      ...ALL_FLAGS,
    });
    // `toMatchObject` ignores extra properties, so the fields that belong only to creation need
    // checks of their own.
    expect(sent[0]).not.toHaveProperty('password');
    expect(sent[0]).not.toHaveProperty('countryCode');
    expect(standIn.service.store.user(3)?.role).toBe('OWNER');
  });

  it('an inactive user shows INACTIVE chosen and stays inactive', async () => {
    const {navigation, sent} = renderForm({data: agent({active: false})});
    await screen.findByText('INACTIVE');
    // Asks for the name and the selected state together, since the INACTIVE button alone would not
    // prove that it is the chosen one.
    expect(
      screen.getByRole('button', {name: 'INACTIVE', selected: true}),
    ).toBeTruthy();
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({active: false});
  });

  it('a creator without the transfers view sees the send box of a user who has it, and sends no transfers', async () => {
    // The edited agent has both transfers and send, while this creator holds only send. The send
    // box therefore has to appear without a transfers box to open it.
    const {navigation, sent} = renderForm({
      data: agent({
        currentUser: creator({
          userView: {wallet: false, transfers: false, sendCoins: true},
        }),
      }),
    });
    await screen.findByTestId('screen-EditUser');
    expect(screen.queryByTestId('transfers')).toBeNull();
    expect(screen.getByTestId('sendCoins')).toBeTruthy();
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Region 2 is the agent's own: without a change of role, the user's scope is sent back as it
    // was, not the creator's.
    expect(sent[0]).toMatchObject({
      sendCoins: true,
      regionIds: [2],
      storeIds: [],
    });
    // Left out, not sent as false, because the creator was never shown that box.
    expect(sent[0]).not.toHaveProperty('transfers');
  });
});
