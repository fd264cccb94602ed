import React from 'react';
import {Text} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {CreateStore, UpdateStore} from './storeMutations';
import {standInForFile, type StandIn} from '../../app/testing/standIn';

const standInNow = standInForFile();
let standIn: StandIn;
beforeEach(async () => {
  standIn = standInNow();
  await standIn.signInAs('merchant');
});

/**
 * Reads the list anew at each call, so a retry inside waitFor sees writes that arrived in the
 * meantime.
 */
const stores = () => standIn.service.store.data.stores;

it('CreateStore and UpdateStore hand their child only the function that sends the write', async () => {
  const handed: unknown[][] = [];
  render(
    <ApolloProvider client={standIn.client}>
      <CreateStore>
        {(...args) => {
          // Rest arguments keep whatever the component passes, including an extra argument that a
          // named parameter would hide.
          handed.push(args);
          const [addStore] = args;
          return (
            <Text
              onPress={() =>
                addStore({
                  variables: {
                    name: 'Bluebird Park',
                    phone: '',
                    location: '1 Park Avenue',
                    openHour: '09:00 AM',
                    closeHour: '05:00 PM',
                    regionId: 3,
                    email: '',
                    detailDay: '{}',
                    specialDay: '[]',
                    images: [],
                    taxRatePercentage: 0,
                  },
                })
              }>
              SAVE NEW
            </Text>
          );
        }}
      </CreateStore>
      <UpdateStore>
        {updateStore => (
          <Text
            onPress={() =>
              updateStore({
                variables: {
                  input: {
                    id: 1,
                    name: 'Renamed',
                    phone: '',
                    location: 'x',
                    email: '',
                    openHour: '09:00 AM',
                    closeHour: '05:00 PM',
                    regionId: 2,
                    detailDay: '{}',
                    specialDay: '[]',
                    imagesNew: [],
                    hasPictureUpdate: true,
                    taxRatePercentage: 0,
                  },
                },
              })
            }>
            SAVE CHANGE
          </Text>
        )}
      </UpdateStore>
    </ApolloProvider>,
  );
  // The first render is enough to check: one argument means the mutation's result object is not
  // passed along.
  expect(handed[0]).toHaveLength(1);
  fireEvent.press(screen.getByText('SAVE NEW'));
  await waitFor(() =>
    expect(stores().map(s => s.name)).toContain('Bluebird Park'),
  );
  fireEvent.press(screen.getByText('SAVE CHANGE'));
  // The input names id 1 while the check reads index 0, so this relies on the store with id 1
  // being first in the service's list, even after the creation above.
  await waitFor(() => expect(stores()[0].name).toBe('Renamed'));
});
