/*
 * Declares the values of the sign-in form and, for each input, its texts, template and validator.
 */
import type {FieldDeclaration} from '../../forms/engine';
import {PasswordDash, TextInputDash} from '../../forms/templates/lineTemplates';
import {required} from '../../forms/validators/required';
import {I18n} from '../../texts';

export interface LoginValues extends Record<string, unknown> {
  username: string;
  password: string;
}

export function loginFields(): {
  username: FieldDeclaration<string>;
  password: FieldDeclaration<string>;
} {
  // Built on each call rather than once at load, so the labels are translated into the language in
  // force at that moment.
  return {
    username: {
      label: I18n.t('login.username'),
      placeholder: I18n.t('login.username'),
      template: TextInputDash,
      validators: [required],
    },
    password: {
      label: I18n.t('login.password'),
      placeholder: I18n.t('login.password'),
      template: PasswordDash,
      validators: [required],
    },
  };
}
