import {LoginScreen} from '../signin/Login';
import type {ChunkLoader} from '../../platform/chunks';
import {lazyScreen} from './lazyScreen';
import {RouteChunks} from './routeChunks';
import type {AnyScreen, ScreenTable} from './types';

type OnboardingModule = {onboardingScreens: ScreenTable};
type OnboardingName<G extends 'signup' | 'wallet'> = keyof Awaited<
  ReturnType<(typeof RouteChunks)[G]>
>['onboardingScreens'] &
  string;

/** A sign-up or payment step, drawn once its feature folder's chunk has come. */
function featureScreen<G extends 'signup' | 'wallet'>(
  group: G,
  name: OnboardingName<G>,
): AnyScreen {
  const load = RouteChunks[group] as ChunkLoader<OnboardingModule>;
  return lazyScreen(load, module => module.onboardingScreens[name], name);
}

/**
 * The screens before and around sign-in, in table order; onboarding.tsx joins MainNavigator to
 * them. The sign-up and payment screens are registered in their features' route modules.
 */
export const OnboardingScreens = {
  Home: lazyScreen(RouteChunks.frontPage, module => module.Home, 'Home'),
  Signup: featureScreen('signup', 'Signup'),
  Login: LoginScreen,
  RecoverPassword: lazyScreen(
    RouteChunks.recover,
    module => module.RecoverPasswordScreen,
    'RecoverPassword',
  ),
  LegalAddress: featureScreen('signup', 'LegalAddress'),
  ChooseCategories: featureScreen('signup', 'ChooseCategories'),
  UploadImage: featureScreen('signup', 'UploadImage'),
  ConfirmEmail: featureScreen('signup', 'ConfirmEmail'),
  Congratulations: featureScreen('signup', 'Congratulations'),
  MyPlan: featureScreen('signup', 'MyPlan'),
  FinalPayment: featureScreen('wallet', 'FinalPayment'),
  PaymentMethods: featureScreen('wallet', 'PaymentMethods'),
  ListPlans: featureScreen('signup', 'ListPlans'),
  PromotionCode: featureScreen('signup', 'PromotionCode'),
} satisfies ScreenTable;
