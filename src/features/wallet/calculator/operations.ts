import {gql} from '@apollo/client';

/** What one Zelmit is worth in a currency ("cache-and-network"), given its ISO code ("USD"). */
export const getExchangeRateByCurrency = gql`
  query getExchangeRateByCurrency($currency: String!) {
    getExchangeRateByCurrency(currency: $currency) {
      id
      currency
      rate
    }
  }
`;
