/*
 * Builds the GraphQL documents that read the signed-in user: two reusable fragments and one query
 * that spreads them. A spread needs its fragment's definition in the same document, which is why
 * both are interpolated after the query's closing brace; dropping either one makes the request
 * invalid. One request answers for both the user record and the payment customer, and
 * `withCurrentUser` runs it through `useQuery`. The shapes in `types.ts` are written by hand to
 * match these selections, so a field added or removed here must be changed there too, since the
 * compiler does not compare them.
 */
import {gql} from '@apollo/client';

/**
 * Pasted as text into the selection of each of the 20 permission subjects, so the 8 names here ask
 * for 160 flags. The string must stay a list of field names separated by spaces, because it
 * becomes GraphQL source as it stands. `types.ts` exports an array of the same name holding the
 * same actions, and nothing ties the two together: an action added only there is never requested,
 * so its flag stays undefined and `isGranted` answers false for it. An action added only here is
 * fetched, but `isGranted` does not accept its name at compile time.
 */
const PERMISSION_ACTIONS =
  'EDIT VIEW REMOVE CREATE PUBLISH_OFFER TRANSFER_COINS CLINCHLY CANCELDEAL';

/** The fields of a saved card, as every request that answers cards selects them. */
export const customerCardFields = gql`
  fragment CustomerCardFields on CustomerCard {
    id
    name
    type
    expMonth
    expYear
    last4
    maskedNumber
    customerId
  }
`;

/**
 * The offers as the current user's record lists them; the cache keeps the entries of this
 * fragment as values inside the record (`src/app/client/cachePolicies.ts`).
 */
export const recordOfferFields = gql`
  fragment RecordOfferFields on Offer {
    id
    title
    status
  }
`;

/** The signed-in user with everything the screens read, and the user's payment customer. */
export const currentUser = gql`
  query getCurrentUser {
    getCurrentUser {
      id
      avatarUser
      brandingName
      brandingDetail
      username
      firstName
      lastName
      businessName
      prefix
      suffix
      taxNumber
      telephone
      mobile
      brandingImage
      location
      email
      role
      active
      position
      systemCommissions {
        id
        coins
        createdDate
      }
      merchant_reviews {
        total
        average
      }
      availableTransaction {
        id
        plan {
          id
          name
          disc
        }
      }
      offers {
        ...RecordOfferFields
      }
      deals {
        id
        sku
        qty
        state
        offerPrice
        regularPrice
        createdDate
        consumer {
          id
          username
          avatar
        }
        offer {
          id
          title
          subTitle
          offerPrice
          regularPrice
          saleOff
          featureImage
          status
          local_price
          local_regularPrice
          offerEnd
          offerStart
          quantities
          description
          images {
            id
            full
            offerId
            thumbnail
          }
          reservationZelmits
          specialDays {
            times {
              start_hour
              end_hour
              day_of_week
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
      address {
        id
        street
        country
        state
        city
        postcode
      }
      regions {
        id
        name
        description
        archived
        stores {
          id
          name
          archived
        }
      }
      stores {
        id
        name
        archived
        phone
        location
        email
        regionId
        imagesStore {
          id
          full
          thumbnail
        }
        openHour
        closeHour
        detailDay
        specialDay
        taxRatePercentage
      }
      users {
        id
        firstName
        lastName
        username
        active
        role
      }
      merchant {
        id
        firstName
        lastName
        email
        username
        active
        role
        brandingImage
        brandingName
        brandingDetail
      }
      categories {
        id
        name
        reservationPercentage
      }
      wallet {
        id
        balance
        money
        USDExchangeRate
        currencyCoinRate
        creditLimit
      }
      userView {
        id
        wallet
        transfers
        sendCoins
      }
      preference {
        id
        countryCode
        languageCode
        dateFormat
        timeFormat
        timezone
        currency
        currencyCode
        currencyFormat
        categories
        distanceUnit
      }
      permissions {
        WALLET { ${PERMISSION_ACTIONS} }
        OFFER { ${PERMISSION_ACTIONS} }
        DEAL { ${PERMISSION_ACTIONS} }
        REVIEW { ${PERMISSION_ACTIONS} }
        REGION { ${PERMISSION_ACTIONS} }
        STORE { ${PERMISSION_ACTIONS} }
        USER { ${PERMISSION_ACTIONS} }
        BONUS { ${PERMISSION_ACTIONS} }
        TRANSFER { ${PERMISSION_ACTIONS} }
        PREFERENCES { ${PERMISSION_ACTIONS} }
        SELECTED_CATEGORIES { ${PERMISSION_ACTIONS} }
        COUNTRY_REGION { ${PERMISSION_ACTIONS} }
        LANGUAGE { ${PERMISSION_ACTIONS} }
        CURRENCY { ${PERMISSION_ACTIONS} }
        FAQS { ${PERMISSION_ACTIONS} }
        UPDATE_BRANDING_IMAGE { ${PERMISSION_ACTIONS} }
        PUSH_NOTIFICATIONS { ${PERMISSION_ACTIONS} }
        TERMS_OF_SERVICE { ${PERMISSION_ACTIONS} }
        PAYMENTS { ${PERMISSION_ACTIONS} }
        ACTIVITY { ${PERMISSION_ACTIONS} }
      }
    }
    getCurentPaymentCustomer {
      id
      creditCards {
        ...CustomerCardFields
      }
      paymentMethods {
        ...CustomerCardFields
      }
    }
  }

  ${customerCardFields}
  ${recordOfferFields}
`;
