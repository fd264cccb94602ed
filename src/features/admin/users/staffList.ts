import {Constants} from '../../../theme/Constants';
import type {StaffUser} from '../operations';

/** The list's filters: status (none for all), role (empty for all) and the applied search text. */
export interface StaffFilters {
  status: boolean | null;
  group: string;
  search: string;
}

/** The staff users of an answer; an answer without a list is an empty staff. */
export function staffOf(
  answer: ReadonlyArray<StaffUser | null> | null | undefined,
): StaffUser[] {
  return (answer ?? []).filter((user): user is StaffUser => user != null);
}

/** The users that pass the filters, in the service's order; the search matches text as typed. */
export function visibleUsers(
  users: readonly StaffUser[],
  {status, group, search}: StaffFilters,
): StaffUser[] {
  const wanted = search.toLowerCase();
  return users.filter(
    user =>
      (status === null || user.active === status) &&
      (group === '' || user.role === group) &&
      (wanted === '' || (user.username ?? '').toLowerCase().includes(wanted)),
  );
}

/** How many users hold each role of the role table; a role outside it is not counted. */
export function roleCounts(
  users: readonly StaffUser[],
): Record<string, number> {
  return Object.fromEntries(
    Constants.roles.map(entry => [
      entry.value,
      users.filter(user => user.role === entry.value).length,
    ]),
  );
}

/** The chip of a role: its display name, and the colour of its upper-cased code. */
export function roleChip(role: string | null | undefined): {
  name: string;
  color: string | undefined;
} {
  const named = Constants.roles.find(entry => entry.value === role);
  const coloured = Constants.roles.find(
    entry => entry.value === (role ?? '').toUpperCase(),
  );
  return {name: named?.name ?? '', color: coloured?.color};
}
