import {
  PlaceSearchError,
  type PlaceDetails,
  type PlacePrediction,
  type PlaceSearch,
  type PredictionOptions,
} from './types';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

export interface PredictionCall extends Pending<PlacePrediction[]> {
  text: string;
  options?: PredictionOptions;
}

export interface DetailsCall extends Pending<PlaceDetails> {
  placeID: string;
}

export interface FakePlaceSearch extends PlaceSearch {
  /** Every call, in order; each waits until the test answers it. */
  predictionCalls: PredictionCall[];
  detailsCalls: DetailsCall[];
}

/** A place search whose answers the test gives, one call at a time and in any order. */
export function createFakePlaceSearch(): FakePlaceSearch {
  const fake: FakePlaceSearch = {
    predictionCalls: [],
    detailsCalls: [],
    getPredictions(text, options) {
      return new Promise((resolve, reject) =>
        fake.predictionCalls.push({text, options, resolve, reject}),
      );
    },
    getPlaceDetails(placeID) {
      return new Promise((resolve, reject) =>
        fake.detailsCalls.push({placeID, resolve, reject}),
      );
    },
  };
  return fake;
}

export const placeFailure = (message = 'The place service failed') =>
  new PlaceSearchError(message);
