import React from 'react';
import {View} from 'react-native';

import {BackStepButton} from '../../kit/buttons/BackStepButton';
import {styles} from './StepFooter.styles';

export interface StepFooterProps {
  backTestID: string;
  backText: string;
  backChildText?: string;
  onBack: () => void;
  /** The step's forward button (next, preview, save). */
  children: React.ReactNode;
}

/** The foot of the region forms and the store wizard's steps: the plain back button and the step's own. */
export function StepFooter({
  backTestID,
  backText,
  backChildText,
  onBack,
  children,
}: StepFooterProps) {
  return (
    <View style={styles.footer}>
      <BackStepButton
        testID={backTestID}
        text={backText}
        childText={backChildText}
        onPress={onBack}
      />
      {children}
    </View>
  );
}
