import React from 'react';
import {TouchableOpacity} from 'react-native';
import {KitText} from '../../../kit/texts/KitText';
import type {Transaction} from '../types';
import {styles} from './WalletActivity.styles';
import {getTypeText} from './transactionTexts';

/** A raw code such as "PURCHASE_PAID" wraps after an underscore, not inside a word. */
const breakableAtUnderscores = (text: string) => text.replace(/_/g, '_\u200B');

interface HistoryRowProps {
  item: Transaction;
  onOpen: (item: Transaction) => void;
}

/** The fields a row draws; an answer that repeats them leaves the row undrawn. */
const DRAWN = ['createdDate', 'type', 'isAdded', 'amount', 'balance'] as const;

/**
 * One row of the history table: date, type, added, deducted, balance; a press opens its detail.
 * A long type name takes a second line inside the row rather than an ellipsis: the name is kept
 * whole, and the cells need no clipping box each.
 */
export class HistoryRow extends React.Component<HistoryRowProps> {
  shouldComponentUpdate(next: HistoryRowProps): boolean {
    const {item, onOpen} = this.props;
    return (
      next.onOpen !== onOpen || DRAWN.some(key => next.item[key] !== item[key])
    );
  }

  // Reads the row as last handed, so the detail shows the newest answer's fields.
  onPress = () => this.props.onOpen(this.props.item);

  render() {
    const {item} = this.props;
    const cells = [
      item.createdDate,
      breakableAtUnderscores(getTypeText(item.type)),
      item.isAdded ? item.amount : 0,
      item.isAdded ? 0 : item.amount,
      item.balance,
    ];
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this.onPress}
        testID="wallet-row">
        {cells.map((cell, index) => (
          <KitText
            key={index}
            style={styles.cell}
            testID={`wallet-cell-${index}`}>
            {String(cell)}
          </KitText>
        ))}
      </TouchableOpacity>
    );
  }
}
