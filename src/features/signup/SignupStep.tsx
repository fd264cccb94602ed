import React from 'react';
import {
  readPendingSignup,
  type PendingSignup,
} from '../../app/signup/pendingSignup';
import {AlertMessage} from '../../app/uiKit';
import {I18n} from '../../texts/I18n';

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

  /**
   * The record to go on with: the one read when shown, else the one stored now. Without one no
   * later step knows which account to save for: the popup says so and null comes back.
   */
  protected async merchantOrRefuse(): Promise<PendingSignup | null> {
    const merchant = this.state.merchant ?? (await readPendingSignup());
    if (!merchant) {
      this.alert(I18n.t('signup.promotion.merchant_id_does_not_exist'));
    }
    return merchant;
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
