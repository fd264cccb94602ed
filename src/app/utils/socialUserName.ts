/**
 * Builds a lower-case user name from the first letters of a social profile's names and the first
 * four characters of its id; fixed letters fill in when only one name is given.
 */
export interface SocialNameProfile {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
}

const present = (name: string | null | undefined): name is string =>
  name !== undefined && name !== null;

/** The user name a social account signs up and signs in with; undefined without any name. */
export function getUserNameFG(profile: SocialNameProfile): string | undefined {
  const {first_name, last_name} = profile;
  const id = String(profile.id ?? '').slice(0, 4);
  let name: string;
  // An empty string counts as present, so two empty names leave the id part alone.
  if (present(first_name) && present(last_name)) {
    name = first_name.slice(0, 3) + last_name.slice(0, 2) + id;
  } else if (present(first_name)) {
    name =
      first_name.length >= 3
        ? first_name.slice(0, 3) + 'CH' + id
        : 'MERCH' + id;
  } else if (present(last_name)) {
    name =
      last_name.length >= 2 ? 'MER' + last_name.slice(0, 2) + id : 'MERCH' + id;
  } else {
    return undefined;
  }
  return name.toLowerCase();
}
