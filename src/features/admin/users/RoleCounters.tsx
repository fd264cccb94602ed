/*
 * Draws a count and a pressable chip for each entry of `Constants.roles`. The component keeps no
 * state: the parent supplies the counts and the chosen role, and a press only reports the role's
 * value. The highlight therefore moves once the parent passes a new `group`.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {ViewShadow} from '../../../app/uiKit';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {Constants} from '../../../theme/Constants';
import {styles} from './RoleCounters.styles';

export interface RoleCountersProps {
  /** Users per role value, over the whole answer. */
  counts: Record<string, number>;
  /** The chosen role filter; empty for none. */
  group: string;
  /**
   * Called on a press of the chosen role as well, so the caller decides whether that clears the
   * filter.
   */
  onPressRole: (role: string) => void;
}

/** One column per role: its count over its coloured chip, which filters the list by the role. */
export function RoleCounters({counts, group, onPressRole}: RoleCountersProps) {
  return (
    <View style={styles.row}>
      {Constants.roles.map(entry => {
        // An exact comparison; a `group` that equals no entry's value leaves each count in its
        // role's own colour.
        const chosen = entry.value === group;
        // A role without an entry in `counts` shows 0, so its column and chip stay in place.
        return (
          <View key={entry.value} style={styles.column}>
            <View style={[styles.countBox, chosen ? styles.chosenBox : null]}>
              <KitText
                testID={`role-count-${entry.value}`}
                style={[
                  styles.count,
                  {color: chosen ? '#FFFFFF' : entry.color},
                ]}>
                {String(counts[entry.value] ?? 0)}
              </KitText>
            </View>
            <TouchableOpacity
              testID={`role-chip-${entry.value}`}
              accessibilityRole="button"
              accessibilityState={{selected: chosen}}
              onPress={() => onPressRole(entry.value)}>
              <ViewShadow
                styleWapper={styles.chip}
                style={{backgroundColor: entry.color}}>
                <View style={styles.dot}>
                  <Icon name="chevron-right" size={8} color={entry.color} />
                </View>
                <KitText style={styles.chipText}>{entry.name}</KitText>
              </ViewShadow>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}
