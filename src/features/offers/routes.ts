import {createScreenStub} from '../../app/navigation/ScreenStub';
import type {ScreenTable} from '../../app/navigation/types';
import {CreateOffer} from './create/OfferDetails';
import {OfferPlacementTime} from './create/OfferPlacementTimes';
import {OfferPreview} from './create/OfferPreviewStep';
import OfferList from './list/OfferList';

/**
 * The offer screens of the signed-in app, by route name. Register a screen here, in place of its
 * stand-in; the signed-in table takes the screens of this feature from this map only.
 */
export const signedInScreens = {
  OfferList,
  CreateOffer,
  OfferPlacementTime,
  OfferPreview,
  Preview: createScreenStub('Preview'),
  EditOffer: createScreenStub('EditOffer'),
  EditOfferPlacementTime: createScreenStub('EditOfferPlacementTime'),
  EditOfferPreview: createScreenStub('EditOfferPreview'),
  SeeMore: createScreenStub('SeeMore'),
} satisfies ScreenTable;
