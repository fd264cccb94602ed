import {GoogleSignIn} from '../testing/signupDevice';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../../app/navigation/NavigationService';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {Device} from '../../../platform/device';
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
let account: PendingSignup;
let sent: Record<string, unknown>[];

beforeEach(async () => {
  // The sign-in double is shared by the tests, so its state is reset and its call list emptied in
  // place.
  GoogleSignIn.set({signedIn: false});
  GoogleSignIn.calls.length = 0;
  // The form has no say in the country: this code must come back as `countryName` in the sent
  // data.
  jest.spyOn(Device, 'getCountry').mockReturnValue('AR');
  account = await createAccount(app().service.url, 'legalshop24');
  await resetDevice(account);
  sent = [];
  interceptOperation('updateSignupAddress', variables => {
    sent.push(variables);
    return undefined;
  });
});

/** The app resumed at the code, then the legal address opened above it with `data`. */
async function openLegalAddress(data: object = account) {
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  await act(async () =>
    NavigationService.navigate('LegalAddress', {id: account.id, data}),
  );
  await screen.findByTestId('screen-LegalAddress', {}, FIRST_SCREEN);
}

/**
 * Fields carry their data name as test id, so one string serves to fill, read and compare them.
 */
const valueOf = (field: string) => screen.getByTestId(field).props.value;

/**
 * The smallest set that the form accepts. `position` is left out, since the form can be sent
 * without it.
 */
const REQUIRED_TEXTS = {
  businessName: 'Blue Door Bakery LLC',
  firstName: 'Ana',
  lastName: 'Gray',
  street: '5 Mill Road',
  cityName: 'Rosario',
  stateName: 'Santa Fe',
  postalCode: 'S2000',
  telephone: '3414550100',
  mobile: '3415550100',
  email: 'ana@bluedoor.test',
};

function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(field), text);
  }
}

async function pressNext() {
  await act(async () => fireEvent.press(screen.getByTestId('legal-next')));
}

describe('LegalAddress', () => {
  // Sign-in data uses `first_name` and `last_name`, while the form's fields are `firstName` and
  // `lastName`; these cases cover that step with filled, absent and empty names.
  it.each([
    [
      'a social sign-up starts with its names and address',
      {...account, first_name: 'Ana', last_name: 'Gray', email: 'a@g.test'},
      ['Ana', 'Gray', 'a@g.test'],
    ],
    ['a form sign-up starts empty', account, ['', '', '']],
    [
      'empty texts from sign-in start empty',
      {first_name: '', last_name: '', email: ''},
      ['', '', ''],
    ],
  ])('%s', async (_label, data, [first, last, mail]) => {
    await openLegalAddress(data);
    expect([
      valueOf('firstName'),
      valueOf('lastName'),
      valueOf('email'),
    ]).toEqual([first, last, mail]);
  });

  it("sends the shown fields with the device's country code and hands ConfirmEmail the address just sent", async () => {
    await openLegalAddress({
      ...account,
      first_name: 'Old',
      last_name: 'Name',
      email: 'old@bluedoor.test',
    });
    // Each prefilled value is replaced, so an old name or address in what is sent or handed on
    // would show that the route's data was used instead of the fields.
    fill({...REQUIRED_TEXTS, position: 'Owner'});
    await pressNext();
    await screen.findByTestId('screen-ConfirmEmail', {}, FIRST_SCREEN);

    // Prefix and suffix stay empty and carry no text; the tax fields are never drawn nor sent.
    expect(sent).toEqual([
      {
        id: account.id,
        data: {
          ...REQUIRED_TEXTS,
          position: 'Owner',
          countryName: 'AR',
          prefix: null,
          suffix: null,
        },
      },
    ]);
    expect(currentRoute().params).toEqual({
      id: account.id,
      data: {email: 'ana@bluedoor.test', firstName: 'Ana', lastName: 'Gray'},
    });
    const saved = app().service.store.user(account.id)!;
    expect(saved).toMatchObject({
      businessName: 'Blue Door Bakery LLC',
      email: 'ana@bluedoor.test',
      address: {country: 'AR', city: 'Rosario'},
    });
  });

  it.each([
    [
      'telephone',
      '341-4550100',
      'Phone (numbers only): Field must be a number',
    ],
    ['mobile', '341 5550100', 'Mobile (numbers only): Field must be a number'],
    ['email', 'ana@', 'Main e-mail address: Email format is invalid'],
  ])(
    'refuses %s %p by its rule and sends nothing',
    async (field, text, message) => {
      await openLegalAddress();
      // Just one field is bad, so the message must come from that field's rule: the hyphen in
      // '341-4550100' or the space in '341 5550100' makes it fail as a number.
      fill({...REQUIRED_TEXTS, [field]: text});
      await pressNext();
      await screen.findByText(message);
      expect(sent).toEqual([]);
    },
  );

  it('asks for the missing fields and sends nothing', async () => {
    await openLegalAddress();
    // An emptied required field gives one general message and not a rule's text with the field's
    // label.
    fill({...REQUIRED_TEXTS, street: ''});
    await pressNext();
    await screen.findByText('Please complete all');
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'only the last part of a message of several',
      'A: B: The city is unknown',
      'The city is unknown',
    ],
    ['a message without ": " whole', 'Saving failed', 'Saving failed'],
  ])(
    'shows %s when the service refuses, and keeps the values',
    async (_label, message, shown) => {
      // The refusal is also logged to the console, so the test announces that line beforehand.
      expectConsole('log', `[GraphQL error]: Message: ${message},`);
      interceptOperation('updateSignupAddress', () =>
        jsonResponse({errors: [{message}], data: {updateSignupAddress: null}}),
      );
      await openLegalAddress();
      fill(REQUIRED_TEXTS);
      await pressNext();
      await screen.findByText(shown);
      expect(currentRoute().name).toBe('LegalAddress');
      expect(valueOf('street')).toBe(REQUIRED_TEXTS.street);
    },
  );

  it.each(['legal-bar-left', 'legal-back'])(
    '%s signs out of Google and goes back',
    async control => {
      // Set before opening, because beforeEach leaves the device signed out.
      GoogleSignIn.set({signedIn: true});
      await openLegalAddress();
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      await screen.findByTestId('screen-PromotionCode');
      // Polled, as the sign-out may be recorded only after the former screen is back.
      await waitFor(() => expect(GoogleSignIn.calls).toContain('signOut'));
    },
  );
});
