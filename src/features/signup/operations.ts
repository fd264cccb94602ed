import {gql} from '@apollo/client';

// The documents of the sign-up screens. The steps that save on the service each name the new
// account by the id that `signupMerchant` answered (and carry its secret, see
// signupAuthorization.ts); none asks for queries to be fetched again.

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

/**
 * One business category as the service sends it. The category list carries `id` and `name`; the
 * fee table all four percentages (Direct, Bonus, Shared and the platform's commission).
 */
export interface Category {
  id: number;
  name: string;
  reservationPercentage?: number | null;
  bonusPercentage?: number | null;
  sharePercentage?: number | null;
  clinchlyPercentage?: number | null;
}

export interface GetCategoriesData {
  getAllCategories: Array<Category | null> | null;
}

/** Every category a merchant may choose ("cache-first"). */
export const getCategories = gql`
  query getCategories {
    getAllCategories {
      id
      name
    }
  }
`;

export interface EmailConfirmationData {
  getConfirmEmailById: {confirmed: boolean | null} | null;
}
export interface EmailConfirmationVariables {
  id: number;
}

/** Whether the merchant has followed the link of its confirmation mail. */
export const getConfirmEmailById = gql`
  query getConfirmEmailById($id: Int!) {
    getConfirmEmailById(id: $id) {
      confirmed
    }
  }
`;

/** A subscription plan; a price of zero (or none) marks a free plan. */
export interface Plan {
  id: number;
  name: string | null;
  price: number | null;
  /** The price as the service formats it. */
  formatted_price: string | null;
  disc: string | null;
  active: boolean | null;
  /** Months; none or 0 for a plan without a limit. */
  period: number | null;
  default: boolean | null;
  is_promotion: boolean | null;
}

export interface GetAllPlansData {
  getAllPlans: Plan[] | null;
}

export const getPlansQuery = gql`
  query getAllPlans {
    getAllPlans {
      id
      name
      price
      formatted_price
      disc
      active
      period
      default
      is_promotion
    }
  }
`;

/** What the merchant pays a month, and the four percentages of each category, as sent. */
export interface PercentageTable {
  amount: string | number | null;
  categories: Array<Category | null> | null;
}

export interface GetAllPercentageData {
  getAllPercentage: PercentageTable | null;
}

export interface GetAllPercentageVariables {
  id: number;
}

/** The fee table of merchant `id` ("cache-and-network"). */
export const getAllPercentage = gql`
  query getAllPercentage($id: Int!) {
    getAllPercentage(id: $id) {
      amount
      categories {
        id
        name
        reservationPercentage
        bonusPercentage
        sharePercentage
        clinchlyPercentage
      }
    }
  }
`;

/** An accepted promotion code; the service answers nothing for a code it does not know. */
export interface Promotion {
  id: number;
  code: string | null;
}

export interface CheckPromotionData {
  checkPromotion: Promotion | null;
}

export interface CheckPromotionVariables {
  code: string;
  merchantId: number;
}

export const checkPromotion = gql`
  mutation checkPromotion($code: String!, $merchantId: Int!) {
    checkPromotion(code: $code, merchantId: $merchantId) {
      id
      code
    }
  }
`;

export interface BrandingVariables {
  id: number;
  brandingImage: string;
  brandingName: string;
  brandingDetail: string;
}

export interface BrandingData {
  updateImageMerchant: {
    user: {id: number; role: string; username: string} | null;
    token: string | null;
  } | null;
}

/** Writes the brand of merchant `id`; the last sign-up step gets the account's access token. */
export const updateImageMerchant = gql`
  mutation updateImageMerchant(
    $id: Int
    $brandingImage: String
    $brandingName: String
    $brandingDetail: String
  ) {
    updateImageMerchant(
      id: $id
      brandingImage: $brandingImage
      brandingName: $brandingName
      brandingDetail: $brandingDetail
    ) {
      user {
        id
        role
        username
      }
      token
    }
  }
`;
