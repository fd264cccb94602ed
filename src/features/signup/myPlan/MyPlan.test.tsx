import {GoogleSignIn} from '../testing/signupDevice';
import {
  configure,
  act,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import {NavigationService} from '../../../app/navigation/NavigationService';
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

/**
 * Called inside the tests as app(), so the service address and client are read when a test runs,
 * not while the file loads.
 */
const app = setupSignupStandIn();
let account: PendingSignup;
/**
 * The variables of the getAllPercentage queries that serveTable intercepted; it stays empty in a
 * test that does not call serveTable.
 */
let asked: Record<string, unknown>[];

beforeEach(async () => {
  GoogleSignIn.set({signedIn: false});
  // Emptied in place, so the calls of an earlier test cannot satisfy the signOut check below.
  GoogleSignIn.calls.length = 0;
  account = await createAccount(app().service.url, 'feetableshop');
  asked = [];
});

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/** From the front page, as a step or the dashboard would open it. */
async function openMyPlan(params: object) {
  renderApp(app().client);
  await screen.findByTestId('screen-Home', {}, FIRST_SCREEN);
  await act(async () => NavigationService.navigate('MyPlan', params));
  await screen.findByTestId('screen-MyPlan', {}, FIRST_SCREEN);
}

/**
 * A plain object is wrapped as a JSON response; a promise is handed over as it is, so a test can
 * hold the answer back.
 */
function serveTable(answer: object | Promise<Response>) {
  interceptOperation('getAllPercentage', variables => {
    asked.push(variables);
    return answer instanceof Promise ? answer : jsonResponse(answer);
  });
}

/**
 * The pattern /./ matches only texts with at least one character, so an empty cell would be
 * missing from the list rather than appear as ''. The values are the raw children, in the order
 * drawn.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(cell => cell.props.children);

describe('MyPlan', () => {
  it('after the categories, shows the account table from the service and NEXT Step opens the legal address with the same id and record', async () => {
    await resetDevice(account);
    renderApp(app().client);
    await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
    await press('promotion-next');
    await screen.findByTestId('screen-ChooseCategories', {}, FIRST_SCREEN);
    await press('categories-add');
    await act(async () => fireEvent.press(screen.getByText('Beauty')));
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    await press('categories-next');

    await screen.findByTestId('fee-row-4', {}, FIRST_SCREEN);
    expect(cells('fee-row-4')).toEqual(['Beauty', '12', '3', '1.5', '6']);
    // Only Beauty was chosen, so rows of other categories must be absent.
    expect(screen.queryByTestId('fee-row-1')).toBeNull();
    expect(screen.getByTestId('fee-amount')).toHaveTextContent(
      'Monthly Payment: $0.00',
    );

    await press('myplan-next');
    await screen.findByTestId('screen-LegalAddress');
    expect(currentRoute().params).toEqual({id: account.id, data: account});
  });

  it('draws the answer as sent, with no sign or rounding; More Benefits only shows the still-working text', async () => {
    serveTable({
      data: {
        getAllPercentage: {
          amount: '$4.17',
          categories: [
            {
              id: 8,
              name: 'Autos',
              reservationPercentage: 2.5,
              bonusPercentage: 0,
              sharePercentage: 0.25,
              clinchlyPercentage: 3,
            },
          ],
        },
      },
    });
    await openMyPlan({id: account.id, data: account});
    await screen.findByTestId('fee-row-8');
    // The zero bonus must appear as '0', not as a blank, and 0.25 must keep both decimals.
    expect(cells('fee-row-8')).toEqual(['Autos', '2.5', '0', '0.25', '3']);
    expect(screen.getByTestId('fee-amount')).toHaveTextContent(
      'Monthly Payment: $4.17',
    );
    // Comparing the whole list also proves that the query was sent just once.
    expect(asked).toEqual([{id: account.id}]);

    await press('more-benefits');
    await screen.findByText(
      'Sorry, but we are still working on this feature and it will be available soon with a new update.',
    );
    expect(currentRoute().name).toBe('MyPlan');
  });

  it.each([
    ['an empty list', {amount: '$0.00', categories: []}],
    ['no table at all', null],
  ])('with %s shows the header row alone', async (_case, table) => {
    // An empty list and a null table both count as a successful answer, so the table appears
    // instead of the spinner.
    serveTable({data: {getAllPercentage: table}});
    await openMyPlan({id: account.id});
    await screen.findByTestId('fee-table');
    expect(screen.queryAllByTestId(/^fee-row-/)).toEqual([]);
    expect(
      within(screen.getByTestId('fee-table')).getByText('Direct '),
    ).toBeTruthy();
  });

  it('while the table loads NEXT Step already opens the legal address; a missing id is sent as 0', async () => {
    // This promise never settles, which keeps the query loading for the whole test.
    serveTable(new Promise<Response>(() => {}));
    await openMyPlan({});
    expect(screen.getByTestId('fee-table-loading')).toBeTruthy();
    expect(asked).toEqual([{id: 0}]);
    await press('myplan-next');
    await screen.findByTestId('screen-LegalAddress');
    // With no params given, the fallbacks travel on to the next step: id 0 and an empty record.
    expect(currentRoute().params).toEqual({id: 0, data: {}});
  });

  it('a failed table keeps the spinner and says nothing', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: No table for this merchant\./,
    );
    serveTable({errors: [{message: 'No table for this merchant.'}]});
    await openMyPlan({id: 999});
    // The spinner is the only trace of the failure on the screen, and NEXT Step stays available.
    await screen.findByTestId('fee-table-loading');
    expect(screen.queryByText(/No table/)).toBeNull();
    expect(screen.getByTestId('myplan-next')).toBeTruthy();
  });

  it.each(['myplan-bar-left', 'myplan-bar-right'])(
    'opened from the dashboard it has no NEXT Step, and %s signs out of Google before going back',
    async control => {
      // Overrides the signed-out state set before each test.
      GoogleSignIn.set({signedIn: true});
      serveTable({data: {getAllPercentage: {amount: '$1.00', categories: []}}});
      await openMyPlan({id: account.id, login: true});
      // The login param alone removes the button.
      expect(screen.queryByTestId('myplan-next')).toBeNull();
      await press(control);
      await screen.findByTestId('screen-Home');
      expect(GoogleSignIn.calls).toContain('signOut');
    },
  );
});
