import {gql} from '@apollo/client';

/** Saves the signed-in user's own profile. */
export const saveProfile = gql`
  mutation updateUserMerchant(
    $username: String
    $location: String
    $telephone: String
    $avatarUser: String
    $firstName: String
    $lastName: String
  ) {
    updateUserMerchant(
      username: $username
      location: $location
      telephone: $telephone
      avatarUser: $avatarUser
      firstName: $firstName
      lastName: $lastName
    ) {
      msg
      err
    }
  }
`;

/** Changes the signed-in user's password. */
export const ChangePass = gql`
  mutation changePasswordMerchant($password: String, $oldpassword: String) {
    changePasswordMerchant(password: $password, oldpassword: $oldpassword) {
      msg
      err
    }
  }
`;
