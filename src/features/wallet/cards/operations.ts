import {gql} from '@apollo/client';
import {customerCardFields} from '../../../app/user/operations';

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
