import '../testing/signupDevice';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../../app/navigation/NavigationService';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {Storage} from '../../../platform/storage';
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

const app = setupSignupStandIn();
const ADDRESS = 'ana@bluedoor.test';
let account: PendingSignup;
/**
 * Counts the confirmation queries, the one sent on mounting included.
 */
let checks: number;
/**
 * The variables of the resends in order; an empty list proves that nothing was sent.
 */
let resends: Record<string, unknown>[];

beforeEach(async () => {
  account = await createAccount(app().service.url, 'confirmshop24');
  app().service.store.user(account.id)!.email = ADDRESS;
  await resetDevice(account);
  checks = 0;
  resends = [];
  interceptOperation('getConfirmEmailById', () => {
    checks += 1;
    return undefined;
  });
  interceptOperation('resendEmail', variables => {
    resends.push(variables);
    return undefined;
  });
});

/**
 * The order matters: the app must have resumed at the code before it can be sent on, and the
 * opening alert is closed before the test goes on. The start button appears only once the first
 * check is in, so waiting for it gives a settled screen.
 */
async function openConfirmEmail() {
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  await act(async () =>
    NavigationService.navigate('ConfirmEmail', {
      id: account.id,
      data: {email: ADDRESS, firstName: 'Ana', lastName: 'Gray'},
    }),
  );
  await screen.findByTestId('screen-ConfirmEmail', {}, FIRST_SCREEN);
  await screen.findByText('Please Confirm Email');
  fireEvent.press(screen.getByTestId('alert-message-button'));
  await screen.findByTestId('confirm-email-start');
}

async function pressStart() {
  await act(async () =>
    fireEvent.press(screen.getByTestId('confirm-email-start')),
  );
}

/** START Now while unconfirmed: the resend popup opens. */
async function openResend() {
  await pressStart();
  await screen.findByTestId('confirm-email-resend-popup');
}

/**
 * The field is controlled, so its `value` prop shows the component's state and not merely what was
 * typed.
 */
const typedAddress = () =>
  screen.getByTestId('confirm-email-address').props.value;

/**
 * Without `address` the field keeps what the popup offered. An empty string is still typed in,
 * hence the comparison with undefined.
 */
async function resend(address?: string) {
  if (address !== undefined) {
    fireEvent.changeText(screen.getByTestId('confirm-email-address'), address);
  }
  await act(async () =>
    fireEvent.press(screen.getByTestId('confirm-email-resend')),
  );
}

describe('ConfirmEmail', () => {
  it('ends the resumable sign-up when shown, and opens UploadImage once the address is confirmed', async () => {
    await openConfirmEmail();
    expect(await Storage.getItem('signup_merchant')).toBe('');
    expect(await Storage.getItem('confirmEmail')).toBe('false');

    await openResend();
    expect(typedAddress()).toBe(ADDRESS);
    fireEvent.press(screen.getByTestId('confirm-email-got-it'));

    // Confirms the address on the service alone; the app learns of it from the next check.
    app().service.store.user(account.id)!.confirmed = true;
    await pressStart();
    await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
    expect(currentRoute().params).toEqual({id: account.id});
    expect(await Storage.getItem('confirmEmail')).toBe('true');
    expect(await Storage.getItem('signup_merchant')).toBe('');
  });

  it('ignores presses while a check runs, so UploadImage opens once', async () => {
    await openConfirmEmail();
    app().service.store.user(account.id)!.confirmed = true;
    // The check on mounting is already counted, so the difference belongs to the presses: three of
    // them may raise the count from 1 to 2 only.
    const before = checks;
    // All three presses fall into one act, before the first of their checks can answer.
    await act(async () => {
      const start = screen.getByTestId('confirm-email-start');
      fireEvent.press(start);
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
    expect(checks - before).toBe(1);
    expect(screen.getAllByTestId('screen-UploadImage')).toHaveLength(1);
  });

  it('shows a failed check and keeps START Now for another try', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: GraphQL error: Lookup: The service is busy/,
    );
    await openConfirmEmail();
    // Takes over from the recording handler. The message has several parts, to show that only the
    // last one reaches the merchant.
    interceptOperation('getConfirmEmailById', () =>
      jsonResponse({
        errors: [{message: 'GraphQL error: Lookup: The service is busy'}],
        data: null,
      }),
    );
    await pressStart();
    await screen.findByText('The service is busy');
    fireEvent.press(screen.getByTestId('alert-message-button'));
    interceptOperation('getConfirmEmailById', () => undefined);
    app().service.store.user(account.id)!.confirmed = true;
    await pressStart();
    await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
  });

  it('shows a failed first check and offers START Now all the same', async () => {
    expectConsole(
      'warn',
      /^The e-mail confirmation could not be read: .*The service is busy/,
    );
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: GraphQL error: Lookup: The service is busy/,
    );
    // Set before rendering, since the first check goes out as the screen mounts.
    interceptOperation('getConfirmEmailById', () =>
      jsonResponse({
        errors: [{message: 'GraphQL error: Lookup: The service is busy'}],
        data: null,
      }),
    );
    renderApp(app().client);
    await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
    await act(async () =>
      NavigationService.navigate('ConfirmEmail', {
        id: account.id,
        data: {email: ADDRESS, firstName: 'Ana', lastName: 'Gray'},
      }),
    );
    await screen.findByText('The service is busy', {}, FIRST_SCREEN);
    expect(screen.getByTestId('confirm-email-start')).toBeTruthy();
  });

  it('counts an answer without a value as not confirmed', async () => {
    await openConfirmEmail();
    // A null record must open the popup just as an unconfirmed one does.
    interceptOperation('getConfirmEmailById', () =>
      jsonResponse({data: {getConfirmEmailById: null}}),
    );
    await openResend();
    expect(currentRoute().name).toBe('ConfirmEmail');
  });

  it.each([
    ['an emptied field', '', 'Field is required'],
    ['an address without a domain', 'ana@', 'Email format is invalid'],
  ])(
    'refuses %s in the popup and sends nothing',
    async (_label, text, message) => {
      await openConfirmEmail();
      await openResend();
      // The empty text stops at the required rule; 'ana@' passes that one and stops at the e-mail
      // rule.
      await resend(text);
      expect(screen.getByTestId('confirm-email-error').props.children).toBe(
        message,
      );
      expect(resends).toEqual([]);
    },
  );

  it('sends the unchanged address again and says so', async () => {
    await openConfirmEmail();
    await openResend();
    await resend();
    await screen.findByText('Email Send');
    expect(resends).toEqual([
      {
        id: account.id,
        data: {email: ADDRESS, firstName: 'Ana', lastName: 'Gray'},
      },
    ]);
    expect(app().service.store.data.confirmationMails.at(-1)).toEqual({
      userId: account.id,
      email: ADDRESS,
    });
  });

  it('sends a new address with the names it was given, and offers that address next time', async () => {
    await openConfirmEmail();
    await openResend();
    await resend('hello@bluedoor.test');
    await waitFor(() =>
      expect(screen.queryByTestId('confirm-email-resend-popup')).toBeNull(),
    );
    expect(resends).toEqual([
      {
        id: account.id,
        data: {
          email: 'hello@bluedoor.test',
          firstName: 'Ana',
          lastName: 'Gray',
        },
      },
    ]);
    // The account is still unconfirmed, so the popup opens again, now with the saved address that
    // the successful resend replaced.
    await openResend();
    expect(typedAddress()).toBe('hello@bluedoor.test');
  });

  it('drops an address typed and closed with Got it!', async () => {
    await openConfirmEmail();
    await openResend();
    fireEvent.changeText(
      screen.getByTestId('confirm-email-address'),
      'typo@bluedoor.test',
    );
    fireEvent.press(screen.getByTestId('confirm-email-got-it'));
    // Opening again shows that the draft was dropped and not just hidden with the popup.
    await openResend();
    expect(typedAddress()).toBe(ADDRESS);
  });

  it('shows the last part of a refusal and puts the saved address back', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The email is already registered\./,
    );
    await openConfirmEmail();
    await openResend();
    // Another account's address.
    await resend('owner@bluebird-cafe.test');
    await screen.findByText('The email is already registered.');
    fireEvent.press(screen.getByTestId('alert-message-button'));
    await openResend();
    expect(typedAddress()).toBe(ADDRESS);
  });
});
