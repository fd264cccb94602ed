import {isGranted, type CurrentUser} from '../../../app/user/types';
import {Constants} from '../../../theme/Constants';
import type {RoleEntry} from '../../../theme/types';
import type {StaffUser} from '../operations';

// Who may give what: a creator hands out only the roles below its own and only the view flags it
// holds itself. The service applies the same rules; these decide what the screens offer.

export type Creator = Partial<
  Pick<
    CurrentUser,
    'id' | 'role' | 'userView' | 'permissions' | 'regions' | 'stores'
  >
>;

export type ViewFlags = {
  wallet: boolean;
  transfers: boolean;
  sendCoins: boolean;
};

const GIVEN_BY: Record<string, readonly string[]> = {
  MERCHANT: ['OWNER', 'MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT'],
  OWNER: ['MANAGER', 'ADVERTISER', 'DESIGNER', 'AGENT'],
  MANAGER: ['ADVERTISER', 'DESIGNER', 'AGENT'],
};

/** The roles a creator may give, in the order of the role table; none for other staff roles. */
export function rolesOffered(creatorRole: string | null | undefined) {
  const given = GIVEN_BY[creatorRole ?? ''] ?? [];
  return Constants.roles.filter((entry: RoleEntry) =>
    given.includes(entry.value),
  );
}

/** The view flags a creator holds, and so may give; a record without flags holds none. */
export function flagsHeld(creator: Creator | null | undefined): ViewFlags {
  const view = creator?.userView ?? {};
  return {
    wallet: view.wallet === true,
    transfers: view.transfers === true,
    sendCoins: view.sendCoins === true,
  };
}

/** Whether the creator may edit a staff user: never itself, nor a role it may not give. */
export function mayEdit(
  creator: Creator | null | undefined,
  user: Pick<StaffUser, 'id' | 'role'>,
): boolean {
  return (
    isGranted(creator?.permissions, 'USER', 'EDIT') &&
    user.id !== creator?.id &&
    rolesOffered(creator?.role).some(entry => entry.value === user.role)
  );
}
