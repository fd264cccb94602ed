/*
 * Renders one segment from its props alone: the selected flag picks both the fill and the text
 * colour, and further flags add a divider and rounded corners. The owner holds the choice and
 * decides which segments sit at the ends.
 */
import React from 'react';
import {View} from 'react-native';

import {KitText} from '../texts/KitText';
import {styles} from './ButtonSelect.styles';

export interface ButtonSelectProps {
  select?: string;
  selected?: boolean;
  size?: number;
  borderRight?: boolean;
  leftRadius?: boolean;
  rightRadius?: boolean;
  /** Minimum width; 0 (a box not measured yet) sets none. */
  widthItem?: number;
  testID?: string;
}

/** One segment of a segmented choice. Not touchable: its owner wraps it. */
export function ButtonSelect({
  select,
  selected = false,
  size,
  borderRight = false,
  leftRadius = false,
  rightRadius = false,
  widthItem,
  testID,
}: ButtonSelectProps): React.JSX.Element {
  // Null entries in the style array are skipped. A widthItem of 60 adds a minWidth of 60, not a
  // fixed width, so a longer caption can still widen the segment.
  return (
    <View
      testID={testID}
      style={[
        styles.segment,
        selected ? styles.selected : styles.unselected,
        borderRight ? styles.divider : null,
        leftRadius ? styles.leftRadius : null,
        rightRadius ? styles.rightRadius : null,
        widthItem ? {minWidth: widthItem} : null,
      ]}>
      <KitText
        style={[
          styles.text,
          selected ? styles.selectedText : styles.unselectedText,
          {fontSize: size},
        ]}>
        {select}
      </KitText>
    </View>
  );
}
