import React from 'react';

import {InstructionOffer} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {styles} from './create.styles';

export interface CommitmentPopupProps {
  /** The stored key of its "Don't show again" box. */
  noAgainKey: string;
  visible: boolean;
  onButtonPress: () => void;
}

/** "NOW IS WHEN WE NEED YOUR COMMITMENT": a publish was refused for want of a payment method. */
export function CommitmentPopup({
  noAgainKey,
  visible,
  onButtonPress,
}: CommitmentPopupProps): React.JSX.Element {
  return (
    <InstructionOffer
      noAgainKey={noAgainKey}
      showModal={visible}
      title={I18n.t('offer.offer_title_modal_payment')}
      onButtonPress={onButtonPress}>
      <KitText style={[styles.paragraph, styles.lead]}>
        {I18n.t('offer.we_will_be_giving')}
      </KitText>
      <KitText style={styles.paragraph}>
        {I18n.t('offer.for_this_mastter')}
      </KitText>
      <KitText style={[styles.paragraph, styles.lead]}>
        {I18n.t('offer.you_will_only_be')}
      </KitText>
    </InstructionOffer>
  );
}
