import React from 'react';
import type {DimensionValue, StyleProp, TextStyle} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {KitText} from './KitText';
import {afterBlank, sized} from './sized';
import {styles} from './TextNormal.styles';

// Taken once, when the family is loaded.
const defaultMaxWidth = widthPercentageToDP(35);

export interface TextNormalProps {
  title?: string;
  titleBold?: string | number;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  maxWidth?: DimensionValue;
}

/** A wrapping text: the italic part, a blank, then the bold part. */
export function TextNormal({
  title,
  titleBold,
  color,
  size,
  style,
  maxWidth = defaultMaxWidth,
}: TextNormalProps): React.JSX.Element {
  const run = [{color}, sized(size)];
  return (
    <KitText style={[{maxWidth}, style]}>
      <KitText style={[styles.normal, run]}>{title}</KitText>
      <KitText style={[styles.bold, run]}>{afterBlank(titleBold)}</KitText>
    </KitText>
  );
}
