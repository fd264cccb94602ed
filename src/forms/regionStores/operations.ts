import {gql} from '@apollo/client';

/** The signed-in user's stores, each with its region. */
export const getCurrentStores = gql`
  query getCurrentStores {
    getCurrentStores {
      id
      name
      regionId
      region {
        id
        name
      }
    }
  }
`;
