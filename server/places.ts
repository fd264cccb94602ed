/*
 * Answers address predictions and place locations from a fixed list in memory, without any network
 * call. A request passes the method check, then the key check, and is then routed by its path: a
 * text search filters the list and returns place ids, and a details call turns one of those ids
 * into coordinates. Nothing is written, so the same request always gets the same answer. Apart
 * from a wrong method or path, failures are sent as HTTP 200 with the reason in the body's
 * `status`.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {sendJson} from './http';

// The place service's two calls, served from a small address book so that the address search
// and the map work offline: predictions for a text and the location of a place id.

export interface AddressEntry {
  placeID: string;
  fullText: string;
  country: string;
  latitude: number;
  longitude: number;
}

export const PLACE_PATH = '/maps/api/place';

/**
 * The number becomes part of the place id, so it has to be unique: the details call takes the
 * first entry that matches.
 */
const entry = (
  n: number,
  fullText: string,
  country: string,
  latitude: number,
  longitude: number,
): AddressEntry => ({
  placeID: `stand-in-place-${n}`,
  fullText,
  country,
  latitude,
  longitude,
});

export const ADDRESS_BOOK: readonly AddressEntry[] = [
  entry(
    1,
    '350 Fifth Avenue, New York, NY 10118, USA',
    'us',
    40.748441,
    -73.985664,
  ),
  entry(
    2,
    '1 Fifth Avenue, New York, NY 10003, USA',
    'us',
    40.731823,
    -73.996859,
  ),
  entry(3, '120 Main Street, New York, NY, USA', 'us', 40.757929, -73.828827),
  entry(4, '8 Pier Road, New York, NY, USA', 'us', 40.703312, -74.016579),
  entry(
    5,
    '200 Market Street, San Francisco, CA 94105, USA',
    'us',
    37.792622,
    -122.397454,
  ),
  entry(
    6,
    '1600 Amphitheatre Market Lane, Mountain View, CA, USA',
    'us',
    37.42202,
    -122.08408,
  ),
  entry(
    7,
    'Avenida Corrientes 1234, Buenos Aires, Argentina',
    'ar',
    -34.603851,
    -58.38336,
  ),
  entry(8, 'Fifth Street 10, Toronto, ON, Canada', 'ca', 43.65107, -79.347015),
];

const MAX_PREDICTIONS = 5;
const MAX_INPUT = 200;

function predictions(params: URLSearchParams) {
  const input = (params.get('input') ?? '').slice(0, MAX_INPUT).toLowerCase();
  const words = input.split(/[\s,]+/).filter(Boolean);
  // A `components` value in any other form leaves this null, and the search then covers every
  // country.
  const country = /^country:([a-z]{2})$/i.exec(params.get('components') ?? '');
  const type = params.get('types');
  // Without this, an input of only spaces or commas would match the whole book, as `every` is true
  // for an empty list.
  if (words.length === 0 || (type && type !== 'address')) {
    return [];
  }
  // Each word may match anywhere in the text, in any order: "fifth ave" finds entries 1 and 2, but
  // not "Fifth Street 10".
  return ADDRESS_BOOK.filter(
    place =>
      (!country || place.country === country[1].toLowerCase()) &&
      words.every(word => place.fullText.toLowerCase().includes(word)),
  )
    .slice(0, MAX_PREDICTIONS)
    .map(place => ({description: place.fullText, place_id: place.placeID}));
}

/** GET <PLACE_PATH>/autocomplete/json and /details/json, answered as the place service does. */
export function handlePlaces(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): void {
  if (req.method !== 'GET') {
    return sendJson(res, 405, {status: 'INVALID_REQUEST'});
  }
  // `req.url` holds only a path and query, so `URL` needs a base; the host is not used.
  const params = new URL(req.url ?? '/', 'http://stand-in').searchParams;
  if (!params.get('key')) {
    return sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The request is missing an API key.',
    });
  }
  if (path === `${PLACE_PATH}/autocomplete/json`) {
    const found = predictions(params);
    return sendJson(res, 200, {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found,
    });
  }
  if (path === `${PLACE_PATH}/details/json`) {
    const place = ADDRESS_BOOK.find(
      known => known.placeID === params.get('place_id'),
    );
    if (!place) {
      return sendJson(res, 200, {status: 'NOT_FOUND'});
    }
    return sendJson(res, 200, {
      status: 'OK',
      result: {
        geometry: {location: {lat: place.latitude, lng: place.longitude}},
      },
    });
  }
  sendJson(res, 404, {status: 'NOT_FOUND'});
}
