/*
 * Draws one form line, a label with its fields beside it, and lets the caller restyle the row and
 * the label.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KitText} from '../../../kit/texts';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export interface LabeledFieldRowProps {
  textFields: string;
  /**
   * This and `styleWrap` come last in their style arrays, so they win over the defaults:
   * `{marginTop: 0}` in `styleWrap` replaces the row's 10.
   */
  styleTextFields?: StyleProp<TextStyle>;
  styleWrap?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A label at the left and its fields in a row at the right, both centred on the line. */
export function LabeledFieldRow({
  textFields,
  styleTextFields,
  styleWrap,
  children,
}: LabeledFieldRowProps) {
  return (
    <View style={[styles.row, styleWrap]}>
      <KitText style={[styles.label, styleTextFields]}>{textFields}</KitText>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * Read only while rendering, so it may stand below the component.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  label: {fontFamily: Fonts.ubuntuItalic, color: palette.text},
  fields: {flexDirection: 'row', alignItems: 'center'},
});
