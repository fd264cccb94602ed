/*
 * The GraphQL documents for the live events: the query that gives the user's identity, and the
 * subscriptions, two of which take that identity as their variable while the other two take a
 * numeric id.
 */
import {gql} from '@apollo/client';

/** Who the signed-in user is, as the live events name their subscriber. */
export const whoiamQuery = gql`
  query whoiam {
    whoiam {
      id
      type
    }
  }
`;

/**
 * Carries changes, not a total; the receiver adds `plus` to its stored counter and subtracts
 * `minus`.
 */
export const bagdeCounterSubscription = gql`
  subscription bagdeCounter($whoiam: WhoiamInput!) {
    bagdeCounter(whoiam: $whoiam) {
      minus
      plus
    }
  }
`;

export const transferReceivedSubscription = gql`
  subscription transferReceived($whoiam: WhoiamInput!) {
    transferReceived(whoiam: $whoiam) {
      username
      receiver {
        idConsumer
      }
    }
  }
`;

export const activeSubscription = gql`
  subscription subActiveUser($id: Int!) {
    subActiveUser(id: $id) {
      ids
    }
  }
`;

export const deactivateSubscription = gql`
  subscription subDeactivateUser($id: Int!) {
    subDeactivateUser(id: $id) {
      ids
    }
  }
`;
