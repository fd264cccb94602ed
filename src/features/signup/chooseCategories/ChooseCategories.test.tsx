import {GoogleSignIn} from '../testing/signupDevice';
import {
  configure,
  act,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {
  createAccount,
  currentRoute,
  resetDevice,
  setupSignupStandIn,
  FIRST_SCREEN,
} from '../testing/signupApp';
import {
  interceptOperation,
  jsonResponse,
  renderApp,
} from '../../../app/testing/app';
import {expectConsole} from '../../../../jest/console';

// The stand-in's answers may be slow on a busy machine.
configure({asyncUtilTimeout: 10000});

const app = setupSignupStandIn();
let account: PendingSignup;
let sent: Record<string, unknown>[];

beforeEach(async () => {
  // Sign-in state and recorded calls are shared by the tests, so both are cleared; a `signOut`
  // found later belongs to the running test.
  GoogleSignIn.set({signedIn: false});
  GoogleSignIn.calls.length = 0;
  account = await createAccount(app().service.url, 'categoryshop');
  await resetDevice(account);
  sent = [];
  // Records the variables without supplying an answer; a test that needs a particular answer
  // intercepts the operation again.
  interceptOperation('updateSignupCategories', variables => {
    sent.push(variables);
    return undefined;
  });
});

/** The service's list in its own order: the popup sorts by the name in capitals. */
const LIST = [
  {id: 7, name: 'bakery'},
  {id: 3, name: 'Élan'},
  {id: 5, name: 'Autos'},
  {id: 9, name: 'cafés'},
  {id: 4, name: 'autos'},
];

/**
 * Call it before `openCategories`, because the list is requested as soon as the screen is shown.
 */
function serveList(list: object[] = LIST) {
  interceptOperation('getCategories', () =>
    jsonResponse({data: {getAllCategories: list}}),
  );
}

/** Resumed at the promotion code; a blank code leads to the categories. */
async function openCategories() {
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  await act(async () => fireEvent.press(screen.getByTestId('promotion-next')));
  await screen.findByTestId('screen-ChooseCategories', {}, FIRST_SCREEN);
}

const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Looked up anew at each call and used to narrow searches: a chosen name can stand both on a chip
 * and in a popup row.
 */
const popup = () => within(screen.getByTestId('multi-select'));

/** Opens the popup, taps the named rows and closes it with `button`. */
async function choose(names: string[], button: 'Ok' | 'Cancel' = 'Ok') {
  // A tap toggles a row, so choosing a name that is already ticked removes it.
  await press('categories-add');
  for (const name of names) {
    await act(async () => fireEvent.press(popup().getByText(name)));
  }
  await act(async () => fireEvent.press(popup().getByText(button)));
}

/**
 * Gives the chip names in the order shown, trimmed, or an empty array when there are none.
 */
const chips = () =>
  within(screen.getByTestId('selected-categories'))
    .queryAllByTestId('category-chip')
    .map(chip => within(chip).getByText(/./).props.children.trim());

describe('ChooseCategories', () => {
  // In capitals the names are AUTOS, AUTOS, BAKERY, CAFÉS and ÉLAN. É has a higher character code
  // than any of A to Z, so Élan comes last, and the two equal names stay in the list's order, id 5
  // before id 4.
  it('lists and chips the categories by the name in capitals, by character code and stable, and sends their ids in that order', async () => {
    serveList();
    // These ids are not the stand-in's: the answer is the service's acceptance.
    interceptOperation('updateSignupCategories', variables => {
      sent.push(variables);
      return jsonResponse({
        data: {updateSignupCategories: {id: account.id, username: 'x'}},
      });
    });
    await openCategories();
    await choose(['cafés', 'Élan', 'bakery', 'Autos', 'autos']);
    expect(chips()).toEqual(['Autos', 'autos', 'bakery', 'cafés', 'Élan']);

    await press('categories-next');
    await screen.findByTestId('screen-MyPlan');
    expect(sent).toEqual([{categoryIds: [5, 4, 7, 9, 3], id: account.id}]);
    expect(currentRoute().params).toEqual({id: account.id, data: account});
  });

  it('with nothing chosen raises the wait popup and sends nothing, also after unticking every chip', async () => {
    serveList();
    await openCategories();
    await press('categories-next');
    await screen.findByText(
      'You need to select at least one category to continue ...',
    );
    expect(sent).toEqual([]);

    await choose(['bakery']);
    expect(chips()).toEqual(['bakery']);
    // The second tap on the same row unticks it and empties the selection, so the next press must
    // be stopped like the first.
    await choose(['bakery']);
    expect(chips()).toEqual([]);
    await press('categories-next');
    expect(sent).toEqual([]);
    expect(currentRoute().name).toBe('ChooseCategories');
  });

  it('Cancel leaves the chips as they were, and the popup opens again with only their ticks', async () => {
    serveList();
    await openCategories();
    await choose(['bakery']);
    await choose(['Autos', 'cafés'], 'Cancel');
    expect(chips()).toEqual(['bakery']);

    // On reopening, the ticks come from the screen's selection, which Cancel left alone, so Autos
    // and cafés are not ticked.
    await press('categories-add');
    const ticked = popup()
      .getAllByRole('button')
      .filter(row => row.props.accessibilityState?.selected)
      .map(row => within(row).getByText(/./).props.children);
    expect(ticked).toEqual(['bakery']);
  });

  it('saves the seeded categories at the service and shows a refusal in full, keeping the choice', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The merchant account does not exist\./,
    );
    await openCategories();
    await choose(['Groceries', 'Beauty']);
    interceptOperation('updateSignupCategories', () =>
      jsonResponse({
        errors: [{message: 'The merchant account does not exist.'}],
      }),
    );
    await press('categories-next');
    await screen.findByText(
      'GraphQL error: The merchant account does not exist.',
    );
    expect(chips()).toEqual(['Beauty', 'Groceries']);
    expect(currentRoute().name).toBe('ChooseCategories');

    // Removes the intercepted refusal, so the second press reaches the service and the store can
    // be checked.
    jest.restoreAllMocks();
    await press('alert-message-button');
    await press('categories-next');
    await screen.findByTestId('screen-MyPlan');
    const saved = app().service.store.user(account.id);
    // The ids follow the chip order: Beauty is 4 and Groceries is 3, although Groceries was tapped
    // first.
    expect(saved?.categoryIds).toEqual([4, 3]);
  });

  it('a failed list shows its error popup, whose Go Back only closes it; the screen stays', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The list is not available\./,
    );
    interceptOperation('getCategories', () =>
      jsonResponse({errors: [{message: 'The list is not available.'}]}),
    );
    await openCategories();
    await screen.findByText('GraphQL error: The list is not available.');
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    expect(currentRoute().name).toBe('ChooseCategories');
    // The popup is drawn only from a loaded list, so after a failure the add button has nothing to
    // open.
    await press('categories-add');
    expect(screen.queryByTestId('multi-select')).toBeNull();
  });

  it('the back arrow signs out of Google first, then goes back', async () => {
    serveList();
    GoogleSignIn.set({signedIn: true});
    await openCategories();
    await press('categories-bar-left');
    await screen.findByTestId('screen-PromotionCode');
    expect(GoogleSignIn.calls).toContain('signOut');
  });
});
