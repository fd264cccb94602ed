/*
 * Turns address searches and place lookups into HTTP requests and checks each answer before the
 * app sees it. Both public methods go through `ask`, which adds the key, makes the request and
 * turns transport, HTTP, JSON and status failures into `PlaceSearchError`. The methods then pick
 * the needed fields out of the untyped body: predictions drop malformed entries, while details
 * reject when the location is unusable.
 */
import {
  PlaceSearchError,
  type PlaceDetails,
  type PlacePrediction,
  type PlaceSearch,
  type PlaceSearchSettings,
  type PredictionOptions,
} from './types';

export * from './types';

/**
 * Only the parts of a fetch response that `ask` reads, so a test can pass a plain object.
 */
type Fetch = (url: string) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/**
 * Arrays pass this check too; an array body is refused later because it has no `status`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const COUNTRY = /^[A-Za-z]{2}$/;

/**
 * The place service over HTTP, both on phones and in the browser: predictions at
 * `<base>/autocomplete/json`, details at `<base>/details/json`, each answering `{status, ...}`.
 */
export function createPlaceSearch(
  settings: PlaceSearchSettings,
  fetchImpl: Fetch = (url: string) => fetch(url),
): PlaceSearch {
  // Trailing slashes go, so that joining with `/` never doubles them.
  const base = settings.baseURL.replace(/\/+$/, '');

  async function ask(
    what: string,
    path: string,
    query: Record<string, string>,
  ): Promise<Record<string, unknown>> {
    // The key is spread in last, so no query entry can replace it.
    const params = new URLSearchParams({...query, key: settings.key});
    let answer: Awaited<ReturnType<Fetch>>;
    try {
      answer = await fetchImpl(`${base}/${path}?${params.toString()}`);
    } catch {
      // The caught error is dropped, since its text could carry the address and with it the key.
      throw new PlaceSearchError(
        `The place service cannot be reached (${what})`,
      );
    }
    if (!answer.ok) {
      throw new PlaceSearchError(
        `The place service answered HTTP ${answer.status} (${what})`,
      );
    }
    let body: unknown;
    try {
      body = await answer.json();
    } catch {
      // An unreadable body becomes undefined and fails the record check below, sharing its error.
      body = undefined;
    }
    if (!isRecord(body)) {
      throw new PlaceSearchError(
        `The place service answered no JSON (${what})`,
      );
    }
    // Finding nothing is a success: the prediction list then comes out empty instead of the call
    // rejecting.
    if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
      // The status is a word of the service's own; its free-text message is left out.
      const status = typeof body.status === 'string' ? body.status : 'nothing';
      throw new PlaceSearchError(
        `The place service answered ${status.slice(0, 40)} (${what})`,
      );
    }
    return body;
  }

  return {
    async getPredictions(
      text: string,
      options: PredictionOptions = {},
    ): Promise<PlacePrediction[]> {
      const query: Record<string, string> = {input: text};
      if (options.type) {
        query.types = options.type;
      }
      // A country that is not exactly two letters, such as "USA", is not sent.
      if (options.country && COUNTRY.test(options.country)) {
        query.components = `country:${options.country.toLowerCase()}`;
      }
      const body = await ask('predictions', 'autocomplete/json', query);
      const list = Array.isArray(body.predictions) ? body.predictions : [];
      return list.flatMap(entry =>
        isRecord(entry) &&
        typeof entry.description === 'string' &&
        typeof entry.place_id === 'string'
          ? [{fullText: entry.description, placeID: entry.place_id}]
          : [],
      );
    },

    async getPlaceDetails(placeID: string): Promise<PlaceDetails> {
      const body = await ask('details', 'details/json', {
        place_id: placeID,
        fields: 'geometry',
      });
      // Each missing level becomes an empty object, so a gap anywhere leaves `lat` and `lng`
      // undefined for the check below.
      const result = isRecord(body.result) ? body.result : {};
      const geometry = isRecord(result.geometry) ? result.geometry : {};
      const location = isRecord(geometry.location) ? geometry.location : {};
      const {lat, lng} = location;
      // NaN would slip through the range comparisons, hence the separate finite check; exactly 90
      // and 180 are accepted.
      if (
        typeof lat !== 'number' ||
        typeof lng !== 'number' ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lng) ||
        Math.abs(lat) > 90 ||
        Math.abs(lng) > 180
      ) {
        throw new PlaceSearchError(
          'The place service answered no usable location (details)',
        );
      }
      return {location: {latitude: lat, longitude: lng}};
    },
  };
}
