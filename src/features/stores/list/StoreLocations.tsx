/*
 * Draws the signed-in user's stores as a searchable, sortable list and leads on to the screens
 * that create or edit one. The user comes from the query as `data`; until it arrives a spinner
 * takes the place of the list and CREATE is disabled. Toolbar events change local state, and each
 * render of the list passes the stores, the applied search and the sort through storesInOrder.
 * Nothing is written here: CREATE and EDIT navigate and hand the regions along.
 */
import React from 'react';
import {ActivityIndicator, FlatList, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  AlertMessage,
  AutoAdjustButton,
  Instruction,
  TextBold,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUser,
  type CurrentUserData,
  type UserStore,
} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {Images} from '../../../theme/images/Images';
import {ImageStoreWhiteIcon} from '../../../theme/images/Drawings';
import {ListToolbar} from '../ListToolbar';
import {LocationListItem} from '../LocationListItem';
import {storesInOrder, type StoreSort} from './storeList';
import {styles} from './StoreLocations.styles';
import {appWindow} from '../../../theme/appWindow';

export interface StoreLocationsProps extends SuccessFeedbackProps {
  navigation: NavigationProp<ParamListBase>;
  data: QueryData<CurrentUserData>;
}

interface StoreLocationsState {
  sortby: StoreSort;
  /**
   * Text in the box as it is typed; it has no effect on the rows until it is copied to `search`.
   */
  searchValue: string;
  /**
   * The search the list is filtered by, set when the box loses focus.
   */
  search: string;
  alertShow: boolean;
  alertMsg: string;
}

/** The merchant's store locations: search on leaving the box, two sorts, CREATE and EDIT. */
export class StoreLocations extends React.Component<
  StoreLocationsProps,
  StoreLocationsState
> {
  state: StoreLocationsState = {
    sortby: '',
    searchValue: '',
    search: '',
    alertShow: false,
    alertMsg: '',
  };

  /**
   * Null and undefined both come out as undefined, so `!this.user` is the one test for "not loaded
   * yet". The type is Partial, which is why reads of its fields need a fallback.
   */
  private get user(): Partial<CurrentUser> | undefined {
    return this.props.data.getCurrentUser ?? undefined;
  }

  private may(action: 'CREATE' | 'EDIT'): boolean {
    return isGranted(this.user?.permissions, 'STORE', action);
  }

  // The dashboard reads both to decide whether its getting-started hints open again.
  onDashboard = () =>
    this.props.navigation.navigate('DashBoard', {
      refetData: true,
      offerEmpty: 1,
    });

  /** A store names a region, so the wizard opens only once there is one. */
  onCreate = () => {
    // A missing list counts as an empty one, so both end in the alert and the wizard stays closed.
    const regions = this.user?.regions ?? [];
    if (regions.length === 0) {
      this.setState({
        alertShow: true,
        alertMsg: I18n.t(
          'messages.you_must_create_at_least_one_region_before_store',
        ),
      });
      return;
    }
    this.props.navigation.navigate('StoreAddress', {regions});
  };

  onEdit = (item: UserStore) => {
    // Checks the grant again although the row is already told to disable EDIT, so navigation does
    // not depend on how the row treats its button.
    if (!this.may('EDIT')) {
      return;
    }
    this.props.navigation.navigate('EditStoreAddress', {
      item,
      regions: this.user?.regions ?? [],
    });
  };

  onSearchChange = (searchValue: string) => this.setState({searchValue});

  /**
   * The updater form reads the newest state, so a change and a blur handled in one batch still
   * apply the last text typed. With "main" typed, the rows stay as they were until the blur, then
   * just the names holding it remain.
   */
  onSearchBlur = () => this.setState(state => ({search: state.searchValue}));

  onSort = (sortby: StoreSort) => this.setState({sortby});

  /**
   * Hides the alert and leaves its message in state; the next refusal sets both again.
   */
  onAlertButton = () => this.setState({alertShow: false});

  _renderToolbar() {
    // The icon is sized from the window's width: 400 units wide gives a side of 48.
    const side = appWindow().width * 0.12;
    return (
      <ListToolbar<StoreSort>
        testID="stores-toolbar"
        placeholder={I18n.t('storelocation.keyword')}
        searchText={this.state.searchValue}
        onSearchChange={this.onSearchChange}
        onSearchBlur={this.onSearchBlur}
        sortTitle={I18n.t('storelocation.sort')}
        sortBy={` ${I18n.t('storelocation.by')}`}
        segments={[
          {title: I18n.t('storelocation.region'), value: 'region'},
          {title: I18n.t('storelocation.a_z'), value: ''},
        ]}
        chosen={this.state.sortby}
        onChoose={this.onSort}>
        <AutoAdjustButton
          testID="stores-create"
          flexDirection="column"
          sourceImage={Images.image_store_white}
          iconNameSourceImage="plus"
          iconSize={10}
          styleIconNameSourceImage={styles.plusBadge}
          fontSize={12}
          boldText={I18n.t('storelocation.create')}
          normalText={I18n.t('storelocation.new_store')}
          disable={!this.user || !this.may('CREATE')}
          onPress={this.onCreate}>
          <ImageStoreWhiteIcon width={side} height={side} />
        </AutoAdjustButton>
      </ListToolbar>
    );
  }

  /**
   * Serves as the list's empty component, so it appears both when the user has no stores and when
   * a search matches none.
   */
  _renderHint() {
    return (
      <Instruction
        title={I18n.t('storelocation.title_modal')}
        noAgainKey="noAgainStoreLocations">
        <KitText style={styles.hintLine}>
          {I18n.t('storelocation.text_modal_child')}
        </KitText>
        <TextBold
          style={styles.hintLine}
          titleBold={I18n.t('storelocation.text_modal_bold')}
        />
      </Instruction>
    );
  }

  /**
   * An arrow property, because FlatList calls it detached from the instance and it still needs
   * `this` for the grant and for onEdit.
   */
  _renderRow = ({item}: {item: UserStore}) => (
    <LocationListItem
      testID={`store-row-${item.id}`}
      iconName="map"
      id={I18n.t('storelocation.store_label')}
      name={item.name}
      address={item.location}
      disableEdit={!this.may('EDIT')}
      onEdit={() => this.onEdit(item)}
    />
  );

  _renderList() {
    if (!this.user) {
      return (
        <ActivityIndicator style={styles.spinner} testID="stores-loading" />
      );
    }
    // Takes `search`, not `searchValue`; using the latter would filter at each keystroke.
    const {search, sortby} = this.state;
    return (
      <FlatList
        testID="stores-list"
        data={storesInOrder(this.user.stores, search, sortby)}
        keyExtractor={store => String(store.id)}
        renderItem={this._renderRow}
        ListEmptyComponent={this._renderHint()}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-StoreLocations">
        <TopBar
          testID="stores-top-bar"
          name="arrow-left"
          onPress={this.onDashboard}
          title={I18n.t('storelocation.title_header')}
          cancel={I18n.t('storelocation.cancel')}
          onNotify={this.onDashboard}
        />
        {this._renderToolbar()}
        {this._renderList()}
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={this.onAlertButton}
        />
      </View>
    );
  }
}

/**
 * The query wrapper is outermost and supplies `data`; the feedback wrapper sits between it and the
 * class. With 'cache-first' a cached user is drawn without waiting for the network.
 */
export const StoreLocationsScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(successFeedback()(StoreLocations));
