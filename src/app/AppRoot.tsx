import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import type {ApolloClient} from '@apollo/client';
import {Badge} from '../platform/badge';
import {Push} from '../platform/push';
import {SuccessMarkHost} from '../kit/overlays/successMarks';
import {AppColumn} from './AppColumn';
import {GraphQLClient} from './client/GraphQLClient';
import {sendPushTokenAtStart} from './pushToken';
import {prepareStart} from './startup/prepareStart';
import {AppNavigator} from './startup/AppNavigator';
import type {StartFlow} from './startup/storedSignIn';

interface AppRootProps {
  client?: ApolloClient;
  /** The start flow, when the host read it before starting the app. */
  start?: StartFlow;
}

/** The root the host starts: the one server client for every screen, and the start-up below it. */
export class AppRoot extends React.Component<AppRootProps> {
  private removeMessageListener: (() => void) | null = null;

  constructor(props: AppRootProps) {
    super(props);
    prepareStart();
  }

  private get client(): ApolloClient {
    return this.props.client ?? GraphQLClient;
  }

  componentDidMount() {
    sendPushTokenAtStart(Push, this.client);
    // Messages that arrive while the app is open are only noted.
    this.removeMessageListener = Push.onMessage(message =>
      console.log('Push message', message.title ?? ''),
    );
    Badge.setBadgeCount(0);
  }

  componentWillUnmount() {
    this.removeMessageListener?.();
  }

  render() {
    return (
      <ApolloProvider client={this.client}>
        <AppColumn>
          <AppNavigator client={this.client} start={this.props.start} />
        </AppColumn>
        <SuccessMarkHost />
      </ApolloProvider>
    );
  }
}
