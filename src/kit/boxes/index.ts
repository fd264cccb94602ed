import {BoxAdd} from './BoxAdd';
import {BoxClinchly} from './BoxClinchly';
import {BoxIcon} from './BoxIcon';
import {BoxIconCreate} from './BoxIconCreate';
import {BoxInformation} from './BoxInformation';
import {BoxListOffer} from './BoxListOffer';
import {BoxParameter} from './BoxParameter';
import {BoxTextInput} from './BoxTextInput';
import {BoxDay} from '../dayHours';

/** The box family, in its fixed order; the day hours editor `BoxDay` closes it. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitBoxes = /* @__PURE__ */ Object.freeze({
  BoxTextInput,
  BoxClinchly,
  BoxInformation,
  BoxListOffer,
  BoxAdd,
  BoxParameter,
  BoxIconCreate,
  BoxIcon,
  BoxDay,
});

export {
  BoxAdd,
  BoxClinchly,
  BoxDay,
  BoxIcon,
  BoxIconCreate,
  BoxInformation,
  BoxListOffer,
  BoxParameter,
  BoxTextInput,
};
export type {BoxAddProps} from './BoxAdd';
export type {BoxClinchlyProps} from './BoxClinchly';
export type {BoxIconProps} from './BoxIcon';
export type {BoxIconCreateProps} from './BoxIconCreate';
export type {BoxInformationProps} from './BoxInformation';
export type {BoxListOfferProps} from './BoxListOffer';
export type {BoxParameterProps} from './BoxParameter';
export type {BoxTextInputProps} from './BoxTextInput';
