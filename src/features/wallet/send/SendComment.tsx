/*
 * Shows the multiline comment field of the send form, with its text held by the parent.
 */
import React from 'react';
import {BoxTextInput, TextInputData} from '../../../app/uiKit';
import {I18n} from '../../../texts/I18n';
import {styles} from './SendTransfer.styles';

/** The comment that travels with the transfer. */
export function SendComment({
  message,
  onChange,
}: {
  message: string;
  /**
   * Receives the whole new text on each edit; the parent must pass it back as `message` for the
   * field to keep it.
   */
  onChange: (text: string) => void;
}): React.JSX.Element {
  return (
    <BoxTextInput style={styles.commentBox}>
      <TextInputData
        multiline
        label={I18n.t('transfers.send_transfer.comment')}
        value={message}
        onChange={onChange}
        style={styles.comment}
        underline="transparent"
        borderBottomColor="transparent"
        testID="send-comment"
      />
    </BoxTextInput>
  );
}
