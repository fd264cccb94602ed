import {
  PERMISSION_ACTIONS,
  PERMISSION_SUBJECTS,
  type PermissionAction,
  type PermissionSubject,
  type Permissions,
  type UserRecord,
  type UserView,
} from './records';

// What a staff role may do, and who may hand out which role and view flag. No one may give more
// than it holds: a role outside the creator's list, a view flag the creator lacks, or a permission
// the creator's own table does not grant.

export const STAFF_ROLES = [
  'OWNER',
  'MANAGER',
  'ADVERTISER',
  'DESIGNER',
  'AGENT',
] as const;
export type StaffRole = (typeof STAFF_ROLES)[number];

export type ViewFlag = 'wallet' | 'transfers' | 'sendCoins';
export const VIEW_FLAGS: readonly ViewFlag[] = [
  'wallet',
  'transfers',
  'sendCoins',
];

export function isStaffRole(role: unknown): role is StaffRole {
  return STAFF_ROLES.includes(role as StaffRole);
}

/** The roles a user of `creatorRole` may give; the merchant account gives all five. */
export function rolesGivenBy(creatorRole: string): readonly StaffRole[] {
  switch (creatorRole) {
    case 'MERCHANT':
      return STAFF_ROLES;
    case 'OWNER':
      return STAFF_ROLES.filter(role => role !== 'OWNER');
    case 'MANAGER':
      return ['ADVERTISER', 'DESIGNER', 'AGENT'];
    default:
      return [];
  }
}

/** The view flags a creator holds, and so may give. */
export function flagsHeldBy(creator: UserRecord): Record<ViewFlag, boolean> {
  const view: Partial<UserView> = creator.userView ?? {};
  return {
    wallet: view.wallet === true,
    transfers: view.transfers === true,
    sendCoins: view.sendCoins === true,
  };
}

type Grant = Partial<Record<PermissionSubject, readonly PermissionAction[]>>;

const READ: readonly PermissionAction[] = ['VIEW'];
const MANAGE: readonly PermissionAction[] = [
  'VIEW',
  'CREATE',
  'EDIT',
  'REMOVE',
];

// The settings every staff user may open for itself.
const OWN_SETTINGS: Grant = {
  PREFERENCES: READ,
  LANGUAGE: READ,
  FAQS: READ,
  PUSH_NOTIFICATIONS: READ,
  TERMS_OF_SERVICE: READ,
};

// The wallet, payments and transfers are never part of a role: the view flags open them.
const FLAG_SUBJECTS: readonly PermissionSubject[] = [
  'WALLET',
  'PAYMENTS',
  'TRANSFER',
];

const everything = (): Grant =>
  Object.fromEntries(
    PERMISSION_SUBJECTS.filter(s => !FLAG_SUBJECTS.includes(s)).map(s => [
      s,
      PERMISSION_ACTIONS,
    ]),
  );

const ROLE_GRANTS: Record<StaffRole, Grant> = {
  OWNER: everything(),
  MANAGER: everything(),
  ADVERTISER: {
    ...OWN_SETTINGS,
    OFFER: [...MANAGE, 'PUBLISH_OFFER'],
    REVIEW: READ,
    REGION: READ,
    STORE: READ,
  },
  DESIGNER: {
    ...OWN_SETTINGS,
    OFFER: ['VIEW', 'CREATE', 'EDIT'],
    REGION: READ,
    STORE: READ,
  },
  AGENT: {
    ...OWN_SETTINGS,
    DEAL: ['VIEW', 'CLINCHLY'],
    REVIEW: READ,
  },
};

function flagGrants(flags: Record<ViewFlag, boolean>): Grant {
  const transfer: PermissionAction[] = [];
  if (flags.transfers) {
    transfer.push('VIEW');
  }
  if (flags.sendCoins) {
    transfer.push('TRANSFER_COINS');
  }
  return {
    ...(flags.wallet ? {WALLET: READ, PAYMENTS: READ} : {}),
    ...(transfer.length > 0 ? {TRANSFER: transfer} : {}),
  };
}

/**
 * The Permissions table of a staff user of `role` with `flags`, never granting what the creator's
 * own table does not.
 */
export function staffPermissions(
  role: StaffRole,
  flags: Record<ViewFlag, boolean>,
  creator: Pick<UserRecord, 'permissions'>,
): Permissions {
  const byRole = ROLE_GRANTS[role];
  const flag = flagGrants(flags);
  return Object.fromEntries(
    PERMISSION_SUBJECTS.map(subject => [
      subject,
      Object.fromEntries(
        PERMISSION_ACTIONS.map(action => [
          action,
          ((byRole[subject]?.includes(action) ?? false) ||
            (flag[subject]?.includes(action) ?? false)) &&
            creator.permissions?.[subject]?.[action] === true,
        ]),
      ),
    ]),
  ) as Permissions;
}
