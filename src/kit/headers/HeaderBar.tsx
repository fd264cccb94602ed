import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {HEADER_BAR_BLUE, styles} from './HeaderBar.styles';
import {glyphButton} from '../buttons/glyphButton';

export interface HeaderBarProps {
  /** Left glyph: "menu" (the host opens the drawer) or "arrow-left" (the host goes back). */
  name?: string;
  onPress?: () => void;
  title?: string;
  backgroundColor?: string;
  /** "bell" puts the `bell` slot at the right; any other value names a glyph there. */
  notify?: string;
  /** Called when the right glyph (not the bell) is pressed. */
  onNotify?: () => void;
  /** The notification bell the screen hands in, drawn when `notify` is "bell". */
  bell?: React.ReactNode;
  testID?: string;
}

/** The plain bar of many screens: left glyph, title, and the bell or a glyph at the right. */
export function HeaderBar({
  name,
  onPress,
  title,
  backgroundColor = HEADER_BAR_BLUE,
  notify,
  onNotify,
  bell,
  testID,
}: HeaderBarProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.bar, {backgroundColor}]}>
      <TouchableOpacity
        testID={testID ? `${testID}-left` : undefined}
        style={styles.left}
        {...glyphButton(name)}
        onPress={onPress}>
        <Icon name={name} size={24} color="#fff" />
      </TouchableOpacity>
      <KitText style={styles.title}>{title}</KitText>
      {notify === 'bell' ? (
        bell
      ) : notify ? (
        <TouchableOpacity
          testID={testID ? `${testID}-right` : undefined}
          style={styles.right}
          {...glyphButton(notify)}
          onPress={onNotify}>
          <Icon name={notify} size={24} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
