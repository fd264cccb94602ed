import {gql} from '@apollo/client';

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
