import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import type {AccountName} from '../../../server/seed/fixtures';
import {I18n} from '../../texts/I18n';
import {StoreLocationsScreen} from './list/StoreLocations';
import {CreateRegion, EditRegion} from './regions/RegionForm';
import {RegionsScreen} from './regions/Regions';
import {standInForFile, type StandIn} from '../../app/testing/standIn';
import {expectConsole} from '../../../jest/console';

const standInNow = standInForFile();
let standIn: StandIn;
beforeEach(() => {
  I18n.locale = 'en';
  standIn = standInNow();
});

const navigation = () => ({navigate: jest.fn(), goBack: jest.fn()});

/**
 * Signing in comes before rendering, since the screen's query starts on mount. `props` is spread
 * last, so a test can replace the empty route, as the EditRegion test does.
 */
async function draw(
  Screen: React.ComponentType<any>,
  props: Record<string, unknown> = {},
  as: AccountName = 'merchant',
) {
  await standIn.signInAs(as);
  const nav = navigation();
  render(
    <ApolloProvider client={standIn.client}>
      <Screen navigation={nav} route={{params: {}}} {...props} />
    </ApolloProvider>,
  );
  return nav;
}

/**
 * The pattern ends right after the digits, so a row's buttons, such as "region-row-2-edit", are
 * not counted as rows. Ids come back in drawn order: "region-row-3" gives 3, and no rows give an
 * empty array.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`))
    .map(row => Number(row.props.testID.replace(`${prefix}-row-`, '')));

/**
 * An element without an accessibility state counts as enabled, but one that is not on screen makes
 * getByTestId throw.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * A function, not a constant, because `standIn` is replaced before each test. It hands out the
 * service's own object, so assigning to `data().regions` changes what the service holds.
 */
const data = () => standIn.service.store.data;
/** The seeded café's regions (the stand-in holds other merchants' too). */
const cafeRegions = () =>
  data().regions.filter(region => region.merchantId === 1);

describe('Regions', () => {
  it('lists newest first, sorts A-Z, searches at each keystroke; the default row has no buttons', async () => {
    await draw(RegionsScreen);
    await screen.findByTestId('regions-list');
    expect(rowIds('region')).toEqual([3, 2, 1]);
    expect(screen.queryByTestId('region-row-1-edit')).toBeNull();
    expect(screen.getByTestId('region-row-2-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('regions-toolbar-sort-a-z'));
    expect(rowIds('region')).toEqual([2, 3, 1]);
    fireEvent.changeText(screen.getByTestId('regions-toolbar-search'), 'TOWN');
    // No blur is fired here: the region search applies while typing, and "TOWN" matches without
    // regard to case.
    expect(rowIds('region')).toEqual([2, 3]);
    fireEvent.press(screen.getByTestId('regions-toolbar-sort-date'));
    // Changing the sort keeps the search, so region 1 stays out.
    expect(rowIds('region')).toEqual([3, 2]);
  });

  it('disables CREATE, EDIT and DELETE without the grants', async () => {
    await draw(RegionsScreen, {}, 'advertiser');
    await screen.findByTestId('regions-list');
    expect(isDisabled('regions-create')).toBe(true);
    expect(isDisabled('region-row-2-edit')).toBe(true);
    expect(isDisabled('region-row-2-delete')).toBe(true);
  });

  it('deletes a region after the question, and shows the refusal for one that holds stores', async () => {
    // Announced before the screen is drawn, as the refusal in the second half of the test is
    // logged to the console.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Move or remove the stores of this region first/,
    );
    const nav = await draw(RegionsScreen);
    await screen.findByTestId('regions-list');
    fireEvent.press(screen.getByTestId('region-row-3-delete'));
    expect(screen.getByText(/Are you sure you want to delete/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-modal-delete'));
    // The row goes once the list has been brought up to date after the delete, hence the wait; the
    // service's own data is then checked too.
    await waitFor(() => expect(rowIds('region')).toEqual([2, 1]));
    expect(cafeRegions().map(region => region.id)).toEqual([1, 2]);

    // Region 2 still holds stores, so this time the service refuses: an error is shown, the row
    // stays and the screen does not navigate.
    fireEvent.press(screen.getByTestId('region-row-2-delete'));
    fireEvent.press(screen.getByTestId('delete-modal-delete'));
    expect(await screen.findByText(/^Error: /)).toBeTruthy();
    expect(rowIds('region')).toEqual([2, 1]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows the hint to a user whose only region is "default"', async () => {
    // The data is cut down before drawing, so the first load already sees a single region. The
    // stores go as well, leaving none that point to a removed region.
    data().regions = data().regions.filter(region => region.id === 1);
    data().stores = [];
    await draw(RegionsScreen);
    expect(await screen.findByText('CREATE REGION')).toBeTruthy();
  });
});

describe('CreateRegion and EditRegion', () => {
  it('asks for the name, then creates the region and goes back', async () => {
    const nav = await draw(CreateRegion);
    // Saving with an empty name brings up a message and sends nothing: the café still has its
    // three regions.
    fireEvent.press(screen.getByTestId('region-save'));
    expect(await screen.findByTestId('wait-message-button')).toBeTruthy();
    expect(cafeRegions()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('name'), 'Midtown');
    fireEvent.changeText(screen.getByTestId('description'), 'Around 42nd');
    fireEvent.press(screen.getByTestId('region-save'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The new region is the last one in the service's list, whichever merchant it belongs to.
    expect(data().regions.at(-1)).toMatchObject({
      name: 'Midtown',
      description: 'Around 42nd',
    });
  });

  it('saves an unchanged region with its id, and keeps the form on a refusal', async () => {
    expectConsole('log', /^\[GraphQL error\]: Message: Region not found/);
    const item = {
      id: 2,
      name: 'Downtown',
      description: 'Lower Manhattan stores',
    };
    // Handing over `item` in the route is what turns the shared form into the edit form.
    const nav = await draw(EditRegion, {route: {params: {item}}});
    expect(screen.getByTestId('screen-EditRegion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-save'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(data().regions.find(region => region.id === 2)).toMatchObject(item);

    // The region disappears from the service while the form still holds it. goBack is a mock, so
    // the form is still mounted after the first save and can be sent again; the refusal shows an
    // alert and the goBack count stays at 1.
    data().regions = data().regions.filter(region => region.id !== 2);
    fireEvent.press(screen.getByTestId('region-save'));
    expect(await screen.findByTestId('alert-message-button')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('StoreLocations', () => {
  it('sorts by name or region and searches only when the box is left', async () => {
    await draw(StoreLocationsScreen);
    await screen.findByTestId('stores-list');
    expect(rowIds('store')).toEqual([3, 2, 1]);
    fireEvent.press(screen.getByTestId('stores-toolbar-sort-region'));
    // Sorting by region gives the seeded stores the same order as sorting by name.
    expect(rowIds('store')).toEqual([3, 2, 1]);
    const search = screen.getByTestId('stores-toolbar-search');
    fireEvent.changeText(search, 'main');
    // Typing alone leaves all three rows; the blur below applies the search and leaves store 1.
    expect(rowIds('store')).toHaveLength(3);
    fireEvent(search, 'blur');
    expect(rowIds('store')).toEqual([1]);
    // A search without matches draws the same hint as an empty store list.
    fireEvent.changeText(search, 'nothing like it');
    fireEvent(search, 'blur');
    expect(await screen.findByText('CREATE STORE LOCATION')).toBeTruthy();
  });

  it('opens the wizard with the regions, or asks for a region first; EDIT hands the store', async () => {
    const nav = await draw(StoreLocationsScreen);
    await screen.findByTestId('stores-list');
    fireEvent.press(screen.getByTestId('stores-create'));
    // One `nav` collects the calls of the whole test, so each press is checked against the latest
    // call.
    expect(nav.navigate).toHaveBeenLastCalledWith('StoreAddress', {
      regions: expect.arrayContaining([expect.objectContaining({id: 2})]),
    });
    fireEvent.press(screen.getByTestId('store-row-2-edit'));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'EditStoreAddress',
      expect.objectContaining({item: expect.objectContaining({id: 2})}),
    );
    fireEvent.press(screen.getByTestId('stores-top-bar-left'));
    expect(nav.navigate).toHaveBeenLastCalledWith('DashBoard', {
      refetData: true,
      offerEmpty: 1,
    });
  });

  it('asks for a region first when there is none', async () => {
    // Emptied before drawing, so the loaded user has no regions and CREATE must show the alert
    // instead of navigating.
    data().regions = [];
    const nav = await draw(StoreLocationsScreen);
    await screen.findByTestId('stores-list');
    fireEvent.press(screen.getByTestId('stores-create'));
    expect(
      await screen.findByText(
        'You must create at least one Region before you can create a Store',
      ),
    ).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
