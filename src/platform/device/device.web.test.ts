/**
 * @jest-environment jsdom
 */
import {Device} from './index.web';

/**
 * Redefines the property on the navigator object itself; `configurable` lets the next case define
 * it again.
 */
function setLanguages(languages: string[]) {
  Object.defineProperty(window.navigator, 'languages', {
    value: languages,
    configurable: true,
  });
}

// With ['fr'] there is no region part, so the country falls back to 'US' while the clock style
// still follows French.
describe('device facts in the browser', () => {
  it.each([
    [['es-AR', 'en'], 'es-AR', 'AR', false],
    [['en-GB'], 'en-GB', 'GB', true],
    [['fr'], 'fr', 'US', true],
  ])(
    'languages %p give locale %p, country %p, 24-hour %p',
    (languages, locale, country, h24) => {
      setLanguages(languages);
      expect(Device.getLocale()).toBe(locale);
      expect(Device.getCountry()).toBe(country);
      expect(Device.uses24HourClock()).toBe(h24);
    },
  );

  it('reads the time zone from the browser', () => {
    expect(Device.getTimeZone()).toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });
});
