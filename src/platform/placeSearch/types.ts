/** One suggestion for a typed text. */
export interface PlacePrediction {
  /** The whole address text. */
  fullText: string;
  placeID: string;
}

export interface PlaceLocation {
  latitude: number;
  longitude: number;
}

export interface PlaceDetails {
  location: PlaceLocation;
}

/** Omitted options mean no restriction. */
export interface PredictionOptions {
  /** A kind of place, e.g. "address". */
  type?: string;
  /** A two-letter country code, e.g. "US". */
  country?: string;
}

/** Where the place service answers, and the key it wants. */
export interface PlaceSearchSettings {
  baseURL: string;
  key: string;
}

export interface PlaceSearch {
  getPredictions(
    text: string,
    options?: PredictionOptions,
  ): Promise<PlacePrediction[]>;
  getPlaceDetails(placeID: string): Promise<PlaceDetails>;
}

/**
 * A failed place call. Its message never holds the request's address, the typed text or the key,
 * so it may be logged.
 */
export class PlaceSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceSearchError';
  }
}
