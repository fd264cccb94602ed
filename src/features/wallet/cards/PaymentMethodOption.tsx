/*
 * Draws the payment methods as a radio list whose choice is kept by the caller. The list component
 * filters the methods and makes one row of each; a tap hands the whole method to `onChoose`, and
 * the row is marked once that method comes back as `chosen`. Neither component holds state.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {findImage} from '../../../theme/images/Images';
import type {PaymentMethod} from '../types';
import {styles} from './WalletPayment.styles';

export interface PaymentMethodOptionProps {
  /** The logo drawing; none for a method without one. */
  imageLogo?: string;
  title: string;
  description?: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One method the platform offers: the ring, the logo, the name and the description. */
export function PaymentMethodOption(
  props: PaymentMethodOptionProps,
): React.JSX.Element {
  // A method without a logo gets an empty view of the same style, which keeps the names of all
  // rows in line.
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{checked: props.selected}}
      testID={props.testID}>
      <View style={[styles.ring, props.selected ? styles.ringChosen : null]}>
        {props.selected ? <View style={styles.ringDot} /> : null}
      </View>
      {props.imageLogo ? (
        <PictureView source={props.imageLogo} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.optionTexts}>
        <KitText style={styles.optionName}>{props.title}</KitText>
        <KitText style={styles.optionDescription}>
          {props.description ?? ''}
        </KitText>
      </View>
    </TouchableOpacity>
  );
}

export interface PaymentMethodOptionsProps {
  /** The service's list: only the active methods are offered, in its order. */
  methods: ReadonlyArray<PaymentMethod | null> | null | undefined;
  /**
   * Null as long as nothing is chosen. Rows compare by id, so a method fetched again as a new
   * object stays marked.
   */
  chosen: PaymentMethod | null;
  onChoose: (method: PaymentMethod) => void;
}

/** One row per active method; tapping a row chooses it. */
export function PaymentMethodOptions({
  methods,
  chosen,
  onChoose,
}: PaymentMethodOptionsProps): React.JSX.Element {
  // Null entries and methods whose `active` is anything but true drop out, and the guard narrows
  // the type for the rows. A missing list counts as empty and draws no row.
  const offered = (methods ?? []).filter(
    (method): method is PaymentMethod => method?.active === true,
  );
  // `keyName` picks the logo and also ends the test id: "card" gives "payment-option-card".
  return (
    <>
      {offered.map(method => (
        <PaymentMethodOption
          key={method.id}
          imageLogo={findImage(method.keyName)}
          title={method.name}
          description={method.description}
          selected={chosen?.id === method.id}
          onPress={() => onChoose(method)}
          testID={`payment-option-${method.keyName}`}
        />
      ))}
    </>
  );
}
