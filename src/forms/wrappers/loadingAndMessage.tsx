import React from 'react';
import {AlertMessage, LoadingOverlay} from '../../kit/popups/onDemand';
import {withoutGraphQLPrefix} from '../../texts/failureText';

export interface LoadingAndMessageState {
  showLoading: boolean;
  showMsg: boolean;
  message: string;
}

export const NOTHING_SHOWN: LoadingAndMessageState = Object.freeze({
  showLoading: false,
  showMsg: false,
  message: '',
});

/**
 * What the feedback wrappers share: a loading overlay and a message popup, and the functions
 * they hand the screen to show them.
 */
export abstract class LoadingAndMessage<
  P,
  S extends LoadingAndMessageState,
> extends React.Component<P, S> {
  showLoading = () => this.update({showLoading: true});

  hideLoading = () => this.update({showLoading: false});

  /** Shows the text in the message popup and hides the loading overlay; an empty text is ignored. */
  showMessage = (text?: string | null): boolean => {
    if (!text) {
      return false;
    }
    this.messageShows += 1;
    this.update({showMsg: true, message: text, showLoading: false});
    return true;
  };

  // Each message is a show of its own: one merged into a popup of the same text still shows
  // when it is told again after that popup was closed.
  private messageShows = 0;

  private onMessageButton = () => this.update({showMsg: false});

  private update(part: Partial<LoadingAndMessageState>) {
    // Every state of the family holds these keys, whatever else it holds.
    this.setState(part as Pick<S, keyof LoadingAndMessageState>);
  }

  protected _renderLoadingAndMessage() {
    const {showLoading, showMsg, message} = this.state;
    return (
      <>
        <LoadingOverlay visible={showLoading} />
        <AlertMessage
          visible={showMsg}
          showId={this.messageShows}
          message={withoutGraphQLPrefix(message)}
          onButtonPress={this.onMessageButton}
        />
      </>
    );
  }
}
