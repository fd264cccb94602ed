import {currentUser} from '../user/operations';
import type {CurrentUserData} from '../user/types';
import {getOfferList} from '../../features/offers/operations';
import {mergeSpecialDays} from './cachePolicies';
import {standInForFile} from '../testing/standIn';

const standIn = standInForFile();

describe('the current user in the cache', () => {
  it('stays whole after the offer list, which asks fewer fields of the same offers', async () => {
    const {client, signInAs} = standIn();
    await signInAs('merchant');
    const first = await client.query<CurrentUserData>({query: currentUser});
    const weekdays = (data: unknown) =>
      (data as CurrentUserData | undefined)?.getCurrentUser?.deals.flatMap(
        deal =>
          (deal.offer?.specialDays ?? []).flatMap(day =>
            (day?.times ?? []).map(time => time?.day_of_week),
          ),
      );
    expect(weekdays(first.data)?.length).toBeGreaterThan(0);

    await client.query({
      query: getOfferList,
      variables: {filter: {sort: [{column: 'createdAt'}]}},
    });

    const cached = client.cache.diff<CurrentUserData>({
      query: currentUser,
      optimistic: false,
    });
    expect(cached.complete).toBe(true);
    expect(weekdays(cached.result)).toEqual(weekdays(first.data));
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
  const time = (start: string) => ({start_hour: start, end_hour: '12:00 PM'});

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
