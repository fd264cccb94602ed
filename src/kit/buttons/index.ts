/*
 * Gathers the button components of this folder and offers them in two ways: as members of the
 * frozen `KitButtons` object and as separate named exports, with the props types beside them. The
 * components are imported into local bindings first because the object needs them as values, and a
 * plain re-export creates no local name. `Object.freeze` is shallow: members cannot be added,
 * removed or replaced at run time, while the components themselves are not frozen. A new member of
 * the family needs an import, a line in the object and a line in the export list, and nothing in
 * this module checks that the two lists agree.
 */
import {AutoAdjustButton} from './AutoAdjustButton';
import {BottomBarButton} from './BottomBarButton';
import {BottomCreateSignUp} from './BottomCreateSignUp';
import {ButtonBack} from './ButtonBack';
import {ButtonCreate} from './ButtonCreate';
import {ButtonIcon} from './ButtonIcon';
import {ButtonLogo} from './ButtonLogo';
import {ButtonLogoFont} from './ButtonLogoFont';
import {ButtonNext} from './ButtonNext';
import {ButtonSelect} from './ButtonSelect';
import {ButtonSignin} from './ButtonSignin';
import {CreateFormButton} from './CreateFormButton';
import {DeleteBottomBarButton} from './DeleteBottomBarButton';
import {DeleteFormButton} from './DeleteFormButton';
import {DeleteRowButton} from './DeleteRowButton';
import {DeleteRowButtonTextIcon} from './DeleteRowButtonTextIcon';
import {EditRowButton} from './EditRowButton';
import {FormButton} from './FormButton';
import {GreenFormButton} from './GreenFormButton';
import {IconTextButton} from './IconTextButton';
import {RowButton} from './RowButton';
import {SaveFormButton} from './SaveFormButton';
import {ShowActionDotsButton} from './ShowActionDotsButton';
import {UpdateFormButton} from './UpdateFormButton';

/** The button family, in its fixed order. `ButtonLogin` stands beside it, not in it. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitButtons = /* @__PURE__ */ Object.freeze({
  FormButton,
  SaveFormButton,
  CreateFormButton,
  DeleteFormButton,
  GreenFormButton,
  UpdateFormButton,
  RowButton,
  EditRowButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  BottomBarButton,
  DeleteBottomBarButton,
  ShowActionDotsButton,
  IconTextButton,
  ButtonSignin,
  ButtonCreate,
  ButtonNext,
  ButtonBack,
  ButtonSelect,
  BottomCreateSignUp,
  ButtonIcon,
  ButtonLogo,
  ButtonLogoFont,
  AutoAdjustButton,
});

/**
 * These are the same bindings the object holds, so `KitButtons.RowButton` and `RowButton` are one
 * component, and React treats elements made through either as the same type. A name left out here
 * could still be reached through `KitButtons`, but importing it by name would fail. `ButtonLogin`
 * is re-exported straight from its module, since no code here uses it as a value. The type exports
 * are erased on compilation and add no import at run time.
 */
export {
  AutoAdjustButton,
  BottomBarButton,
  BottomCreateSignUp,
  ButtonBack,
  ButtonCreate,
  ButtonIcon,
  ButtonLogo,
  ButtonLogoFont,
  ButtonNext,
  ButtonSelect,
  ButtonSignin,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteFormButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  EditRowButton,
  FormButton,
  GreenFormButton,
  IconTextButton,
  RowButton,
  SaveFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
};
export {ButtonLogin} from './ButtonLogin';

export type {ActionMenu} from './ActionMenuContext';
export type {AutoAdjustButtonProps} from './AutoAdjustButton';
export type {BottomBarButtonProps} from './BottomBarButton';
export type {BottomCreateSignUpProps} from './BottomCreateSignUp';
export type {ButtonBackProps} from './ButtonBack';
export type {ButtonCreateProps} from './ButtonCreate';
export type {ButtonIconProps} from './ButtonIcon';
export type {ButtonLoginProps} from './ButtonLogin';
export type {ButtonLogoProps} from './ButtonLogo';
export type {ButtonLogoFontProps} from './ButtonLogoFont';
export type {ButtonNextProps} from './ButtonNext';
export type {ButtonSelectProps} from './ButtonSelect';
export type {ButtonSigninProps} from './ButtonSignin';
export type {DeleteBottomBarButtonProps} from './DeleteBottomBarButton';
export type {DeleteRowButtonProps} from './DeleteRowButton';
export type {DeleteRowButtonTextIconProps} from './DeleteRowButtonTextIcon';
export type {EditRowButtonProps} from './EditRowButton';
export type {FormButtonProps} from './FormButton';
export type {GreenFormButtonProps} from './GreenFormButton';
export type {IconTextButtonProps} from './IconTextButton';
export type {RowButtonProps} from './RowButton';
export type {ShowActionDotsButtonProps} from './ShowActionDotsButton';
export type {SaveFormButtonProps} from './SaveFormButton';
export type {CreateFormButtonProps} from './CreateFormButton';
export type {DeleteFormButtonProps} from './DeleteFormButton';
export type {UpdateFormButtonProps} from './UpdateFormButton';
