import {fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import type {PermissionSubject} from '../../../../server/records';
import {renderScreen} from '../testing/screens';
import {I18n} from '../../../texts';
import {PreferencesScreen} from './Preferences';
import {PREFERENCE_ROWS} from './preferenceRows';
import {standInForFile} from '../../../app/testing/standIn';

const stand = standInForFile({english: true});

/**
 * Written out by hand and not derived from PREFERENCE_ROWS, so a row lost from that table makes
 * the first case fail.
 */
const ROWS = [
  'CategoriesSetting',
  'CountrySetting',
  'LanguageSetting',
  'CurrencySetting',
  'faq',
  'brandingImage',
  'stillWorking',
  'termsOfService',
];

/**
 * Signing in comes first because the screen asks for the current user as it mounts. The wait ends
 * when the list replaces the spinner; the list is drawn even when no row is granted, so the case
 * with every VIEW denied gets through too.
 */
async function open(name: 'merchant' | 'director' | 'agent') {
  await stand().signInAs(name);
  const navigation = renderScreen(stand(), PreferencesScreen, {});
  await screen.findByTestId('preferences-list');
  return navigation;
}

/**
 * The result follows the order of ROWS, so comparing it tests which rows are present, not their
 * order on screen.
 */
const shownRows = () =>
  ROWS.filter(row => screen.queryByTestId(`preference-${row}`) !== null);

describe('the preferences list', () => {
  it.each<[string, PermissionSubject[], string[]]>([
    ['every VIEW granted', [], ROWS],
    [
      'VIEW denied for categories, language and terms',
      ['SELECTED_CATEGORIES', 'LANGUAGE', 'TERMS_OF_SERVICE'],
      ROWS.filter(
        row =>
          !['CategoriesSetting', 'LanguageSetting', 'termsOfService'].includes(
            row,
          ),
      ),
    ],
    ['every VIEW denied', PREFERENCE_ROWS.map(row => row.subject), []],
  ])('shows the rows by VIEW alone: %s', async (_case, denied, expected) => {
    // User 1 is the merchant's record. It is changed before open, so that the screen loads the
    // denied permissions with the user.
    const user = stand().service.store.user(1)!;
    for (const subject of denied) {
      user.permissions[subject].VIEW = false;
    }
    await open('merchant');
    expect(shownRows()).toEqual(expected);
  });

  it('opens the settings, the first without the preference, and the pages in the browser', async () => {
    // The mock must return a promise, because openPage chains a catch onto the result; it also
    // keeps the test from opening a browser.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await open('merchant');
    fireEvent.press(screen.getByTestId('preference-CategoriesSetting'));
    fireEvent.press(screen.getByTestId('preference-CurrencySetting'));
    fireEvent.press(screen.getByTestId('preference-faq'));
    fireEvent.press(screen.getByTestId('preference-termsOfService'));
    // The whole call list is compared, which also proves that the two page rows did not navigate.
    // Categories gets a single argument, while currency is handed the preference.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CategoriesSetting'],
      [
        'CurrencySetting',
        {preference: expect.objectContaining({currency: '$-USD'})},
      ],
    ]);
    // Comparing the path alone keeps the check independent of the configured web address.
    expect(opened.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/merchant-app/faq/',
      '/merchant-app/merchant-terms-of-service/',
    ]);
    opened.mockRestore();
  });

  it('shows the flag of the stored country on the country row', async () => {
    await open('merchant');
    // Just one row carries a picture, so the lookup needs no row name; getByTestId would throw if
    // there were two.
    const picture = screen.getByTestId('preference-row-picture');
    expect(picture.props.children.props.source.uri).toContain(
      '/flags/US/flat/32.png',
    );
  });

  it('reopens the brand image of the parent merchant for a staff user, of its own for the merchant', async () => {
    // The director's own id is 4, while the merchant passed along has id 1: the route receives
    // both.
    const director = await open('director');
    fireEvent.press(screen.getByTestId('preference-brandingImage'));
    expect(director.navigate).toHaveBeenCalledWith('UploadImage', {
      id: 4,
      dataUpdate: expect.objectContaining({
        role: 'OWNER',
        merchant: expect.objectContaining({id: 1}),
      }),
    });
    // The first screen is removed so that the row lookups below match the merchant's screen alone.
    screen.unmount();
    // The screen reads its user cache-first, so a director's record left in the cache could answer
    // the merchant's query.
    await stand().client.clearStore();
    const merchant = await open('merchant');
    fireEvent.press(screen.getByTestId('preference-brandingImage'));
    expect(merchant.navigate).toHaveBeenCalledWith('UploadImage', {
      id: 1,
      dataUpdate: expect.objectContaining({role: 'MERCHANT', merchant: null}),
    });
  });

  it('tells an agent it may not change the brand image, and push notifications are not ready', async () => {
    // User 4 is the director's record; giving it the AGENT role before signing in makes the same
    // account an agent.
    const agent = stand().service.store.user(4)!;
    agent.role = 'AGENT';
    const navigation = await open('director');
    fireEvent.press(screen.getByTestId('preference-brandingImage'));
    expect(
      screen.getByText('The agent did not update Branding Image'),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Closes the refusal, so that the alert starts hidden for the loop below.
    fireEvent.press(screen.getByText('it!'));
    // Two rounds show that the alert opens again after it has been closed, with the same message.
    for (let time = 0; time < 2; time++) {
      fireEvent.press(screen.getByTestId('preference-stillWorking'));
      expect(screen.getByText(/still working on this feature/)).toBeTruthy();
      fireEvent.press(screen.getByText('it!'));
      expect(screen.queryByText(/still working on this feature/)).toBeNull();
    }
  });

  it.each(['en', 'es'])(
    'draws every row text in %s, none missing',
    async locale => {
      // Set before rendering, because the row titles are looked up while the screen draws.
      I18n.locale = locale;
      await open('merchant');
      // The pattern matches any text of at least one character, so this gathers everything drawn,
      // the bar's title included.
      const texts = screen
        .getAllByText(/./)
        .map(node => String(node.props.children));
      // Looks for the marker of a missing translation and for "%{" placeholders left unfilled; an
      // empty array in the comparison names the offending texts when it fails.
      expect(texts.filter(text => /missing|%\{/.test(text))).toEqual([]);
      // A positive check that Spanish is really in use, since English texts would also pass the
      // test above.
      if (locale === 'es') {
        expect(screen.getByText('PREFERENCIAS ')).toBeTruthy();
      }
    },
  );
});
