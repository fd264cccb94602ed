import {createPlaceSearch, type PlaceSearch} from '../platform/placeSearch';
import {AppConfig} from './config';

let current: PlaceSearch | null = null;

/** The place search of the configured service; made on first use. */
export function placeSearch(): PlaceSearch {
  current ??= createPlaceSearch(AppConfig.places);
  return current;
}

/** Puts `replacement` in place of the configured service; null goes back to it. */
export function installPlaceSearch(replacement: PlaceSearch | null): void {
  current = replacement;
}
