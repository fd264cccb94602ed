/*
 * Carries the chosen categories from the loaded list through the popup into screen state, and from
 * there to the service. The popup is rendered inside `CategoryQuery`, so it exists only once the
 * list has arrived. What it reports is reduced to id and name and sorted once, and that single
 * order serves the chips, the popup's ticks and the ids sent. The account id and data come in as
 * route params and are handed on to `MyPlan` after a successful save.
 */
import React from 'react';
import {View} from 'react-native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {
  AlertMessage,
  AutoAdjustButton,
  HeaderBar,
  LoadingOverlay,
  MultiSelectModal,
  ScrollViewInputs,
  WaitMessage,
} from '../../../app/uiKit';
import {widthPercentageToDP} from '../../../theme/sizes';
import type {MultiSelectEntry} from '../../../forms/multiSelect';
import type {PickerRow} from '../../../forms/pickers/types';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {KitText} from '../../../kit/texts/KitText';
import {failureTextWithPrefix} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {PigIcon} from '../../../theme/images';
import {sortedCategories} from '../../../app/user/categorySelection';
import {
  SignupCategoriesMutation,
  type SignupCategoriesData,
  type SignupCategoriesVariables,
  type Category,
  type GetCategoriesData,
} from '../operations';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {CategoryQuery} from './CategoryQuery';
import {SignupBanner} from '../SignupBanner';
import {SelectedCategoryList} from './SelectedCategoryList';
import {styles} from './ChooseCategories.styles';

export type SendSignupCategories = MutateFunction<
  SignupCategoriesData,
  SignupCategoriesVariables
>;

type Chosen = Pick<Category, 'id' | 'name'>;

interface ChooseCategoriesState {
  /** The chosen categories, by upper-cased name. */
  selection: Chosen[];
  /**
   * Asks for the popup; while the list is loading or has failed, nothing shows even when this is
   * true.
   */
  selectCategoriesModal: boolean;
  /**
   * Raised with `waitText` when nothing is chosen. Closing lowers only the flag, as the text is
   * set again with each raise.
   */
  isWaiting: boolean;
  waitText: string;
  /**
   * Drives the loading overlay only; the guard against a second send is the `sending` field.
   */
  submitting: boolean;
  showAlert: boolean;
  msg: string;
}

/**
 * Computed once when the module loads, so a later change of window size does not alter it.
 */
const PIG_SIZE = widthPercentageToDP(40);

/**
 * The popup's entries are brought to the state's types: an id of '7' becomes 7, and fields other
 * than id and name are dropped.
 */
const asChosen = (rows: ReadonlyArray<MultiSelectEntry>): Chosen[] =>
  rows.map(row => ({id: Number(row.id), name: String(row.name)}));

/**
 * The sign-up step that names the business categories: chosen in a popup, listed as chips, and
 * sent to the service at once with NEXT Step, which then opens the fee table.
 */
export class ChooseCategories extends React.Component<
  SignupScreenProps<'ChooseCategories'>,
  ChooseCategoriesState
> {
  state: ChooseCategoriesState = {
    selection: [],
    selectCategoriesModal: false,
    isWaiting: false,
    waitText: '',
    submitting: false,
    showAlert: false,
    msg: '',
  };

  // Set while the choice is out: a second press never sends it twice.
  private sending = false;
  /**
   * Lets a failure that arrives after the screen is gone skip its state update.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onAddCategory = () => this.setState({selectCategoriesModal: true});

  /**
   * Leaves the selection alone; changes come only through `onChangeCategories`.
   */
  onCloseCategories = () => this.setState({selectCategoriesModal: false});

  /**
   * The rows replace the whole selection rather than adding to it, so an empty array clears the
   * chips.
   */
  onChangeCategories = (rows: MultiSelectEntry[]) =>
    this.setState({selection: sortedCategories(asChosen(rows))});

  /**
   * Sends the selection and opens the next step only if that succeeds. `send` comes from the
   * `Mutation` wrapper around the button.
   */
  _onNextStep = async (send: SendSignupCategories) => {
    const {selection} = this.state;
    // A field rather than state, because a state update may not be applied yet when a second tap
    // arrives.
    if (this.sending) {
      return;
    }
    // Checked before `sending` is set, so this early return leaves nothing to undo.
    if (selection.length === 0) {
      this.setState({
        isWaiting: true,
        waitText: I18n.t('signup.first_Step.modal.select_at_least'),
      });
      return;
    }
    const {navigation, route} = this.props;
    // Falls back to 0 without route params; the same id goes into the request and on to the next
    // screen.
    const id = route.params?.id ?? 0;
    this.sending = true;
    this.setState({submitting: true});
    try {
      await send({
        variables: {categoryIds: selection.map(category => category.id), id},
      });
    } catch (error) {
      if (this.mounted) {
        this.setState({
          submitting: false,
          showAlert: true,
          msg: failureTextWithPrefix(error),
        });
      }
      // `finally` still runs after this return, so the button works again, and the untouched
      // selection can be sent once more.
      return;
    } finally {
      this.sending = false;
    }
    // Taken down before navigating, since this screen can stay mounted beneath the next one and
    // would otherwise still show the overlay on return.
    this.setState({submitting: false});
    const params: SignupParamList['MyPlan'] = {id, data: route.params?.data};
    navigation.navigate('MyPlan', params);
  };

  onBackPress = async () => {
    // Awaited so that the previous screen appears only after the sign-out has finished.
    await signOutOfGoogle();
    this.props.navigation.goBack();
  };

  private onWaitButton = () => this.setState({isWaiting: false});

  private onCloseAlert = () => this.setState({showAlert: false, msg: ''});

  /**
   * Before the first answer `data` may be undefined, which is passed to the sorting as it is. The
   * rows keep only id and name, and the popup takes its ticks from the same selection the chips
   * show.
   */
  _renderModalCategory(data: GetCategoriesData | undefined) {
    const rows: PickerRow[] = sortedCategories(data?.getAllCategories).map(
      ({id, name}) => ({id, name}),
    );
    return (
      <MultiSelectModal
        data={rows}
        title={I18n.t('signup.first_Step.modal.text1')}
        value={this.state.selection}
        visible={this.state.selectCategoriesModal}
        onClose={this.onCloseCategories}
        onChange={this.onChangeCategories}
      />
    );
  }

  _renderBanner() {
    // Each sentence is kept as two texts, joined below with one space.
    const line = [
      I18n.t('signup.first_Step.banner.people_who_are'),
      I18n.t('signup.first_Step.banner.your_products_will_only'),
    ];
    const bold = [
      I18n.t('signup.first_Step.banner.if_you_classif'),
      I18n.t('signup.first_Step.banner.them_well'),
    ];
    return (
      <SignupBanner
        drawing={<PigIcon width={PIG_SIZE} height={PIG_SIZE * 0.85} />}
        title={I18n.t('signup.first_Step.banner.hint')}
        line={line.join(' ')}
        bold={bold.join(' ')}
      />
    );
  }

  _renderHeading() {
    return (
      <View style={styles.heading}>
        <KitText style={styles.headingBold}>
          {I18n.t('signup.first_Step.head.text1')}
        </KitText>
        <KitText style={styles.headingBold}>
          {I18n.t('signup.first_Step.head.text2')}
        </KitText>
        <KitText style={styles.headingText}>
          {I18n.t('signup.first_Step.head.text3')}
        </KitText>
        <KitText style={styles.headingText}>
          {I18n.t('signup.first_Step.head.text4')}
        </KitText>
      </View>
    );
  }

  /**
   * The bold text is nested in the plain one so that both run on as one line; no space is added
   * between them here, so it has to come from the texts.
   */
  _renderChoice() {
    return (
      <>
        <View style={styles.addRow}>
          <KitText style={styles.improve}>
            {I18n.t('signup.first_Step.category.improve_your')}
            <KitText style={styles.bold}>
              {I18n.t('signup.first_Step.category.exposeure')}
            </KitText>
          </KitText>
          <AutoAdjustButton
            testID="categories-add"
            boldText={I18n.t('signup.first_Step.category.create_btn')}
            normalText={I18n.t('signup.first_Step.category.name_btn')}
            background="#FFFFFF"
            textColor="#0063D8"
            rounded
            onPress={this.onAddCategory}
          />
        </View>
        <KitText style={styles.selectedTitle}>
          {I18n.t('signup.first_Step.main.select')}
        </KitText>
        <SelectedCategoryList item={this.state.selection} />
      </>
    );
  }

  /**
   * `Mutation` hands its send function to the render callback, and the arrow in `onPress` passes
   * that on instead of the press event.
   */
  _renderFooter() {
    return (
      <View style={styles.footer}>
        <KitText style={styles.footerText}>
          {I18n.t('signup.first_Step.footer.text1')}
        </KitText>
        <Mutation<SignupCategoriesData, SignupCategoriesVariables>
          mutation={SignupCategoriesMutation}>
          {send => (
            <AutoAdjustButton
              testID="categories-next"
              boldText={I18n.t('signup.first_Step.footer.title_button')}
              normalText={I18n.t('signup.first_Step.footer.childText')}
              background="#FFFFFF"
              textColor="#0063D8"
              rounded
              iconName="chevron-right"
              onPress={() => this._onNextStep(send)}
            />
          )}
        </Mutation>
      </View>
    );
  }

  render() {
    const {isWaiting, waitText, submitting, showAlert, msg} = this.state;
    // `CategoryQuery` swaps only its own part for the spinner or the error popup, so the header
    // and the rest of the step stay in place whatever happens to the list.
    return (
      <View style={styles.screen} testID="screen-ChooseCategories">
        <CategoryQuery>{data => this._renderModalCategory(data)}</CategoryQuery>
        <HeaderBar
          testID="categories-bar"
          name="arrow-left"
          onPress={this.onBackPress}
          title={I18n.t('signup.first_Step.main.header_title')}
        />
        <ScrollViewInputs>
          {this._renderBanner()}
          {this._renderHeading()}
          {this._renderChoice()}
          {this._renderFooter()}
        </ScrollViewInputs>
        <WaitMessage
          visible={isWaiting}
          text={waitText}
          onButtonPress={this.onWaitButton}
        />
        <LoadingOverlay visible={submitting} />
        <AlertMessage
          visible={showAlert}
          message={msg}
          onButtonPress={this.onCloseAlert}
        />
      </View>
    );
  }
}
