/*
 * Checks the phone's `Device` against a mocked localisation library: one case passes the system's
 * values through, the other gives empty answers and expects the defaults. Answers queued with
 * `mockReturnValueOnce` serve a single call, so nothing set here reaches a later call.
 */
import * as Localize from 'react-native-localize';
import {Device} from './index';

const library = jest.mocked(Localize);

describe('device facts on a phone', () => {
  it('reports what the system settings say', () => {
    library.getLocales.mockReturnValueOnce([
      {
        languageTag: 'es-AR',
        languageCode: 'es',
        countryCode: 'AR',
        isRTL: false,
      },
    ]);
    library.getCountry.mockReturnValueOnce('AR');
    library.getTimeZone.mockReturnValueOnce('America/Argentina/Cordoba');
    library.uses24HourClock.mockReturnValueOnce(false);
    expect([
      Device.getLocale(),
      Device.getCountry(),
      Device.getTimeZone(),
      Device.uses24HourClock(),
    ]).toEqual(['es-AR', 'AR', 'America/Argentina/Cordoba', false]);
  });

  it('falls back to the United States when the system says nothing', () => {
    // With an empty list `getLocales()[0]` is undefined, which leads to 'en-US'.
    library.getLocales.mockReturnValueOnce([]);
    library.getCountry.mockReturnValueOnce('');
    library.getTimeZone.mockReturnValueOnce('');
    expect([
      Device.getLocale(),
      Device.getCountry(),
      Device.getTimeZone(),
    ]).toEqual(['en-US', 'US', 'America/New_York']);
  });
});
