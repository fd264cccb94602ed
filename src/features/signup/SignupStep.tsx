import React from 'react';
import {
  readPendingSignup,
  type PendingSignup,
} from '../../app/signup/pendingSignup';
import {AlertMessage} from '../../kit/popups';

/** What every step that reads the stored sign-up keeps: the record and its own message popup. */
export interface SignupStepState {
  /** The record read when the screen was first shown; undefined until read, null for none. */
  merchant: PendingSignup | null | undefined;
  showAlert: boolean;
  msg: string;
}

export const NO_STEP_MESSAGE = {showAlert: false, msg: ''} as const;

/** A sign-up step that reads the stored record once, when first shown, and reports in its popup. */
export abstract class SignupStep<
  P,
  S extends SignupStepState,
> extends React.Component<P, S> {
  protected mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const merchant = await readPendingSignup();
    if (this.mounted) {
      this.setState({merchant});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  protected alert(msg: string) {
    this.setState({showAlert: true, msg});
  }

  private onCloseAlert = () => this.setState({...NO_STEP_MESSAGE});

  /** Shown while its text is not empty; its button hides it and clears the text. */
  _renderStepMessage() {
    return (
      <AlertMessage
        visible={this.state.showAlert && this.state.msg !== ''}
        message={this.state.msg}
        onButtonPress={this.onCloseAlert}
      />
    );
  }
}
