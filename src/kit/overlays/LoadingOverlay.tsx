/*
 * Covers the window with a dimmed modal whose look changes as the wait goes on. An update with new
 * props leads to `onReceiveProps`, which drops the old timers and, while visible, sets two new
 * ones. These move `loading_state` from 1 to 2 and then to 3, and the two render helpers read that
 * number to pick the picture and the sentence. Mounting starts no timer, so an overlay created
 * visible keeps the ripple until its owner draws it again.
 */
import React, {Component} from 'react';
import {ActivityIndicator, Modal, View} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './LoadingOverlay.styles';
import {Ripple} from './Ripple';

/** The three looks of a wait, and when each begins after the overlay is shown. */
export const LOADING_STAGES = Object.freeze({
  normal_loading: Object.freeze({state: 1, delay_in_ms: 0}),
  large_request: Object.freeze({state: 2, delay_in_ms: 30000}),
  bad_network: Object.freeze({state: 3, delay_in_ms: 50000}),
});

export const LARGE_REQUEST_TEXT =
  'The request is taking longer than expected this might be due to a large request or bad network';
export const BAD_NETWORK_TEXT =
  'The request is taking longer than expected this might be due to bad network connection...';

export interface LoadingOverlayProps {
  visible?: boolean;
}

interface LoadingOverlayState {
  /**
   * Holds a `state` number from LOADING_STAGES; a number the helpers do not know is drawn as the
   * ripple without text.
   */
  loading_state: number;
}

/**
 * The waiting layer over the whole screen. Every time the owner draws it, the stage timers
 * start again from zero while it is visible; hiding it returns it to the first stage.
 */
export class LoadingOverlay extends Component<
  LoadingOverlayProps,
  LoadingOverlayState
> {
  state: LoadingOverlayState = {
    loading_state: LOADING_STAGES.normal_loading.state,
  };

  /**
   * Kept so that a later update or the unmount can cancel them; null means there is nothing to
   * cancel.
   */
  private timer1ID: ReturnType<typeof setTimeout> | null = null;
  private timer2ID: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without the comparison, the stage change at 30 s would cancel the 50 s timer and start over,
   * and the last stage would never come.
   */
  componentDidUpdate(prevProps: LoadingOverlayProps) {
    // A new props object means the owner drew the overlay again; its own stage changes do not.
    if (prevProps !== this.props) {
      this.onReceiveProps();
    }
  }

  componentWillUnmount() {
    this.clearTimers();
  }

  /**
   * Both delays count from this call, so the second stage lasts 50000 - 30000 = 20000 ms. While
   * visible, the current stage is left as it is, so a redraw does not bring the ripple back.
   */
  private onReceiveProps() {
    this.clearTimers();
    if (this.props.visible) {
      this.timer1ID = setTimeout(
        () =>
          this.setState({loading_state: LOADING_STAGES.large_request.state}),
        LOADING_STAGES.large_request.delay_in_ms,
      );
      this.timer2ID = setTimeout(
        () => this.setState({loading_state: LOADING_STAGES.bad_network.state}),
        LOADING_STAGES.bad_network.delay_in_ms,
      );
    } else if (
      this.state.loading_state !== LOADING_STAGES.normal_loading.state
    ) {
      // Reached only from a later stage, so redrawing a hidden overlay that is already at the
      // first one causes no extra render.
      this.setState({loading_state: LOADING_STAGES.normal_loading.state});
    }
  }

  private clearTimers() {
    if (this.timer1ID) {
      clearTimeout(this.timer1ID);
    }
    if (this.timer2ID) {
      clearTimeout(this.timer2ID);
    }
    this.timer1ID = null;
    this.timer2ID = null;
  }

  private _renderStage() {
    switch (this.state.loading_state) {
      case LOADING_STAGES.large_request.state:
        return <ActivityIndicator size="small" color="#23394a" />;
      case LOADING_STAGES.bad_network.state:
        return (
          <Icon
            set="material"
            name="signal-cellular-connected-no-internet-4-bar"
            size={33}
            color={Colors.coachColor}
            testID="loading-no-signal"
          />
        );
      default:
        return <Ripple />;
    }
  }

  private _renderText() {
    switch (this.state.loading_state) {
      case LOADING_STAGES.large_request.state:
        return <KitText style={styles.text}>{LARGE_REQUEST_TEXT}</KitText>;
      case LOADING_STAGES.bad_network.state:
        return <KitText style={styles.text}>{BAD_NETWORK_TEXT}</KitText>;
      default:
        return null;
    }
  }

  render() {
    // Hiding removes the drawn tree but not this component, so its state survives; that is why the
    // stage has to be reset on hiding.
    if (!this.props.visible) {
      return null;
    }
    // The empty handler ignores Android's back button, so the layer stays until the owner clears
    // `visible`.
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => {}}>
        <View style={styles.layer} testID="loading-overlay">
          <View style={styles.box}>{this._renderStage()}</View>
          {this._renderText()}
        </View>
      </Modal>
    );
  }
}
