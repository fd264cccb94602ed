/*
 * Declares the sign-up form: the shape of its values and, for its three fields, the texts, inputs
 * and validators. Both password fields come from one helper, so they share the same input and
 * rules.
 */
import type {FieldDeclaration} from '../../../forms/engine';
import {PasswordInputFactory} from '../../../forms/factories';
import {TextInputDash} from '../../../forms/templates';
import {password, required, username} from '../../../forms/validators';
import {widthPercentageToDP} from '../../../theme/sizes';
import {I18n} from '../../../texts';

export interface SignupValues extends Record<string, unknown> {
  username: string;
  password: string;
  confirmpassword: string;
}

/**
 * The placeholder set here is the confirmation's. The first password field spreads this result and
 * then sets its own placeholder, which wins because it comes after the spread.
 */
function passwordField(label: string): FieldDeclaration<string> {
  return {
    label,
    placeholder: I18n.t('login.confim_pass'),
    factory: PasswordInputFactory,
    validators: [required, password],
    config: {
      iconClick: 'eye',
      styleAgain: {width: widthPercentageToDP(100) - 60},
    },
  };
}

/** User name, password and its confirmation; the form wrapper compares the two passwords. */
export function signupFields(): {
  username: FieldDeclaration<string>;
  password: FieldDeclaration<string>;
  confirmpassword: FieldDeclaration<string>;
} {
  // The texts are looked up on this call, not when the module loads.
  return {
    username: {
      label: I18n.t('messages.validate.choose_username_sign_up'),
      placeholder: I18n.t('login.choose_username'),
      template: TextInputDash,
      validators: [username],
    },
    password: {
      ...passwordField(I18n.t('messages.validate.choose_password_sign_up')),
      placeholder: I18n.t('login.choose_pass'),
    },
    confirmpassword: passwordField(I18n.t('login.confim_pass')),
  };
}
