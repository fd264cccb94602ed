import type {ScreenTable} from '../../app/navigation/types';
import {ChooseCategories} from './chooseCategories/ChooseCategories';
import {ConfirmEmailScreen} from './confirmEmail/ConfirmEmail';
import {Congratulations} from './congratulations/Congratulations';
import {LegalAddressScreen} from './legalAddress/LegalAddress';
import {ListPlansScreen} from './listPlans/ListPlans';
import {MyPlan} from './myPlan/MyPlan';
import {PromotionCodeScreen} from './promotionCode/PromotionCode';
import {SignupScreen} from './signup/Signup';
import {UploadImageScreen} from './uploadImage/UploadImage';

/**
 * The sign-up and plan screens, by route name: `onboardingScreens` for the onboarding table,
 * `signedInScreens` for the one the signed-in app shows too. Register a screen here; the route
 * tables take the screens of this feature from these maps only.
 */
export const onboardingScreens = {
  Signup: SignupScreen,
  LegalAddress: LegalAddressScreen,
  ChooseCategories,
  UploadImage: UploadImageScreen,
  ConfirmEmail: ConfirmEmailScreen,
  Congratulations,
  MyPlan,
  ListPlans: ListPlansScreen,
  PromotionCode: PromotionCodeScreen,
} satisfies ScreenTable;

export const signedInScreens = {MyPlan} satisfies ScreenTable;
