/*
 * Sends an optional address and asks back `msg` and `err`.
 */
import {gql} from '@apollo/client';

export const recoverPasswordMerchant = gql`
  mutation recoverPasswordMerchant($email: String) {
    recoverPasswordMerchant(email: $email) {
      msg
      err
    }
  }
`;
