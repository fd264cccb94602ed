/*
 * Lists the signed-in user's regions and lets them be searched, sorted, created, edited and
 * deleted. The regions arrive with the user query; search and sort live in state and are applied
 * by regionsInOrder at each render of the list. Creating and editing navigate to the region form.
 * Deleting stays here: a row's DELETE stores the region's id and name and opens the modal, which
 * gets the mutation and the user query to refetch, and onDeleted then clears the choice and shows
 * the feedback.
 */
import React from 'react';
import {ActivityIndicator, FlatList, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  AutoAdjustButton,
  DeleteModal,
  Instruction,
  TextBold,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUser,
  type CurrentUserData,
} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {ListToolbar} from '../ListToolbar';
import {LocationListItem} from '../LocationListItem';
import {removeRegion} from '../operations';
import type {Region} from '../types';
import {
  DEFAULT_REGION_NAME,
  regionsInOrder,
  showsRegionsHint,
  type RegionSort,
} from './regionList';
import {styles} from './Regions.styles';

export interface RegionsProps extends SuccessFeedbackProps {
  navigation: NavigationProp<ParamListBase>;
  data: QueryData<CurrentUserData>;
}

interface RegionsState {
  sortby: RegionSort;
  search: string;
  deleteModal: boolean;
  /**
   * Zero when no region has been chosen since the start or since the last finished delete.
   */
  deleteId: number;
  deleteName: string;
}

/** The merchant's regions: search, two sorts, CREATE, and EDIT and DELETE per row. */
export class Regions extends React.Component<RegionsProps, RegionsState> {
  state: RegionsState = {
    sortby: 'date',
    search: '',
    deleteModal: false,
    deleteId: 0,
    deleteName: '',
  };

  /**
   * Undefined until the query has delivered a user, which keeps CREATE disabled and the spinner
   * showing.
   */
  private get user(): Partial<CurrentUser> | undefined {
    return this.props.data.getCurrentUser ?? undefined;
  }

  private may(action: 'CREATE' | 'EDIT' | 'REMOVE'): boolean {
    return isGranted(this.user?.permissions, 'REGION', action);
  }

  onDashboard = () => this.props.navigation.navigate('DashBoard');

  onCreate = () => this.props.navigation.navigate('CreateRegion');

  onEdit = (item: Region) =>
    this.props.navigation.navigate('EditRegion', {item});

  /**
   * Sends nothing yet; it records which region the modal asks about. The name is kept beside the
   * id so the question can be worded without looking the region up again.
   */
  onDelete = (item: Region) =>
    this.setState({
      deleteModal: true,
      deleteId: item.id,
      deleteName: item.name,
    });

  /**
   * Only hides the modal. The id and name stay behind, and the next onDelete overwrites them.
   */
  onCancelDelete = () => this.setState({deleteModal: false});

  /**
   * The modal is closed and the choice cleared before the feedback is awaited, so the question
   * does not stay open while the feedback runs.
   */
  onDeleted = async () => {
    this.setState({deleteModal: false, deleteId: 0, deleteName: ''});
    await this.props.showSuccessFeedback();
  };

  /**
   * Applied at each keystroke, so one field is enough here, unlike the store list, which keeps
   * typed and applied text apart.
   */
  onSearch = (search: string) => this.setState({search});

  onSort = (sortby: RegionSort) => this.setState({sortby});

  _renderToolbar() {
    return (
      <ListToolbar<RegionSort>
        testID="regions-toolbar"
        placeholder={I18n.t('regions.keyword')}
        onSearchChange={this.onSearch}
        sortTitle={I18n.t('regions.sort')}
        sortBy={I18n.t('regions.by')}
        segments={[
          {title: I18n.t('regions.date'), value: 'date'},
          {title: 'A-Z ', value: 'a-z'},
        ]}
        chosen={this.state.sortby}
        onChoose={this.onSort}>
        <AutoAdjustButton
          testID="regions-create"
          flexDirection="column"
          iconImage="flag-variant"
          iconSizeImage={38}
          iconNameImage="plus"
          iconSizeNameImage={10}
          fontSize={12}
          boldText={I18n.t('regions.create')}
          normalText={I18n.t('regions.new_region')}
          disable={!this.user || !this.may('CREATE')}
          onPress={this.onCreate}
        />
      </ListToolbar>
    );
  }

  /**
   * Returns null when the hint is not due, which leaves the list without a header. It is a header
   * and not an empty component because it is meant for a user who still has one row, the default
   * region.
   */
  _renderHint() {
    if (!showsRegionsHint(this.user?.regions, this.may('CREATE'))) {
      return null;
    }
    return (
      <Instruction
        title={I18n.t('regions.title_modal')}
        noAgainKey="noAgainRegions">
        <TextBold titleBold={I18n.t('regions.text_modal_bold')} />
        <KitText style={styles.hintLine}>
          {I18n.t('regions.text_modal_child')}
        </KitText>
        <KitText style={styles.hintLine}>{I18n.t('regions.also_you')}</KitText>
      </Instruction>
    );
  }

  /**
   * The default region is recognised by its exact name, not its id, and its row gets no buttons.
   * For other rows EDIT and DELETE depend on separate grants, so one can be disabled while the
   * other works. The closures pass the whole region, from which onDelete takes id and name.
   */
  _renderRow = ({item}: {item: Region}) => (
    <LocationListItem
      testID={`region-row-${item.id}`}
      iconName="flag"
      id={I18n.t('regions.region').toUpperCase()}
      name={item.name}
      address={item.description}
      oneLine
      showDelete
      noButtons={item.name === DEFAULT_REGION_NAME}
      disableEdit={!this.may('EDIT')}
      disableRemove={!this.may('REMOVE')}
      onEdit={() => this.onEdit(item)}
      onDelete={() => this.onDelete(item)}
    />
  );

  /**
   * Rendered at all times and shown through `visible`. The variables follow `deleteId`, so
   * choosing region 3 makes the mutation run with id 3. The refetch of the user query is what
   * takes the deleted row off the list, as no code here removes it from local data.
   */
  _renderDeleteModal() {
    const {deleteModal, deleteId, deleteName} = this.state;
    return (
      <DeleteModal
        visible={deleteModal}
        mutation={removeRegion}
        variables={{id: deleteId}}
        refetchQueries={[{query: currentUser}]}
        childText={I18n.t('regions.button_delete_title_child')}
        onCancel={this.onCancelDelete}
        onAfterDelete={this.onDeleted}>
        <KitText style={styles.deleteText}>
          {I18n.t('regions.text_modal_delete')}
          <KitText style={styles.deleteName}>{deleteName}</KitText>
          {I18n.t('regions.ask')}
        </KitText>
      </DeleteModal>
    );
  }

  /**
   * Tests for the user, not for the number of regions: a loaded user without regions gets an empty
   * list, not the spinner.
   */
  _renderList() {
    if (!this.user) {
      return (
        <ActivityIndicator style={styles.spinner} testID="regions-loading" />
      );
    }
    const {search, sortby} = this.state;
    return (
      <FlatList
        testID="regions-list"
        data={regionsInOrder(this.user.regions, search, sortby)}
        keyExtractor={region => String(region.id)}
        renderItem={this._renderRow}
        ListHeaderComponent={this._renderHint()}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  /**
   * The toolbar and the modal sit outside the list, so they are drawn while the regions are still
   * loading.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-Regions">
        <TopBar
          testID="regions-top-bar"
          name="arrow-left"
          onPress={this.onDashboard}
          title={I18n.t('regions.title_header')}
          cancel={I18n.t('regions.cancel')}
          onNotify={this.onDashboard}
        />
        {this._renderToolbar()}
        {this._renderList()}
        {this._renderDeleteModal()}
      </View>
    );
  }
}

/**
 * Runs the same user query as the store list, so with 'cache-first' a user already in the cache is
 * drawn without a new request. Changes therefore have to refetch that query, as the delete modal
 * and the region form do.
 */
export const RegionsScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(successFeedback()(Regions));
