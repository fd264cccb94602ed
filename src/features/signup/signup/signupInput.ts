import {Device} from '../../../platform/device';
import type {DeviceFacts} from '../../../platform/device/types';
import {Options} from '../../../theme/Options';
import type {MerchantSignupInput} from '../operations';

/**
 * The account's creation as sent: the name and password with the device's country, locale, time
 * zone and clock (the second time format, "HH:mm", on a 24-hour clock; else the first).
 */
export function getDataAddMerchant(
  username: string | undefined,
  password: string,
  idFG: string | null = null,
  device: DeviceFacts = Device,
): MerchantSignupInput {
  const [twelveHours, twentyFourHours] = Options.time_formats;
  return {
    username,
    password,
    countryCode: device.getCountry(),
    languageCode: device.getLocale(),
    timezone: device.getTimeZone(),
    timeFormat: (device.uses24HourClock() ? twentyFourHours : twelveHours).id,
    idFG,
  };
}
