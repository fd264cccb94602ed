import '../testing/signupDevice';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {PLAN_IDS, PROMOTION_CODES} from '../../../../server/seed/signup';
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

const app = setupSignupStandIn();
let account: PendingSignup;

beforeEach(async () => {
  account = await createAccount(app().service.url, 'planshop24');
  await resetDevice(account);
});

/**
 * The shape in which the code is expected in the params: an object with promotion_code, not the
 * bare text.
 */
const PROMO = {promotion_code: PROMOTION_CODES.valid};

/** Resumed at the promotion code, through an accepted code to the plans; `row` once drawn. */
async function openPlans(row: string | null = `plan-${PLAN_IDS.basic}`) {
  // Passing null is for lists without rows: the wait then falls on the add button, which sits in
  // the list footer and is drawn even without plans.
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  fireEvent.changeText(
    screen.getByTestId('promotion-code'),
    PROMOTION_CODES.valid,
  );
  await act(async () => fireEvent.press(screen.getByTestId('promotion-next')));
  await screen.findByTestId(row ?? 'plans-add', {}, FIRST_SCREEN);
}

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('ListPlans', () => {
  it('lists the active plans with their period, and marks only the last one chosen', async () => {
    await openPlans();
    // openPlans has already waited for another row, so the absence of this one is not just a list
    // that has yet to load.
    expect(screen.queryByTestId(`plan-${PLAN_IDS.retired}`)).toBeNull();
    expect(
      within(screen.getByTestId(`plan-${PLAN_IDS.premium}`)).getByText('X12'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`plan-${PLAN_IDS.community}`)).getByText('ALL'),
    ).toBeTruthy();

    // The second press has to replace the first choice: one mark in total, and it lies inside the
    // premium row.
    await press(`plan-${PLAN_IDS.basic}`);
    await press(`plan-${PLAN_IDS.premium}`);
    expect(screen.getAllByTestId('plan-chosen')).toHaveLength(1);
    expect(
      within(screen.getByTestId(`plan-${PLAN_IDS.premium}`)).getByTestId(
        'plan-chosen',
      ),
    ).toBeTruthy();
  });

  it('asks for a plan before going on', async () => {
    await openPlans();
    await press('plans-add');
    await screen.findByText('Please select your plan!');
    expect(currentRoute().name).toBe('ListPlans');
  });

  it('sends a priced plan to the payment with the promotion code', async () => {
    await openPlans();
    await press(`plan-${PLAN_IDS.premium}`);
    await press('plans-add');
    await screen.findByTestId('screen-PaymentMethods', {}, FIRST_SCREEN);
    // The price of 49.99 is what routes this plan to the payment. objectContaining leaves room for
    // the plan's other fields, since the whole plan is passed on.
    expect(currentRoute().params).toEqual({
      plan: expect.objectContaining({id: PLAN_IDS.premium, price: 49.99}),
      promoCode: PROMO,
    });
  });

  it('sends a free plan to the categories with the record, and the code no further', async () => {
    await openPlans();
    await press(`plan-${PLAN_IDS.starter}`);
    await press('plans-add');
    await screen.findByTestId('screen-ChooseCategories');
    // An exact comparison, so a promotion code handed on to the categories would fail here.
    expect(currentRoute().params).toEqual({id: account.id, data: account});
  });

  // The account is still given in the route's params, which shows that these do not replace the
  // stored record: the id has to come from the device.
  it('refuses to go on without a stored record, never with an id of 0', async () => {
    await resetDevice();
    renderApp(app().client);
    await screen.findByTestId('screen-Home', {}, FIRST_SCREEN);
    await act(async () =>
      NavigationService.navigate('ListPlans', {
        data: account,
        promoCode: PROMO,
      }),
    );
    await screen.findByTestId(`plan-${PLAN_IDS.starter}`, {}, FIRST_SCREEN);
    await press(`plan-${PLAN_IDS.starter}`);
    await press('plans-add');
    await screen.findByText('Merchant id does not exist!');
    expect(currentRoute().name).toBe('ListPlans');
  });

  it('shows no rows when every plan is inactive', async () => {
    // Registered before the app is rendered, so the plans query already meets this answer. Its one
    // plan has active set to false and is filtered out.
    interceptOperation('getAllPlans', () =>
      jsonResponse({
        data: {
          getAllPlans: [
            {
              __typename: 'Plan',
              id: 9,
              name: 'Old',
              price: 5,
              formatted_price: '$5.00',
              disc: '5%',
              active: false,
              period: 1,
              default: false,
              is_promotion: false,
            },
          ],
        },
      }),
    );
    await openPlans(null);
    expect(screen.queryByTestId('plan-9')).toBeNull();
    await press('plans-add');
    await screen.findByText('Please select your plan!');
  });
});
