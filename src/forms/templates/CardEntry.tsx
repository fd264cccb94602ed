import React from 'react';
import {TextInput, View} from 'react-native';
import {I18n} from '../../texts';
import {styles} from './templates.styles';

export interface CardEntryValue {
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
}

interface CardEntryProps {
  onChange: (card: CardEntryValue) => void;
  /** The field's value; when the form empties it, the line is emptied too. */
  value?: unknown;
  testID?: string;
}

const digits = (text: string, max: number) =>
  text.replace(/\D/g, '').slice(0, max);

/** "1228" or "12/28" as "12/28"; a slash follows the month as soon as it is complete. */
export function formatExpiry(text: string): string {
  const typed = digits(text, 4);
  return typed.length < 2 ? typed : `${typed.slice(0, 2)}/${typed.slice(2)}`;
}

/**
 * The compact card-entry line: number, expiry and security code side by side. It keeps what is
 * typed to itself and reports the three parts after every change; nothing of it is stored.
 */
export class CardEntry extends React.Component<CardEntryProps, CardEntryValue> {
  state: CardEntryValue = {number: '', expiry: '', cvc: ''};

  componentDidUpdate(previous: CardEntryProps) {
    if (previous.value && !this.props.value) {
      this.setState({number: '', expiry: '', cvc: ''});
    }
  }

  private update(change: Partial<CardEntryValue>) {
    const card = {...this.state, ...change};
    this.setState(card);
    this.props.onChange(card);
  }

  onNumber = (text: string) => this.update({number: digits(text, 19)});

  onExpiry = (text: string) => {
    // Deleting the slash deletes the month's last digit with it.
    const erasing =
      text.length < this.state.expiry.length && this.state.expiry.endsWith('/');
    this.update({
      expiry: erasing ? formatExpiry(text).slice(0, 1) : formatExpiry(text),
    });
  };

  onCvc = (text: string) => this.update({cvc: digits(text, 4)});

  render() {
    const {testID = 'card'} = this.props;
    return (
      <View style={styles.cardRow}>
        <TextInput
          testID={`${testID}-number`}
          style={[styles.cardPart, styles.cardNumber]}
          value={this.state.number}
          onChangeText={this.onNumber}
          placeholder={I18n.t('wallet.payment.card_number')}
          keyboardType="numeric"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
        />
        <TextInput
          testID={`${testID}-expiry`}
          style={styles.cardPart}
          value={this.state.expiry}
          onChangeText={this.onExpiry}
          placeholder="MM/YY*"
          keyboardType="numeric"
          autoComplete="cc-exp"
        />
        <TextInput
          testID={`${testID}-cvc`}
          style={styles.cardPart}
          value={this.state.cvc}
          onChangeText={this.onCvc}
          placeholder="CVC*"
          keyboardType="numeric"
          autoComplete="cc-csc"
        />
      </View>
    );
  }
}
