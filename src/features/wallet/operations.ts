import {gql} from '@apollo/client';
import {customerCardFields} from '../../app/user/operations';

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

/** What one Zelmit is worth in a currency ("cache-and-network"), given its ISO code ("USD"). */
export const getExchangeRateByCurrency = gql`
  query getExchangeRateByCurrency($currency: String!) {
    getExchangeRateByCurrency(currency: $currency) {
      id
      currency
      rate
    }
  }
`;

/** Makes a saved card the default; fetches the payment customer again. */
export const updateDefaultCard = gql`
  mutation updateCardDefault($token: String!) {
    updateCardDefault(token: $token) {
      id
      name
      email
      phone
      defaultMethod
    }
  }
`;

/** Removes a saved card, through the kit's delete confirmation; fetches the payment customer again. */
export const removeCustomerPaymentMethod = gql`
  mutation removeCustomerPaymentMethod($token: String!) {
    removeCustomerPaymentMethod(token: $token) {
      ...CustomerCardFields
    }
  }

  ${customerCardFields}
`;

/** The wallet history ("network-only"): first {limit: 50}, then the filter and paging values. */
export const getAllTransaction = gql`
  query getAllTransactionFilters(
    $store: Int
    $limit: Int
    $from: String
    $to: String
    $type: String
  ) {
    getAllTransactionFilters(
      store: $store
      limit: $limit
      from: $from
      to: $to
      type: $type
    ) {
      id
      type
      message
      isAdded
      createdDate
      createdTime
      amount
      balance
      couponId
      transfered {
        id
        name
      }
      received {
        id
        name
      }
      deal {
        id
        sku
        qty
        cancelReason
        customCancelReason
        offer {
          id
          quantities
          title
        }
        consumer {
          id
          username
        }
      }
      coupon {
        id
        consumer {
          id
          username
        }
      }
    }
  }
`;

/** Mails the uploaded QR card picture to the signed-in user; fetches nothing again. */
export const sendImageQr = gql`
  mutation sendImageQr($data: SendEmailQrInput!) {
    sendImageQr(input: $data) {
      id
    }
  }
`;

/** The recipient check ("no-cache"): `error` true when no account has the user name. */
export const verifyAccountTransferQuery = gql`
  query verifyAccountTransfer($username: String!) {
    verifyAccountTransfer(username: $username) {
      error
      message
    }
  }
`;

/** Sends Zelmits; fetches the transfers and the current user again (`transferRefetchQueries`). */
export const transferCoinsMutate = gql`
  mutation transferCoinOfMerchant($input: TransferCoinsInput!) {
    transferCoinOfMerchant(input: $input) {
      id
    }
  }
`;

/** The account's transfers and their totals ("cache-and-network": a fresh answer each time). */
export const getTotalTransferTransaction = gql`
  query getTotalTransferTransaction {
    getTotalTransferTransaction {
      totalBalance
      received
      sent
      transfers {
        id
        amount
        createdDate
        createdTime
        type
        isAdded
        message
        createdByConsumer {
          firstName
          lastName
        }
        createdByUser {
          firstName
          lastName
        }
        received {
          ...TransferPartyFields
        }
        transfered {
          ...TransferPartyFields
        }
      }
    }
  }

  fragment TransferPartyFields on TransferParty {
    id
    merchant {
      id
      avatarUser
      firstName
      lastName
    }
    consumer {
      id
      avatar
      firstName
      lastName
    }
  }
`;
