/*
 * Lays out the recipient part of the send form and keeps no state of its own. The name comes in as
 * a property and each edit goes back to the parent, which decides what the field shows next.
 * Verify and scan report only the press; checking the name and opening the scanner are the
 * parent's work.
 */
import React from 'react';
import {View} from 'react-native';
import {AutoAdjustButton} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {styles} from './SendTransfer.styles';
import {UsernameVerifyInput} from './UsernameVerifyInput';

export interface RecipientRowProps {
  /**
   * Shown as typed, capitals included; lower case is applied when the transfer is sent.
   */
  username: string;
  onChangeUsername: (text: string) => void;
  /**
   * Carries no name: the parent checks the one it holds in its state.
   */
  onVerify: () => void;
  /**
   * Returns nothing; a scanned name arrives later through `username`.
   */
  onScan: () => void;
}

/** Who receives: the user name with its Verify button, and the button that scans a QR card. */
export function RecipientRow({
  username,
  onChangeUsername,
  onVerify,
  onScan,
}: RecipientRowProps): React.JSX.Element {
  return (
    <View style={styles.recipient}>
      <View style={styles.recipientField}>
        <View style={styles.captionRow}>
          <KitText style={styles.caption}>
            {I18n.t('transfers.send_transfer.title')}
          </KitText>
          <KitText style={styles.captionBold}>
            {I18n.t('transfers.send_transfer.title_child')}
          </KitText>
        </View>
        <UsernameVerifyInput
          iconName="account"
          label={I18n.t('transfers.send_transfer.username')}
          text={username}
          onChange={onChangeUsername}
          onPress={onVerify}
          testID="send-username"
        />
      </View>
      <AutoAdjustButton
        flexDirection="column"
        iconImage="qrcode"
        iconSizeImage={30}
        iconNameImage="magnify"
        iconSizeNameImage={12}
        styleIconNameImage={styles.scanMagnifier}
        boldText={`${I18n.t('transfers.send_transfer.scan')} ${I18n.t('transfers.send_transfer.qr')}`}
        normalText={I18n.t('transfers.send_transfer.profile')}
        fontSize={10}
        onPress={onScan}
        testID="send-scan"
      />
    </View>
  );
}
