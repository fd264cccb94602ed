/*
 * Checks the shared lookup object against the real dictionaries: how a dotted key becomes a text,
 * how placeholders are filled, and how the three writers settle the language. The device is a fake
 * reporting es-AR, which the object reads once, while its module loads. The cases all work on that
 * one object, so a language set by one case stays set for the next, and cases that depend on the
 * language set it themselves. The opening case is the exception, as it looks at the state left by
 * loading.
 */
import {
  I18n,
  applyChosenLanguage,
  applySignInLanguage,
  applyStartupLanguage,
} from './I18n';

// Jest lifts this call above the imports, so the fake is in place when I18n reads the locale at
// load. The factory requires the fake inline because an imported binding would not be ready that
// early.
jest.mock('../platform/device', () => ({
  Device: require('../platform/device/fake').createFakeDevice({
    locale: 'es-AR',
  }),
}));

describe('I18n', () => {
  // Has to stay first: later cases overwrite the locale, and only here does it still hold the
  // value read at load.
  it('starts in the device language and its dictionaries are fixed', () => {
    expect(I18n.locale).toBe('es-AR');
    expect(I18n.t('menu.logout')).toBe('Cerrar sesión');
    expect(I18n.fallbacks).toBe(true);
    expect(Object.keys(I18n.translations)).toEqual(['en', 'es']);
    // The freeze is shallow: it guards the record of languages, not the texts inside each
    // dictionary.
    expect(Object.isFrozen(I18n.translations)).toBe(true);
  });

  describe('lookup', () => {
    // An empty Spanish text counts as found, since only an undefined one falls back to English:
    // "modal.got" stays "" in Spanish. Keys split at dots alone and keep their case, so "food &
    // drink" is one step, and REGION and region are two texts.
    it.each([
      ['en', 'modal.got', 'Got'],
      ['en', 'modal.it', 'it!'],
      ['es', 'modal.got', ''],
      ['es', 'modal.it', 'Ok!'],
      ['es', 'dashboard.location', ''],
      ['es', 'dashboard.store', 'SUCURSALES'],
      [
        'es',
        'transfers.activity.title',
        'COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS',
      ],
      ['en', 'login.create', 'Create your '],
      ['en', 'offer.create_offer.deal_closed.head_name', 'arrow-left'],
      ['es', 'offer.create_offer.deal_closed.head_name', 'arrow-left'],
      [
        'en',
        'preferences.categories.most_category.food & drink',
        'Food & Drink',
      ],
      ['en', 'signup.upload_image.500px_by_500px', '500px by 500px'],
      ['en', 'users.REGION', 'REGION'],
      ['en', 'users.region', 'region'],
      ['es', 'wallet.activity.options.transfer', 'Transferencia'],
    ])('in %s, %s gives %p', (locale, key, expected) => {
      I18n.locale = locale;
      expect(I18n.t(key)).toBe(expected);
    });

    // Keys that end in no text: "modal" stops at a section, "modal.got.more" tries to go on below
    // a text, and "toString" would find a member of Object if the walk did not ask for own
    // properties. The first row shows that the fallback runs one way: English never borrows a
    // Spanish-only text.
    it.each([
      ['en', 'wallet.activity.options.transfer'],
      ['en', 'modal'],
      ['es', 'signup.first_Step'],
      ['en', 'modal.got.more'],
      ['en', 'toString'],
      ['en', 'modal.constructor'],
      ['en', '__proto__'],
      ['es', 'profile_settings'],
      ['en', ''],
    ])('in %s, %p gives the missing-key text', (locale, key) => {
      I18n.locale = locale;
      expect(I18n.t(key)).toBe(`[missing "${locale}.${key}" translation]`);
    });

    // The whole part before the first "-" or "_" must match: "es_MX" reads as "es", while "est"
    // names no dictionary and ends in English, as "fr" does.
    it.each([
      ['es-AR', 'Cerrar sesión'],
      ['es_MX', 'Cerrar sesión'],
      ['en-GB', 'Logout'],
      ['fr-FR', 'Logout'],
      ['est', 'Logout'],
    ])('reads the tag %s by its language', (locale, expected) => {
      I18n.locale = locale;
      expect(I18n.t('menu.logout')).toBe(expected);
    });

    it('names the tag as set in the missing-key text', () => {
      I18n.locale = 'fr-FR';
      expect(I18n.t('nowhere')).toBe('[missing "fr-FR.nowhere" translation]');
    });
  });

  describe('placeholders', () => {
    beforeEach(() => {
      I18n.locale = 'en';
    });

    // As a plain replacement string, "$&" would insert the match and "$$" a single dollar; the
    // replacer function keeps them literal. A null or absent value leaves nothing, and a value the
    // text has no place for is ignored.
    it.each([
      ['paginationControl.pages', {page: 3}, '3 pages'],
      [
        'offer.create_offer.title_description_length',
        {length: 12, maxLength: 80},
        '12/80',
      ],
      [
        'messages.validate.in_range_value_required',
        {min: 8, max: 15},
        'Must be in range 8-15 characters',
      ],
      [
        'offer.create_offer.offer_preview.offer_info.percent',
        {reservationPercentage: 40},
        '40% OFF',
      ],
      [
        'notice_board.board.transferHeading',
        {state: 'CLOSED'},
        'Transfer received',
      ],
      [
        'notice_board.board.transferCode',
        {fromTransfer: '$1.00 $& $$'},
        'From $1.00 $& $$',
      ],
      ['wallet.activity.trans_from', {username: null}, 'From '],
      ['wallet.activity.trans_from', {}, 'From '],
      ['wallet.activity.trans_from', {constructor: 'x'}, 'From '],
    ])('%s with %p gives %p', (key, values, expected) => {
      expect(I18n.t(key, values)).toBe(expected);
    });

    it('leaves no placeholder showing when a caller gives no values', () => {
      // Only the placeholder is cut out; the blank after it stays, hence the leading space.
      expect(I18n.t('menu.role_account')).toBe(' Account');
    });

    it('keeps a text without placeholders as it stands, blanks and "%" included', () => {
      // Passing values sends the text through the filling step, yet a bare "%" survives because a
      // placeholder needs the form "%{name}".
      expect(I18n.t('signup.plan.help_us_help_you', {x: 1})).toBe(
        'Enjoy 40% Discount!',
      );
      expect(I18n.t('signup.first_Step.banner.hint')).toBe('Hint?  ');
    });

    // The inner lookup finds no Spanish text and answers "Closed"; the outer one is Spanish, so
    // the result mixes both languages.
    it('fills a Spanish text and falls back for its English-only value', () => {
      I18n.locale = 'es';
      expect(
        I18n.t('notice_board.board.dealHeading', {
          state: I18n.t('notice_board.board.closed'),
        }),
      ).toBe('DEAL Closed');
      expect(I18n.t('paginationControl.pages', {page: 4})).toBe('4 página');
    });

    it('works when taken off the object', () => {
      // `t` is an arrow function held in a field, so it keeps its object; an ordinary method would
      // lose `this` here and throw.
      const {t} = I18n;
      I18n.locale = 'es';
      expect(t('done')).toBe('Hecho');
    });
  });

  describe('the three writers of the language', () => {
    // English or Spanish on the device wins over the preference and is shortened, so "EN-gb"
    // becomes "en". Any other language gives way to the preference, stored as it comes ("es-MX"
    // keeps its region), and an empty preference counts as none.
    it.each([
      ['es-AR', 'en', 'es'],
      ['en-US', 'es', 'en'],
      ['es', 'en', 'es'],
      ['EN-gb', 'es', 'en'],
      ['fr-FR', 'es', 'es'],
      ['fr-FR', 'es-MX', 'es-MX'],
      ['fr-FR', null, 'en'],
      ['fr-FR', undefined, 'en'],
      ['fr-FR', '', 'en'],
    ])(
      'at start-up, %s with the preference %p becomes %p',
      (current, preferred, expected) => {
        I18n.locale = current;
        applyStartupLanguage(preferred);
        expect(I18n.locale).toBe(expected);
      },
    );

    it('lets a sign-in that came first keep its language at start-up', () => {
      // Start-up finds the "es" left by the sign-in and keeps it, so its own "en" goes unused.
      // This rests on the sign-in language being English or Spanish.
      I18n.locale = 'en-US';
      applySignInLanguage('es');
      applyStartupLanguage('en');
      expect(I18n.locale).toBe('es');
    });

    it.each([
      ['es', 'es'],
      ['es-MX', 'es-MX'],
      [null, 'en'],
      [undefined, 'en'],
    ])('a sign-in with the preference %p sets %p', (preferred, expected) => {
      // No row expects "fr", so each one proves a real change. Unlike start-up, a sign-in pays no
      // heed to the language already set.
      I18n.locale = 'fr';
      applySignInLanguage(preferred);
      expect(I18n.locale).toBe(expected);
    });

    it('a preference tag from sign-up shows Spanish texts', () => {
      applySignInLanguage('es-AR');
      expect(I18n.t('menu.logout')).toBe('Cerrar sesión');
    });

    it('the chosen language applies to the next lookup', () => {
      I18n.locale = 'en';
      applyChosenLanguage('es');
      expect(I18n.locale).toBe('es');
      expect(I18n.t('day.saturday')).toBe('Sábado');
    });
  });
});
