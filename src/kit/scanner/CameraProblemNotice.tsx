/*
 * Explains why there is no camera picture and offers a way back. The problem kind picks a
 * translation key, the text is looked up at render time, and the button hands control to the
 * caller's onBack; the notice keeps no state and does not retry the camera.
 */
import React from 'react';
import {View} from 'react-native';

import type {CameraProblem} from '../../platform/qrScanner/types';
import {I18n} from '../../texts/I18n';
import {AutoAdjustButton} from '../buttons/AutoAdjustButton';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './CameraProblemNotice.styles';

/**
 * The Record type makes the compiler demand a key for each kind of problem, so a kind added to
 * CameraProblem cannot be left without a message.
 */
const messageKeys: Record<CameraProblem, string> = {
  denied: 'qr_scanner.camera_denied',
  unavailable: 'qr_scanner.camera_unavailable',
  failed: 'qr_scanner.camera_failed',
};

export interface CameraProblemNoticeProps {
  problem: CameraProblem;
  /** Leaves the scanner. */
  onBack(): void;
}

/** Drawn in place of the camera picture when the camera is refused, missing or broken. */
export function CameraProblemNotice({
  problem,
  onBack,
}: CameraProblemNoticeProps) {
  return (
    <View style={styles.box} testID="camera-problem">
      <Icon name="camera-off" size={48} color="#FFFFFF" />
      <KitText style={styles.message} testID={`camera-problem-${problem}`}>
        {I18n.t(messageKeys[problem])}
      </KitText>
      <AutoAdjustButton
        rounded
        iconName="arrow-left"
        iconSize={16}
        boldText={I18n.t('qr_scanner.go_back')}
        onPress={onBack}
        testID="camera-problem-back"
      />
    </View>
  );
}
