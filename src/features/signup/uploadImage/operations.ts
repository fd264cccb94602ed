/*
 * Pairs the GraphQL mutation that stores a merchant's branding with the shapes of its variables
 * and its answer.
 */
import {gql} from '@apollo/client';

export interface BrandingVariables {
  id: number;
  brandingImage: string;
  brandingName: string;
  brandingDetail: string;
}

/**
 * The whole result, `user` and `token` can each be null without the others, so a caller has to
 * check each one it reads.
 */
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
