import React from 'react';
import {chunk, type ChunkLoader} from '../../platform/chunks';
import {Splash} from '../../platform/splash';
import {ChunkFailure} from '../overlays/ChunkFailure';

type PopupSet = typeof import('./popupSet');

const loadPopups = chunk(() => import('./popupSet'));

interface OnDemandState {
  loaded: boolean;
  failed: boolean;
}

/**
 * A popup of the form family whose code comes after the first screen has been shown: fetched as
 * soon as a screen holding it has been shown, so it is there by the time it is asked for. Until it
 * has come a hidden popup draws nothing and a shown one waits (nothing drawn); if it cannot come,
 * the failure message with its retry stands in its place.
 */
export function onDemand<S, P extends {visible?: boolean}>(
  load: ChunkLoader<S>,
  pick: (set: S) => React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  return class OnDemandPopup extends React.Component<P, OnDemandState> {
    static displayName = `OnDemand(${name})`;
    state: OnDemandState = {
      loaded: load.loaded !== undefined,
      failed: false,
    };
    private mounted = false;
    private cancelPrefetch: (() => void) | null = null;

    componentDidMount() {
      this.mounted = true;
      if (!this.state.loaded) {
        // Once the screen has been shown, not inside its drawing: the fetch adds its preload links
        // to the page.
        this.cancelPrefetch = Splash.afterHidden(this.fetch);
      }
    }

    componentDidUpdate(previous: P) {
      // Asked for after a failed fetch: ask the network again.
      if (this.props.visible && !previous.visible && this.state.failed) {
        this.fetch();
      }
    }

    componentWillUnmount() {
      this.mounted = false;
      this.cancelPrefetch?.();
    }

    private fetch = () => {
      if (this.state.failed) {
        this.setState({failed: false});
      }
      load().then(
        () => this.mounted && this.setState({loaded: true}),
        () => this.mounted && this.setState({failed: true}),
      );
    };

    render() {
      const set = load.loaded;
      if (this.state.loaded && set) {
        const Popup = pick(set);
        return <Popup {...this.props} />;
      }
      if (this.props.visible && this.state.failed) {
        return <ChunkFailure cover onRetry={this.fetch} />;
      }
      return null;
    }
  };
}

export const AlertExitApp = onDemand(
  loadPopups,
  (set: PopupSet) => set.AlertExitApp,
  'AlertExitApp',
);
export const AlertMessage = onDemand(
  loadPopups,
  (set: PopupSet) => set.AlertMessage,
  'AlertMessage',
);
export const WaitMessage = onDemand(
  loadPopups,
  (set: PopupSet) => set.WaitMessage,
  'WaitMessage',
);
export const LoadingOverlay = onDemand(
  loadPopups,
  (set: PopupSet) => set.LoadingOverlay,
  'LoadingOverlay',
);
export const SuccessCheckMark = onDemand(
  loadPopups,
  (set: PopupSet) => set.SuccessCheckMark,
  'SuccessCheckMark',
);
