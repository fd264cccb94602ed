/*
 * Draws the settings menu from a fixed table: a header with the user's name, then one row per
 * entry with its text looked up at each drawing. The entry flagged `logout` asks the navigator for
 * the route `Setting`, and the others receive an empty handler. Without a navigator that press
 * does nothing.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {I18n} from '../../texts/I18n';
import {KitText} from '../texts';
import {styles} from './layout.styles';
import {SettingsPopupMenuRow} from './SettingsPopupMenuRow';

/** The little of a navigator that the kit's frames call. */
export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface SettingsPopupMenuProps {
  navigation?: KitNavigation;
  user?: {name?: string | null} | null;
}

const nothing = () => {};

/**
 * Order here is order on screen. Four entries share the text key `profile_settings`, so the text
 * key cannot identify a row; the position does, which holds because the table never changes.
 */
const ROWS: ReadonlyArray<{iconName: string; key: string; logout?: boolean}> = [
  {iconName: 'account', key: 'profile_settings'},
  {iconName: 'thumb-up', key: 'profile_settings'},
  {iconName: 'email', key: 'toolbar.email.inbox'},
  {iconName: 'help-circle', key: 'help'},
  {iconName: 'decagram', key: 'profile_settings'},
  {iconName: 'logout', key: 'profile_settings', logout: true},
];

/** The drop-down settings menu of the screen frame. */
export function SettingsPopupMenu({
  navigation,
  user,
}: SettingsPopupMenuProps): React.JSX.Element {
  // A missing user and a null or empty name all give the fixed word `username`. A real name gets a
  // space on both sides, so `Ann` is drawn as ` Ann `.
  const name = user?.name ? ` ${user.name} ` : 'username';
  return (
    <View style={styles.menu} testID="settings-menu">
      <View style={styles.menuHeader}>
        <KitText style={styles.menuHeaderTitle}> Profile </KitText>
        <KitText style={styles.menuHeaderName}>{name}</KitText>
      </View>
      {ROWS.map((row, i) => (
        <SettingsPopupMenuRow
          key={i}
          iconName={row.iconName}
          title={I18n.t(row.key)}
          onPress={row.logout ? () => navigation?.navigate('Setting') : nothing}
        />
      ))}
    </View>
  );
}
