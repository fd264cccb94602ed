/*
 * Draws a fixed heading for the send screen: a swap icon beside a title and two lines of text. It
 * takes no props and keeps no state, so the wording depends only on the translations behind its
 * three `I18n` keys.
 */
import React from 'react';
import {View} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {styles} from './SendTransfer.styles';

/** The screen's heading: what a transfer of Zelmits is. */
export function SendTransferHeader(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Icon name="swap-horizontal" size={40} color="#0063D8" />
      <View style={styles.headerTexts}>
        <KitText style={styles.headerTitle}>
          {I18n.t('transfers.send_transfer.title_header')}
        </KitText>
        <KitText style={styles.headerLine}>
          {I18n.t('transfers.send_transfer.content_header')}
        </KitText>
        <KitText style={styles.headerLine}>
          {I18n.t('transfers.send_transfer.content_header_child')}
        </KitText>
      </View>
    </View>
  );
}
