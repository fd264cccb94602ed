import {gql} from '@apollo/client';

/** Mails the uploaded QR card picture to the signed-in user; fetches nothing again. */
export const sendImageQr = gql`
  mutation sendImageQr($data: SendEmailQrInput!) {
    sendImageQr(input: $data) {
      id
    }
  }
`;
