/*
 * Sets a label, whatever input it is given and an optional unit side by side; it keeps no state
 * and leaves the input's value to the caller.
 */
import React from 'react';
import {View, type StyleProp, type TextStyle} from 'react-native';

import {KitText} from '../../../kit/texts/KitText';
import {styles} from './create.styles';

export interface OfferLabeledFieldProps {
  textFields: string;
  styleText?: StyleProp<TextStyle>;
  unit?: string;
  /**
   * Drawn inside the unit's text, so it has no effect when `unit` is left out.
   */
  childUnit?: string;
  children?: React.ReactNode;
}

/** A label, its input and an optional unit (with a smaller part inside it), in one row. */
export function OfferLabeledField({
  textFields,
  styleText,
  unit,
  childUnit,
  children,
}: OfferLabeledFieldProps): React.JSX.Element {
  // The unit is tested against undefined, not for truth, so a caller can pass a single space to
  // get a blank unit line.
  return (
    <View style={styles.labeledField}>
      <KitText style={[styles.fieldLabel, styleText]}>{textFields}</KitText>
      {children}
      {unit !== undefined ? (
        <KitText style={styles.unit}>
          {unit}
          {childUnit ? (
            <KitText style={styles.childUnit}>{childUnit}</KitText>
          ) : null}
        </KitText>
      ) : null}
    </View>
  );
}
