import {gql} from '@apollo/client';

// Kept apart from the user's record: start-up sends these before anyone has signed in, and the
// signed-in record's large document then stays out of the first screen's code.

export const currentPreference = gql`
  query getCurrentPreference {
    getCurrentPreference {
      id
      countryCode
      languageCode
    }
  }
`;

export const updateMerchantTokenNotification = gql`
  mutation updateMerchantTokenNotification(
    $input: updateMerchantTokenNotificationInput!
  ) {
    updateMerchantTokenNotification(input: $input)
  }
`;
