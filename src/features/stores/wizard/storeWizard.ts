import type {
  SpecialDayEntry,
  WeeklyHours,
} from '../../../app/hours/openingHours';
import type {GalleryImage} from '../../../forms/photos';
import type {StoreImage} from '../types';

/** Which wizard a step belongs to: creating a store, or changing one (the editing twins). */
export type StoreWizardMode = 'create' | 'edit';

/** What the store wizard hands from step to step as the route parameter `data`. */
export interface StoreWizardValues {
  regionId: number;
  location: string;
  phone: string;
  email: string;
  name: string;
  /** The pictures in the order shown: new picks carry a type and a name, stored ones none. */
  images: GalleryImage[];
  /** A number when creating; the text as typed when editing. */
  taxRatePercentage: number | string;
  /** Editing only: the store, and its pictures as stored when the wizard opened. */
  id?: number;
  dataImageAge?: StoreImage[];
  /** Added by the hours step (editing: the stored ones, decoded, until then). */
  openHour?: string;
  closeHour?: string;
  detailDay?: string | WeeklyHours;
  specialDay?: string | SpecialDayEntry[];
}

/** The next route of each step, and the top bar's title, by mode. */
export const WIZARD_STEPS = {
  create: {
    address: 'StoreAddress',
    hours: 'StoreHours',
    review: 'FinalStore',
    title: 'storelocation.create_store.store_address.title_header',
  },
  edit: {
    address: 'EditStoreAddress',
    hours: 'EditStoreHours',
    review: 'EditFinalStore',
    title: 'storelocation.create_store.store_address.title_header_edit',
  },
} as const satisfies Record<
  StoreWizardMode,
  {address: string; hours: string; review: string; title: string}
>;

/** The values the hours step needs: the address step's data as the review will read it. */
export interface WizardRouteProps {
  route: {params?: {data?: StoreWizardValues}};
  /** Set by the editing twins; the creation wizard when absent. */
  mode?: StoreWizardMode;
}

export const wizardData = (props: WizardRouteProps): StoreWizardValues =>
  props.route.params?.data ?? {
    regionId: 0,
    location: '',
    phone: '',
    email: '',
    name: '',
    images: [],
    taxRatePercentage: 0,
  };
