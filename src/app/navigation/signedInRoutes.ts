import * as admin from '../../features/admin/routes';
import * as deals from '../../features/deals/routes';
import * as offers from '../../features/offers/routes';
import * as signup from '../../features/signup/routes';
import * as stores from '../../features/stores/routes';
import * as wallet from '../../features/wallet/routes';
import {About} from '../about/About';
import NoticeBoard from '../noticeBoard/NoticeBoard';
import type {ScreenTable} from './types';

const app = {NoticeBoard, About} satisfies ScreenTable;

/** Where each signed-in route's screen is registered: the app's own, or a feature's route module. */
const groups = {
  app,
  admin: admin.signedInScreens,
  deals: deals.signedInScreens,
  offers: offers.signedInScreens,
  signup: signup.signedInScreens,
  stores: stores.signedInScreens,
  wallet: wallet.signedInScreens,
};

/** The 43 screens of the signed-in application, in table order; DashBoard is the first. */
export const SignedInRoutes = {
  DashBoard: groups.deals.DashBoard,
  MyDeals: groups.deals.MyDeals,
  DealDetail: groups.deals.DealDetail,
  NoticeBoard: groups.app.NoticeBoard,
  MyPlan: groups.signup.MyPlan,
  Wallet: groups.wallet.Wallet,
  FinalPayment: groups.wallet.FinalPayment,
  OfferList: groups.offers.OfferList,
  CreateOffer: groups.offers.CreateOffer,
  OfferPlacementTime: groups.offers.OfferPlacementTime,
  OfferPreview: groups.offers.OfferPreview,
  ScanQR: groups.deals.ScanQR,
  DealClosed: groups.deals.DealClosed,
  Preview: groups.offers.Preview,
  EditOffer: groups.offers.EditOffer,
  EditOfferPlacementTime: groups.offers.EditOfferPlacementTime,
  EditOfferPreview: groups.offers.EditOfferPreview,
  SeeMore: groups.offers.SeeMore,
  StoreLocations: groups.stores.StoreLocations,
  StoreAddress: groups.stores.StoreAddress,
  StoreHours: groups.stores.StoreHours,
  FinalStore: groups.stores.FinalStore,
  EditStoreAddress: groups.stores.EditStoreAddress,
  EditStoreHours: groups.stores.EditStoreHours,
  EditFinalStore: groups.stores.EditFinalStore,
  Users: groups.admin.Users,
  CreateUser: groups.admin.CreateUser,
  EditUser: groups.admin.EditUser,
  Regions: groups.stores.Regions,
  CreateRegion: groups.stores.CreateRegion,
  EditRegion: groups.stores.EditRegion,
  Transfers: groups.wallet.Transfers,
  SendTransfer: groups.wallet.SendTransfer,
  ScanScreen: groups.wallet.ScanScreen,
  Preferences: groups.admin.Preferences,
  CurrencySetting: groups.admin.CurrencySetting,
  CategoriesSetting: groups.admin.CategoriesSetting,
  CountrySetting: groups.admin.CountrySetting,
  LanguageSetting: groups.admin.LanguageSetting,
  UserProfile: groups.admin.UserProfile,
  EditProfile: groups.admin.EditProfile,
  ChangePassword: groups.admin.ChangePassword,
  About: groups.app.About,
} satisfies ScreenTable;

export type SignedInRouteName = keyof typeof SignedInRoutes;
