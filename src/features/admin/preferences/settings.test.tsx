/*
 * Runs the currency, language and category setting screens against the service that `stand()`
 * supplies and checks what they show, what a save leaves in the store and when they go back.
 * `beforeEach` signs in a merchant; a test then renders a screen, presses `setting-save` through
 * `pressSave` and reads user 1's preference through `stored`. Saves finish asynchronously, so a
 * result is awaited before it is compared. The language cases change the global `I18n.locale`,
 * which `afterEach` puts back so that later tests start in English.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {Preference} from '../../../app/user/types';
import {I18n} from '../../../texts';
import {renderScreen} from '../testing/screens';
import {CategoriesSettingScreen} from './CategoriesSetting';
import {CurrencySettingScreen} from './CurrencySetting';
import {LanguageSettingScreen} from './LanguageSetting';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

const stand = standInForFile({english: true});
beforeEach(async () => {
  await stand().signInAs('merchant');
});
afterEach(() => {
  I18n.locale = 'en';
});

/**
 * Looks the user up anew on every call, so a test sees the state after a save. The assertions
 * require that user 1 exists and has a preference.
 */
const stored = () => stand().service.store.user(1)!.preference!;

/** The name a picker field shows for its current value. */
const shownIn = (field: string) =>
  within(screen.getByTestId(field)).getAllByText(/./)[1].props.children;

/**
 * The async `act` lets promise work and state updates started by the press settle before the test
 * goes on; slower results still need `waitFor`.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByTestId('setting-save')));

describe('the setting forms', () => {
  // The cases tell missing fields from a missing preference: `{countryCode: 'AR'}` and `undefined`
  // both end on US dollars and `$1.00`, so the country alone does not pick the currency.
  it.each<[string, Partial<Preference> | undefined, string, string]>([
    [
      'the stored values',
      {currency: 'AR$-ARS', currencyFormat: '{number} {symbol}'},
      'AR$ - Argentine peso',
      '1.00$',
    ],
    [
      'the defaults when the fields are absent',
      {countryCode: 'AR'},
      '$ - US Dollar',
      '$1.00',
    ],
    ['the defaults without a preference', undefined, '$ - US Dollar', '$1.00'],
  ])(
    'the currency form starts on %s',
    (_case, preference, currency, format) => {
      renderScreen(stand(), CurrencySettingScreen, {
        route: {params: {preference}},
      });
      expect(shownIn('currency')).toBe(currency);
      expect(shownIn('currencyFormat')).toBe(format);
    },
  );

  it('sends its whole group unchanged, then goes back while the check mark shows', async () => {
    // A copy, because `stored()` reads the live store. Against it, just the currency and its code
    // may differ: 'AR$-ARS' gives the code 'ARS', the part after the dash.
    const before = {...stored()};
    const navigation = renderScreen(stand(), CurrencySettingScreen, {
      route: {
        params: {
          preference: {currency: 'AR$-ARS', currencyFormat: '{symbol}{number}'},
        },
      },
    });
    await pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(stored()).toEqual({
      ...before,
      currency: 'AR$-ARS',
      currencyCode: 'ARS',
    });
    expect(screen.getByTestId('success-feedback')).toBeTruthy();
  });

  // Null is not the same as absent: an absent format falls back to `$1.00` in the cases above,
  // while null leaves the field empty and the save stops at the message.
  it('a format held as null starts empty and waits for a choice', async () => {
    const navigation = renderScreen(stand(), CurrencySettingScreen, {
      route: {params: {preference: {currency: '$-USD', currencyFormat: null}}},
    });
    await pressSave();
    expect(screen.getByText('Please complete all')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The region is dropped on saving: 'es-AR' shows the same name as 'es' and is stored as 'es'.
  it.each([
    ['en-US', 'English', 'en'],
    ['es-AR', 'español, castellano', 'es'],
    ['es', 'español, castellano', 'es'],
  ])(
    'the language form offers "%s" as %s and saves "%s", which becomes the text language',
    async (code, shown, saved) => {
      renderScreen(stand(), LanguageSettingScreen, {
        route: {params: {preference: {languageCode: code}}},
      });
      expect(shownIn('languageCode')).toBe(shown);
      await pressSave();
      await waitFor(() => expect(stored().languageCode).toBe(saved));
      expect(I18n.locale).toBe(saved);
    },
  );

  it('a refused save shows why, stays open and keeps the language', async () => {
    // Announced before the press, since the refused mutation logs this line while the save runs.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not allowed: your permissions do not grant EDIT on/,
    );
    stand().service.store.user(1)!.permissions.LANGUAGE.EDIT = false;
    const navigation = renderScreen(stand(), LanguageSettingScreen, {
      route: {params: {preference: {languageCode: 'es'}}},
    });
    await pressSave();
    await screen.findByText(/do not grant EDIT on LANGUAGE/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(I18n.locale).toBe('en');
  });
});

describe('the category setting', () => {
  const open = () => renderScreen(stand(), CategoriesSettingScreen, {});
  const names = () =>
    screen
      .getAllByRole('checkbox')
      .map(row => within(row).getByText(/./).props.children);
  // Gives checked rows in list order, not in order of choice, and cannot show an id that has no
  // row; the store is read for both.
  const chosen = () =>
    screen
      .getAllByRole('checkbox')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.testID);

  it('saves nothing before the stored selection and the list have loaded', async () => {
    const before = [...stored().categories];
    open();
    // Pressed before any row is awaited. The wait that follows lets the load finish before the
    // store is compared with the copied ids.
    await pressSave();
    await screen.findByTestId('category-1');
    expect(stored().categories).toEqual(before);
  });

  it('lists the names in capitals by name, starts on the stored choice and sends taps in order', async () => {
    stored().categories = [2, 99];
    const navigation = open();
    await screen.findByTestId('category-1');
    expect(names()).toEqual([
      'BEAUTY',
      'COFFEE & TEA',
      'GROCERIES',
      'RESTAURANTS',
    ]);
    expect(chosen()).toEqual(['category-2']);

    // From [2, 99] the taps give [99], then [99, 4], then [99, 4, 2]: a tap on a chosen id removes
    // it, and choosing it again appends it at the end.
    fireEvent.press(screen.getByTestId('category-2'));
    fireEvent.press(screen.getByTestId('category-4'));
    fireEvent.press(screen.getByTestId('category-2'));
    await pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The id the list no longer has stays in the choice.
    expect(stored().categories).toEqual([99, 4, 2]);
  });

  // Two taps reach an empty list because user 1 starts with categories 1 and 2 chosen; from
  // another start a tap could add an id instead.
  it('saves an empty choice as an empty list', async () => {
    open();
    await screen.findByTestId('category-1');
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('category-2'));
    await pressSave();
    await waitFor(() => expect(stored().categories).toEqual([]));
  });
});
