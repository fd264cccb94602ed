import {gql} from '@apollo/client';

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
