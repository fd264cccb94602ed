import {gql} from '@apollo/client';

/** The wallet history ("network-only"): first {limit: 50}, then the filter and paging values. */
export const getAllTransaction = gql`
  query getAllTransactionFilters(
    $store: Int
    $limit: Int
    $from: String
    $to: String
    $type: String
  ) {
    getAllTransactionFilters(
      store: $store
      limit: $limit
      from: $from
      to: $to
      type: $type
    ) {
      id
      type
      message
      isAdded
      createdDate
      createdTime
      amount
      balance
      couponId
      transfered {
        id
        name
      }
      received {
        id
        name
      }
      deal {
        id
        sku
        qty
        cancelReason
        customCancelReason
        offer {
          id
          quantities
          title
        }
        consumer {
          id
          username
        }
      }
      coupon {
        id
        consumer {
          id
          username
        }
      }
    }
  }
`;
