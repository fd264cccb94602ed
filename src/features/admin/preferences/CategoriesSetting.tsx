/*
 * Lets the user choose categories from a full list and saves the choice as a set of ids. Two
 * queries feed it: the current user gives the stored selection, copied once into state, and the
 * category list gives the rows. Taps change the local state alone; the save button sends the whole
 * array, asks for the user again and leaves through successGoback. Until both queries have
 * delivered, a spinner stands in for the list and saving is off.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  TouchableOpacity,
  View,
} from 'react-native';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {failureText} from '../../../texts/failureText';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {Mutation} from '../../../forms/wrappers/mutation';
import {BackTopBar} from '../BackTopBar';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts';
import {styles} from './CategoriesSetting.styles';
import {
  sortedCategories,
  toggleCategory,
  type CategoryEntry,
} from '../../../app/user/categorySelection';
import {getAllCategories, UpdatePreference} from '../operations';
import type {SavePreference} from './SettingForm';
import {SettingButtons} from './SettingButtons';

/**
 * Both the list and its entries may be null, so the raw value goes through sortedCategories before
 * FlatList sees it.
 */
interface CategoriesData {
  getAllCategories: Array<CategoryEntry | null> | null;
}

/**
 * The Partial halves are there because a query's result fields are absent until it has loaded; the
 * loading and message callbacks come from LoadingSuccessGobackProps.
 */
export interface CategoriesSettingProps extends LoadingSuccessGobackProps {
  data: QueryData<CurrentUserData> & Partial<CurrentUserData>;
  categories: QueryData<CategoriesData> & Partial<CategoriesData>;
  navigation: {goBack(): void};
}

interface CategoriesSettingState {
  categories: number[];
  /** The selection holds the stored categories; until then nothing may be saved. */
  seeded: boolean;
}

/** The categories the user prefers: a tap chooses or drops one, the save sends the choice. */
export class CategoriesSetting extends React.Component<
  CategoriesSettingProps,
  CategoriesSettingState
> {
  /**
   * An empty array alone cannot tell "not loaded yet" from "nothing chosen", hence the separate
   * seeded flag.
   */
  state: CategoriesSettingState = {categories: [], seeded: false};

  // Set while a save is out: the overlay takes taps, but a second press never sends twice.
  private saving = false;

  /**
   * Covers a user record that is already there at mount, when no later update might come to
   * trigger the copy.
   */
  componentDidMount() {
    this.seedFromRecord();
  }

  /**
   * Covers a record that arrives after mount. This runs after the component's own setState too, so
   * the seeded check in seedFromRecord is what stops an endless update loop.
   */
  componentDidUpdate() {
    this.seedFromRecord();
  }

  // Taken once, when the record has loaded, so that the user's taps are never overwritten.
  private seedFromRecord() {
    const {data} = this.props;
    const user = data.getCurrentUser;
    if (this.state.seeded || data.loading || !user) {
      return;
    }
    // A user without a preference starts with nothing chosen. Entries that are not whole numbers
    // are dropped: [3, null, 5] becomes [3, 5].
    const stored = user.preference?.categories ?? [];
    this.setState({
      seeded: true,
      categories: stored.filter((id): id is number => Number.isInteger(id)),
    });
  }

  /**
   * One condition governs the list, the save button and onSave. Without the seeded part, a save
   * could replace the stored categories with an empty array.
   */
  private get canSave(): boolean {
    return (
      this.state.seeded &&
      !this.props.categories.loading &&
      Boolean(this.props.categories.getAllCategories)
    );
  }

  onBack = () => this.props.navigation.goBack();

  /**
   * The updater form builds on the latest selection, so two quick taps on different rows both
   * count even when React batches them.
   */
  onSelectCat = (id: number) =>
    this.setState(previous => ({
      categories: toggleCategory(previous.categories, id),
    }));

  onSave = async (save: SavePreference) => {
    // Checked here as well as on the button, because saving is an instance field and changing it
    // does not redraw the button.
    if (!this.canSave || this.saving) {
      return;
    }
    // Set before the first await, so a second press in the same moment already finds it true;
    // state would be updated too late for that.
    this.saving = true;
    this.props.showLoading();
    try {
      // Sends the complete selection, not the difference from the stored one. The current user is
      // queried again because its preference holds the categories just changed.
      await save({
        variables: {data: {categories: this.state.categories}},
        refetchQueries: [{query: currentUser}],
      });
      // Reached only when the save resolves. A failure goes to the catch branch instead, which
      // lifts the overlay, shows the reason and keeps the screen open with the taps intact.
      this.props.successGoback();
    } catch (error) {
      this.props.hideLoading();
      this.props.showMessage(failureText(error));
    } finally {
      // Runs after success and failure alike; left true after a failure, it would block another
      // try.
      this.saving = false;
    }
  };

  /**
   * An arrow field keeps the same function between renders, and this bound, when FlatList calls
   * it.
   */
  _renderRow = ({item}: {item: CategoryEntry}) => {
    const selected = this.state.categories.includes(item.id);
    return (
      <TouchableOpacity
        testID={`category-${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{checked: selected}}
        style={styles.row}
        onPress={() => this.onSelectCat(item.id)}>
        <KitText style={styles.name}>{(item.name ?? '').toUpperCase()}</KitText>
        <View style={selected ? styles.ringOn : styles.ringOff} />
      </TouchableOpacity>
    );
  };

  _renderSeparator = () => <View style={styles.separator} />;

  _renderContent() {
    if (!this.canSave) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    // The ticks come from state and not from the items, so extraData tells FlatList to redraw its
    // rows when the selection changes.
    return (
      <FlatList
        style={styles.list}
        data={sortedCategories(this.props.categories.getAllCategories)}
        extraData={this.state.categories}
        keyExtractor={item => String(item.id)}
        renderItem={this._renderRow}
        ItemSeparatorComponent={this._renderSeparator}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-CategoriesSetting">
        <BackTopBar
          title={I18n.t('preferences.categories.bold_title')}
          onBack={this.onBack}
        />
        {this._renderContent()}
        <Mutation mutation={UpdatePreference}>
          {(save: SavePreference) => (
            <SettingButtons
              word={I18n.t('preferences.setting.categories')}
              onBack={this.onBack}
              saveDisabled={!this.canSave}
              onSave={() => this.onSave(save)}
            />
          )}
        </Mutation>
      </View>
    );
  }
}

/**
 * The two queries are named apart, "data" and "categories", so that their results do not collide
 * in the props. They can finish in either order, which is why canSave looks at both.
 */
export const CategoriesSettingScreen = graphql(currentUser, {name: 'data'})(
  graphql(getAllCategories, {name: 'categories'})(
    loadingSuccessGoback()(CategoriesSetting),
  ),
);
