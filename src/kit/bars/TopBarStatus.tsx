/*
 * Draws a header row with a left icon, a title, a badge and a right text action. The badge's text,
 * icon and fill are chosen together on the first render and kept in state, while the title and the
 * handlers follow the props on each render.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './TopBarStatus.styles';
import {glyphButton} from '../buttons/glyphButton';

export interface TopBarStatusProps {
  /**
   * Glyph of the left icon, also handed to glyphButton for the touch area's props.
   */
  name?: string;
  onPress?: () => void;
  title?: string;
  /** Read once, when the bar is created. */
  online?: unknown;
  cancel?: string;
  onNotify?: () => void;
  testID?: string;
}

function badgeFor(online: unknown) {
  // Undefined and null are not in this list, so a bar without the prop reads as on line; a plain
  // falsy test would turn that round.
  const isOffline = online === false || online === 0 || online === '';
  return isOffline
    ? {text: I18n.t('offer.offline'), icon: 'eye-off', look: styles.offline}
    : {text: I18n.t('offer.online'), icon: 'check', look: styles.online};
}

/** The top bar of offer editing, with a badge telling whether the offer is on line. */
export function TopBarStatus({
  name,
  onPress,
  title,
  online,
  cancel,
  onNotify,
  testID,
}: TopBarStatusProps): React.JSX.Element {
  // The initialiser runs on mount only, which fixes the translated text too: a change of language
  // needs a remount, for example under a new key, to reach the badge.
  const [badge] = useState(() => badgeFor(online));
  return (
    <View testID={testID} style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        {...glyphButton(name)}
        onPress={onPress}>
        <Icon name={name} size={24} color="#fff" />
      </TouchableOpacity>
      <KitText style={styles.title}>{title}</KitText>
      <View
        testID={testID ? `${testID}-badge` : undefined}
        style={[styles.badge, badge.look]}>
        <Icon name={badge.icon} size={15} color="#fff" />
        <KitText style={styles.badgeText}>{badge.text}</KitText>
      </View>
      <TouchableOpacity onPress={onNotify}>
        <KitText style={styles.cancel}>{cancel}</KitText>
      </TouchableOpacity>
    </View>
  );
}
