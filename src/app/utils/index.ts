export {currencySymbol, formatAmount} from './formatAmount';
export {getRandomColor, isNotEmpty, ucFirst, validateEmpty} from './text';
export {getUserNameFG} from './socialUserName';
export {onLogoutFace} from './onLogoutFace';
export type {LogoutFaceHost} from './onLogoutFace';
export type {SocialNameProfile} from './socialUserName';
export {mergeDeep} from '../../theme/mergeDeep';
