/*
 * GraphQL documents for reading and changing regions and stores, parsed once when the module
 * loads. The region screens hand the three region mutations to their mutation components together
 * with the user query to refetch.
 */
import {gql} from '@apollo/client';

// The eight operations of regions and stores. No screen reads a write's answer: each write asks
// for `getCurrentUser` again, which brings the lists up to date.

export const addRegion = gql`
  mutation addRegion($name: String, $description: String) {
    addRegion(name: $name, description: $description) {
      id
      name
      description
    }
  }
`;

/**
 * `$id` is nullable here, so the document itself does not stop a call without one; the edit form
 * supplies it from the region it was opened with.
 */
export const updateRegion = gql`
  mutation updateRegion($id: Int, $name: String, $description: String) {
    updateRegion(id: $id, name: $name, description: $description) {
      id
      name
      description
    }
  }
`;

export const removeRegion = gql`
  mutation removeRegion($id: Int) {
    removeRegion(id: $id) {
      id
    }
  }
`;

/**
 * Plain text without braces, not a parsed document: it is pasted into the selection sets of
 * addStore and updateStore, so a field added here is requested by both.
 */
const STORE_WRITE_ANSWER = `
  id
  name
  pictures
  phone
  location
  openHour
  closeHour
  regionId
  email
  detailDay
  specialDay
  taxRatePercentage
`;

/**
 * Takes each field as its own nullable variable, whereas updateStore takes one required input
 * object. Images go in as strings under `images`; the answer lists `pictures`.
 */
export const addStore = gql`
  mutation addStore(
    $name: String
    $phone: String
    $location: String
    $openHour: String
    $closeHour: String
    $regionId: Int
    $email: String
    $detailDay: String
    $specialDay: String
    $images: [String]
    $taxRatePercentage: Float
  ) {
    addStore(
      name: $name
      phone: $phone
      location: $location
      openHour: $openHour
      closeHour: $closeHour
      regionId: $regionId
      email: $email
      detailDay: $detailDay
      specialDay: $specialDay
      images: $images
      taxRatePercentage: $taxRatePercentage
    ) {
      ${STORE_WRITE_ANSWER}
    }
  }
`;

export const updateStore = gql`
  mutation updateStore($input: UpdateStoreInput!) {
    updateStore(input: $input) {
      ${STORE_WRITE_ANSWER}
    }
  }
`;

export const removeStore = gql`
  mutation removeStore($id: Int) {
    removeStore(id: $id) {
      id
    }
  }
`;

/**
 * `$storeId` is required, so the store must already exist when its images are added.
 */
export const addStoreImage = gql`
  mutation addStoreImage($storeId: Int!, $imagesNew: [OfferImageInput]) {
    addStoreImage(storeId: $storeId, imagesNew: $imagesNew) {
      id
      storeId
      thumbnail
      full
    }
  }
`;

/**
 * Selects the name alone, so the answer carries no id.
 */
export const getRegionById = gql`
  query getRegionById($id: Int) {
    getRegionById(id: $id) {
      name
    }
  }
`;
