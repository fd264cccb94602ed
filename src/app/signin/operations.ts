/*
 * Holds the GraphQL mutation that `sendLoginMerchant` sends; the fields it selects are the ones
 * `AuthPayload` types and `onCheckLogin` routes on.
 */
import {gql} from '@apollo/client';

/**
 * `signInRoute` counts an unselected field as missing: without `mobile` here, an unconfirmed,
 * non-staff account that has categories would get 'LegalAddress' even with its legal data
 * complete.
 */
export const loginMerchant = gql`
  mutation loginMerchant(
    $username: String!
    $password: String!
    $tokenNotification: String
    $idFG: String
  ) {
    loginMerchant(
      username: $username
      password: $password
      tokenNotification: $tokenNotification
      idFG: $idFG
    ) {
      user {
        id
        username
        email
        role
        confirmed
        brandingImage
        brandingName
        brandingDetail
        firstName
        lastName
        businessName
        address {
          id
          street
          country
          state
          city
          postcode
        }
        categories {
          id
          name
        }
        telephone
        mobile
        merchant {
          id
        }
        preference {
          id
          languageCode
        }
        promoCode
      }
      token
      payment {
        id
      }
    }
  }
`;
