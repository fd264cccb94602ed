import React from 'react';
import {View} from 'react-native';
import {AutoAdjustButton} from '../../../app/uiKit';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {I18n} from '../../../texts';
import {styles} from './SettingButtons.styles';

export interface SettingButtonsProps {
  /** The word after "change " on the save button. */
  word: string;
  onBack: () => void;
  onSave: () => void;
  /** The save button ignores presses. */
  saveDisabled?: boolean;
}

/** BACK without saving at the left, the save button at the right. */
export function SettingButtons({
  word,
  onBack,
  onSave,
  saveDisabled = false,
}: SettingButtonsProps) {
  return (
    <View style={styles.row}>
      <BackStepButton
        testID="setting-back"
        text={I18n.t('preferences.setting.back')}
        onPress={onBack}
      />
      <AutoAdjustButton
        testID="setting-save"
        rounded
        disable={saveDisabled}
        boldText={I18n.t('preferences.setting.change')}
        normalText={word}
        iconName="content-save-outline"
        onPress={onSave}
      />
    </View>
  );
}
