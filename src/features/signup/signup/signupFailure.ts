import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts';

export interface SignupFailure {
  text: string;
  /** The social account is already registered: closing the popup offers to log out of it. */
  socialTaken: boolean;
}

/** The service's words (after the last ": ") in the sign-up's own texts where it has them. */
export function signupFailure(error: unknown): SignupFailure {
  const part = failureText(error, 'lastPart');
  switch (part) {
    case 'The username is already registered.':
      return {
        text: I18n.t('signup.final_Step.userName_already_exists'),
        socialTaken: false,
      };
    case 'The account is already registered.':
      return {
        text: I18n.t('signup.final_Step.facebook_account_already_exists'),
        socialTaken: true,
      };
    default:
      return {text: part, socialTaken: false};
  }
}
