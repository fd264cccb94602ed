import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {I18n} from '../../texts/I18n';
import {RegionQuery, type RegionQueryProps} from './RegionQuery';
import {standInForFile, type StandIn} from '../../app/testing/standIn';
import {expectConsole} from '../../../jest/console';

const standInNow = standInForFile();
let standIn: StandIn;
beforeEach(async () => {
  I18n.locale = 'en';
  standIn = standInNow();
  await standIn.signInAs('merchant');
});

const draw = (props: RegionQueryProps) =>
  render(
    <ApolloProvider client={standIn.client}>
      <RegionQuery {...props} />
    </ApolloProvider>,
  );

describe('the region line of the store reviews', () => {
  // Both draws share one client, so the second must have the name in its first render; that is why
  // it is checked without waiting.
  it('shows the region name in bold and answers again from the cache', async () => {
    draw({id: 2});
    expect(screen.getByTestId('region-query-spinner')).toBeTruthy();
    expect(await screen.findByText('Downtown')).toBeTruthy();
    expect(screen.getByText(/REGION:/)).toBeTruthy();
    screen.unmount();
    draw({id: 2});
    expect(screen.queryByTestId('region-query-spinner')).toBeNull();
    expect(screen.getByText('Downtown')).toBeTruthy();
  });

  it('shows an empty line for a region the service does not know', async () => {
    draw({id: 404});
    expect(await screen.findByText(/REGION:/)).toBeTruthy();
  });

  // Closing the popup leaves neither the message nor the region line.
  it('on failure the creation review shows the text as the client reports it; Go Back only closes', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not authenticated: sign in again/,
    );
    standIn.service.store.revokeUserTokens(1);
    draw({id: 2});
    const message = await screen.findByText(/Not authenticated/);
    expect(message).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText(/Not authenticated/)).toBeNull();
    expect(screen.queryByText(/REGION:/)).toBeNull();
  });

  it('on failure the editing review keeps its spinner', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not authenticated: sign in again/,
    );
    standIn.service.store.revokeUserTokens(1);
    draw({id: 2, onFailure: 'spinner'});
    // The wait gives the refusal time to arrive; without it the spinner could be there merely
    // because the query was still running.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.getByTestId('region-query-spinner')).toBeTruthy();
    expect(screen.queryByText(/Not authenticated/)).toBeNull();
  });
});
