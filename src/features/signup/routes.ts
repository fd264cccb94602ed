import type {ScreenTable} from '../../app/navigation/types';
import {ChooseCategories} from './ChooseCategories/ChooseCategories';
import {ConfirmEmailScreen} from './ConfirmEmail/ConfirmEmail';
import {Congratulations} from './Congratulations/Congratulations';
import {LegalAddressScreen} from './LegalAddress/LegalAddress';
import {ListPlansScreen} from './ListPlans/ListPlans';
import {MyPlan} from './MyPlan/MyPlan';
import {PromotionCodeScreen} from './PromotionCode/PromotionCode';
import {SignupScreen} from './Signup/Signup';
import {UploadImageScreen} from './UploadImage/UploadImage';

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
