/*
 * Draws the heading of the payment step from two texts given by the caller and keeps no state;
 * only the blue words are translated here, so the caller translates the rest.
 */
import React from 'react';
import {View} from 'react-native';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {Images} from '../../../theme/images/Images';
import {DOLLAR_SIZE, styles} from './payment.styles';

export interface PaymentHeaderProps {
  /** The bold words before the blue "Payment method". */
  title: string;
  hint: string;
}

/** The dollar drawing beside "<title>Payment method" and the hint under them. */
export function PaymentHeader({title, hint}: PaymentHeaderProps) {
  // Both title parts sit in one outer text so that they wrap as one run. No space is put between
  // them, so `title` must bring its own.
  return (
    <View style={styles.header}>
      <PictureView
        source={Images.image_dolla_payment}
        style={{width: DOLLAR_SIZE, height: DOLLAR_SIZE}}
      />
      <View style={styles.headerTexts}>
        <KitText style={styles.headerTitle}>
          <KitText style={styles.headerBold}>{title}</KitText>
          <KitText style={styles.headerBlue}>
            {I18n.t('wallet.payment.payment_method')}
          </KitText>
        </KitText>
        <KitText style={styles.headerHint}>{hint}</KitText>
      </View>
    </View>
  );
}
