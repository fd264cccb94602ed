import React from 'react';
import {Dimensions, Linking} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import {currentUser} from '../../../app/user/operations';
import type {CurrentUser, CurrentUserData} from '../../../app/user/types';
import {installClock} from '../../../platform/clock';
import {createFakeClock} from '../../../platform/clock/fake';
import {I18n} from '../../../texts/I18n';
import {getOfferList} from '../operations';
import type {ListedOffer, Offer, OfferListData} from '../types';
import {
  OfferDetailView,
  type OfferDetailItem,
  type OfferDetailViewProps,
} from './OfferDetailView';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name, which would not be ready yet.
jest.mock('../../../platform/imageResizer', () => ({
  ImageResizer:
    require('../../../platform/imageResizer/fake').createFakeImageResizer(),
}));
/**
 * This is the same mocked object the view imports, so a size written to `resizer.sizes` here is
 * what the view's `getSize` call works from.
 */
const {ImageResizer: resizer} = jest.requireMock(
  '../../../platform/imageResizer',
);

const STILL_WORKING =
  'Sorry, but we are still working on this feature and it will be available soon with a new update.';
// A Monday in UTC that is still Sunday evening in New York.
const MONDAY_UTC = '2026-01-05T02:00:00.000Z';

const standInNow = standInForFile();
let standIn: StandIn;
const clock = createFakeClock(MONDAY_UTC, 'America/New_York');

// The clock is installed before any drawing because the view takes the time left and the weekday
// from the current time. Passing null at the end withdraws the fake.
beforeAll(() => installClock(clock));
afterAll(() => installClock(null));
beforeEach(() => {
  standIn = standInNow();
  I18n.locale = 'en';
  clock.set(MONDAY_UTC);
  clock.setTimeZone('America/New_York');
  // The mock module lives as long as the file, so sizes set by one test would reach the next. The
  // keys are deleted in place because the fake holds this very object.
  for (const address of Object.keys(resizer.sizes)) {
    delete resizer.sizes[address];
  }
});

/**
 * A function and not a constant, because `standIn` is replaced before each test and a stored
 * reference would point at the previous one's data.
 */
const data = () => standIn.service.store.data;

/** The record and a listed offer as the offer list hands them over, read through the client. */
async function fetchAs(name: 'merchant' | 'manager', offerId: number) {
  // Signing in comes first, since both queries below ask for the current user's or merchant's own
  // records.
  await standIn.signInAs(name);
  const user = await standIn.client.query<CurrentUserData>({
    query: currentUser,
  });
  // The search goes by title, which need not be unique, so the answer is searched again by id
  // below.
  const list = await standIn.client.query<OfferListData>({
    query: getOfferList,
    variables: {
      filter: {
        sort: [{column: 'createdAt'}],
        s: data().offers.find(o => o.id === offerId)!.title,
      },
    },
  });
  const offer = list.data!.getCurrentMerchant!.filterOffers.offers.find(
    (o: Offer) => o.id === offerId,
  )!;
  // A listed offer carries two fields beyond the queried ones: the ids of its stores, and its
  // pictures as id and address pairs. They are derived here from `stores` and `images`.
  const listed: ListedOffer = {
    ...offer,
    storeIds: offer.stores.map(s => s.id),
    dataImages: offer.images.map(i => ({id: i.id, uri: i.full})),
  };
  return {user: user.data!.getCurrentUser!, listed};
}

type DrawProps = Omit<OfferDetailViewProps, 'item' | 'navigation' | 'user'> & {
  /** Any record the callers hand over, extra fields included. */
  item: object;
  user?: OfferDetailViewProps['user'];
};

/**
 * Takes a loosely typed item so that deals, listed offers and half-filled wizard records can all
 * be drawn. The navigation mocks are returned so that a test can check which way See More went.
 */
async function draw({item, user = null, ...rest}: DrawProps) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = render(
    <OfferDetailView
      {...rest}
      item={item as OfferDetailItem}
      user={user}
      navigation={navigation}
    />,
  );
  // The size answers arrive after the first drawing.
  await act(async () => {});
  return {navigation, view};
}

/**
 * Joins the text of the nodes under a test id into one string. Numbers become text on joining, so
 * a picture count of 0 is compared as '0'.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .flat()
    .join('');

describe('a listed offer', () => {
  it('shows prices, the computed coin tag, time left, today’s windows and the brand', async () => {
    const offer = data().offers.find(o => o.id === 1)!;
    offer.offerEnd = '01/07/2026';
    data().exchangeRates.USD = 0.1;
    const {user, listed} = await fetchAs('merchant', 1);
    const {navigation} = await draw({item: listed, user, hasPreview: true});

    expect(screen.getByText('$4.00')).toBeTruthy();
    expect(screen.getByText('$8.00')).toBeTruthy();
    // 8 % of 4 at 0.1 per Zelmit is 3.2
    expect(text('offer-coin-tag')).toBe('3');
    expect(screen.getByText('-50%')).toBeTruthy();
    // 11:59:59 UTC on 01/07 is 2d 9h 59m away
    expect(screen.getByTestId('offer-time-left')).toHaveTextContent('2d 9h');
    // Still Sunday on the device: only the every-day window
    expect(screen.queryByText(/08:00 AM/)).toBeNull();
    expect(screen.getByText(/From 03:00 PM to 05:00 PM/)).toBeTruthy();
    expect(text('offer-brand')).toContain('Bluebird Cafe');
    expect(screen.getByText('120 Main Street, New York, NY, USA')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByTestId('offer-quantity').props.value).toBe('1');

    fireEvent.press(screen.getByText('See More'));
    expect(navigation.navigate).toHaveBeenCalledWith('SeeMore', {
      item: listed,
    });
  });

  // At 02:00 UTC it is 03:00 on Monday in Madrid, so the Monday window joins the every-day one.
  // Only the time zone differs from the test above.
  it("follows the device's weekday across midnight", async () => {
    clock.setTimeZone('Europe/Madrid');
    const {user, listed} = await fetchAs('merchant', 1);
    await draw({item: listed, user, hasPreview: true});
    expect(screen.getByText(/From 08:00 AM to 11:00 AM/)).toBeTruthy();
    expect(screen.getByText(/From 03:00 PM to 05:00 PM/)).toBeTruthy();
  });

  // The end counts as 11:59:59 UTC on 01/07. At 12:00:00 it is one second past, and rounding down
  // gives -1 day and 23 hours; from 00:00 on 01/05 there are 2 days, 11 hours and 59 minutes left,
  // shown without the minutes.
  it.each([
    ['12:00:00 UTC on the end day', '2026-01-07T12:00:00.000Z', '-1d 23h'],
    ['00:00 two days before', '2026-01-05T00:00:00.000Z', '2d 11h'],
  ])('time left at %s', async (_name, now, shown) => {
    clock.set(now);
    data().offers.find(o => o.id === 2)!.offerEnd = '01/07/2026';
    const {user, listed} = await fetchAs('merchant', 2);
    await draw({item: listed, user, hasPreview: true});
    expect(screen.getByTestId('offer-time-left')).toHaveTextContent(shown);
  });

  it('writes prices in the user’s other currency format and rounds the coin tag half up', async () => {
    const owner = data().users.find(u => u.id === 1)!;
    owner.preference = {
      ...owner.preference!,
      currency: 'AR$-ARS',
      currencyCode: 'ARS',
      currencyFormat: '{number} {symbol}',
    };
    // The percentage sits on the category and the rate on the currency, so both are set to make
    // the coin tag land exactly on a half.
    data().categories.find(c => c.id === 1)!.reservationPercentage = 10;
    data().exchangeRates.ARS = 1;
    const offer = data().offers.find(o => o.id === 11)!;
    offer.offerPrice = 25;
    const {user, listed} = await fetchAs('merchant', 11);
    await draw({item: listed, user, hasPreview: true});
    expect(screen.getByText('25.00 AR$')).toBeTruthy();
    expect(screen.getByText('56.00 AR$')).toBeTruthy();
    // 10 × 25 / 100 / 1 = 2.5
    expect(text('offer-coin-tag')).toBe('3');
  });

  it('a staff user shows the parent merchant; the first store is the first of the user’s list', async () => {
    const {user, listed} = await fetchAs('manager', 11);
    // The ids are handed over as 3, 2, yet the address expected belongs to the store that stands
    // first in the user's own list.
    await draw({item: {...listed, storeIds: [3, 2]}, user, hasPreview: true});
    expect(text('offer-brand')).toContain('Bluebird Cafe');
    expect(screen.getByText('8 Pier Road, New York, NY, USA')).toBeTruthy();
  });

  it('sizes the main picture from its pixel size and builds the slide show from the sizes that arrive', async () => {
    const {user, listed} = await fetchAs('merchant', 1);
    const [first, second] = listed.images.map(i => i.full);
    // Only the first picture gets a size. At 400 by 200 its height is half the window's width, and
    // the second picture yields no slide.
    resizer.sizes[first] = {width: 400, height: 200};
    await draw({item: listed, user, hasPreview: true});
    const width = Dimensions.get('window').width;
    expect(screen.getByTestId('offer-main-picture')).toHaveStyle({
      width,
      height: width / 2,
    });
    // The camera counts the offer's pictures, not the finished slides, so it shows 2 while one
    // slide exists.
    expect(text('offer-camera')).toBe('2');
    fireEvent.press(screen.getByTestId('offer-camera'));
    expect(screen.getByTestId('offer-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('offer-slide-1')).toBeNull();
    // Proves that the offer does have a second picture, so the missing slide comes from its
    // missing size.
    expect(second).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-slide-close'));
    expect(screen.queryByTestId('offer-slide-show')).toBeNull();
  });

  it('draws the description through the kit’s allow-list and opens only web links', async () => {
    // The spy keeps the press from reaching the platform's link handling and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    data().offers.find(o => o.id === 1)!.description =
      '<p>Fresh <b>beans</b><script>steal()</script></p><p><a href="javascript:steal()">bad</a> ' +
      '<a href="https://bluebird.test/menu">menu</a></p>';
    const {user, listed} = await fetchAs('merchant', 1);
    await draw({item: listed, user, hasPreview: true});
    expect(screen.getByText('beans')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('menu'));
    expect(open).toHaveBeenCalledWith('https://bluebird.test/menu');
    open.mockRestore();
  });

  it.each(['offer-reserve', 'offer-buy', 'offer-store-button'])(
    '%s only says the feature is coming',
    async testID => {
      const {user, listed} = await fetchAs('merchant', 1);
      await draw({item: listed, user, hasPreview: true});
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText(STILL_WORKING)).toBeTruthy();
      // "it!" is part of the popup's own button; pressing it must take the message away again.
      fireEvent.press(screen.getByText('it!'));
      expect(screen.queryByText(STILL_WORKING)).toBeNull();
    },
  );
});

describe('other callers', () => {
  it('deal mode: stored coin tag, consumer panel with the raw state, no brand block', async () => {
    await standIn.signInAs('merchant');
    const {data: answer} = await standIn.client.query<CurrentUserData>({
      query: currentUser,
    });
    const user = answer!.getCurrentUser as CurrentUser;
    // A quantity of 2 is picked because 1 is also what the field shows without a deal.
    const deal = user.deals.find(d => d.qty === 2)!;
    const {navigation} = await draw({
      item: deal.offer,
      user,
      hasPreview: true,
      dealDetail: true,
      deal,
      colorMydeal: '#FE8905',
    });
    // The tag must equal the number stored on the deal's offer, not one worked out from price and
    // rate.
    expect(text('offer-coin-tag')).toBe(String(deal.offer.reservationZelmits));
    expect(screen.getByText(deal.consumer.username)).toBeTruthy();
    expect(screen.getByText(deal.state)).toBeTruthy();
    expect(screen.getByTestId('offer-quantity').props.value).toBe('2');
    expect(screen.queryByTestId('offer-brand')).toBeNull();
    expect(screen.queryByTestId('offer-reserve')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    expect(navigation.navigate).toHaveBeenCalledWith('SeeMore', {
      item: deal.offer,
    });
  });

  it('a wizard’s unsaved offer without pictures: no-image picture, count 0, stored coin tag, Back on See More', async () => {
    await standIn.signInAs('merchant');
    const {data: answer} = await standIn.client.query<CurrentUserData>({
      query: currentUser,
    });
    // `hasPreview` is left out, which is what turns See More into a step back.
    const {navigation} = await draw({
      item: {
        title: 'Muffin Monday',
        offerPrice: 2,
        regularPrice: 3,
        categoryId: 1,
        reservationZelmits: 7,
        offerEnd: 'not a date',
        images: [],
        storeIds: [],
      },
      user: answer!.getCurrentUser,
    });
    // Price and category are both present here, yet the stored 7 is what has to appear.
    expect(text('offer-coin-tag')).toBe('7');
    expect(text('offer-camera')).toBe('0');
    expect(screen.getByTestId('offer-time-left')).toHaveTextContent('');
    expect(screen.queryByTestId('offer-brand')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
