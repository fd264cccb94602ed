import {gql} from '@apollo/client';

/** An accepted promotion code; the service answers nothing for a code it does not know. */
export interface Promotion {
  id: number;
  code: string | null;
}

export interface CheckPromotionData {
  checkPromotion: Promotion | null;
}

export interface CheckPromotionVariables {
  code: string;
  merchantId: number;
}

export const checkPromotion = gql`
  mutation checkPromotion($code: String!, $merchantId: Int!) {
    checkPromotion(code: $code, merchantId: $merchantId) {
      id
      code
    }
  }
`;
