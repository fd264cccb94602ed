import {gql} from '@apollo/client';

/** The account's transfers and their totals ("cache-and-network": a fresh answer each time). */
export const getTotalTransferTransaction = gql`
  query getTotalTransferTransaction {
    getTotalTransferTransaction {
      totalBalance
      received
      sent
      transfers {
        id
        amount
        createdDate
        createdTime
        type
        isAdded
        message
        createdByConsumer {
          firstName
          lastName
        }
        createdByUser {
          firstName
          lastName
        }
        received {
          ...TransferPartyFields
        }
        transfered {
          ...TransferPartyFields
        }
      }
    }
  }

  fragment TransferPartyFields on TransferParty {
    id
    merchant {
      id
      avatarUser
      firstName
      lastName
    }
    consumer {
      id
      avatar
      firstName
      lastName
    }
  }
`;
