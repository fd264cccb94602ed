/*
 * Renders one staff user from finished texts and colours, keeping no state and deciding nothing
 * about permissions. The list screen prepares the values per row, including whether editing is
 * barred, and gets a tap back through `onEdit`.
 */
import React from 'react';
import {View} from 'react-native';

import {AutoAdjustButton, TextNormal} from '../../../app/uiKit';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {styles} from './UserListItem.styles';

export interface UserListItemProps {
  iconName: string;
  username: string;
  roleName: string;
  /** None for a role outside the role table: the chip then has no fill. */
  roleColor?: string;
  /**
   * The labels and values are drawn as they come, the value in bold; counting and translating are
   * the caller's work, for example `REGION` with `1 region`.
   */
  regionLabel: string;
  regionValue: string;
  storeLabel: string;
  storeValue: string;
  statusText: string;
  statusColor: string;
  /**
   * Called from the button's press without a user, so the caller has to bind the row's user into
   * the function.
   */
  onEdit: () => void;
  /**
   * Handed straight to the button; the card draws EDIT in both cases and doesn't hide it.
   */
  disableEdit: boolean;
  testID?: string;
}

/** One staff user on a card: name and role, region and store counts, status and EDIT. */
export function UserListItem(props: UserListItemProps) {
  // One id serves two elements: `user-row-agent` marks the card and `user-row-agent-edit` its
  // button. Without an id the button gets none either, instead of the text `undefined-edit`.
  const {testID} = props;
  return (
    <View style={styles.card} testID={testID}>
      <Icon name={props.iconName} size={34} color="#363751" />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <KitText style={styles.username}>{props.username}</KitText>
          <View
            style={[
              styles.roleChip,
              props.roleColor ? {backgroundColor: props.roleColor} : null,
            ]}>
            <KitText style={styles.chipText}>{props.roleName}</KitText>
          </View>
        </View>
        <TextNormal
          title={props.regionLabel}
          titleBold={props.regionValue}
          size={11}
          color="#50545A"
        />
        <TextNormal
          title={props.storeLabel}
          titleBold={props.storeValue}
          size={11}
          color="#50545A"
        />
      </View>
      <View style={styles.status}>
        <KitText style={styles.statusLabel}>
          {I18n.t('users.create_user.status')}
        </KitText>
        <View style={[styles.statusChip, {backgroundColor: props.statusColor}]}>
          <KitText style={styles.chipText}>{props.statusText}</KitText>
        </View>
      </View>
      <AutoAdjustButton
        testID={testID ? `${testID}-edit` : undefined}
        iconName="pencil"
        iconSize={12}
        fontSize={11}
        boldText={I18n.t('users.create_user.edit')}
        disable={props.disableEdit}
        onPress={props.onEdit}
      />
    </View>
  );
}
