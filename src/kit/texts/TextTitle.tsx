/*
 * Draws two runs nested in one outer text, so they flow and wrap together as a single paragraph.
 * Both take the same colour and size; only the weight style differs.
 */
import React from 'react';

import {KitText} from './KitText';
import {afterBlank, sized} from './sized';
import {styles} from './TextTitle.styles';

export interface TextTitleProps {
  titleBold?: string;
  title?: string;
  color?: string;
  size?: number;
}

export function TextTitle({
  titleBold,
  title,
  color,
  size,
}: TextTitleProps): React.JSX.Element {
  const run = [{color}, sized(size)];
  return (
    <KitText>
      <KitText style={[styles.bold, run]}>{titleBold}</KitText>
      <KitText style={[styles.normal, run]}>{afterBlank(title)}</KitText>
    </KitText>
  );
}
