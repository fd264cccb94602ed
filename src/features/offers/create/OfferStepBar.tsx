import React from 'react';

import {TopBar, TopBarStatus} from '../../../app/uiKit';
import {I18n} from '../../../texts/I18n';
import type {OfferStatus} from '../types';
import {EDIT_TITLE, type OfferWizardMode} from './wizardMode';

export interface OfferStepBarProps {
  mode: OfferWizardMode;
  /** The creation step's title. */
  title: string;
  /** The stored status of the offer being changed: its badge, fixed when the bar is made. */
  status?: OfferStatus | string | null;
  onBack: () => void;
  /** The right-hand "Cancel"; creation steps without one leave it out. */
  onCancel?: () => void;
}

/**
 * The top bar of an offer wizard's step: the plain bar when creating, the bar with the offer's
 * ONLINE/OFFLINE badge and "Cancel" when changing an offer.
 */
export function OfferStepBar({
  mode,
  title,
  status,
  onBack,
  onCancel,
}: OfferStepBarProps): React.JSX.Element {
  if (mode.editing) {
    return (
      <TopBarStatus
        testID="offer-edit-bar"
        name="arrow-left"
        onPress={onBack}
        title={EDIT_TITLE}
        online={status === 'PUBLISHED'}
        cancel={I18n.t('offer.cancel')}
        onNotify={onCancel}
      />
    );
  }
  return (
    <TopBar
      name="arrow-left"
      onPress={onBack}
      title={title}
      cancel={onCancel ? I18n.t('offer.cancel') : undefined}
      onNotify={onCancel}
    />
  );
}
