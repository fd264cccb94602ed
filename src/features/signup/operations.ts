import {gql} from '@apollo/client';

// The sign-up steps that save on the service. Each names the new account by the id that
// `signupMerchant` answered (and carries its secret, see signupAuthorization.ts); none asks for
// queries to be fetched again.

/** The account a step worked on. */
export interface SignupMerchant {
  id: number;
  username: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface MerchantSignupInput {
  username?: string;
  password: string;
  /** The device's country code. */
  countryCode: string;
  /** The device's locale. */
  languageCode: string;
  /** The device's time-zone id. */
  timezone: string;
  /** "HH:mm" on a device with a 24-hour clock, else "hh:mm A". */
  timeFormat: string;
  /** The social account's id; null for the form sign-up. */
  idFG: string | null;
}

export interface UserAddressInput {
  businessName: string;
  prefix: string;
  firstName: string;
  lastName: string;
  suffix: string;
  position: string;
  taxIsLicense: boolean;
  taxNumber: string;
  street: string;
  cityName: string;
  stateName: string;
  postalCode: string;
  /** Two-letter country code. */
  countryName: string;
  telephone: string;
  mobile: string;
  email: string;
}

export interface ResendEmailInput {
  email: string;
  firstName: string;
  lastName: string;
}

export interface SignupData {
  signupMerchant: (SignupMerchant & {signupSecret?: string | null}) | null;
}
export interface SignupVariables {
  data: MerchantSignupInput;
}

export interface SignupAddressData {
  updateSignupAddress: SignupMerchant | null;
}
export interface SignupAddressVariables {
  data: UserAddressInput;
  id: number;
}

export interface ResendEmailData {
  resendEmail: SignupMerchant | null;
}
export interface ResendEmailVariables {
  data: ResendEmailInput;
  id: number;
}

export interface SignupCategoriesData {
  updateSignupCategories: SignupMerchant | null;
}
export interface SignupCategoriesVariables {
  categoryIds: number[];
  id: number;
}

/**
 * Creates the merchant account (form or social sign-up). `signupSecret` authorizes the later steps
 * of this sign-up: it is kept in the secure store, never with the record.
 */
export const SignupMutation = gql`
  mutation signupMerchant($data: MerchantSignupInput!) {
    signupMerchant(input: $data) {
      id
      username
      signupSecret
    }
  }
`;

/** Saves the legal address and the company's data. */
export const SignupAddressMutation = gql`
  mutation updateSignupAddress($data: UserAddressInput!, $id: Int!) {
    updateSignupAddress(input: $data, id: $id) {
      id
      username
    }
  }
`;

/** Sends the confirmation e-mail again, to the address given. */
export const ResendEmail = gql`
  mutation resendEmail($data: ResendEmailInput!, $id: Int!) {
    resendEmail(input: $data, id: $id) {
      id
      username
      email
      firstName
      lastName
    }
  }
`;

/** Saves the business categories. */
export const SignupCategoriesMutation = gql`
  mutation updateSignupCategories($categoryIds: [Int]!, $id: Int!) {
    updateSignupCategories(categoryIds: $categoryIds, id: $id) {
      id
      username
    }
  }
`;
