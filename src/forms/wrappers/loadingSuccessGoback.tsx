import React from 'react';
import {View} from 'react-native';
import {
  LoadingAndMessage,
  NOTHING_SHOWN,
  type LoadingAndMessageState,
} from './loadingAndMessage';
import {successFeedback, type SuccessFeedbackProps} from './successFeedback';
import {styles} from './wrappers.styles';
import {
  nameOf,
  screenProps,
  type OuterProps,
  type Screen,
  type WrappedProps,
} from './types';

/** What `loadingSuccessGoback` hands the screen, beside `showSuccessFeedback`. */
export interface LoadingSuccessGobackProps {
  /**
   * Hides the loading overlay, starts the check mark without waiting for it and, when `goBack`
   * is true, goes back one screen at once. Fulfilled at once.
   */
  showOverlaySuccess: (goBack?: boolean) => Promise<void>;
  /** `showOverlaySuccess(true)`. */
  successGoback: () => Promise<void>;
  /** Shows the text in the message popup and hides the loading overlay; an empty text is ignored. */
  showMessage: (text?: string | null) => boolean;
  showLoading: () => void;
  hideLoading: () => void;
  showSuccessFeedback: SuccessFeedbackProps['showSuccessFeedback'];
}

type Handed = LoadingSuccessGobackProps;

/** The wrapper's own properties, inside the `successFeedback` layer. */
type Inner<P> = OuterProps<P, Handed> & SuccessFeedbackProps & WrappedProps;

/**
 * The feedback wrapper of screens that may go back after a success: its own loading overlay and
 * message popup, inside a `successFeedback` layer whose check mark it starts.
 */
export function loadingSuccessGoback() {
  return function wrap<P extends Handed>(
    Wrapped: Screen<P>,
  ): React.ComponentClass<
    OuterProps<Inner<P>, SuccessFeedbackProps, 'showSuccessFeedback'>
  > {
    class LoadingSuccessGoback extends LoadingAndMessage<
      Inner<P>,
      LoadingAndMessageState
    > {
      static displayName = `loadingSuccessGoback(${nameOf(Wrapped)})`;

      state: LoadingAndMessageState = {...NOTHING_SHOWN};

      showOverlaySuccess = (goBack = false): Promise<void> => {
        this.hideLoading();
        this.props.showSuccessFeedback();
        if (goBack) {
          this.props.navigation?.goBack();
        }
        return Promise.resolve();
      };

      successGoback = () => this.showOverlaySuccess(true);

      render() {
        const handed: Handed = {
          showSuccessFeedback: this.props.showSuccessFeedback,
          showOverlaySuccess: this.showOverlaySuccess,
          successGoback: this.successGoback,
          showMessage: this.showMessage,
          showLoading: this.showLoading,
          hideLoading: this.hideLoading,
        };
        return (
          <View style={styles.fill}>
            {this._renderLoadingAndMessage()}
            <Wrapped {...screenProps<P, Handed>(this.props, handed)} />
          </View>
        );
      }
    }

    return successFeedback()(LoadingSuccessGoback);
  };
}
