import React from 'react';
import {View} from 'react-native';
import {
  LoadingAndMessage,
  NOTHING_SHOWN,
  type LoadingAndMessageState,
} from './loadingAndMessage';
import {successFeedback, type SuccessFeedbackProps} from './successFeedback';
import {styles} from './styles';
import {nameOf, type OuterProps, type Screen, type WrappedProps} from './types';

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

/**
 * The feedback wrapper of screens that may go back after a success: its own loading overlay and
 * message popup, inside a `successFeedback` layer whose check mark it starts.
 */
export function loadingSuccessGoback() {
  return function wrap<P extends Handed>(
    Wrapped: Screen<P>,
  ): React.ComponentClass<
    OuterProps<P, Handed, 'showSuccessFeedback'> & WrappedProps
  > {
    type Inner = OuterProps<P, Handed> & SuccessFeedbackProps & WrappedProps;

    class LoadingSuccessGoback extends LoadingAndMessage<
      Inner,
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
        const screenProps = {
          ...this.props,
          showOverlaySuccess: this.showOverlaySuccess,
          successGoback: this.successGoback,
          showMessage: this.showMessage,
          showLoading: this.showLoading,
          hideLoading: this.hideLoading,
        } as unknown as P;
        return (
          <View style={styles.fill}>
            {this._renderLoadingAndMessage()}
            <Wrapped {...screenProps} />
          </View>
        );
      }
    }

    return successFeedback()(
      LoadingSuccessGoback,
    ) as unknown as React.ComponentClass<
      OuterProps<P, Handed, 'showSuccessFeedback'>
    >;
  };
}
