import {gql} from '@apollo/client';
import {customerCardFields} from '../../../app/user/operations';

/** The card service's client token; sent without variables, and never cached ("no-cache"). */
export const getClientTokenQuery = gql`
  query getClientToken($merchantId: Int, $consumerId: Int) {
    getClientToken(merchantId: $merchantId, consumerId: $consumerId) {
      token
    }
  }
`;

/** The ways of paying ("cache-and-network"); only the active ones are offered. */
export const paymentMethodsQuery = gql`
  query getPaymentMethods {
    getPaymentMethods {
      id
      name
      active
      description
      keyName
    }
  }
`;

/** The merchant's payment customer with its saved cards ("cache-and-network"); null without any. */
export const currentMethodsQuery = gql`
  query getCurentPaymentCustomer {
    getCurentPaymentCustomer {
      id
      name
      email
      phone
      defaultMethod
      creditCards {
        ...CustomerCardFields
      }
      paymentMethods {
        ...CustomerCardFields
      }
    }
  }

  ${customerCardFields}
`;

/**
 * Pays by the chosen method ("no-cache"). From the wallet (userId null) it fetches the payment
 * customer and the current user again; in the sign-up it fetches nothing again.
 */
export const CreatePayment = gql`
  mutation CreatePayment($data: CreatePaymentInput!) {
    CreatePayment(input: $data) {
      id
      plan {
        id
        name
        price
        disc
        period
      }
      user {
        id
        firstName
        lastName
      }
      payment_method {
        id
        keyName
        name
      }
    }
  }
`;
