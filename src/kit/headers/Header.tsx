import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {LogoClinchlyIcon} from '../../theme/images';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {ACTIVE_GREEN, INACTIVE_RED, LOGO_SIZE, styles} from './Header.styles';
import {glyphButton} from '../buttons/glyphButton';

export interface HeaderProps {
  /** Left glyph ("menu" on the dashboard). */
  name?: string;
  onPress?: () => void;
  onLogo?: () => void;
  /** Only its `active` flag is read; without a record no account state is drawn. */
  currentUser?: {active?: boolean | null} | null;
  /** The slot at the right end: the screen hands in the notification bell. */
  bell?: React.ReactNode;
  testID?: string;
}

/** The dashboard's bar: left glyph, brand logo, the account's state and the bell. */
export function Header({
  name,
  onPress,
  onLogo,
  currentUser,
  bell,
  testID,
}: HeaderProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <TouchableOpacity
        testID={testID ? `${testID}-left` : undefined}
        style={styles.left}
        {...glyphButton(name)}
        onPress={onPress}>
        <Icon name={name} size={30} color="#fff" />
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID ? `${testID}-logo` : undefined}
        onPress={onLogo}>
        <LogoClinchlyIcon width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      </TouchableOpacity>
      <View style={styles.right}>
        {currentUser ? (
          <AccountState testID={testID} active={currentUser.active === true} />
        ) : null}
        {bell}
      </View>
    </View>
  );
}

/** The account's state above its badge; drawn only once the record is known. */
function AccountState({active, testID}: {active: boolean; testID?: string}) {
  return (
    <View style={styles.state}>
      <KitText style={styles.stateLabel}>
        {I18n.t('users.create_user.account')}
      </KitText>
      <View
        testID={testID ? `${testID}-state` : undefined}
        style={[
          styles.stateBadge,
          {backgroundColor: active ? ACTIVE_GREEN : INACTIVE_RED},
        ]}>
        <KitText style={styles.stateText}>
          {I18n.t(
            active ? 'users.create_user.active' : 'users.create_user.inactive',
          )}
        </KitText>
      </View>
    </View>
  );
}
