/*
 * Draws a row of touchable segments, one for each period shortcut, and reports each press to its
 * owner. It keeps no selection of its own: the owner answers `isSelected` at every render and
 * decides what a press means.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {ButtonSelect} from '../../app/uiKit';
import type {PeriodShortcut} from '../../app/utils/dates';
import {I18n} from '../../texts/I18n';
import {palette} from '../../theme/palette';

/**
 * The index in this list also picks the caption from `keys`, so a new order here must be matched
 * by each caller's tuple.
 */
const SHORTCUTS: readonly PeriodShortcut[] = [
  'today',
  'yesterday',
  'week',
  'month',
];

export interface PeriodSegmentsProps {
  /** Text keys of the four segments, in the order today, yesterday, week, month. */
  keys: readonly [string, string, string, string];
  isSelected: (shortcut: PeriodShortcut) => boolean;
  onPress: (shortcut: PeriodShortcut) => void;
  size: number;
  testID: string;
}

/** The four period shortcuts as one segmented selector. */
export function PeriodSegments({
  keys,
  isSelected,
  onPress,
  size,
  testID,
}: PeriodSegmentsProps): React.JSX.Element {
  // Index 3. Only segments 0 and 3 get a rounded side, and the last one omits its right border
  // because the row already has one.
  const last = SHORTCUTS.length - 1;
  return (
    <View style={styles.row}>
      {SHORTCUTS.map((shortcut, index) => (
        <TouchableOpacity
          key={shortcut}
          onPress={() => onPress(shortcut)}
          testID={`${testID}-${shortcut}`}>
          <ButtonSelect
            select={I18n.t(keys[index])}
            selected={isSelected(shortcut)}
            borderRight={index < last}
            leftRadius={index === 0}
            rightRadius={index === last}
            size={size}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
