import {GoogleSignIn} from '../testing/signupDevice';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PROMOTION_CODES} from '../../../../server/seed/signup';
import {NavigationService} from '../../../app/navigation/NavigationService';
import {
  closePendingSignup,
  type PendingSignup,
} from '../../../app/signup/pendingSignup';
import {
  createAccount,
  currentRoute,
  keepSignupOnDevice,
  resetDevice,
  setupSignupStandIn,
  FIRST_SCREEN,
} from '../testing/signupApp';
import {interceptOperation, renderApp} from '../../../app/testing/app';
import {expectConsole} from '../../../../jest/console';

const app = setupSignupStandIn();
/**
 * The variables of each checkPromotion call, in order; an empty list proves that the screen
 * refused or skipped the check by itself.
 */
let checks: Record<string, unknown>[];
let account: PendingSignup;

beforeEach(async () => {
  GoogleSignIn.set({signedIn: false});
  GoogleSignIn.calls.length = 0;
  account = await createAccount(app().service.url, 'firstshop24');
  // The account must exist on the service before its record is put on the device, since the checks
  // name its id.
  await resetDevice(account);
  checks = [];
  interceptOperation('checkPromotion', variables => {
    checks.push(variables);
    return undefined;
  });
});

async function openResumed() {
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
}

/**
 * The text is set outside the async act, but the press is inside it: pressing starts a record read
 * and perhaps a mutation.
 */
async function pressNext(code: string) {
  fireEvent.changeText(screen.getByTestId('promotion-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('promotion-next')));
}

describe('PromotionCode', () => {
  it('opens the plans with the code as the service answers it', async () => {
    await openResumed();
    await pressNext(PROMOTION_CODES.valid.toLowerCase());
    await screen.findByTestId('screen-ListPlans');
    expect(checks).toEqual([
      {code: PROMOTION_CODES.valid.toLowerCase(), merchantId: account.id},
    ]);
    // The typed code was lower case; the plans receive the spelling that came back from the
    // service.
    expect(currentRoute().params).toEqual({
      data: account,
      promoCode: {promotion_code: PROMOTION_CODES.valid},
    });
  });

  it('checks the code for a sign-up made after the screen was first shown, and goes on with it', async () => {
    await openResumed();
    // The screen's stack finishes its transition meanwhile.
    const newer = await act(async () => {
      // The screen already holds the first account, so from here on the device's record and the
      // screen's differ.
      const created = await createAccount(app().service.url, 'secondshop24');
      await keepSignupOnDevice(created);
      return created;
    });
    await pressNext(PROMOTION_CODES.valid);
    await screen.findByTestId('screen-ListPlans');
    expect(checks.map(c => c.merchantId)).toEqual([newer.id]);
    expect(currentRoute().params).toMatchObject({data: newer});
  });

  it('goes on to the categories without a plan when the field is blank', async () => {
    await openResumed();
    await pressNext('');
    await screen.findByTestId('screen-ChooseCategories');
    // A blank field never reaches the service.
    expect(checks).toEqual([]);
    expect(currentRoute().params).toEqual({id: account.id, data: account});
  });

  // One case per part of the rule: five characters, then six with a hyphen, then six with a space.
  it.each(['ABC12', 'AB-123', 'AB 123'])(
    'refuses %p by the rule and sends nothing',
    async code => {
      await openResumed();
      await pressNext(code);
      await screen.findByText(
        'Promotion code must be 6 characters with no spaces, only letters and numbers not case sensitive.',
      );
      expect(checks).toEqual([]);
    },
  );

  it.each([
    ['an unknown code opens the not-found popup', 'ZZZ999', 'CODE NOT FOUND'],
    [
      'a used code shows the service text',
      PROMOTION_CODES.used,
      'The promotion code has already been used.',
    ],
    [
      'an expired code shows the service text',
      PROMOTION_CODES.expired,
      'The promotion code has expired.',
    ],
  ])('%s and stays', async (_label, code, text) => {
    // The unknown code comes back as an empty result, not as a GraphQL error, so only the other
    // two cases write to the log.
    if (code !== 'ZZZ999') {
      expectConsole('log', `[GraphQL error]: Message: ${text},`);
    }
    await openResumed();
    await pressNext(code);
    await screen.findByText(text);
    expect(currentRoute().name).toBe('PromotionCode');
    // The field keeps the refused code, so it can be corrected instead of typed again.
    expect(screen.getByTestId('promotion-code').props.value).toBe(code);
  });

  it('refuses with "Merchant id does not exist!" when no record is kept', async () => {
    await openResumed();
    // The record disappears after the screen has opened. Even a valid code must then be refused,
    // because the record is read again on each press.
    await closePendingSignup();
    await pressNext(PROMOTION_CODES.valid);
    await screen.findByText('Merchant id does not exist!');
    expect(checks).toEqual([]);
  });

  it('refuses when opened without any record, whatever the field holds', async () => {
    await resetDevice();
    renderApp(app().client);
    await screen.findByTestId('screen-Home', {}, FIRST_SCREEN);
    await act(async () => NavigationService.navigate('PromotionCode'));
    await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
    // A blank field would normally lead to the categories; this shows that the missing record is
    // checked first.
    await pressNext('');
    await screen.findByText('Merchant id does not exist!');
    expect(currentRoute().name).toBe('PromotionCode');
  });

  it('back signs out of Google and opens Signup although it is the first screen', async () => {
    GoogleSignIn.set({signedIn: true});
    await openResumed();
    await act(async () =>
      fireEvent.press(screen.getByTestId('promotion-bar-left')),
    );
    // Signup is reached by its route name, as no earlier screen exists to go back to.
    await screen.findByTestId('screen-Signup');
    await waitFor(() => expect(GoogleSignIn.calls).toContain('signOut'));
  });
});
