import {drawing} from './drawing';
import {googleMark} from './googleMark';

/** The Google mark of the Google sign-in button. */
export const GoogleIcon = drawing('GoogleIcon', googleMark);
