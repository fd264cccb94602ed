/*
 * Tells its owner when the signed-in account is activated or deactivated. On mount it asks the
 * Apollo client from the context who the user is, then opens two subscriptions for that id and
 * keeps a stop function for each. Unmounting runs those functions, so no event reaches the owner
 * afterwards.
 */
import React from 'react';
import type {ApolloClient} from '@apollo/client';
import {getApolloContext, type ApolloContextValue} from '@apollo/client/react';

import type {Whoiam} from '../../../app/bell/liveEvents';
import {
  activeSubscription,
  deactivateSubscription,
  whoiamQuery,
} from '../../../app/bell/operations';

export interface AccountStatusEventsProps {
  /** An activation (false) or a deactivation (true) of the signed-in account. */
  onStatus: (deactivated: boolean) => void;
}

type StatusEvent = {subActiveUser?: unknown; subDeactivateUser?: unknown};

/**
 * Listens, once `whoiam` has named the user, to the account's activation and deactivation
 * events. Draws nothing; a failed `whoiam` or subscription listens to nothing.
 */
export class AccountStatusEvents extends React.Component<AccountStatusEventsProps> {
  static contextType = getApolloContext();

  private mounted = false;
  private stops: (() => void)[] = [];

  /**
   * Undefined when no Apollo provider is above; mounting then does nothing.
   */
  private get client(): ApolloClient | undefined {
    return (this.context as ApolloContextValue | undefined)?.client;
  }

  componentDidMount() {
    this.mounted = true;
    this.client
      ?.query<{whoiam: Whoiam | null}>({query: whoiamQuery})
      .then(({data}) => {
        // The answer may arrive after unmounting. Subscribing then would leave listeners that
        // nothing stops, because `componentWillUnmount` has already run.
        if (this.mounted && data?.whoiam) {
          this.subscribe(data.whoiam.id);
        }
      })
      .catch(() => {});
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stops.forEach(stop => stop());
    this.stops = [];
  }

  private subscribe(id: number) {
    const client = this.client!;
    const listen = (
      query: typeof activeSubscription,
      field: keyof StatusEvent,
      deactivated: boolean,
    ) => {
      const subscription = client
        .subscribe<StatusEvent>({
          query,
          variables: {id},
          fetchPolicy: 'no-cache',
        })
        .subscribe({
          next: ({data}) => {
            // An event without its field is ignored. The handler is read from the props at that
            // moment, so a newer `onStatus` is the one called.
            if (data?.[field]) {
              this.props.onStatus(deactivated);
            }
          },
          // Without a handler the failure would surface as an uncaught error.
          error: () => {},
        });
      this.stops.push(() => subscription.unsubscribe());
    };
    listen(activeSubscription, 'subActiveUser', false);
    listen(deactivateSubscription, 'subDeactivateUser', true);
  }

  render() {
    return null;
  }
}
