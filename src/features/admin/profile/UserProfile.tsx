/*
 * Shows the signed-in user's profile and leads on to the screens that change it. `graphql` runs
 * `currentUser` and passes the result in as `data`; `_renderContent` shows a spinner until it
 * holds a user, then the band, the account details and the filled contact rows. The component
 * keeps no state of its own, so what it shows follows the query's result. `roleLine` is also used
 * by the editing screen, which keeps the role's wording the same in both.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';
import {NotificationBell} from '../../../app/bell/NotificationBell';
import {AutoAdjustButton, HeaderBar} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser, CurrentUserData} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts';
import {Pictures} from '../../../theme/Pictures';
import {PasswordRow} from './PasswordRow';
import {ProfileIconRow} from './ProfileIconRow';
import {styles} from './UserProfile.styles';

interface UserProfileNavigation {
  navigate(route: string, params?: object): void;
  openDrawer(): void;
  goBack(): void;
}

export interface UserProfileProps {
  /**
   * The query's fields are partial because `getCurrentUser` is absent until a result arrives, so
   * readers must check it first.
   */
  data: QueryData<CurrentUserData> & Partial<CurrentUserData>;
  navigation: UserProfileNavigation;
}

/** The role as the service names it, such as "OWNER ACCOUNT". */
export const roleLine = (role: string | null | undefined) =>
  `${role ?? ''}${I18n.t('userProfile.account')}`;

/** The avatar's address, or the app's picture of nobody. */
export const avatarSource = (avatar: string | null | undefined) =>
  avatar ? {uri: avatar} : Pictures.noavatar;

// Shown only when filled.
const CONTACT_ROWS = [
  ['location', 'map-marker'],
  ['telephone', 'phone'],
] as const;

/** The signed-in user's own profile, read-only, with the ways to edit it and the password. */
export class UserProfile extends React.Component<UserProfileProps> {
  onSideBarPress = () => this.props.navigation.openDrawer();

  /**
   * Passes the whole user as the route's params, from which the editing form takes its starting
   * values. Without a user the press does nothing, so the form is not opened blank from here.
   */
  onEditProfile = () => {
    const user = this.props.data.getCurrentUser;
    if (user) {
      this.props.navigation.navigate('EditProfile', user);
    }
  };

  onChangePassword = () => this.props.navigation.navigate('ChangePassword');

  /**
   * Called with a user that is already loaded. A null or empty `avatarUser` ends up as the
   * placeholder picture through `avatarSource`.
   */
  _renderBand(user: CurrentUser) {
    return (
      <View style={styles.band}>
        <PictureView
          testID="profile-avatar"
          source={avatarSource(user.avatarUser)}
          resizeMode="cover"
          style={styles.avatar}
        />
        <KitText testID="profile-username" style={styles.name}>
          {user.username}
        </KitText>
        <AutoAdjustButton
          testID="profile-edit"
          rounded
          background="#FFFFFF"
          textColor="#0063D8"
          fontSize={17}
          iconName="chevron-right"
          iconColor="#FFFFFF"
          backgroundIcon="#0063D8"
          boldText={I18n.t('userProfile.edit')}
          normalText={I18n.t('userProfile.profile')}
          onPress={this.onEditProfile}
        />
      </View>
    );
  }

  /**
   * `roleLine` adds no space between the role and the translated word, so any space has to come
   * from the translation. A null role leaves that word alone.
   */
  _renderInformation(user: CurrentUser) {
    return (
      <View style={styles.info}>
        <KitText style={styles.label}>
          {I18n.t('userProfile.assigned_role')}
        </KitText>
        <KitText testID="profile-role" style={styles.role}>
          {roleLine(user.role)}
        </KitText>
        <ProfileIconRow iconName="email" title={user.email} />
        <PasswordRow
          title={I18n.t('userProfile.change')}
          titleBold={I18n.t('userProfile.pass_change')}
          onChangePassword={this.onChangePassword}
        />
      </View>
    );
  }

  _renderContent() {
    const user = this.props.data.getCurrentUser;
    // Covers both a result still on its way and one whose user is null; the header stays usable
    // meanwhile because `render` draws it outside this method.
    if (!user) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    // A contact row needs a non-empty value: with a `telephone` of '' and a `location` of 'Lima',
    // just the location row appears. The field name doubles as the key and as the end of the test
    // id, as in `profile-location`.
    return (
      <ScrollView>
        {this._renderBand(user)}
        {this._renderInformation(user)}
        <View style={styles.rows}>
          {CONTACT_ROWS.map(([field, iconName]) =>
            user[field] ? (
              <ProfileIconRow
                key={field}
                testID={`profile-${field}`}
                iconName={iconName}
                title={user[field]}
              />
            ) : null,
          )}
        </View>
      </ScrollView>
    );
  }

  /**
   * The bell gets the same navigation object as the screen, so it can open routes itself.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-UserProfile">
        <HeaderBar
          testID="profile-header"
          name="menu"
          onPress={this.onSideBarPress}
          title={I18n.t('userProfile.title_head')}
          notify="bell"
          bell={<NotificationBell navigation={this.props.navigation} />}
        />
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * The name given here must match the `data` prop the class reads. `EditProfile` refetches this
 * same query after a save.
 */
export const UserProfileScreen = graphql(currentUser, {name: 'data'})(
  UserProfile,
);
