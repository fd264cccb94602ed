/*
 * Shows the staff users of an account and leads to the create and edit forms. Two queries feed it,
 * one for the staff and one for the signed-in user, and a spinner stands in for the list until
 * both have answered. Filters live in the component's state and are applied at render time to the
 * full answer, so changing one needs no request. The signed-in user's record decides which buttons
 * work and travels with the navigation, since the form reads its creator from there.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  AutoAdjustButton,
  LongList,
  TextBold,
  TextInputSearch,
  ToggleButtonsField,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUser,
  type CurrentUserData,
} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {Icon} from '../../../kit/icons';
import {I18n} from '../../../texts/I18n';
import {getAllUsers, type GetAllUsersData, type StaffUser} from '../operations';
import {RoleCounters} from './RoleCounters';
import {mayEdit} from './staffRules';
import {roleChip, roleCounts, staffOf, visibleUsers} from './staffList';
import {UserListItem} from './UserListItem';
import {UsersHelp} from './UsersHelp';
import {styles, USER_ROW_HEIGHT} from './Users.styles';

export interface UsersProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Filled by the outer `graphql` wrapper, which uses the default prop name; `currentUser` is
   * named by the inner one.
   */
  data: QueryData<GetAllUsersData>;
  currentUser: QueryData<CurrentUserData>;
}

interface UsersState {
  /**
   * What the field shows while typing; `search` is the text that filters, and it follows when the
   * field loses focus.
   */
  searchValue: string;
  search: string;
  /**
   * Null means no status filter, so false is a real choice: inactive users.
   */
  status: boolean | null;
  /**
   * A role code, or the empty string for no role filter.
   */
  group: string;
}

const ACTIVE_COLOUR = '#35c522';
const INACTIVE_COLOUR = '#a6a6a6';

/** The staff users of the merchant account, with role counters, filters and the way to the form. */
export class Users extends React.Component<UsersProps, UsersState> {
  state: UsersState = {searchValue: '', search: '', status: null, group: ''};

  // Both answers have come once; a later fetch after a save keeps them on screen.
  private get loaded(): boolean {
    const {data, currentUser: me} = this.props;
    // Undefined means no answer yet. A null answer counts as loaded, and `staffOf` turns it into
    // an empty list.
    return data.getAllUsers !== undefined && me.getCurrentUser !== undefined;
  }

  /**
   * Falls back to an empty object, so callers can read role and permissions before the record has
   * come or when it is null.
   */
  private get creator(): Partial<CurrentUser> {
    return this.props.currentUser.getCurrentUser ?? {};
  }

  onDashboard = () => this.props.navigation.navigate('DashBoard');

  /**
   * Create mode hands the creator over as `currentUser`, while `onEdit` nests it inside `data`;
   * `creatorOf` in the form looks in both places, so the two shapes must stay in step with it.
   */
  onCreate = () =>
    this.props.navigation.navigate('CreateUser', {currentUser: this.creator});

  onEdit = (user: StaffUser) =>
    this.props.navigation.navigate('EditUser', {
      data: {...user, currentUser: this.creator},
    });

  onSearchChange = (searchValue: string) => this.setState({searchValue});

  /**
   * Copies the typed text into the applied one. The updater form reads the latest state, so a
   * change queued just before the blur isn't lost.
   */
  onSearchBlur = () => this.setState(state => ({search: state.searchValue}));

  /**
   * Tests the type and not truthiness, as false has to survive as the inactive filter. A value
   * that isn't a boolean clears the filter.
   */
  onStatus = (status: unknown) =>
    this.setState({status: typeof status === 'boolean' ? status : null});

  /**
   * Works as a toggle: with `AGENT` chosen, pressing `AGENT` gives the empty string and pressing
   * `OWNER` gives `OWNER`.
   */
  onPressRole = (role: string) =>
    this.setState(state => ({group: state.group === role ? '' : role}));

  _renderSearchRow() {
    // The row is drawn during loading too, so the button stays disabled until the permissions are
    // known.
    const canCreate =
      this.loaded && isGranted(this.creator.permissions, 'USER', 'CREATE');
    return (
      <View style={styles.searchRow}>
        <View style={styles.searchColumn}>
          <View style={styles.searchLine}>
            <Icon name="magnify" size={18} color="#50545A" />
            <TextInputSearch
              testID="users-search"
              label={I18n.t('users.keyword')}
              text={this.state.searchValue}
              onChange={this.onSearchChange}
              onBlur={this.onSearchBlur}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.filterLine}>
            <TextBold
              style={styles.filterLabel}
              titleBold={I18n.t('users.sort')}
              title={` ${I18n.t('users.by')}`}
              size={11}
              sizeChild={11}
            />
            <ToggleButtonsField
              initialValue={false}
              value={this.state.status}
              onChange={this.onStatus}
              data={[
                {name: I18n.t('users.active'), value: true},
                {name: I18n.t('users.inactive'), value: false},
                {name: I18n.t('users.all'), value: null},
              ]}
            />
          </View>
        </View>
        <AutoAdjustButton
          testID="users-create"
          flexDirection="column"
          iconImage="account-circle"
          iconSizeImage={26}
          iconNameImage="plus"
          iconSizeNameImage={10}
          fontSize={11}
          boldText={I18n.t('users.create')}
          normalText={I18n.t('users.new_region')}
          disable={!canCreate}
          onPress={this.onCreate}
        />
      </View>
    );
  }

  /**
   * An arrow property gives the list the same function at each render. Missing regions or stores
   * count as 0, and `mayEdit` is asked per row, as its answer depends on that user's id and role.
   */
  _renderRow = ({item}: {item: StaffUser}) => {
    const chip = roleChip(item.role);
    return (
      <UserListItem
        testID={`user-row-${item.username}`}
        iconName="account-circle"
        username={item.username}
        roleName={chip.name}
        roleColor={chip.color}
        regionLabel={I18n.t('users.REGION')}
        regionValue={`${item.regions?.length ?? 0} ${I18n.t('users.region')}`}
        storeLabel={I18n.t('users.STORES')}
        storeValue={`${item.stores?.length ?? 0} ${I18n.t('users.store')}`}
        statusText={I18n.t(
          item.active
            ? 'users.create_user.active'
            : 'users.create_user.inactive',
        )}
        statusColor={item.active ? ACTIVE_COLOUR : INACTIVE_COLOUR}
        disableEdit={!mayEdit(this.creator, item)}
        onEdit={() => this.onEdit(item)}
      />
    );
  };

  _renderContent() {
    // The counters get the whole staff and the rows the filtered part, so choosing a filter
    // doesn't change the numbers in the header.
    const users = staffOf(this.props.data.getAllUsers);
    return (
      <LongList
        testID="users-list"
        data={visibleUsers(users, this.state)}
        keyExtractor={user => String(user.id)}
        renderItem={this._renderRow}
        estimatedRowHeight={USER_ROW_HEIGHT}
        ListHeaderComponent={
          <RoleCounters
            counts={roleCounts(users)}
            group={this.state.group}
            onPressRole={this.onPressRole}
          />
        }
      />
    );
  }

  render() {
    // `UsersHelp` mounts when loading ends and stays mounted through later fetches, because
    // `loaded` remains true while the old answers are kept; a popup the user has closed therefore
    // doesn't reopen.
    return (
      <View style={styles.screen} testID="screen-Users">
        <TopBar
          testID="users-top-bar"
          name="arrow-left"
          onPress={this.onDashboard}
          title={I18n.t('users.title_header')}
          cancel={I18n.t('users.cancel')}
          onNotify={this.onDashboard}
        />
        {this.loaded ? <UsersHelp /> : null}
        {this._renderSearchRow()}
        {this.loaded ? (
          this._renderContent()
        ) : (
          <ActivityIndicator style={styles.spinner} testID="users-loading" />
        )}
      </View>
    );
  }
}

/**
 * Without the name `currentUser` both wrappers would fill the same `data` prop. The inner query is
 * cache-first, so a signed-in user already in Apollo's cache is used without a request.
 */
export const UsersScreen = graphql(getAllUsers)(
  graphql(currentUser, {name: 'currentUser'}, 'cache-first')(Users),
);
