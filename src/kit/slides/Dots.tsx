/*
 * Draws a row of rings for a pager and reports the index of a pressed one. It holds no state: the
 * caller passes the active index and must update it after a press for the filled ring to move.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {styles} from './slides.styles';
import {accessibilityName} from '../../texts/accessibilityNames';

/**
 * Indexes start at 0, while the spoken label counts from 1, so index 0 of 3 is read as number 1.
 * Without onPressDot the rings are disabled and just show the position.
 */
export interface DotsProps {
  count: number;
  active: number;
  color: string;
  onPressDot?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One ring per slide; the active one is filled. */
export function Dots({
  count,
  active,
  color,
  onPressDot,
  style,
  testID,
}: DotsProps) {
  // With no slides there is no empty tab list left in the layout.
  if (count === 0) {
    return null;
  }
  return (
    <View
      style={[styles.dots, style]}
      accessibilityRole="tablist"
      testID={testID}>
      {Array.from({length: count}, (_, i) => (
        <TouchableOpacity
          key={i}
          style={styles.dotTarget}
          disabled={!onPressDot}
          onPress={() => onPressDot?.(i)}
          accessibilityRole="tab"
          accessibilityLabel={accessibilityName('slide', {
            number: i + 1,
            count,
          })}
          accessibilityState={{selected: i === active}}
          testID={testID ? `${testID}-${i}` : undefined}>
          <View
            style={[
              styles.dot,
              {
                borderColor: color,
                backgroundColor: i === active ? color : 'transparent',
              },
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
