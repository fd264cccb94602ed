/*
 * Holds the GraphQL documents that create, change, list and count offers. Both mutations and the
 * list query put the same shared string into their selection, so a write answers with fields the
 * list also asks for, and a field added to that string is requested by all three.
 */
import {gql} from '@apollo/client';

// The four offer operations. Every offer write names `getOfferList` (with the shown filter),
// `getCurrentUser` and `offerTotals` to fetch again.

// The write answers' fields, which the list selects too.
const OFFER_WRITE_ANSWER = `
  id
  title
  subTitle
  offerPrice
  regularPrice
  saleOff
  featureImage
  status
`;

/**
 * The clone action reads `id` from this answer to tell the list which offer is the new copy.
 */
export const addOffer = gql`
  mutation addOffer($input: CreateOfferInput!) {
    addOffer(input: $input) {
      ${OFFER_WRITE_ANSWER}
    }
  }
`;

/**
 * No variable is marked with "!", so the document itself accepts a call that leaves one out, `$id`
 * included.
 */
export const updateOffer = gql`
  mutation updateOffer(
    $input: CreateOfferInput
    $placementTimes: [OfferPlacementTimeInput]
    $pictures: [String]
    $hasPictureUpdate: Boolean
    $id: Int
  ) {
    updateOffer(
      input: $input
      placementTimes: $placementTimes
      pictures: $pictures
      hasPictureUpdate: $hasPictureUpdate
      id: $id
    ) {
      ${OFFER_WRITE_ANSWER}
    }
  }
`;

/**
 * `cloneInput` works from these records and fetches nothing more. A field taken out here goes
 * missing from new copies, and a field added here travels into the input of `addOffer` unless
 * `CLONE_DROPPED_FIELDS` names it.
 */
export const getOfferList = gql`
  query getOfferList($filter: FilterDefaultInput) {
    getCurrentMerchant {
      id
      filterOffers(input: $filter) {
        count_rows
        current_page
        can_back
        can_next
        total_page
        offers {
          ${OFFER_WRITE_ANSWER}
          viewCount
          wishlistCount
          taxRateStore
          stores {
            id
            imagesStore {
              id
              full
            }
          }
          description
          category {
            id
            reservationPercentage
          }
          offerEnd
          offerStart
          earnZelmits
          reservationZelmits
          images {
            id
            full
          }
          subject
          local_price
          local_regularPrice
          quantities
          offerTimer
          specialDays {
            times {
              start_hour
              end_hour
            }
            isClosed
            special_day
          }
          placementTimes {
            start_hour
            end_hour
            day_of_week
          }
        }
      }
    }
  }
`;

/**
 * Takes no variables, so the totals do not depend on the filter of the shown page.
 */
export const offerTotals = gql`
  query offerTotals {
    offerTotals {
      paused_total
      drafts_total
      expired_total
      published_total
    }
  }
`;

/** The same document under the name the status screens know it by. */
export const getOfferStatusTotals = offerTotals;
