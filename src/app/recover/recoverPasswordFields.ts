import {TextInputDash} from '../../forms/templates/lineTemplates';
import type {FieldDeclaration} from '../../forms/engine';
import {I18n} from '../../texts';
import {Fonts} from '../../theme/Fonts';

export interface RecoverPasswordValues extends Record<string, unknown> {
  recoverpassword?: string | null;
}

/** No rule: an empty address goes out and the service's answer decides. */
export function recoverPasswordFields(): {
  recoverpassword: FieldDeclaration<string>;
} {
  return {
    recoverpassword: {
      label: I18n.t('signup.username_or_email'),
      placeholder: I18n.t('signup.username_or_email'),
      template: TextInputDash,
      keyboardType: 'email-address',
      // The template's own width is the window's; here the field keeps to its box.
      style: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, minHeight: 38},
    },
  };
}
