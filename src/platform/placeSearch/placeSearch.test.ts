/*
 * Checks the HTTP place search in two ways. The search and failure tests run against a real
 * service started for this suite, so addresses, filters and refusals travel over HTTP. The
 * answer-shape tests inject a fetch function instead, which lets them return bodies of the wrong
 * shape.
 */
import {startService, type Service} from '../../../server/app';
import {createPlaceSearch, PlaceSearchError} from '.';

let service: Service;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; `service.url` then tells which one.
  service = await startService({port: 0});
});
afterAll(() => service.close());

/**
 * The default address is evaluated at each call, so `search` may only be called once `beforeAll`
 * has set `service`.
 */
const search = (key = 'test-key', baseURL = `${service.url}/maps/api/place`) =>
  createPlaceSearch({baseURL, key});

describe('the place search over HTTP', () => {
  it('finds addresses by part of their text, restricted by type and country, and gives their location', async () => {
    const found = await search().getPredictions('fifth ave', {
      type: 'address',
      country: 'US',
    });
    expect(found.map(place => place.fullText)).toEqual([
      '350 Fifth Avenue, New York, NY 10118, USA',
      '1 Fifth Avenue, New York, NY 10003, USA',
    ]);
    expect(await search().getPredictions('fifth', {country: 'CA'})).toEqual([
      expect.objectContaining({
        fullText: 'Fifth Street 10, Toronto, ON, Canada',
      }),
    ]);
    expect(await search().getPredictions('no such street')).toEqual([]);
    // The ID comes from the first prediction, which ties the two calls together.
    const details = await search().getPlaceDetails(found[0].placeID);
    expect(details.location).toEqual({
      latitude: 40.748441,
      longitude: -73.985664,
    });
  });

  // The table is built while the tests are being collected, before the service runs, so each row
  // holds a function that creates its search later.
  it.each`
    why                        | make
    ${'a refused key'}         | ${() => search('')}
    ${'a service not reached'} | ${() => search('secret-key', 'http://127.0.0.1:9/maps/api/place')}
    ${'a wrong address'}       | ${() => search('secret-key', `${service.url}/nothing`)}
  `(
    'fails clearly on $why, naming neither the address, the text nor the key',
    async ({make}) => {
      // The rejection is turned into a value so that its message can be examined; an unexpected
      // success would yield an array and fail the next check.
      const failure = await make()
        .getPredictions('350 Fifth', {country: 'US'})
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PlaceSearchError);
      const {message} = failure as Error;
      expect(message).not.toMatch(/secret-key|Fifth|127\.0\.0\.1|maps/);
    },
  );

  // In order: a latitude that is text, one beyond 90, a missing result, and an array, which
  // already fails on its missing status.
  it.each`
    answer
    ${{status: 'OK', result: {geometry: {location: {lat: 'x', lng: 2}}}}}
    ${{status: 'OK', result: {geometry: {location: {lat: 91, lng: 2}}}}}
    ${{status: 'OK'}}
    ${[]}
  `(
    'refuses a details answer without a usable location: $answer',
    async ({answer}) => {
      const broken = createPlaceSearch(
        {baseURL: 'http://x', key: 'k'},
        async () => ({
          ok: true,
          status: 200,
          json: async () => answer,
        }),
      );
      await expect(broken.getPlaceDetails('p')).rejects.toBeInstanceOf(
        PlaceSearchError,
      );
    },
  );

  it('skips predictions of the wrong shape', async () => {
    const odd = createPlaceSearch(
      {baseURL: 'http://x', key: 'k'},
      async () => ({
        ok: true,
        status: 200,
        // The null and the entry without text fields are dropped, and neither stops the valid
        // third one from coming through.
        json: async () => ({
          status: 'OK',
          predictions: [
            null,
            {description: 3},
            {description: 'A', place_id: 'a'},
          ],
        }),
      }),
    );
    expect(await odd.getPredictions('a')).toEqual([
      {fullText: 'A', placeID: 'a'},
    ]);
  });
});
