/*
 * Draws the drawer from the query for the current user: a spinner while it loads, a short list
 * when the record, its permissions or its view flags are missing, and otherwise the profile header
 * with the permitted entries. A press on an entry goes through `onEntry`, which picks the notice
 * board, help or plain navigation by the kind of action. Logout is drawn apart from the entries,
 * because it needs the send function that `LogoutUser` hands down.
 */
import React from 'react';
import {
  ActivityIndicator,
  Linking,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import type {
  DrawerNavigationState,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import {graphql, type QueryData} from '../../forms/wrappers';
import {Icon} from '../../kit/icons';
import {KitText} from '../../kit/texts';
import {Storage} from '../../platform/storage';
import {I18n} from '../../texts/I18n';
import {findRole} from '../../theme/Constants';
import {AppConfig} from '../config';
import type {DrawerContentProps} from '../navigation/DrawerNavigator';
import {ProfileImage, SidebarNavigationLink} from '../uiKit';
import {currentUser} from '../user/operations';
import type {CurrentUser, CurrentUserData} from '../user/types';
import {ucFirst} from '../utils';
import {runLogout, type SendLogout} from './logout';
import {LogoutUser} from './LogoutUser';
import {
  entriesWithoutRecord,
  focusRoute,
  menuGroups,
  type MenuEntry,
} from './menuEntries';
import {COUNTER_KEY} from '../bell/liveEvents';
import {styles} from './DrawerMenu.styles';

export const TUTORIALS_PATH = '/merchant-app-tutorials/';

type DrawerState = DrawerNavigationState<ParamListBase>;

/** The route on top of the signed-in stack that the drawer's one route holds. */
export function findRouteName(state: DrawerState | undefined): string {
  // Looks two levels down: the drawer's active route, then the stack nested in it. That stack's
  // state is absent before it mounts, which gives `DashBoard`, and it may lack an index, in which
  // case the last route counts: `DashBoard`, `Regions` without an index gives `Regions`.
  const signedIn = state?.routes[state.index]?.state;
  const top = signedIn?.routes[signedIn.index ?? signedIn.routes.length - 1];
  return top?.name ?? 'DashBoard';
}

/**
 * `data` is supplied by the `graphql` wrapper, while `client` has to be passed in by the parent;
 * logout needs it to empty the cache.
 */
export interface DrawerMenuProps extends DrawerContentProps {
  data: QueryData<CurrentUserData>;
  client: ApolloClient;
}

/** The drawer's content: who is signed in, the entries the permissions allow, and logout. */
export class DrawerMenu extends React.Component<DrawerMenuProps> {
  /** Opens a route of the signed-in stack, or returns to it when it is in the stack already. */
  onCloseDrawer = (routeName: string, _mode?: number) => {
    const {navigation, state} = this.props;
    // The drawer's one route holds the signed-in stack; the stack returns to a route it holds.
    navigation.navigate(state.routes[state.index].name, {screen: routeName});
    navigation.closeDrawer();
  };

  onNoticeBoard = async () => {
    // The write is awaited so the counter is stored before the board opens. A failed write is only
    // logged, and the board opens all the same.
    try {
      await Storage.setItem(COUNTER_KEY, '0');
    } catch (error) {
      console.log('Notice counter not stored: ' + String(error));
    }
    this.onCloseDrawer('NoticeBoard');
  };

  onHelp = () => {
    // A rejected promise has to be caught here, or it would surface as an unhandled rejection.
    Linking.openURL(AppConfig.webURL + TUTORIALS_PATH).catch(() => {
      // Nothing to tell the user: the drawer stays open.
    });
  };

  onProfile = () => this.onCloseDrawer('UserProfile');

  onLogout = (sendLogout: SendLogout, userId: number | null | undefined) =>
    runLogout(sendLogout, userId, {
      navigation: this.props
        .navigation as unknown as NavigationProp<ParamListBase>,
      client: this.props.client,
    });

  /**
   * Kinds not named in the switch carry their own `route`, so a new plain screen entry needs no
   * new case.
   */
  onEntry(entry: MenuEntry) {
    const {action} = entry;
    switch (action.kind) {
      case 'home':
        return this.onCloseDrawer('DashBoard', 0);
      case 'noticeBoard':
        return this.onNoticeBoard();
      case 'help':
        return this.onHelp();
      default:
        return this.onCloseDrawer(action.route);
    }
  }

  _renderHeader(user: CurrentUser) {
    // When no role is found the role line is left out, as the test expects for a merchant.
    const role = findRole(user.role);
    return (
      <View style={styles.header} testID="drawer-profile">
        <ProfileImage
          imageSource={user.avatarUser}
          hasSpecificSize
          specificSize={60}
          iconSize={40}
          onPress={this.onProfile}
        />
        <View style={styles.headerTexts}>
          <KitText style={styles.name}>{user.username}</KitText>
          {role ? (
            <KitText style={styles.role} testID="drawer-role">
              {I18n.t('menu.role_account', {role: ucFirst(role.name)})}
            </KitText>
          ) : null}
          <TouchableOpacity style={styles.seeProfile} onPress={this.onProfile}>
            <KitText style={styles.seeProfileText}>See Profile </KitText>
            <Icon name="chevron-right" size={18} color="#fff" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The text key serves as React key, label and test ID, so it must be unique within a group:
   * `menu.home` becomes `drawer-menu.home`.
   */
  _renderEntry(entry: MenuEntry, onTop: string) {
    return (
      <SidebarNavigationLink
        key={entry.textKey}
        testID={`drawer-${entry.textKey}`}
        iconName={entry.glyph}
        label={I18n.t(entry.textKey)}
        focused={focusRoute(entry.action) === onTop}
        onPress={() => this.onEntry(entry)}
      />
    );
  }

  /**
   * `render` calls this only with both permission fields set; the empty objects satisfy the
   * nullable types. The groups are neither filtered nor reordered, so the index is a stable key.
   */
  _renderGroups(user: CurrentUser) {
    const permissions = user.permissions ?? {};
    const userView = user.userView ?? {};
    const onTop = findRouteName(this.props.state);
    return menuGroups.map((group, index) => (
      <View key={index}>
        {group
          .filter(entry => entry.shown(permissions, userView))
          .map(entry => this._renderEntry(entry, onTop))}
        <View style={styles.groupLine} />
      </View>
    ));
  }

  _renderLogout(userId: number | null | undefined) {
    return (
      <LogoutUser>
        {sendLogout => (
          <SidebarNavigationLink
            testID="drawer-menu.logout"
            iconName="logout"
            label={I18n.t('menu.logout')}
            onPress={() => this.onLogout(sendLogout, userId)}
          />
        )}
      </LogoutUser>
    );
  }

  render() {
    const {data} = this.props;
    // Checked before the record, which may still be absent at this point; otherwise the short list
    // would flash up before the full menu.
    if (data.loading) {
      return (
        <View style={styles.loading} testID="drawer-loading">
          <ActivityIndicator />
        </View>
      );
    }
    const user = data.getCurrentUser;
    // Without a readable record (a failed query, a record without permissions) the screen beside
    // the drawer reports the failure; the drawer still leads to help, About and out.
    if (!user?.permissions || !user.userView) {
      // A record that lacks just its permissions or view flags still has an id, which is passed to
      // logout below; without a record logout gets undefined.
      const onTop = findRouteName(this.props.state);
      return (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="drawer-empty">
          <View style={styles.menu}>
            {entriesWithoutRecord.map(entry => this._renderEntry(entry, onTop))}
            {this._renderLogout(user?.id)}
          </View>
        </ScrollView>
      );
    }
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="drawer-menu">
        {this._renderHeader(user)}
        <View style={styles.menu}>
          {this._renderGroups(user)}
          {this._renderLogout(user.id)}
        </View>
      </ScrollView>
    );
  }
}

/** The drawer content with the signed-in user's record. */
export const DrawerMenuWithUser = graphql(currentUser, {drawsFailure: true})(
  DrawerMenu,
);
