/*
 * Lists, creates, changes and removes the staff users under one merchant. Each action gets the
 * acting user from requirePermission, and the checks of role, view flags, contact data and scope
 * measure the input against that user and its merchant. Creating and updating share these checks;
 * a user's permissions are then derived from its role, its flags and the acting user. Changes and
 * removals reach a user only through editableUser. New users join the store's user list last,
 * after every check has passed.
 */
import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import type {Context} from '../context';
import {DEFAULT_BRANDING_PATH} from '../seed/fixtures';
import type {UserRecord, UserView} from '../records';
import {hashPassword} from '../passwords';
import type {Resolvers} from '../schema';
import {
  flagsHeldBy,
  isStaffRole,
  rolesGivenBy,
  staffPermissions,
  STAFF_ROLES,
  VIEW_FLAGS,
  type StaffRole,
} from '../staffRoles';

// The staff users of a merchant account. A creator gives only the roles its own role may give,
// only the view flags it holds, and only permissions its own table grants; it never edits or
// removes itself or a user of a role it may not give.

interface StaffFields {
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  email?: string | null;
  role?: string | null;
  active?: boolean | null;
  invite?: boolean | null;
  /**
   * These three are read by name through VIEW_FLAGS. Leaving one out, or sending null, means no
   * change on an update and off for a new user.
   */
  wallet?: boolean | null;
  transfers?: boolean | null;
  sendCoins?: boolean | null;
  /**
   * Not treated like the flags: an update that leaves out either list empties that scope, so
   * callers send both lists each time.
   */
  regionIds?: (number | null)[] | null;
  storeIds?: (number | null)[] | null;
}

interface CreateUserInput extends StaffFields {
  password?: string | null;
  countryCode?: string | null;
  languageCode?: string | null;
  timezone?: string | null;
  timeFormat?: string | null;
}

interface UpdateUserInput extends StaffFields {
  id: number;
  resendPassword?: boolean | null;
}

/**
 * Always throws. Callers that need a narrowed type afterwards write "return refuse(...)", because
 * TypeScript does not treat a bare call of this arrow function as the end of the path.
 */
const refuse = (message: string, code = 'FORBIDDEN'): never => {
  throw new GraphQLError(message, {extensions: {code}});
};

const badInput = (message: string): never => refuse(message, 'BAD_USER_INPUT');

const USERNAME = /^[A-Za-z0-9@.]{8,}$/;
const PASSWORD = /^[A-Za-z0-9]{8,}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Anything that is not a string becomes empty text, so callers test for one kind of missing value.
 */
function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Matches on merchantId, so an account without a merchant above it is not listed. The creator can
 * be in the result, which is why editableUser tests for that.
 */
function staffOf(ctx: Context, creator: UserRecord): UserRecord[] {
  const owner = ctx.store.ownerId(creator);
  return ctx.store.data.users.filter(u => u.merchantId === owner);
}

/**
 * A role that does not exist is bad input; a real one beyond the creator's reach is forbidden.
 */
function checkRole(creator: UserRecord, role: unknown): StaffRole {
  if (!isStaffRole(role)) {
    return badInput('Choose one of the roles offered');
  }
  if (!rolesGivenBy(creator.role).includes(role)) {
    return refuse(`Not allowed: you may not give the role ${role}`);
  }
  return role;
}

/** The flags asked for that the creator does not hold are refused, not dropped. */
function checkFlags(creator: UserRecord, input: StaffFields): void {
  const held = flagsHeldBy(creator);
  // Only true is tested, so a creator without a flag may still send false and take it away from a
  // user.
  for (const flag of VIEW_FLAGS) {
    if (input[flag] === true && !held[flag]) {
      refuse(`Not allowed: you may not give the ${flag} view`);
    }
  }
}

/** The ids, when each names a record of the creator's merchant; duplicates dropped. */
function ownIds(
  given: (number | null)[] | null | undefined,
  records: {id: number; merchantId: number}[],
  owner: number,
  what: string,
): number[] {
  // [4, 4, 7] becomes [4, 7]. A null is kept here, matches no record and is refused in the loop,
  // which is what makes the cast on the return hold.
  const ids = [...new Set(given ?? [])];
  for (const id of ids) {
    if (!records.some(r => r.id === id && r.merchantId === owner)) {
      badInput(`No ${what} ${String(id)} in your account`);
    }
  }
  return ids as number[];
}

/** The sign-in name and e-mail address, checked where they are new. */
function checkContact(ctx: Context, input: StaffFields, self?: UserRecord) {
  // For a new user self is undefined, so name and address are both tested. On an update an
  // unchanged value skips its tests, so an account whose name does not fit the pattern can still
  // be edited.
  const username = trimmed(input.username);
  if (username !== self?.username) {
    if (!USERNAME.test(username)) {
      badInput(
        'Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces',
      );
    }
    const taken = ctx.store.findBySignInName(username);
    // Compared by identity, so a user may take a name that so far finds only itself, for instance
    // a change of case.
    if (taken && taken !== self) {
      badInput('This user name is already taken');
    }
  }
  const email = trimmed(input.email);
  if (email !== self?.email) {
    if (!EMAIL.test(email)) {
      badInput('Email format is invalid');
    }
    const inUse = ctx.store.data.users.some(
      u => u !== self && u.email?.toLowerCase() === email.toLowerCase(),
    );
    if (inUse) {
      badInput('This e-mail address is already in use');
    }
  }
  if (!trimmed(input.firstName) || !trimmed(input.lastName)) {
    badInput('First and last name are required');
  }
  return {username, email};
}

/** The staff user named by `id`, when the creator may change it. */
function editableUser(ctx: Context, creator: UserRecord, id: unknown) {
  // Searches only the creator's own staff, so another merchant's user gets the same "User not
  // found" as an id that does not exist.
  const user = staffOf(ctx, creator).find(u => u.id === id);
  if (!user) {
    return refuse('User not found', 'NOT_FOUND');
  }
  if (user.id === creator.id) {
    return refuse('Not allowed: you may not change your own account here');
  }
  // Tests the role the user has now; checkRole tests the one it is to get. An update needs both,
  // or a creator could demote someone it may not change.
  if (!rolesGivenBy(creator.role).includes(user.role as StaffRole)) {
    return refuse(
      `Not allowed: you may not change a user of the role ${user.role}`,
    );
  }
  return user;
}

function applyScope(
  ctx: Context,
  creator: UserRecord,
  user: UserRecord,
  input: StaffFields,
) {
  const owner = ctx.store.ownerId(creator);
  user.regionIds = ownIds(
    input.regionIds,
    ctx.store.data.regions,
    owner,
    'region',
  );
  user.storeIds = ownIds(input.storeIds, ctx.store.data.stores, owner, 'store');
}

/** The view flags after a change: a flag the input leaves out keeps its value. */
function flagsAfter(current: UserView, input: StaffFields): UserView {
  // Works on a copy, so the flags passed in stay as they were. With wallet on, an input of wallet
  // null and transfers true gives both on.
  const flags = {...current};
  for (const flag of VIEW_FLAGS) {
    const given = input[flag];
    if (typeof given === 'boolean') {
      flags[flag] = given;
    }
  }
  return flags;
}

/**
 * The device's value comes first, then the merchant's, then a fixed default. Language is the
 * exception: without one the user gets "en" whatever the merchant uses.
 */
function preferenceFrom(
  id: number,
  input: CreateUserInput,
  owner?: UserRecord,
) {
  const base = owner?.preference;
  const language = trimmed(input.languageCode).slice(0, 2).toLowerCase();
  // Trimmed text falls through with || because a blank is an empty string, which ?? would keep.
  // The categories are copied so that the new user's list is separate from the merchant's.
  return {
    id,
    countryCode:
      trimmed(input.countryCode).toUpperCase() || base?.countryCode || 'US',
    languageCode: language === 'es' ? 'es' : 'en',
    dateFormat: base?.dateFormat ?? 'MM/DD/YYYY',
    timeFormat: input.timeFormat === 'HH:mm' ? 'HH:mm' : 'hh:mm A',
    timezone: trimmed(input.timezone) || base?.timezone || 'America/New_York',
    currency: base?.currency ?? '$-USD',
    currencyCode: base?.currencyCode ?? 'USD',
    currencyFormat: base?.currencyFormat ?? '{symbol}{number}',
    categories: [...(base?.categories ?? [])],
    distanceUnit: base?.distanceUnit ?? 'mi',
  };
}

/**
 * Everything that can be refused cheaply is refused before the password is hashed. After the hash
 * there is no further await, so the second contact check and the new id still hold when the user
 * is pushed.
 */
async function createUser(
  ctx: Context,
  input: CreateUserInput,
): Promise<UserRecord> {
  const creator = requirePermission(ctx, 'USER', 'CREATE');
  const role = checkRole(creator, input.role);
  checkFlags(creator, input);
  const {username, email} = checkContact(ctx, input);
  const password = typeof input.password === 'string' ? input.password : '';
  if (!PASSWORD.test(password)) {
    badInput(
      'Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces',
    );
  }
  const passwordHash = await hashPassword(password);
  // Checked again after the hash's wait: another request may have taken the names meanwhile.
  checkContact(ctx, input);
  const {data} = ctx.store;
  const owner = ctx.store.user(ctx.store.ownerId(creator));
  const id = Math.max(0, ...data.users.map(u => u.id)) + 1;
  // Starts with every flag off, so only those sent as true are on. The permissions below are built
  // from this result.
  const userView = flagsAfter(
    {id, wallet: false, transfers: false, sendCoins: false},
    input,
  );
  const user: UserRecord = {
    id,
    username,
    passwordHash,
    socialId: null,
    merchantId: ctx.store.ownerId(creator),
    role,
    firstName: trimmed(input.firstName),
    lastName: trimmed(input.lastName),
    businessName: null,
    prefix: null,
    suffix: null,
    taxNumber: null,
    telephone: trimmed(input.telephone) || null,
    mobile: trimmed(input.mobile) || null,
    email,
    position: null,
    location: null,
    avatarUser: null,
    brandingName: null,
    brandingDetail: null,
    brandingImage: ctx.store.baseUrl + DEFAULT_BRANDING_PATH,
    active: input.active !== false,
    confirmed: false,
    promoCode: null,
    address: null,
    categoryIds: [],
    preference: preferenceFrom(id, input, owner),
    permissions: staffPermissions(role, userView, creator),
    userView,
    paymentIds: [],
    planId: null,
    pushToken: null,
  };
  // Runs before the push: a region or store id that is refused here leaves no half-made user in
  // the list.
  applyScope(ctx, creator, user, input);
  data.users.push(user);
  return user;
}

function updateUser(ctx: Context, input: UpdateUserInput): UserRecord {
  const creator = requirePermission(ctx, 'USER', 'EDIT');
  const user = editableUser(ctx, creator, input.id);
  // Without a new role the present one is checked again.
  const role = checkRole(creator, input.role ?? user.role);
  checkFlags(creator, input);
  // Gaps are filled with the stored values first, since checkContact insists on a complete set. A
  // null counts as a gap, so a name can't be cleared this way.
  const {username, email} = checkContact(
    ctx,
    {
      ...input,
      username: input.username ?? user.username,
      email: input.email ?? user.email,
      firstName: input.firstName ?? user.firstName,
      lastName: input.lastName ?? user.lastName,
    },
    user,
  );
  user.username = username;
  user.email = email;
  user.firstName = trimmed(input.firstName ?? user.firstName);
  user.lastName = trimmed(input.lastName ?? user.lastName);
  // Here left out and null differ: undefined keeps the number, null or blank text clears it.
  if (input.telephone !== undefined) {
    user.telephone = trimmed(input.telephone) || null;
  }
  if (input.mobile !== undefined) {
    user.mobile = trimmed(input.mobile) || null;
  }
  // Only a real change is written and published: sending active true for an active user tells its
  // app nothing.
  if (typeof input.active === 'boolean' && input.active !== user.active) {
    user.active = input.active;
    // The user's own app hears of it at once.
    ctx.pubsub.publish(user.active ? 'subActiveUser' : 'subDeactivateUser', {
      id: user.id,
    });
  }
  user.role = role;
  user.userView = flagsAfter(user.userView, input);
  // Must follow the two lines above, because it works from the new role and the new flags.
  user.permissions = staffPermissions(role, user.userView, creator);
  applyScope(ctx, creator, user, input);
  return user;
}

function removeUser(ctx: Context, id: number): UserRecord {
  const creator = requirePermission(ctx, 'USER', 'REMOVE');
  const user = editableUser(ctx, creator, id);
  const {data} = ctx.store;
  data.users = data.users.filter(u => u !== user);
  // Removing the record does not touch its tokens, so they are revoked separately, by id.
  ctx.store.revokeUserTokens(user.id);
  return user;
}

export const staffResolvers: Resolvers = {
  Query: {
    getAllUsers: (_root, _args, ctx: Context) =>
      staffOf(ctx, requirePermission(ctx, 'USER', 'VIEW')),
    getTotalRoleUser: (_root, _args, ctx: Context) => {
      const staff = staffOf(ctx, requirePermission(ctx, 'USER', 'VIEW'));
      // Goes through the fixed list of roles, so a role nobody holds shows as 0. Inactive users
      // are counted too.
      return Object.fromEntries(
        STAFF_ROLES.map(role => [
          role,
          staff.filter(u => u.role === role).length,
        ]),
      );
    },
    getAllRegion: (_root, _args, ctx: Context) => {
      const owner = ctx.store.ownerId(requirePermission(ctx, 'REGION', 'VIEW'));
      return ctx.store.data.regions.filter(r => r.merchantId === owner);
    },
  },
  Mutation: {
    createUser: (_root, {input}: {input: CreateUserInput}, ctx: Context) =>
      createUser(ctx, input),
    updateUser: (_root, {input}: {input: UpdateUserInput}, ctx: Context) =>
      updateUser(ctx, input),
    removeUser: (_root, {id}: {id: number}, ctx: Context) =>
      removeUser(ctx, id),
  },
  StaffUser: {
    // A user without a list gets no regions, as the optional call gives undefined. The order is
    // that of the store, and ids of regions since removed drop out.
    regions: (u: UserRecord, _a, {store}: Context) =>
      store.data.regions.filter(r => u.regionIds?.includes(r.id)),
    stores: (u: UserRecord, _a, {store}: Context) =>
      store.data.stores.filter(s => u.storeIds?.includes(s.id)),
  },
};
