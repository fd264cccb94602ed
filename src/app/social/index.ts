export {AppleButton} from './AppleButton';
export type {AppleButtonProps} from './AppleButton';
export {ButtonGoogle} from './ButtonGoogle';
export type {ButtonGoogleProps} from './ButtonGoogle';
export {UserSignIn} from './UserSignIn';
export {
  applePassword,
  facebookPassword,
  googlePassword,
} from './socialPassword';
export type {SocialProfile} from './types';
