import type {ScreenTable} from '../../app/navigation/types';
import {CreateOffer} from './create/OfferDetails';
import {OfferPlacementTime} from './create/OfferPlacementTimes';
import {OfferPreview} from './create/OfferPreviewStep';
import {EditOfferPreview} from './edit/EditOfferPreview';
import {EditOffer, EditOfferPlacementTime} from './edit/editSteps';
import {OfferListScreen} from './list/OfferList';
import {Preview} from './preview/Preview';
import {SeeMore} from './preview/SeeMore';

/**
 * The offer screens of the signed-in app, by route name. Register a screen here; the signed-in
 * table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  OfferList: OfferListScreen,
  CreateOffer,
  OfferPlacementTime,
  OfferPreview,
  Preview,
  EditOffer,
  EditOfferPlacementTime,
  EditOfferPreview,
  SeeMore,
} satisfies ScreenTable;
