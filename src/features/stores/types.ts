import type {UserRegion, UserStore} from '../../app/user/types';

// Regions and stores as the service returns them. The `CurrentUser` record selects most of the
// fields; the other answers add the few the record leaves out.

export interface StoreImage {
  id: number;
  full: string;
  thumbnail: string;
  /** Only in the answer of `addStoreImage`. */
  storeId?: number;
}

/** A region; `stores` only in the `CurrentUser` record. */
export type Region = Pick<UserRegion, 'id' | 'name'> &
  Partial<Omit<UserRegion, 'id' | 'name'>>;

/** A store location; `region` only in `getCurrentStores`, `pictures` only in write answers. */
export type Store = UserStore & {
  region?: {id: number; name: string} | null;
  pictures?: unknown;
};

/** The input of `updateStore`, in the order the editing review fills it. */
export interface UpdateStoreInput {
  id: number;
  name: string;
  phone: string;
  location: string;
  email: string;
  openHour: string;
  closeHour: string;
  regionId: number;
  detailDay: string;
  specialDay: string;
  /** Every picture the store keeps, kept and new, in display order. */
  imagesNew: string[];
  hasPictureUpdate: boolean;
  taxRatePercentage: number;
}

/** The variables of `addStore`, in the order the creation review fills them. */
export interface AddStoreVariables {
  name: string;
  phone: string;
  location: string;
  openHour: string;
  closeHour: string;
  regionId: number;
  email: string;
  detailDay: string;
  specialDay: string;
  images: string[];
  taxRatePercentage: number;
}

/** The twelve fields both store writes answer with. */
export type StoreWriteAnswer = Pick<
  Store,
  | 'id'
  | 'name'
  | 'pictures'
  | 'phone'
  | 'location'
  | 'openHour'
  | 'closeHour'
  | 'regionId'
  | 'email'
  | 'detailDay'
  | 'specialDay'
  | 'taxRatePercentage'
>;

export interface RegionVariables {
  id?: number;
  name: string;
  description: string;
}
