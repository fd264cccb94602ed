import React from 'react';
import type {ApolloClient} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {nameOf, screenProps, type OuterProps, type Screen} from './types';

/** What `withClient` hands the screen: the app's one GraphQL client, for the calls it makes itself. */
export interface ClientProps {
  client: ApolloClient;
}

/** Hands the screen the GraphQL client of the surrounding provider as `client`. */
export function withClient<P extends ClientProps>(
  Wrapped: Screen<P>,
): React.FunctionComponent<OuterProps<P, ClientProps, 'client'>> {
  function WithClient(props: OuterProps<P, ClientProps, 'client'>) {
    const client = useApolloClient();
    return (
      <Wrapped
        {...screenProps<P, ClientProps, 'client'>(props, {client}, 'outer')}
      />
    );
  }
  WithClient.displayName = `withClient(${nameOf(Wrapped)})`;
  return WithClient;
}
