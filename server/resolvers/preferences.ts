/*
 * Saves changes to a user's preferences and rewrites record dates for whoever reads them.
 * UpdatePreference hands its input to checkedChange, which finds each sent field's permission
 * subject and validity rule in TEXT_FIELDS and collects the accepted values. The result is merged
 * over the stored preference, so omitted fields keep their values. The date resolvers on Deal,
 * SystemCommission and Notification depend on ctx.user, so one record can read differently for two
 * users.
 */
import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import {requireUser, type Context} from '../context';
import type {
  DealRecord,
  NotificationRecord,
  PermissionSubject,
  Preference,
  SystemCommissionRecord,
} from '../records';
import type {Resolvers} from '../schema';
import {
  CURRENCIES,
  CURRENCY_FORMATS,
  DATE_FORMATS,
  LANGUAGES,
  TIME_FORMATS,
  dayForReader,
  defaultPreference,
  isTimeZone,
  momentForReader,
} from '../userFormats';

// The user's preference groups, and the dates and times the service writes in the reader's
// formats. Each group of fields is guarded by its own permission subject.

type TextField =
  | 'countryCode'
  | 'languageCode'
  | 'dateFormat'
  | 'timeFormat'
  | 'timezone'
  | 'currency'
  | 'currencyFormat';

type PreferenceInput = Partial<Record<TextField, string | null>> & {
  categories?: Array<number | null> | null;
};

const oneOf =
  (allowed: readonly string[]) =>
  (value: string): boolean =>
    allowed.includes(value);

/**
 * The Record type demands a row for each TextField, so a new field does not compile until it has a
 * subject and a rule.
 */
const TEXT_FIELDS: Record<
  TextField,
  {subject: PermissionSubject; valid: (value: string) => boolean}
> = {
  currency: {subject: 'CURRENCY', valid: oneOf(CURRENCIES)},
  currencyFormat: {subject: 'CURRENCY', valid: oneOf(CURRENCY_FORMATS)},
  countryCode: {subject: 'COUNTRY_REGION', valid: v => /^[A-Z]{2}$/.test(v)},
  timezone: {subject: 'COUNTRY_REGION', valid: isTimeZone},
  dateFormat: {subject: 'COUNTRY_REGION', valid: oneOf(DATE_FORMATS)},
  timeFormat: {subject: 'COUNTRY_REGION', valid: oneOf(TIME_FORMATS)},
  languageCode: {subject: 'LANGUAGE', valid: oneOf(LANGUAGES)},
};

function refuse(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

/** Checks the whole input before anything is written, so a refusal changes nothing. */
function checkedChange(
  ctx: Context,
  input: PreferenceInput,
): Partial<Preference> {
  const requireEdit = (subject: PermissionSubject) =>
    requirePermission(ctx, subject, 'EDIT');
  const change: Partial<Preference> = {};
  for (const field of Object.keys(TEXT_FIELDS) as TextField[]) {
    const value = input[field];
    // Null is treated like a field left out, so it cannot clear a preference. Empty text is not
    // skipped and must pass the field's rule.
    if (value === undefined || value === null) {
      continue;
    }
    const rule = TEXT_FIELDS[field];
    // The permission comes before the value check, so a user without the right gets the permission
    // error whatever was sent. Subjects of fields that were not sent are not asked for.
    requireEdit(rule.subject);
    if (!rule.valid(value)) {
      refuse(`${field} "${value}" is not one the service offers`);
    }
    change[field] = value;
  }
  if (input.categories !== undefined && input.categories !== null) {
    requireEdit('SELECTED_CATEGORIES');
    // Number.isInteger is false for null, which makes the cast below hold. An empty list passes
    // and clears the selection.
    if (!input.categories.every(id => Number.isInteger(id))) {
      refuse('categories must be category ids');
    }
    change.categories = input.categories as number[];
  }
  // The input has no currencyCode of its own; it follows the currency, taking the part after the
  // first hyphen, so a value shaped like A-B gives B.
  if (change.currency) {
    change.currencyCode = change.currency.split('-')[1];
  }
  return change;
}

export const preferenceResolvers: Resolvers = {
  Query: {
    getAllCategories: (_root, _args, ctx: Context) => {
      // The list is public: the sign-up's category step asks for it before any sign-in.
      if (ctx.user) {
        requirePermission(ctx, 'SELECTED_CATEGORIES', 'VIEW');
      }
      return ctx.store.data.categories;
    },
  },

  Mutation: {
    UpdatePreference: (
      _root,
      {input}: {input: PreferenceInput},
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const change = checkedChange(ctx, input ?? {});
      // Later spreads win: defaults serve only a user without a stored preference, and the change
      // overrides just the fields it holds.
      user.preference = {
        ...(user.preference ?? defaultPreference(user.id)),
        ...change,
      };
      return {id: user.preference.id, user, consumer: null};
    },
  },

  Deal: {
    createdDate: (d: DealRecord, _a, ctx: Context) =>
      dayForReader(d.createdDate, ctx.user),
  },
  SystemCommission: {
    createdDate: (c: SystemCommissionRecord, _a, ctx: Context) =>
      dayForReader(c.createdDate, ctx.user),
  },
  Notification: {
    // Date and time are each worked out from the stored pair, so the two texts describe the same
    // moment.
    createdDate: (n: NotificationRecord, _a, ctx: Context) =>
      momentForReader(n.createdDate, n.createdTime, ctx.user).date,
    createdTime: (n: NotificationRecord, _a, ctx: Context) =>
      momentForReader(n.createdDate, n.createdTime, ctx.user).time,
  },
};
