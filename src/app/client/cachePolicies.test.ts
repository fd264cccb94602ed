import {gql, InMemoryCache} from '@apollo/client';
import {currentUser, recordOfferFields} from '../user/operations';
import type {CurrentUserData} from '../user/types';
import {getOfferList, updateOffer} from '../../features/offers/operations';
import {cachePolicies, mergeSpecialDays} from './cachePolicies';
import {standInForFile} from '../testing/standIn';

const standIn = standInForFile();

describe('the current user in the cache', () => {
  it('stays whole after the offer list, which asks fewer fields of the same offers', async () => {
    const {client, signInAs} = standIn();
    await signInAs('merchant');
    const first = await client.query<CurrentUserData>({query: currentUser});
    // Flattens the weekdays of all deals into one list, so that a single comparison covers them.
    // Missing offers, days or times add nothing to it.
    const weekdays = (data: unknown) =>
      (data as CurrentUserData | undefined)?.getCurrentUser?.deals.flatMap(
        deal =>
          (deal.offer?.specialDays ?? []).flatMap(day =>
            (day?.times ?? []).map(time => time?.day_of_week),
          ),
      );
    // Without this check an answer with no special days would pass the final comparison as one
    // empty list against another.
    expect(weekdays(first.data)?.length).toBeGreaterThan(0);

    await client.query({
      query: getOfferList,
      variables: {filter: {sort: [{column: 'createdAt'}]}},
    });

    // A diff reads the cache without any request and reports whether every field of the query was
    // found. If the offer list had replaced the stored times, their weekday would be missing and
    // complete would be false.
    const cached = client.cache.diff<CurrentUserData>({
      query: currentUser,
      optimistic: false,
    });
    expect(cached.complete).toBe(true);
    expect(weekdays(cached.result)).toEqual(weekdays(first.data));
  });
});

describe("the current user's list of offers", () => {
  it('is kept in the record as values, and an edited offer reaches it from the answer', async () => {
    const {client, signInAs} = standIn();
    await signInAs('merchant');
    const first = await client.query<CurrentUserData>({query: currentUser});
    const listed = first.data!.getCurrentUser!.offers;
    // At least two offers are needed, or the later comparison of the unedited ones would compare
    // empty lists.
    expect(listed.length).toBeGreaterThan(1);
    const entries = client.cache.extract() as Record<
      string,
      {offers?: object[]}
    >;
    const stored = entries[`CurrentUser:${first.data!.getCurrentUser!.id}`];
    expect(stored.offers).toEqual(
      listed.map(offer => expect.objectContaining({id: offer.id})),
    );
    // A normalized offer would be stored as an object with a __ref; finding none shows that the
    // list holds the offers themselves.
    expect(stored.offers!.some(offer => '__ref' in offer)).toBe(false);

    const edited = listed[0];
    const seen: CurrentUserData[] = [];
    // A cache-only watcher sends no request, so the new title can reach it only through the
    // mutation's answer being written to the cache.
    const watching = client
      .watchQuery<CurrentUserData>({
        query: currentUser,
        fetchPolicy: 'cache-only',
      })
      .subscribe(({data}) => seen.push(data as CurrentUserData));
    await client.mutate({
      mutation: updateOffer,
      variables: {id: edited.id, input: {title: 'Renamed special'}},
    });
    watching.unsubscribe();
    const titleOf = (data: CurrentUserData | undefined) =>
      data?.getCurrentUser?.offers.find(offer => offer.id === edited.id)?.title;
    expect(titleOf(seen.at(-1))).toBe('Renamed special');
    const others = (data: CurrentUserData | undefined) =>
      data?.getCurrentUser?.offers.filter(offer => offer.id !== edited.id);
    expect(others(seen.at(-1))).toEqual(others(first.data));
  });

  // The two selections of offers differ on purpose. The list spreads the fragment that offerKey
  // looks for by name and gets no identity, while the deal's offer names its fields directly and
  // gets the default one, such as Offer:2.
  const record = gql`
    query record {
      getCurrentUser {
        id
        offers {
          ...RecordOfferFields
        }
        deals {
          id
          offer {
            id
            title
          }
        }
      }
    }
    ${recordOfferFields}
  `;
  // Ids start at 1, so index 1 holds id 2, which is ACTIVE. That is the offer the deal also holds,
  // and setting it to PAUSED later is a real change.
  const offers = Array.from({length: 5000}, (_, i) => ({
    __typename: 'Offer',
    id: i + 1,
    title: `Weekday special ${i + 1}`,
    status: i % 2 ? 'ACTIVE' : 'PAUSED',
  }));
  const written = {
    getCurrentUser: {
      __typename: 'CurrentUser',
      id: 1,
      offers,
      deals: [
        {
          __typename: 'UserDeal',
          id: 9,
          offer: {__typename: 'Offer', id: 2, title: 'Weekday special 2'},
        },
      ],
    },
  };

  it('writes no entry per offer for a large record, and reads every offer back', () => {
    const cache = new InMemoryCache({typePolicies: cachePolicies});
    cache.writeQuery({query: record, data: written});
    const entries = Object.keys(cache.extract());
    // The deal's offer is an entry of its own, as before.
    expect(entries.filter(id => id.startsWith('Offer:'))).toEqual(['Offer:2']);
    const read = cache.readQuery<typeof written>({query: record});
    // Offer 2 is read through its own entry, which has a title but no status. The undefined status
    // is passed over, so the record's ACTIVE remains.
    expect(read?.getCurrentUser.offers).toEqual(offers);
  });

  it('reads an offer written elsewhere over the record, and leaves the rest as written', () => {
    const cache = new InMemoryCache({typePolicies: cachePolicies});
    cache.writeQuery({query: record, data: written});
    const before = cache.readQuery<typeof written>({query: record});
    // This writes to the entry alone; the copy inside the record still says ACTIVE and is overlaid
    // when the record is read.
    cache.writeFragment({
      id: 'Offer:2',
      fragment: gql`
        fragment Edited on Offer {
          status
          title
        }
      `,
      data: {__typename: 'Offer', status: 'PAUSED', title: 'Renamed'},
    });
    const after = cache.readQuery<typeof written>({query: record})!;
    expect(after.getCurrentUser.offers[1]).toEqual({
      ...offers[1],
      status: 'PAUSED',
      title: 'Renamed',
    });
    expect(after.getCurrentUser.offers.slice(2)).toEqual(offers.slice(2));
    expect(after.getCurrentUser.deals[0].offer.title).toBe('Renamed');
    // Nothing changed: the same answer as before, not a new one.
    cache.writeFragment({
      id: 'Offer:2',
      fragment: gql`
        fragment Same on Offer {
          status
        }
      `,
      data: {__typename: 'Offer', status: 'PAUSED'},
    });
    // The identity holds because a write of equal values leaves the stored data as it was, so the
    // cache can hand out its earlier result again.
    expect(cache.readQuery({query: record})).toBe(after);
    expect(before).not.toBe(after);
    // Here no selection set is given, so offerKey finds no fragment and falls back to the default
    // id.
    expect(cache.identify({__typename: 'Offer', id: 2})).toBe('Offer:2');
  });
});

describe('merging the special days of an offer', () => {
  const kept = [
    {
      special_day: '03/02/2026',
      isClosed: false,
      times: [{start_hour: '10:00 AM', end_hour: '12:00 PM', day_of_week: 1}],
    },
  ];
  // Leaves out day_of_week, as an answer that did not ask for it would. A weekday in a merged
  // result must therefore come from the kept entry.
  const time = (start: string) => ({start_hour: start, end_hour: '12:00 PM'});

  // Days are paired by position, then times by position. A match spreads the incoming time over
  // the kept one, so 10:00 AM to 12:00 PM regains weekday 1. With one kept time against two
  // incoming, the lengths differ and the whole incoming list is taken, so even the unchanged 10:00
  // AM time has no weekday.
  it.each([
    [
      'the same day and hours keep the weekday',
      [{special_day: '03/02/2026', isClosed: false, times: [time('10:00 AM')]}],
      kept,
    ],
    [
      'other hours come as they are',
      [{special_day: '03/02/2026', isClosed: false, times: [time('09:00 AM')]}],
      [{special_day: '03/02/2026', isClosed: false, times: [time('09:00 AM')]}],
    ],
    [
      'another day comes as it is',
      [{special_day: '03/09/2026', isClosed: false, times: [time('10:00 AM')]}],
      [{special_day: '03/09/2026', isClosed: false, times: [time('10:00 AM')]}],
    ],
    [
      'a day now closed comes as it is',
      [{special_day: '03/02/2026', isClosed: true, times: [time('10:00 AM')]}],
      [{special_day: '03/02/2026', isClosed: true, times: [time('10:00 AM')]}],
    ],
    [
      'a day that gained a time comes as it is',
      [
        {
          special_day: '03/02/2026',
          isClosed: false,
          times: [time('10:00 AM'), time('01:00 PM')],
        },
      ],
      [
        {
          special_day: '03/02/2026',
          isClosed: false,
          times: [time('10:00 AM'), time('01:00 PM')],
        },
      ],
    ],
    ['a removed day is gone', [], []],
  ])('%s', (_name, incoming, merged) => {
    expect(mergeSpecialDays(kept, incoming)).toEqual(merged);
  });
});
