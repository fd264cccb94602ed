/*
 * Gathers the text components behind one import path and offers them in two ways: as separate
 * named exports and as members of the frozen `KitTexts` object. Both ways lead to the same
 * component functions, so a screen may mix them freely. `KitText` and `TopSignUp` are passed on by
 * name but are not members of the object. The props types leave through `export type`, which is
 * erased and adds nothing at run time.
 */
import {TextAccount} from './TextAccount';
import {TextAllowFontScaling} from './TextAllowFontScaling';
import {TextBold} from './TextBold';
import {TextDescription} from './TextDescription';
import {TextDetails} from './TextDetails';
import {TextEdit} from './TextEdit';
import {TextHeader} from './TextHeader';
import {TextInformation} from './TextInformation';
import {TextNormal} from './TextNormal';
import {TextParameter} from './TextParameter';
import {TextPassword} from './TextPassword';
import {TextTitle} from './TextTitle';

/** The text family, in its fixed order. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitTexts = /* @__PURE__ */ Object.freeze({
  TextPassword,
  TextAccount,
  TextInformation,
  TextDescription,
  TextEdit,
  TextParameter,
  TextDetails,
  TextTitle,
  TextHeader,
  TextNormal,
  TextBold,
  TextAllowFontScaling,
});

/**
 * These names are imported first and exported here, because `KitTexts` needs them as local values
 * and a plain re-export would not create any.
 */
export {
  TextAccount,
  TextAllowFontScaling,
  TextBold,
  TextDescription,
  TextDetails,
  TextEdit,
  TextHeader,
  TextInformation,
  TextNormal,
  TextParameter,
  TextPassword,
  TextTitle,
};
/** The plain text element every kit component draws its words with. */
export {KitText} from './KitText';
export {TopSignUp} from './TopSignUp';

export type {TextAccountProps} from './TextAccount';
export type {TextAllowFontScalingProps} from './TextAllowFontScaling';
export type {TextBoldProps} from './TextBold';
export type {TextDescriptionProps} from './TextDescription';
export type {TextDetailsProps} from './TextDetails';
export type {TextEditProps} from './TextEdit';
export type {TextHeaderProps} from './TextHeader';
export type {TextInformationProps} from './TextInformation';
export type {TextNormalProps} from './TextNormal';
export type {TextParameterProps} from './TextParameter';
export type {TextPasswordProps} from './TextPassword';
export type {TextTitleProps} from './TextTitle';
export type {TopSignUpProps} from './TopSignUp';
