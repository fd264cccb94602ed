/*
 * Draws the two figures of the send form: what the wallet holds and what is to be sent. Both
 * values come from the parent, and typing in the amount box is reported back as raw text, so any
 * cleaning of the text happens there before it returns as `amount`.
 */
import React from 'react';
import {ActivityIndicator, PixelRatio, View} from 'react-native';
import {TextInputData} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {scaleFontSize} from '../../../theme/sizes';
import {styles} from './SendTransfer.styles';

export interface SendAmountsProps {
  /** The wallet's balance as the service sends it; absent while the record loads. */
  balance: number | string | null | undefined;
  /**
   * Takes precedence over `balance`: the spinner stands in place of the figure while this is true.
   */
  loading: boolean;
  /**
   * Text rather than a number, so unfinished input such as "0." can stay in the field.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
}

/** The balance box and the amount box, side by side. */
export function SendAmounts({
  balance,
  loading,
  amount,
  onChangeAmount,
}: SendAmountsProps): React.JSX.Element {
  // Longer amounts shrink a point a character past four, whatever the system's text size.
  const fontSize = scaleFontSize(amount, 24) / PixelRatio.getFontScale();
  // React Native multiplies font sizes by the system's scale, which the division above cancels: at
  // a scale of 1.5, a size of 24 is passed as 16 and drawn as 24. A null balance leaves the figure
  // blank, while 0 is shown.
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <KitText style={styles.boxTitle}>
          {I18n.t('transfers.send_transfer.balance')}
        </KitText>
        <View style={styles.boxFigure}>
          <ImageCoinYellowIcon width={24} height={24} />
          {loading ? (
            <ActivityIndicator color="#0063D8" testID="send-balance-loading" />
          ) : (
            <KitText style={styles.balance} testID="send-balance">
              {balance ?? ''}
            </KitText>
          )}
        </View>
      </View>
      <View style={styles.box}>
        <KitText style={styles.boxTitle}>
          {I18n.t('transfers.send_transfer.transfer_amount')}
        </KitText>
        <View style={styles.boxFigure}>
          <ImageCoinYellowIcon width={24} height={24} />
          <TextInputData
            label="0"
            value={amount}
            keyboardType="numeric"
            onChange={onChangeAmount}
            style={[styles.amountInput, {fontSize}]}
            styleWrapInput={styles.amountWrap}
            underline="transparent"
            borderBottomColor="transparent"
            testID="send-amount"
          />
        </View>
      </View>
    </View>
  );
}
