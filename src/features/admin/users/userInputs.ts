import {parseChoice} from '../../../forms/regionStores/choice';
import type {DeviceFacts} from '../../../platform/device/types';
import {Options} from '../../../theme/Options';
import type {CreateUserInput, UpdateUserInput} from '../operations';
import {flagsHeld, type Creator} from './staffRules';
import {DIRECTOR, type UserFormValues} from './userFormFields';

const FLAGS = ['wallet', 'transfers', 'sendCoins'] as const;

const asIds = (ids: ReadonlyArray<number | string>) =>
  ids.map(Number).filter(Number.isFinite);

/**
 * The region and store ids of the chooser's value (empty lists when it is not drawn or unset); a
 * director is given the creator's own regions and stores.
 */
function scopeOf(value: Partial<UserFormValues>, creator: Creator) {
  const choice = parseChoice(value.region_stores, {storeOnly: false});
  const regionIds = asIds(choice?.regionIds ?? []);
  const storeIds = asIds(choice?.storeIds ?? []);
  if (value.role === DIRECTOR) {
    regionIds.push(...(creator.regions ?? []).map(region => region.id));
    storeIds.push(...(creator.stores ?? []).map(store => store.id));
  }
  return {regionIds, storeIds};
}

/**
 * The view flags to send: those whose boxes were drawn, or for a director the flags the creator
 * holds, so a director never receives a view its creator lacks.
 */
function flagsOf(value: Partial<UserFormValues>, creator: Creator) {
  if (value.role === DIRECTOR) {
    return flagsHeld(creator);
  }
  const flags: Partial<Record<(typeof FLAGS)[number], boolean>> = {};
  for (const flag of FLAGS) {
    if (typeof value[flag] === 'boolean') {
      flags[flag] = value[flag];
    }
  }
  return flags;
}

const text = (field: unknown) => (typeof field === 'string' ? field : '');

function commonFields(value: Partial<UserFormValues>) {
  return {
    username: text(value.username),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    telephone: text(value.telephone),
    mobile: text(value.mobile),
    email: text(value.email),
    role: text(value.role),
    active: value.active !== false,
    invite: value.invite === true,
  };
}

/** The input of `createUser`, with the device's country, language, time zone and clock. */
export function createUserInput(
  value: Partial<UserFormValues>,
  creator: Creator,
  device: DeviceFacts,
): CreateUserInput {
  const [twelveHours, twentyFourHours] = Options.time_formats;
  return {
    ...commonFields(value),
    password: text(value.password),
    ...scopeOf(value, creator),
    ...flagsOf(value, creator),
    countryCode: device.getCountry(),
    languageCode: device.getLocale(),
    timezone: device.getTimeZone(),
    timeFormat: device.uses24HourClock() ? twentyFourHours.id : twelveHours.id,
  };
}

/** The input of `updateUser`; it carries no password and no device fact. */
export function updateUserInput(
  value: Partial<UserFormValues>,
  id: number,
  creator: Creator,
): UpdateUserInput {
  const input: UpdateUserInput = {
    ...commonFields(value),
    resendPassword: value.resendPassword === true,
    ...scopeOf(value, creator),
    id,
    ...flagsOf(value, creator),
  };
  if (value.active === null || value.active === undefined) {
    // No segment chosen: the user's status stays as it is.
    delete (input as Partial<UpdateUserInput>).active;
  }
  return input;
}
