import React from 'react';
import {View} from 'react-native';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {styles} from './SendTransfer.styles';

export interface SendTransferStatusProps {
  /** The recipient was checked: who sends, to whom, and the comment. */
  verified: boolean;
  /** The prompt, or the checked recipient's name. */
  messageCheck: string;
  sender: {firstName?: string | null; lastName?: string | null} | null;
  comment: string;
}

/** The prompt to check the recipient, or the three lines of the transfer about to go out. */
export function SendTransferStatus({
  verified,
  messageCheck,
  sender,
  comment,
}: SendTransferStatusProps): React.JSX.Element {
  if (!verified) {
    return (
      <View style={styles.status} testID="send-status">
        <KitText style={styles.statusLine}>{messageCheck}</KitText>
      </View>
    );
  }
  return (
    <View style={styles.status} testID="send-status">
      <KitText style={styles.statusLine}>
        {I18n.t('transfers.send_transfer.sent_by')}
        {sender?.firstName ?? ''}-{sender?.lastName ?? ''}
      </KitText>
      <KitText style={styles.statusLine} testID="send-status-to">
        {I18n.t('transfers.send_transfer.to')}
        {messageCheck}
      </KitText>
      <KitText style={styles.statusLine}>
        {I18n.t('transfers.send_transfer.comment_detail')}
        {comment}
      </KitText>
    </View>
  );
}
