import {gql} from '@apollo/client';
import type {UserView} from '../../app/user/types';

/** A region or store a staff user is limited to. */
export interface ScopeEntry {
  id: number;
  name?: string | null;
}

/** One staff user of the merchant account, as `getAllUsers` answers it. */
export interface StaffUser {
  id: number;
  username: string;
  email?: string | null;
  /** A staff role: OWNER, MANAGER, ADVERTISER, DESIGNER or AGENT. */
  role: string;
  stores?: ScopeEntry[] | null;
  regions?: ScopeEntry[] | null;
  location?: string | null;
  active: boolean;
  confirmed?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  telephone?: string | null;
  mobile?: string | null;
  userView?: UserView | null;
}

/** How many staff users hold each role, as the service counts them. */
export interface RoleTotals {
  DESIGNER: number;
  OWNER: number;
  MANAGER: number;
  ADVERTISER: number;
  AGENT: number;
}

interface StaffFields {
  username: string;
  firstName: string;
  lastName: string;
  telephone: string;
  mobile: string;
  email: string;
  role: string;
  active: boolean;
  invite: boolean;
  /** A flag left out is not given (create) or left as it is (update). */
  wallet?: boolean;
  transfers?: boolean;
  sendCoins?: boolean;
  regionIds: number[];
  storeIds: number[];
}

export interface CreateUserInput extends StaffFields {
  password: string;
  countryCode: string;
  languageCode: string;
  timezone: string;
  timeFormat: string;
}

export interface UpdateUserInput extends StaffFields {
  id: number;
  resendPassword: boolean;
}

export interface GetAllUsersData {
  getAllUsers: Array<StaffUser | null> | null;
}

/** What the list and the removal read of a staff user. */
export const StaffUserFields = gql`
  fragment StaffUserFields on StaffUser {
    id
    username
    email
    role
    stores {
      id
      name
    }
    regions {
      id
      name
    }
    location
    active
  }
`;

export const getAllUsers = gql`
  query getAllUsers {
    getAllUsers {
      ...StaffUserFields
      confirmed
      firstName
      lastName
      telephone
      mobile
      userView {
        id
        wallet
        transfers
        sendCoins
      }
    }
  }
  ${StaffUserFields}
`;

export const getTotalRoleUser = gql`
  query getTotalRoleUser {
    getTotalRoleUser {
      DESIGNER
      OWNER
      MANAGER
      ADVERTISER
      AGENT
    }
  }
`;

export const getAllRegion = gql`
  query getAllRegion {
    getAllRegion {
      id
      name
      stores {
        id
        name
      }
    }
  }
`;

const SAVED_USER_FIELDS = `
  id
  username
  email
  role
  stores {
    id
  }
  regions {
    id
  }
  location
  active
  firstName
  lastName
  telephone
  mobile
`;

export const createUser = gql`
  mutation createUser($input: CreateUserInput!) {
    createUser(input: $input) {
      ${SAVED_USER_FIELDS}
    }
  }
`;

export const updateUser = gql`
  mutation updateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      ${SAVED_USER_FIELDS}
    }
  }
`;

export const removeUser = gql`
  mutation removeUser($id: Int!) {
    removeUser(id: $id) {
      ...StaffUserFields
    }
  }
  ${StaffUserFields}
`;

/** The queries fetched again after any change of the staff. */
export const refetchData = [{query: getAllUsers}, {query: getTotalRoleUser}];

/** Saves one group of the signed-in user's preference. */
export const UpdatePreference = gql`
  mutation UpdatePreference($data: PreferenceInput!) {
    UpdatePreference(input: $data) {
      id
      user {
        id
      }
      consumer {
        id
      }
    }
  }
`;

export const getAllCategories = gql`
  query getAllCategories {
    getAllCategories {
      id
      name
    }
  }
`;

/** Saves the signed-in user's own profile. */
export const saveProfile = gql`
  mutation updateUserMerchant(
    $username: String
    $location: String
    $telephone: String
    $avatarUser: String
    $firstName: String
    $lastName: String
  ) {
    updateUserMerchant(
      username: $username
      location: $location
      telephone: $telephone
      avatarUser: $avatarUser
      firstName: $firstName
      lastName: $lastName
    ) {
      msg
      err
    }
  }
`;

/** Changes the signed-in user's password. */
export const ChangePass = gql`
  mutation changePasswordMerchant($password: String, $oldpassword: String) {
    changePasswordMerchant(password: $password, oldpassword: $oldpassword) {
      msg
      err
    }
  }
`;
