// Phones have every module in their package: the button is the one that runs the sign-in.
export {AppleButton} from './AppleSignInButton';
export type {AppleButtonProps} from './AppleSignInButton';
