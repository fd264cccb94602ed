import React, {useState} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {RegionsAndStores, type RegionsAndStoresProps} from './RegionsAndStores';
import {standInForFile} from '../../app/testing/standIn';
import {expectConsole} from '../../../jest/console';

// The seed: region 1 "default" holds store 3 (Bluebird Airport); region 2 "Downtown" holds
// stores 1 (Bluebird Main Street) and 2 (Bluebird Harbour).
const standIn = standInForFile({english: true});
beforeEach(() => standIn().signInAs('merchant'));

/** Holds the value as a form does: every report is handed back to the chooser. */
function Form({
  start,
  report,
  ...props
}: RegionsAndStoresProps & {
  start?: string | null;
  report: jest.Mock;
}) {
  // The state matters when start is null: the chooser reads the first non-empty value it is given
  // into its selection, and here that is its own first report coming back.
  const [value, setValue] = useState(start);
  return (
    <RegionsAndStores
      {...props}
      value={value}
      onChange={text => {
        report(text);
        setValue(text);
      }}
    />
  );
}

async function show(
  props: Partial<RegionsAndStoresProps> & {start?: string | null} = {},
) {
  const report = jest.fn();
  render(
    <ApolloProvider client={standIn().client}>
      <Form report={report} {...props} />
    </ApolloProvider>,
  );
  // While the query is loading the chooser renders just a spinner, so the button's appearance
  // shows that loading has ended. Tests can press it straight after show.
  await screen.findByTestId('region-stores-button');
  return report;
}

/**
 * The pattern keeps the entry lines and leaves out the heading, which does not start with a dash.
 * A box that is not rendered makes getByTestId throw, so an empty list means a box that is there
 * without entries.
 */
const lines = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/^- /)
    .map(node => node.props.children);
/**
 * A string matches the whole text, so "Downtown" does not hit the box line "- Downtown". More than
 * one match throws, which is why tests press the button by its label before the popup, titled with
 * the same label, is open.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('the region-and-store chooser', () => {
  it('editing a staff user: lists the given regions and store in region order and shows them chosen', async () => {
    const given = '{"regionIds":[2,1],"storeIds":[3]}';
    const report = await show({start: given});
    // A well-formed value is reported on mount exactly as given, still with region 2 before 1. The
    // region order shows in the boxes alone.
    expect(report).toHaveBeenCalledWith(given);
    await waitFor(() =>
      expect(lines('region-stores-regions')).toEqual([
        '- default',
        '- Downtown',
      ]),
    );
    expect(lines('region-stores-stores')).toEqual(['- Bluebird Airport']);

    tap('Region And Store');
    const popup = within(screen.getByTestId('multi-select'));
    expect(popup.getByText('Downtown')).toHaveStyle({color: '#0593F4'});
    fireEvent.press(popup.getByText('default'));
    fireEvent.press(popup.getByText('default'));
    expect(popup.getByText('default')).toHaveStyle({color: '#000000'});
    expect(popup.getByText('Bluebird Airport')).toHaveStyle({color: '#0593F4'});
    fireEvent.press(popup.getByText('Ok'));
    // Dropping region 1 leaves its store 3 in the selection: in this mode regions and stores are
    // reported as separate lists.
    expect(report).toHaveBeenLastCalledWith('{"regionIds":[2],"storeIds":[3]}');
  });

  it('a new staff user: reports nothing on mount, then the choice; the reported text is read back in region order', async () => {
    const report = await show({start: null});
    expect(report).not.toHaveBeenCalled();
    tap('Region And Store');
    tap('Downtown');
    tap('Bluebird Harbour');
    tap('default');
    tap('default');
    tap('Ok');
    // Downtown is pressed once and stays out of regionIds, while default is pressed twice and gets
    // in, bringing its store 3 along. The ids follow the selection, so store 2, chosen first,
    // comes first.
    expect(report).toHaveBeenLastCalledWith(
      '{"regionIds":[1],"storeIds":[2,3]}',
    );
    // The report comes back through Form and is read for the first time, as null had left nothing
    // to read. Reading walks the regions in order, so store 3 of region 1 now precedes store 2 of
    // region 2.
    await waitFor(() =>
      expect(lines('region-stores-stores')).toEqual([
        '- Bluebird Airport',
        '- Bluebird Harbour',
      ]),
    );
    expect(lines('region-stores-regions')).toEqual(['- default']);
  });

  it('store-only with regions as a shortcut: a region adds its stores and only store ids are reported', async () => {
    const report = await show({
      start: '[]',
      storeOnly: true,
      checkRegion: true,
      error: 'Field should not be empty',
      buttonLabel: 'Choose Stores',
    });
    // The text "[]" is an empty choice but not an empty value, so it is reported on mount, unlike
    // null.
    expect(report).toHaveBeenCalledWith('[]');
    expect(screen.queryByTestId('region-stores-regions')).toBeNull();
    expect(screen.getByTestId('region-stores-stores')).toHaveStyle({
      borderColor: 'red',
    });
    tap('Choose Stores');
    tap('Downtown');
    tap('Downtown');
    tap('Ok');
    expect(report).toHaveBeenLastCalledWith('[1,2]');
    expect(lines('region-stores-stores')).toEqual([
      '- Bluebird Main Street',
      '- Bluebird Harbour',
    ]);
    // The error property is still passed, yet the red border is gone, since it also requires the
    // box to have no entries.
    expect(screen.getByTestId('region-stores-stores')).toHaveStyle({
      borderColor: '#095CC3',
    });
  });

  it('store-only without checkRegion: a region only opens', async () => {
    const report = await show({start: '[]', storeOnly: true});
    tap('Region And Store');
    tap('Downtown');
    tap('Downtown');
    tap('Bluebird Harbour');
    tap('Ok');
    expect(report).toHaveBeenLastCalledWith('[2]');
  });

  it('a malformed value is an empty choice, held as such by the form', async () => {
    const report = await show({start: '{"regionIds":[2'});
    // The cut-off text fails to parse, so the chooser reports the empty choice of its mode in its
    // place.
    expect(report).toHaveBeenCalledWith('{"regionIds":[],"storeIds":[]}');
    expect(lines('region-stores-regions')).toEqual([]);
    expect(lines('region-stores-stores')).toEqual([]);
  });

  it('skips a store without a region, drops unknown ids and trims names', async () => {
    const {stores} = standIn().service.store.data;
    // Both new stores copy the first seeded one. Store 40 points to region 99, which the seed
    // lacks, while store 41 keeps the copied region and can be listed. Id 77 belongs to no store
    // at all.
    stores.push({...stores[0], id: 40, regionId: 99, name: 'Nowhere'});
    stores.push({...stores[0], id: 41, name: '  Bluebird Pier  '});
    const report = await show({start: '[40,41,77]', storeOnly: true});
    await waitFor(() =>
      expect(lines('region-stores-stores')).toEqual(['- Bluebird Pier']),
    );
    tap('Region And Store');
    expect(screen.queryByText('Nowhere')).toBeNull();
    tap('Ok');
    // Pressing "Ok" without a change still reports, and the ids dropped while reading are gone
    // from the text.
    expect(report).toHaveBeenLastCalledWith('[41]');
  });

  it('a failed query shows the error popup in its place; Go Back closes it and leaves the place empty', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not authenticated: sign in again/,
    );
    // Clearing the Apollo cache keeps an earlier answer from serving the query. The chooser is
    // rendered directly because show would wait for a button that does not appear here.
    await standIn().client.clearStore();
    standIn().service.reset();
    render(
      <ApolloProvider client={standIn().client}>
        <RegionsAndStores value="[]" storeOnly />
      </ApolloProvider>,
    );
    expect(
      await screen.findByText('Not authenticated: sign in again'),
    ).toBeTruthy();
    tap('Go Back');
    expect(screen.queryByText('Not authenticated: sign in again')).toBeNull();
    expect(screen.queryByTestId('region-stores')).toBeNull();
  });
});
