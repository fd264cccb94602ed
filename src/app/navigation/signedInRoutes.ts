/*
 * Builds the signed-in route table so that a feature's screens can be named without importing the
 * feature's code. Each feature entry pairs a chunk loader from RouteChunks with a screen name, and
 * lazyScreen turns the pair into a component that picks its screen out of the loaded module.
 * NoticeBoard and About are imported directly, so they load together with whatever imports this
 * table. A route's group says which folder's module holds the screen, which need not follow from
 * its name: Regions comes from stores and FinalPayment from wallet.
 */
import {About} from '../about/About';
import {NoticeBoardScreen} from '../noticeBoard/NoticeBoard';
import type {ChunkLoader} from '../../platform/chunks';
import {lazyScreen} from './lazyScreen';
import {RouteChunks, type FeatureGroup} from './routeChunks';
import type {AnyScreen, ScreenTable} from './types';

/**
 * The one thing a feature's route module must export to be used here: its screens by route name,
 * under signedInScreens.
 */
type SignedInModule = {signedInScreens: ScreenTable};
/**
 * Works out the names a group offers from its loader: the loader's return type, the module its
 * promise gives, then the keys of signedInScreens. The intersection with string drops number and
 * symbol keys. As long as a module keeps literal keys in its table, a name from another group
 * fails to compile.
 */
type SignedInName<G extends FeatureGroup> = keyof Awaited<
  ReturnType<(typeof RouteChunks)[G]>
>['signedInScreens'] &
  string;

/** A feature's signed-in screen, drawn once its feature folder's chunk has come. */
function featureScreen<G extends FeatureGroup>(
  group: G,
  name: SignedInName<G>,
): AnyScreen {
  // With a generic group the loaders' types differ in their modules, so they are brought to one
  // common shape here. The cast forgets which names exist; the check on the name parameter's type
  // has already been made at the call.
  const load = RouteChunks[group] as ChunkLoader<SignedInModule>;
  // The selector reads the module only after loading. For featureScreen('wallet', 'Transfers') it
  // takes signedInScreens.Transfers from the module that RouteChunks.wallet brings.
  return lazyScreen(load, module => module.signedInScreens[name], name);
}

// The app's own signed-in screens come with the signed-in navigator.
const app = {NoticeBoard: NoticeBoardScreen, About} satisfies ScreenTable;

/** The 43 screens of the signed-in application, in table order; DashBoard is the first. */
export const SignedInRoutes = {
  DashBoard: featureScreen('deals', 'DashBoard'),
  MyDeals: featureScreen('deals', 'MyDeals'),
  DealDetail: featureScreen('deals', 'DealDetail'),
  NoticeBoard: app.NoticeBoard,
  MyPlan: featureScreen('signup', 'MyPlan'),
  Wallet: featureScreen('wallet', 'Wallet'),
  FinalPayment: featureScreen('wallet', 'FinalPayment'),
  OfferList: featureScreen('offers', 'OfferList'),
  CreateOffer: featureScreen('offers', 'CreateOffer'),
  OfferPlacementTime: featureScreen('offers', 'OfferPlacementTime'),
  OfferPreview: featureScreen('offers', 'OfferPreview'),
  ScanQR: featureScreen('deals', 'ScanQR'),
  DealClosed: featureScreen('deals', 'DealClosed'),
  Preview: featureScreen('offers', 'Preview'),
  EditOffer: featureScreen('offers', 'EditOffer'),
  EditOfferPlacementTime: featureScreen('offers', 'EditOfferPlacementTime'),
  EditOfferPreview: featureScreen('offers', 'EditOfferPreview'),
  SeeMore: featureScreen('offers', 'SeeMore'),
  StoreLocations: featureScreen('stores', 'StoreLocations'),
  StoreAddress: featureScreen('stores', 'StoreAddress'),
  StoreHours: featureScreen('stores', 'StoreHours'),
  FinalStore: featureScreen('stores', 'FinalStore'),
  EditStoreAddress: featureScreen('stores', 'EditStoreAddress'),
  EditStoreHours: featureScreen('stores', 'EditStoreHours'),
  EditFinalStore: featureScreen('stores', 'EditFinalStore'),
  Users: featureScreen('admin', 'Users'),
  CreateUser: featureScreen('admin', 'CreateUser'),
  EditUser: featureScreen('admin', 'EditUser'),
  Regions: featureScreen('stores', 'Regions'),
  CreateRegion: featureScreen('stores', 'CreateRegion'),
  EditRegion: featureScreen('stores', 'EditRegion'),
  Transfers: featureScreen('wallet', 'Transfers'),
  SendTransfer: featureScreen('wallet', 'SendTransfer'),
  ScanScreen: featureScreen('wallet', 'ScanScreen'),
  Preferences: featureScreen('admin', 'Preferences'),
  CurrencySetting: featureScreen('admin', 'CurrencySetting'),
  CategoriesSetting: featureScreen('admin', 'CategoriesSetting'),
  CountrySetting: featureScreen('admin', 'CountrySetting'),
  LanguageSetting: featureScreen('admin', 'LanguageSetting'),
  UserProfile: featureScreen('admin', 'UserProfile'),
  EditProfile: featureScreen('admin', 'EditProfile'),
  ChangePassword: featureScreen('admin', 'ChangePassword'),
  About: app.About,
} satisfies ScreenTable;

export type SignedInRouteName = keyof typeof SignedInRoutes;
