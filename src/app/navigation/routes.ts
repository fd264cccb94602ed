/*
 * Builds the two tables that map route names to components, one for the screens before and around
 * sign-in and one for the signed-in app. A handful of entries are components imported directly;
 * the others come from createScreenStub, called with the route's own name while this module loads.
 * MyPlan and FinalPayment are created once in the first table and read from it by the second, so
 * both tables hold the same component for them. That makes the order of the two constants matter:
 * the second reads the first as it is evaluated.
 */
import type React from 'react';
import {DashBoardStub} from '../../features/deals/DashBoardStub';
import {Home} from '../frontpage/Home';
import {RecoverPasswordScreen} from '../recover/RecoverPassword';
import {LoginScreen} from '../signin/Login';
import {About} from '../about/About';
import NoticeBoard from '../noticeBoard/NoticeBoard';
import {createScreenStub} from './ScreenStub';

/**
 * Props are left as any because the screens declare different ones. The tables are checked against
 * this type with satisfies, which verifies each entry but keeps the literal keys; an annotation of
 * Record<string, Screen> would widen them to string.
 */
type Screen = React.ComponentType<any>;

/** The screens before and around sign-in, in table order; MainNavigator joins them in onboarding.tsx. */
export const OnboardingScreens = {
  Home,
  Signup: createScreenStub('Signup'),
  Login: LoginScreen,
  RecoverPassword: RecoverPasswordScreen,
  LegalAddress: createScreenStub('LegalAddress'),
  ChooseCategories: createScreenStub('ChooseCategories'),
  UploadImage: createScreenStub('UploadImage'),
  ConfirmEmail: createScreenStub('ConfirmEmail'),
  Congratulations: createScreenStub('Congratulations'),
  MyPlan: createScreenStub('MyPlan'),
  FinalPayment: createScreenStub('FinalPayment'),
  PaymentMethods: createScreenStub('PaymentMethods'),
  ListPlans: createScreenStub('ListPlans'),
  PromotionCode: createScreenStub('PromotionCode'),
} satisfies Record<string, Screen>;

/** The 43 screens of the signed-in application, in table order; DashBoard is the first. */
export const SignedInRoutes = {
  DashBoard: DashBoardStub,
  MyDeals: createScreenStub('MyDeals'),
  DealDetail: createScreenStub('DealDetail'),
  NoticeBoard,
  MyPlan: OnboardingScreens.MyPlan,
  Wallet: createScreenStub('Wallet'),
  FinalPayment: OnboardingScreens.FinalPayment,
  OfferList: createScreenStub('OfferList'),
  CreateOffer: createScreenStub('CreateOffer'),
  OfferPlacementTime: createScreenStub('OfferPlacementTime'),
  OfferPreview: createScreenStub('OfferPreview'),
  ScanQR: createScreenStub('ScanQR'),
  DealClosed: createScreenStub('DealClosed'),
  Preview: createScreenStub('Preview'),
  EditOffer: createScreenStub('EditOffer'),
  EditOfferPlacementTime: createScreenStub('EditOfferPlacementTime'),
  EditOfferPreview: createScreenStub('EditOfferPreview'),
  SeeMore: createScreenStub('SeeMore'),
  StoreLocations: createScreenStub('StoreLocations'),
  StoreAddress: createScreenStub('StoreAddress'),
  StoreHours: createScreenStub('StoreHours'),
  FinalStore: createScreenStub('FinalStore'),
  EditStoreAddress: createScreenStub('EditStoreAddress'),
  EditStoreHours: createScreenStub('EditStoreHours'),
  EditFinalStore: createScreenStub('EditFinalStore'),
  Users: createScreenStub('Users'),
  CreateUser: createScreenStub('CreateUser'),
  EditUser: createScreenStub('EditUser'),
  Regions: createScreenStub('Regions'),
  CreateRegion: createScreenStub('CreateRegion'),
  EditRegion: createScreenStub('EditRegion'),
  Transfers: createScreenStub('Transfers'),
  SendTransfer: createScreenStub('SendTransfer'),
  ScanScreen: createScreenStub('ScanScreen'),
  Preferences: createScreenStub('Preferences'),
  CurrencySetting: createScreenStub('CurrencySetting'),
  CategoriesSetting: createScreenStub('CategoriesSetting'),
  CountrySetting: createScreenStub('CountrySetting'),
  LanguageSetting: createScreenStub('LanguageSetting'),
  UserProfile: createScreenStub('UserProfile'),
  EditProfile: createScreenStub('EditProfile'),
  ChangePassword: createScreenStub('ChangePassword'),
  About,
} satisfies Record<string, Screen>;

/**
 * Derived from the table's keys, so adding or renaming an entry there changes this union too:
 * 'DashBoard' and 'About' belong to it, while 'Login', found only in the onboarding table, does
 * not.
 */
export type SignedInRouteName = keyof typeof SignedInRoutes;
