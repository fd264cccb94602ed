export {RegionsAndStores} from './RegionsAndStores';
export type {RegionsAndStoresProps} from './RegionsAndStores';
export type {CurrentStore, RegionRow, RegionStoreChoice} from './choice';
