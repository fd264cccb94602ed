import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {styles} from './styles';

export interface PaymentMethodOptionProps {
  /** The logo drawing; none for a method without one. */
  imageLogo?: string;
  title: string;
  description?: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One method the platform offers: the ring, the logo, the name and the description. */
export function PaymentMethodOption(
  props: PaymentMethodOptionProps,
): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={props.onPress}
      accessibilityState={{selected: props.selected}}
      testID={props.testID}>
      <View style={[styles.ring, props.selected ? styles.ringChosen : null]}>
        {props.selected ? <View style={styles.ringDot} /> : null}
      </View>
      {props.imageLogo ? (
        <PictureView source={props.imageLogo} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.optionTexts}>
        <KitText style={styles.optionName}>{props.title}</KitText>
        <KitText style={styles.optionDescription}>
          {props.description ?? ''}
        </KitText>
      </View>
    </TouchableOpacity>
  );
}
