import React from 'react';
import {View} from 'react-native';
import {SuccessMarks} from '../../kit/overlays/successMarks';
import {SuccessCheckMark} from '../../kit/popups/onDemand';
import {
  LoadingAndMessage,
  NOTHING_SHOWN,
  type LoadingAndMessageState,
} from './loadingAndMessage';
import {styles} from './wrappers.styles';
import {nameOf, screenProps, type OuterProps, type Screen} from './types';

/** How long the success check mark stays. */
export const SUCCESS_FEEDBACK_MS = 1000;

/** What `successFeedback` hands the screen. */
export interface SuccessFeedbackProps {
  /** Hides the loading overlay and shows the check mark; fulfilled when the mark is gone. */
  showSuccessFeedback: () => Promise<void>;
  showLoading: () => void;
  hideLoading: () => void;
  /** Shows the text in the message popup and hides the loading overlay; an empty text is ignored. */
  showMessage: (text?: string | null) => boolean;
}

interface SuccessFeedbackState extends LoadingAndMessageState {
  showingSuccessFeedback: boolean;
}

/**
 * Wraps a screen with a success check mark, a loading overlay and a message popup, and hands it
 * the functions that show them. An outer `showSuccessFeedback` replaces this one.
 */
export function successFeedback() {
  return function wrap<P extends SuccessFeedbackProps>(
    Wrapped: Screen<P>,
  ): React.ComponentClass<
    OuterProps<P, SuccessFeedbackProps, 'showSuccessFeedback'>
  > {
    type Props = OuterProps<P, SuccessFeedbackProps, 'showSuccessFeedback'>;

    return class SuccessFeedback extends LoadingAndMessage<
      Props,
      SuccessFeedbackState
    > {
      static displayName = `successFeedback(${nameOf(Wrapped)})`;

      state: SuccessFeedbackState = {
        ...NOTHING_SHOWN,
        showingSuccessFeedback: false,
      };

      private mounted = false;

      componentDidMount() {
        this.mounted = true;
      }

      componentWillUnmount() {
        this.mounted = false;
      }

      // Each call keeps its own timer; one that fires after the screen was left still fulfils.
      showSuccessFeedback = (): Promise<void> => {
        if (SuccessMarks.hosted()) {
          // Above the screens: a screen left at once does not take the mark with it.
          this.setState({showLoading: false});
          return SuccessMarks.show(SUCCESS_FEEDBACK_MS);
        }
        this.setState({showLoading: false, showingSuccessFeedback: true});
        return new Promise(resolve => {
          setTimeout(() => {
            if (this.mounted) {
              this.setState({showingSuccessFeedback: false});
            }
            resolve();
          }, SUCCESS_FEEDBACK_MS);
        });
      };

      render() {
        const {showingSuccessFeedback} = this.state;
        const handed: SuccessFeedbackProps = {
          showSuccessFeedback:
            this.props.showSuccessFeedback ?? this.showSuccessFeedback,
          showLoading: this.showLoading,
          hideLoading: this.hideLoading,
          showMessage: this.showMessage,
        };
        return (
          <View style={styles.fill}>
            <SuccessCheckMark visible={showingSuccessFeedback} />
            {this._renderLoadingAndMessage()}
            <Wrapped
              {...screenProps<P, SuccessFeedbackProps, 'showSuccessFeedback'>(
                this.props,
                handed,
              )}
            />
          </View>
        );
      }
    };
  };
}
