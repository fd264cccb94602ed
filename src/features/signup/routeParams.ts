import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type {PendingSignup} from '../../app/signup/pendingSignup';
import type {Plan} from './operations';

/** The accepted promotion code as it travels to the payment; null when the answer had no code. */
export type PromoCodeParam = {promotion_code: string} | null;

/** What sign-in hands the legal address step instead of a PendingSignup. */
export interface SignInProfile {
  first_name: string;
  last_name: string;
  email: string;
}

/** What the e-mail confirmation step is given of the address form (or of the signed-in user). */
export interface ConfirmEmailData {
  email: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
}

/**
 * The parameters each sign-up step is opened with; a parameter not listed is not passed. Only
 * LegalAddress reads what is inside `data`; the other steps pass it on.
 */
export type SignupParamList = {
  Signup: undefined;
  PromotionCode: undefined;
  ListPlans: {data: PendingSignup; promoCode: PromoCodeParam};
  PaymentMethods: {plan: Plan; promoCode: PromoCodeParam};
  /** `method` is the payment method record chosen on PaymentMethods. */
  FinalPayment: {
    method: object;
    plan: Plan;
    merchant: PendingSignup;
    promoCode: PromoCodeParam;
  };
  ChooseCategories: {id: number; data: PendingSignup};
  /** The signed-in dashboard opens it with `login` true and no `data`. */
  MyPlan: {id: number; data?: PendingSignup; login?: boolean};
  LegalAddress: {id: number; data: PendingSignup | SignInProfile};
  ConfirmEmail: {id: number; data: ConfirmEmailData};
  /** Reached by no step: it only leads on to the branding image. */
  Congratulations: {id: number};
  /** Sign-in and the preferences pass `dataUpdate` too. */
  UploadImage: {id: number; dataUpdate?: object};
};

export type SignupRouteName = keyof SignupParamList;

/** The navigation and route a sign-up step is drawn with. */
export interface SignupScreenProps<R extends SignupRouteName> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<SignupParamList, R>;
}
