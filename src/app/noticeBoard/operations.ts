/*
 * Asks for one page of notices, with `$offset` and `$limit` choosing the page.
 */
import {gql} from '@apollo/client';

export const getNotification = gql`
  query getNotification($offset: Int, $limit: Int) {
    getNotification(offset: $offset, limit: $limit) {
      id
      type
      title
      description
      createdDate
      createdTime
      createdAt
    }
  }
`;
