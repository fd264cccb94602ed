/**
 * The routes and bar title of one offer wizard. The creation steps use `CREATE_WIZARD`; the
 * editing twins hand their own table as the `mode` property of the same step screens.
 */
export interface OfferWizardMode {
  details: string;
  placement: string;
  preview: string;
  /** Where the wizard ends after a save and where Cancel goes. */
  list: string;
  titleKey: string;
  /** The editing twins: start from the stored offer and show its status in the top bar. */
  editing?: boolean;
}

export const CREATE_WIZARD: OfferWizardMode = Object.freeze({
  details: 'CreateOffer',
  placement: 'OfferPlacementTime',
  preview: 'OfferPreview',
  list: 'OfferList',
  titleKey: 'offer.create_offer.offer_placement_time.bar_title',
});

/** The editing twins' routes; their bar title is the fixed "Edit Offer". */
export const EDIT_WIZARD: OfferWizardMode = Object.freeze({
  details: 'EditOffer',
  placement: 'EditOfferPlacementTime',
  preview: 'EditOfferPreview',
  list: 'OfferList',
  titleKey: '',
  editing: true,
});

export const EDIT_TITLE = 'Edit Offer';

/** The navigator the steps use: route names with parameters, and back. */
export interface WizardNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}
