export {formatAmount} from './formatAmount';
export {
  heightPercentageToDP,
  resetFontSize,
  responsiveFontSetting,
  scaleFontSize,
  widthPercentageToDP,
} from './sizes';
export {getRandomColor, isNotEmpty, ucFirst, validateEmpty} from './text';
export {getUserNameFG} from './socialUserName';
export type {SocialNameProfile} from './socialUserName';
export {mergeDeep} from './mergeDeep';
