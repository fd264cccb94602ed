import {GoogleSignIn} from '../../signup/testing/signupDevice';
import {
  configure,
  act,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import {PLAN_IDS, PROMOTION_CODES} from '../../../../server/seed/signup';
import {NavigationService} from '../../../app/navigation/NavigationService';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {
  createAccount,
  currentRoute,
  resetDevice,
  setupSignupStandIn,
  FIRST_SCREEN,
} from '../../signup/testing/signupApp';
import {renderApp} from '../../../app/testing/app';

// The stand-in's answers may be slow on a busy machine.
configure({asyncUtilTimeout: 10000});

const app = setupSignupStandIn();
let account: PendingSignup;

/**
 * Passed as a route param, so the values checked on the screen come from here: "Premium" is shown
 * as "PREMIUM", and the period 12 as text.
 */
const PLAN = {
  id: PLAN_IDS.premium,
  name: 'Premium',
  price: 49.99,
  formatted_price: '$49.99',
  disc: '40%',
  period: 12,
};
const PROMO = {promotion_code: PROMOTION_CODES.valid};

beforeEach(async () => {
  GoogleSignIn.set({signedIn: false});
  // Emptied in place because the array is shared between tests; a "signOut" left from an earlier
  // one would satisfy the back arrow test.
  GoogleSignIn.calls.length = 0;
  account = await createAccount(app().service.url, 'methodshop24');
});

/** The step as the plan list opens it, with `record` stored (none: the device holds none). */
async function openMethods(record: PendingSignup | undefined) {
  // The record must be stored before the app renders, because it decides the first screen: the
  // promotion code with a record, the home screen without. Waiting for that screen lets the start
  // finish before `navigate` is called.
  await resetDevice(record);
  renderApp(app().client);
  await screen.findByTestId(
    record ? 'screen-PromotionCode' : 'screen-Home',
    {},
    FIRST_SCREEN,
  );
  await act(async () =>
    NavigationService.navigate('PaymentMethods', {
      plan: PLAN,
      promoCode: PROMO,
    }),
  );
  await screen.findByTestId('payment-option-card', {}, FIRST_SCREEN);
}

const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('PaymentMethods', () => {
  it('shows the plan and the active methods, asks for a method, then opens FinalPayment with the method, plan, record and code', async () => {
    await openMethods(account);
    const plan = within(screen.getByTestId('payment-plan'));
    expect(plan.getByText('PREMIUM')).toBeTruthy();
    expect(plan.getByText('$49.99')).toBeTruthy();
    expect(plan.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('payment-option-gpay')).toBeNull();

    // Pressed with no method chosen, so only the message may appear and the route must stay the
    // same.
    await press('methods-add');
    await screen.findByText('Please select your payment method to pay!');
    expect(currentRoute().name).toBe('PaymentMethods');

    await press('payment-option-card');
    await press('methods-add');
    await screen.findByTestId('screen-FinalPayment', {}, FIRST_SCREEN);
    // The method is matched in part, since the service sends further fields; plan, record and code
    // must arrive whole.
    expect(currentRoute().params).toEqual({
      method: expect.objectContaining({id: 1, keyName: 'card'}),
      plan: PLAN,
      merchant: account,
      promoCode: PROMO,
    });
  });

  it('refuses before paying when no sign-up record is stored', async () => {
    await openMethods(undefined);
    await press('payment-option-card');
    await press('methods-add');
    await screen.findByText('Merchant id does not exist!');
    expect(currentRoute().name).toBe('PaymentMethods');
  });

  it('the back arrow signs out of Google, then goes back', async () => {
    GoogleSignIn.set({signedIn: true});
    await openMethods(account);
    await press('methods-bar-left');
    await screen.findByTestId('screen-PromotionCode');
    expect(GoogleSignIn.calls).toContain('signOut');
  });
});
