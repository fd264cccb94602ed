/*
 * Lays out one transaction for the detail popup: date and time, type, the amount bar, then the
 * optional texts. The values arrive ready to show, so only the labels are translated here.
 */
import React from 'react';
import {View} from 'react-native';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {AmountBar} from '../detail/DetailPopup';
import {detailStyles} from '../detail/DetailPopup.styles';
import {styles} from './WalletActivity.styles';
import type {TransactionLines} from './transactionTexts';

export interface TransactionDetailProps extends TransactionLines {
  day: string;
  time: string;
  transaction: string;
  status: string;
  number: number | string;
}

/** The body of a history row's detail popup. */
export function TransactionDetail(
  props: TransactionDetailProps,
): React.JSX.Element {
  // The order is also a rule: index 2, the detail, is drawn even when empty, while the other
  // entries are skipped. With just an offer title and a description, three lines appear, the
  // middle one blank. An entry inserted before the detail would move that exception to another
  // text.
  const optional = [
    props.offerTitle,
    props.offerQuantity,
    props.detail,
    props.usernameConsumer,
    props.description,
  ];
  return (
    <View testID="transaction-detail">
      <KitText style={detailStyles.line}>
        {`${I18n.t('wallet.activity.date')} ${props.day} - ${I18n.t('wallet.activity.time')} ${props.time}`}
      </KitText>
      <KitText style={detailStyles.line}>
        {`${I18n.t('wallet.activity.transaction_type')}: `}
        <KitText style={styles.detailType} testID="transaction-detail-type">
          {props.transaction}
        </KitText>
      </KitText>
      <AmountBar status={props.status} amount={props.number} />
      <KitText style={detailStyles.line}>
        {`${I18n.t('wallet.activity.detail')}:`}
      </KitText>
      {optional.map((line, index) =>
        line || index === 2 ? (
          <KitText
            key={index}
            style={detailStyles.line}
            testID="transaction-detail-line">
            {line}
          </KitText>
        ) : null,
      )}
    </View>
  );
}
