/*
 * Creates a merchant account and fills it in step by step, writing straight to the user record in
 * the store. signupMerchant comes first: it stores the user, opens its wallet and answers with the
 * id and secret. The address, mail, category and promotion steps then fetch that same record
 * through unfinishedSignup before they touch it, and refuse bad input with an error before they
 * change the record. The resolvers at the end only unpack arguments, apart from the plan list and
 * its formatted price.
 */
import {GraphQLError} from 'graphql';
import type {Context} from '../context';
import {DEFAULT_BRANDING_PATH} from '../seed/fixtures';
import {formatMoney, isoDay} from '../format';
import {openWallet} from '../ledger';
import type {PlanRecord, UserRecord} from '../records';
import type {Resolvers} from '../schema';
import {account, preferenceEn} from '../seed/accountRecord';
import {unfinishedSignup} from '../signupAccount';
import {sendConfirmationMail} from '../confirmationMail';
import {hashPassword} from '../passwords';

// Joining: the account's creation, the promotion code, the plans and the steps that complete the
// account's data. Each step after the first names the account by its id and carries the secret
// the first one answered (see signupAccount.ts).

export const SIGNUP_TEXTS = {
  usernameTaken: 'The username is already registered.',
  accountTaken: 'The account is already registered.',
  usernameMissing: 'Please choose a username.',
  usernameRule:
    'Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces',
  passwordMissing: 'Please choose a password.',
  emailTaken: 'The email is already registered.',
  emailInvalid: 'Email format is invalid',
  noCategory: 'Select at least one category to continue',
  unknownCategory: 'A chosen category does not exist.',
  promotionUsed: 'The promotion code has already been used.',
  promotionExpired: 'The promotion code has expired.',
  addressMissing: 'Please complete the legal address:',
  phoneDigits: 'Telephone and mobile numbers may hold digits only.',
  countryCode: 'The country must be a two-letter country code.',
} as const;

/** The legal data every merchant account must state. */
const REQUIRED_ADDRESS_FIELDS = [
  'businessName',
  'firstName',
  'lastName',
  'street',
  'cityName',
  'stateName',
  'postalCode',
  'countryName',
  'telephone',
  'mobile',
  'email',
] as const;

/**
 * A filled idFG marks a social sign-up: it picks another user name pattern and lifts the pattern
 * for the password. The device settings are optional, and preferenceFrom replaces what it can't
 * use.
 */
interface MerchantSignupInput {
  username?: string | null;
  password?: string | null;
  countryCode?: string | null;
  languageCode?: string | null;
  timezone?: string | null;
  timeFormat?: string | null;
  idFG?: string | null;
}

interface UserAddressInput {
  businessName?: string | null;
  prefix?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  suffix?: string | null;
  position?: string | null;
  taxIsLicense?: boolean | null;
  taxNumber?: string | null;
  street?: string | null;
  cityName?: string | null;
  stateName?: string | null;
  postalCode?: string | null;
  countryName?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  email?: string | null;
}

interface ResendEmailInput {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Throws, so the code after a failed check does not run and needs no else branch.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
};

/**
 * Tested on the trimmed, lower-cased name: "anna.bell" passes with nine characters, "anna.b" is
 * too short. The social pattern has no minimum length but allows neither dots nor @.
 */
const FORM_USERNAME = /^[A-Za-z0-9@.]{8,}$/;
const FORM_PASSWORD = /^[A-Za-z0-9]{8,}$/;
const SOCIAL_USERNAME = /^[A-Za-z0-9]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const TIME_FORMATS = ['hh:mm A', 'HH:mm'];

function knownTimeZone(zone: string | null | undefined): string | undefined {
  if (!zone) {
    return undefined;
  }
  // Intl throws a RangeError for a zone it does not know, and the catch turns that into undefined
  // so that the caller can fall back. A known zone comes back in the runtime's own spelling, so
  // "america/new_york" is stored as "America/New_York".
  try {
    return new Intl.DateTimeFormat('en-US', {timeZone: zone}).resolvedOptions()
      .timeZone;
  } catch {
    return undefined;
  }
}

/** The device's settings as the new account's preference; anything unreadable takes the default. */
function preferenceFrom(id: number, input: MerchantSignupInput) {
  const base = preferenceEn(id);
  // " us " becomes "US" and passes the two-letter test below, while "USA" fails it and leaves the
  // base country in place.
  const country = input.countryCode?.trim().toUpperCase() ?? '';
  // Only the first two letters count: "es-MX" gives "es", and "fr-FR" ends up as "en", like a
  // missing language.
  const language = input.languageCode?.trim().slice(0, 2).toLowerCase();
  // The base is spread first so that the fields below override it. Categories start empty and are
  // filled by updateSignupCategories.
  return {
    ...base,
    countryCode: /^[A-Z]{2}$/.test(country) ? country : base.countryCode,
    languageCode: language === 'es' ? 'es' : 'en',
    timezone: knownTimeZone(input.timezone) ?? base.timezone,
    timeFormat: TIME_FORMATS.includes(input.timeFormat ?? '')
      ? input.timeFormat!
      : base.timeFormat,
    categories: [],
  };
}

/** The user name is registered in lower case; it may not be another account's name or e-mail. */
function registeredName(ctx: Context, input: MerchantSignupInput): string {
  const username = input.username?.trim().toLowerCase() ?? '';
  if (!username) {
    refuse(SIGNUP_TEXTS.usernameMissing);
  }
  // The lookup comes before the pattern test, so a name in use is reported as taken even if it
  // would also break the pattern.
  if (ctx.store.findBySignInName(username)) {
    refuse(SIGNUP_TEXTS.usernameTaken);
  }
  const rule = input.idFG ? SOCIAL_USERNAME : FORM_USERNAME;
  if (!rule.test(username)) {
    refuse(SIGNUP_TEXTS.usernameRule);
  }
  return username;
}

function checkedPassword(input: MerchantSignupInput): string {
  // Not trimmed, unlike the user name: a space at either end of a form password makes it fail the
  // pattern instead of being dropped silently.
  const password = input.password ?? '';
  if (!password) {
    refuse(SIGNUP_TEXTS.passwordMissing);
  }
  // A social password is built on the device from the account id, which may hold any sign.
  if (!input.idFG && !FORM_PASSWORD.test(password)) {
    refuse(SIGNUP_TEXTS.usernameRule);
  }
  return password;
}

/**
 * The order matters: the limit and the names are checked before the slow hash, and everything that
 * depends on other accounts is checked again after it. From the end of that wait to the push there
 * is no further await, so no other request can take the name or the id in between.
 */
async function signupMerchant(ctx: Context, input: MerchantSignupInput) {
  const {store} = ctx;
  store.signupLimits.check('', ctx.address);
  const socialId = input.idFG?.trim() || null;
  if (socialId && store.data.users.some(u => u.socialId === socialId)) {
    refuse(SIGNUP_TEXTS.accountTaken);
  }
  const username = registeredName(ctx, input);
  const passwordHash = await hashPassword(checkedPassword(input));
  // Checked again after the hash's wait: another sign-up may have taken the names meanwhile.
  if (socialId && store.data.users.some(u => u.socialId === socialId)) {
    refuse(SIGNUP_TEXTS.accountTaken);
  }
  registeredName(ctx, input);
  store.signupLimits.check('', ctx.address);
  // Reached only when names and password have passed, so a refused form does not count against the
  // address.
  store.signupLimits.count('', ctx.address);
  // With ids 3 and 7 in the list the new account gets 8; with no users at all it gets 1.
  const id = Math.max(0, ...store.data.users.map(u => u.id)) + 1;
  const user = account(
    {id, username, passwordHash, email: null},
    {
      socialId,
      brandingImage: store.baseUrl + DEFAULT_BRANDING_PATH,
      preference: preferenceFrom(id, input),
    },
  );
  store.data.users.push(user);
  openWallet(store.data, id);
  // Only this answer carries the secret; the device sends it with each later step.
  return {...user, signupSecret: store.issueSignupSecret(id)};
}

/** An e-mail address for the account: well formed and no other account's. */
function checkedEmail(
  ctx: Context,
  user: UserRecord,
  email: string | null | undefined,
): string | undefined {
  // A blank address gives undefined rather than a refusal, and the callers then keep the address
  // the account already has. The account's own current address passes the holder test, which lets
  // a mail be sent again unchanged.
  const address = email?.trim();
  if (!address) {
    return undefined;
  }
  if (!EMAIL.test(address)) {
    refuse(SIGNUP_TEXTS.emailInvalid);
  }
  const holder = ctx.store.findBySignInName(address);
  if (holder && holder.id !== user.id) {
    refuse(SIGNUP_TEXTS.emailTaken);
  }
  return address;
}

/**
 * Blank text is stored as null: "  " gives null and " Ann " gives "Ann".
 */
const textOrNull = (value: string | null | undefined) => value?.trim() || null;

/** The required fields are there, the numbers are digits and the country is a code. */
function checkLegalAddress(input: UserAddressInput) {
  // Collects every gap before refusing, so one answer names them all: a blank street and no mobile
  // give "Please complete the legal address: street, mobile".
  const missing = REQUIRED_ADDRESS_FIELDS.filter(
    field => !input[field]?.trim(),
  );
  if (missing.length > 0) {
    refuse(`${SIGNUP_TEXTS.addressMissing} ${missing.join(', ')}`);
  }
  // The non-null marks here and on the country rely on the check above having thrown for missing
  // fields. "5550100" passes; "555-0100" and a leading plus do not.
  if (![input.telephone, input.mobile].every(n => /^\d+$/.test(n!.trim()))) {
    refuse(SIGNUP_TEXTS.phoneDigits);
  }
  // Despite its name, countryName holds a code. Either case passes here, and updateSignupAddress
  // stores it in upper case.
  if (!/^[A-Za-z]{2}$/.test(input.countryName!.trim())) {
    refuse(SIGNUP_TEXTS.countryCode);
  }
}

/**
 * Writes the form as a whole: an optional field left out, such as the suffix, becomes null even if
 * it held a value. A repeated call keeps the id of the address record; the first one uses the
 * user's id for it.
 */
function updateSignupAddress(
  ctx: Context,
  input: UserAddressInput,
  id: number,
) {
  const user = unfinishedSignup(ctx, id);
  checkLegalAddress(input);
  const email = checkedEmail(ctx, user, input.email);
  Object.assign(user, {
    businessName: textOrNull(input.businessName),
    prefix: textOrNull(input.prefix),
    firstName: textOrNull(input.firstName),
    lastName: textOrNull(input.lastName),
    suffix: textOrNull(input.suffix),
    position: textOrNull(input.position),
    taxNumber: textOrNull(input.taxNumber),
    telephone: textOrNull(input.telephone),
    mobile: textOrNull(input.mobile),
    email: email ?? user.email,
    address: {
      id: user.address?.id ?? user.id,
      street: input.street?.trim() ?? '',
      city: input.cityName?.trim() ?? '',
      state: input.stateName?.trim() ?? '',
      postcode: input.postalCode?.trim() ?? '',
      country: input.countryName?.trim().toUpperCase() ?? '',
    },
  });
  // Comes after the write, so the mail is made from the new address and names.
  sendConfirmationMail(ctx.store, user);
  return user;
}

/**
 * Unlike the address step, this one merges: a blank e-mail or name leaves the stored value as it
 * is.
 */
function resendEmail(ctx: Context, input: ResendEmailInput, id: number) {
  const user = unfinishedSignup(ctx, id);
  const email = checkedEmail(ctx, user, input.email);
  if (email) {
    user.email = email;
  }
  user.firstName = textOrNull(input.firstName) ?? user.firstName;
  user.lastName = textOrNull(input.lastName) ?? user.lastName;
  // Sent again to the same address too: the first mail may have been lost.
  sendConfirmationMail(ctx.store, user);
  return user;
}

function updateSignupCategories(
  ctx: Context,
  categoryIds: (number | null)[],
  id: number,
) {
  const user = unfinishedSignup(ctx, id);
  // Nulls are dropped and duplicates collapse in order of first appearance: [3, null, 3, 1]
  // becomes [3, 1]. A list of nulls therefore counts as empty.
  const ids = [...new Set(categoryIds.filter((c): c is number => c != null))];
  if (ids.length === 0) {
    refuse(SIGNUP_TEXTS.noCategory);
  }
  const known = new Set(ctx.store.data.categories.map(c => c.id));
  if (ids.some(c => !known.has(c))) {
    refuse(SIGNUP_TEXTS.unknownCategory);
  }
  // The account and its preference share this one array, so a change made in place would show in
  // both. Replace the list instead of editing it.
  user.categoryIds = ids;
  if (user.preference) {
    user.preference.categories = ids;
  }
  return user;
}

function checkPromotion(ctx: Context, code: string, merchantId: number) {
  // Only a caller that may continue the sign-up uses up its tries: a stranger's are refused first.
  const user = unfinishedSignup(ctx, merchantId);
  const limits = ctx.store.promotionLimits;
  limits.check(String(merchantId), ctx.address);
  // Counted before the lookup, so an unknown or expired code costs a try as well.
  limits.count(String(merchantId), ctx.address);
  // Compared in upper case, so a promotion is only found if its stored code is upper case too. An
  // unknown code answers null, while an expired or used-up one is an error.
  const wanted = code.toUpperCase();
  const promotion = ctx.store.data.promotions.find(p => p.code === wanted);
  if (!promotion) {
    return null;
  }
  // A code's last day is a day of the service's zone.
  if (promotion.validUntil < isoDay(0)) {
    refuse(SIGNUP_TEXTS.promotionExpired);
  }
  // A resumed sign-up may check its own code again.
  const usedHere = promotion.usedBy.includes(user.id);
  // A null maxUses means no limit. With maxUses 2 and usedBy [4, 9], user 12 is refused but user 9
  // passes, and its id is not added a second time.
  if (
    !usedHere &&
    promotion.maxUses !== null &&
    promotion.usedBy.length >= promotion.maxUses
  ) {
    refuse(SIGNUP_TEXTS.promotionUsed);
  }
  if (!usedHere) {
    promotion.usedBy.push(user.id);
  }
  user.promoCode = promotion.code;
  return {id: promotion.id, code: promotion.code};
}

export const signupResolvers: Resolvers = {
  Query: {
    getAllPlans: (_root, _args, {store}: Context) => store.data.plans,
  },

  Mutation: {
    signupMerchant: (_root, {input}: {input: MerchantSignupInput}, ctx) =>
      signupMerchant(ctx, input),
    updateSignupAddress: (
      _root,
      {input, id}: {input: UserAddressInput; id: number},
      ctx,
    ) => updateSignupAddress(ctx, input, id),
    resendEmail: (
      _root,
      {input, id}: {input: ResendEmailInput; id: number},
      ctx,
    ) => resendEmail(ctx, input, id),
    updateSignupCategories: (
      _root,
      {categoryIds, id}: {categoryIds: (number | null)[]; id: number},
      ctx,
    ) => updateSignupCategories(ctx, categoryIds, id),
    checkPromotion: (
      _root,
      {code, merchantId}: {code: string; merchantId: number},
      ctx,
    ) => checkPromotion(ctx, code, merchantId),
  },

  Plan: {
    // Worked out from the price on each read, so no stored text can fall out of step with it.
    formatted_price: (plan: PlanRecord) => formatMoney(plan.price),
  },
};
