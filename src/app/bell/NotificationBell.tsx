/*
 * Shows a pressable bell, and beside it nothing, a spinner or the unseen count, depending on what
 * is known of the user's identity. Mounting starts two independent requests: the stored counter
 * and the `whoiam` query. When the identity arrives the badge is rendered, and its mounting calls
 * back to attach this bell to the shared live events. From then on events update the counter and
 * refresh the host, until unmounting detaches the bell.
 */
import React from 'react';
import {ActivityIndicator, Pressable} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import {getApolloContext, type ApolloContextValue} from '@apollo/client/react';
import {Icon} from '../../kit/icons';
import {Badge} from '../../platform/badge';
import {
  attachBell,
  clearStoredCounter,
  loadStoredCounter,
  type Whoiam,
} from './liveEvents';
import {NotificationBadge} from './NotificationBadge';
import {whoiamQuery} from './operations';
import {styles} from './NotificationBell.styles';
import {accessibilityName} from '../../texts/accessibilityNames';

export interface NotificationBellProps {
  /** The host's navigation; only its navigation by route name is used. */
  navigation?: {navigate(routeName: string): void};
  /** Called after every live event. */
  onRefresh?: () => void;
  /** Shows a text in the host's message popup. */
  showMessage?: (text: string) => void;
}

interface NotificationBellState {
  /**
   * Starts at 0 until the stored value is read, and may become negative when events take away more
   * than was there.
   */
  counter: number;
  /**
   * An object here means the user is known; the two strings are the states without an identity.
   */
  identity: 'loading' | 'failed' | Whoiam;
}

/** The bell with the count of unseen notices; the receiver of the live events. */
export class NotificationBell extends React.Component<
  NotificationBellProps,
  NotificationBellState
> {
  /**
   * Makes `this.context` hold the Apollo context, from which the `client` getter takes its client.
   */
  static contextType = getApolloContext();

  state: NotificationBellState = {counter: 0, identity: 'loading'};
  /**
   * Guards the answers that may arrive after unmounting, since neither the storage read nor the
   * query is cancelled.
   */
  private mounted = false;
  /**
   * Set while the bell is attached, which also marks it as attached so that a second call cannot
   * add another listener.
   */
  private detach: (() => void) | null = null;

  private get client(): ApolloClient {
    const client = (this.context as ApolloContextValue | undefined)?.client;
    if (!client) {
      throw new Error('NotificationBell needs the GraphQL client above it');
    }
    return client;
  }

  componentDidMount() {
    this.mounted = true;
    loadStoredCounter().then(
      counter => this.mounted && this.setState({counter}),
      error => console.log('Notice counter not read: ' + String(error)),
    );
    this.client
      .query<{whoiam: Whoiam | null}>({query: whoiamQuery})
      .then(({data}) => {
        const whoiam = data?.whoiam;
        if (this.mounted) {
          // A successful answer with a null `whoiam` counts as failed too, so the state never
          // holds null and the `typeof` test in `onSubscribe` is sufficient.
          this.setState({identity: whoiam ? whoiam : 'failed'});
        }
      })
      .catch(() => this.mounted && this.setState({identity: 'failed'}));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.detach?.();
    this.detach = null;
  }

  /**
   * Called from the badge's `componentDidMount`, by which time the identity is already in the
   * state.
   */
  onSubscribe = () => {
    const {identity} = this.state;
    if (this.detach || typeof identity !== 'object') {
      return;
    }
    this.detach = attachBell(this.client, identity, {
      // No check of `mounted` is needed in these callbacks: unmounting removes the listener from
      // the shared set, which is read afresh for each event.
      onCounter: counter => {
        this.setState({counter});
        this.props.onRefresh?.();
      },
      onTransfer: () => this.props.onRefresh?.(),
      showMessage: text => {
        if (!this.props.showMessage) {
          // Answering false passes the text on to the next bell, while true ends the search.
          return false;
        }
        this.props.showMessage(text);
        return true;
      },
    });
  };

  /**
   * The count is zeroed before the write, so the badge does not wait for storage. A failed write
   * is logged and the notice board still opens, but the old count then remains in storage for the
   * next mount.
   */
  onPress = async () => {
    this.setState({counter: 0});
    try {
      await clearStoredCounter();
    } catch (error) {
      console.log('Notice counter not stored: ' + String(error));
    }
    this.props.navigation?.navigate('NoticeBoard');
    Badge.setBadgeCount(0);
  };

  _renderStatus() {
    const {identity, counter} = this.state;
    if (identity === 'loading') {
      return null;
    }
    if (identity === 'failed') {
      return <ActivityIndicator color="#FFFFFF" testID="bell-spinner" />;
    }
    // Rendered even when the counter is 0, where the badge draws nothing: its mounting starts the
    // live events. Leaving it out at 0 would keep a bell with no notices from hearing of the first
    // one.
    return (
      <NotificationBadge
        counter={counter}
        bagdeCounterToMore={this.onSubscribe}
      />
    );
  }

  render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityName('notifications')}
        onPress={this.onPress}
        style={styles.bell}
        testID="notification-bell">
        <Icon name="bell" size={30} color="#FFFFFF" style={styles.glyph} />
        {this._renderStatus()}
      </Pressable>
    );
  }
}
