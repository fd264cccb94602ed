import React from 'react';

import {I18n} from '../../texts/I18n';
import {AutoAdjustButton} from './AutoAdjustButton';

export interface BackStepButtonProps {
  onPress: () => void;
  testID?: string;
  /** The bold caption; "Back" when not given. */
  text?: string;
  /** A plain caption after the bold one. */
  childText?: string;
}

/** A wizard footer's plain "Back" with the left arrow in a blue circle. */
export function BackStepButton({
  onPress,
  testID,
  text,
  childText,
}: BackStepButtonProps): React.JSX.Element {
  return (
    <AutoAdjustButton
      isSimple
      testID={testID}
      iconName="arrow-left-thick"
      background="#FFFFFF"
      textColor="#0063D8"
      backgroundIcon="#0063D8"
      iconColor="#FFFFFF"
      boldText={text ?? I18n.t('back')}
      normalText={childText}
      onPress={onPress}
    />
  );
}
