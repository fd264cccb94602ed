import {gql} from '@apollo/client';

/** Ends the user's sessions on the service; the answer is not used. */
export const logoutUser = gql`
  mutation logoutUser($userId: Int) {
    logoutUser(userId: $userId)
  }
`;
