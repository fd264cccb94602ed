import * as signup from '../../features/signup/routes';
import * as wallet from '../../features/wallet/routes';
import {Home} from '../frontpage/Home';
import {RecoverPasswordScreen} from '../recover/RecoverPassword';
import {LoginScreen} from '../signin/Login';
import type {ScreenTable} from './types';

const signupScreens = signup.onboardingScreens;
const walletScreens = wallet.onboardingScreens;

/**
 * The screens before and around sign-in, in table order; onboarding.tsx joins MainNavigator to
 * them. The sign-up and payment screens are registered in their features' route modules.
 */
export const OnboardingScreens = {
  Home,
  Signup: signupScreens.Signup,
  Login: LoginScreen,
  RecoverPassword: RecoverPasswordScreen,
  LegalAddress: signupScreens.LegalAddress,
  ChooseCategories: signupScreens.ChooseCategories,
  UploadImage: signupScreens.UploadImage,
  ConfirmEmail: signupScreens.ConfirmEmail,
  Congratulations: signupScreens.Congratulations,
  MyPlan: signupScreens.MyPlan,
  FinalPayment: walletScreens.FinalPayment,
  PaymentMethods: walletScreens.PaymentMethods,
  ListPlans: signupScreens.ListPlans,
  PromotionCode: signupScreens.PromotionCode,
} satisfies ScreenTable;
