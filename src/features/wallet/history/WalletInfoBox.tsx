/*
 * Draws an icon beside a bold and a light text, where `hasClock` alone decides which pair of props
 * is shown and the other pair is ignored.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {ImageClockWhiteIcon} from '../../../theme/images/Drawings';
import {styles} from './WalletActivity.styles';

export interface WalletInfoBoxProps {
  style?: StyleProp<ViewStyle>;
  hasClock?: boolean;
  time?: string;
  day?: string;
  /**
   * A balance of 0 shows as "0": only null and undefined fall back to the empty text.
   */
  zelmits?: number | string;
  money?: string | null;
  /**
   * Marks the outer view, and with "-bold" added the bold text: "x" gives "x-bold"; without it
   * neither has one.
   */
  testID?: string;
}

/** The small dark box: the time and the day, or the balance and its value in money. */
export function WalletInfoBox(props: WalletInfoBoxProps): React.JSX.Element {
  const {hasClock, testID} = props;
  return (
    <View style={[styles.infoBox, props.style]} testID={testID}>
      {hasClock ? (
        <ImageClockWhiteIcon width={28} height={28} />
      ) : (
        <Icon name="wallet" size={28} color="#FFFFFF" />
      )}
      <View style={styles.infoTexts}>
        <KitText style={styles.infoBold} testID={testID && `${testID}-bold`}>
          {hasClock ? (props.time ?? '') : String(props.zelmits ?? '')}
        </KitText>
        <KitText style={styles.infoLight}>
          {hasClock ? (props.day ?? '') : (props.money ?? '')}
        </KitText>
      </View>
    </View>
  );
}
