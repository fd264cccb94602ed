import type {ScreenTable} from '../../app/navigation/types';
import {StoreLocationsScreen} from './list/StoreLocations';
import {EditFinalStoreScreen, FinalStoreScreen} from './wizard/FinalStore';
import {EditStoreAddressScreen, EditStoreHoursScreen} from './wizard/editSteps';
import {StoreAddressScreen} from './wizard/StoreAddress';
import {StoreHoursScreen} from './wizard/StoreHours';
import {CreateRegion, EditRegion} from './regions/RegionForm';
import {RegionsScreen} from './regions/Regions';

/**
 * The region and store screens of the signed-in app, by route name. Register a screen here; the
 * signed-in table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  StoreLocations: StoreLocationsScreen,
  StoreAddress: StoreAddressScreen,
  StoreHours: StoreHoursScreen,
  FinalStore: FinalStoreScreen,
  EditStoreAddress: EditStoreAddressScreen,
  EditStoreHours: EditStoreHoursScreen,
  EditFinalStore: EditFinalStoreScreen,
  Regions: RegionsScreen,
  CreateRegion,
  EditRegion,
} satisfies ScreenTable;
