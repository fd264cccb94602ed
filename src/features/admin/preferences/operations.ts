import {gql} from '@apollo/client';

/** Saves one group of the signed-in user's preference. */
export const UpdatePreference = gql`
  mutation UpdatePreference($data: PreferenceInput!) {
    UpdatePreference(input: $data) {
      id
      user {
        id
      }
      consumer {
        id
      }
    }
  }
`;

export const getAllCategories = gql`
  query getAllCategories {
    getAllCategories {
      id
      name
    }
  }
`;
