import React from 'react';
import {View} from 'react-native';
import {IconTextButton, PopupCenter} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {detailStyles as styles} from './DetailPopup.styles';

interface DetailPopupProps {
  visible: boolean;
  title: string;
  /** Only the OK button closes the popup. */
  onClose: () => void;
  children?: React.ReactNode;
  testID: string;
}

/** A wallet detail popup: the blue title, the lines, and OK. */
export function DetailPopup(props: DetailPopupProps): React.JSX.Element {
  return (
    <PopupCenter
      visible={props.visible}
      overlayColor="rgba(0, 0, 0, 0.80)"
      testID={props.testID}>
      <KitText style={styles.title}>{props.title}</KitText>
      {props.children}
      <IconTextButton
        style={styles.button}
        iconName="arrow-right"
        iconColor="#FFFFFF"
        background="#0063D8"
        title="OK "
        color="#0063D8"
        onPress={props.onClose}
        testID={`${props.testID}-ok`}
      />
    </PopupCenter>
  );
}

/** The dark bar of a detail: what happened, a coin and the amount. */
export function AmountBar(props: {
  status: string;
  amount: number | string;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <KitText style={styles.barText}>{`${props.status}:`}</KitText>
      <ImageCoinYellowIcon width={20} height={20} />
      <KitText style={styles.barText}>{String(props.amount)}</KitText>
    </View>
  );
}
