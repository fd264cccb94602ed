/*
 * Fixes the creation wizard's details and placement components to EDIT_WIZARD and wraps them as
 * the editing steps. The mode is left out of the accepted props and written after the spread, so a
 * passed-in value can't override it. Only the details step gets the form wrapper here.
 */
import React from 'react';

import {withForm} from '../../../forms/wrappers/withForm';
import {
  OfferDetails,
  offerDetailsStep,
  type OfferDetailsProps,
} from '../create/OfferDetails';
import {
  OfferPlacementTimes,
  offerPlacementStep,
  type OfferPlacementTimesProps,
} from '../create/OfferPlacementTimes';
import {offerFormFields, type OfferFormValues} from '../create/offerFormFields';
import {EDIT_WIZARD} from '../create/wizardMode';

// The first two steps of changing an offer are the creation steps in the editing wizard.

function EditOfferDetails(props: Omit<OfferDetailsProps, 'mode'>) {
  return <OfferDetails {...props} mode={EDIT_WIZARD} />;
}

function EditOfferPlacement(props: Omit<OfferPlacementTimesProps, 'mode'>) {
  return <OfferPlacementTimes {...props} mode={EDIT_WIZARD} />;
}

export const EditOffer = offerDetailsStep(
  withForm<OfferDetailsProps, OfferFormValues>(
    offerFormFields,
    undefined,
    false,
  )(EditOfferDetails),
);

export const EditOfferPlacementTime = offerPlacementStep(EditOfferPlacement);
