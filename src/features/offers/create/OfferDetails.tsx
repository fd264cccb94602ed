/*
 * Collects the first part of an offer and hands it to the placement step as navigation parameters;
 * nothing is written to the server here. The form wrapper supplies the field elements, their
 * values and `handleSubmit`, while the query wrapper supplies the signed-in user. The tax tick and
 * the message live in the component's own state, outside the form, and are joined with the form's
 * values when NEXT goes through. The mode decides the route names, the layout and whether the
 * price check applies.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';

import {
  AlertMessage,
  AutoAdjustButton,
  CheckBoxItems,
  ScrollViewInputs,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import {graphql} from '../../../forms/wrappers/graphql';
import {withForm, type FormScreenProps} from '../../../forms/wrappers/withForm';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {OfferLabeledField} from './OfferLabeledField';
import {OfferStepBar} from './OfferStepBar';
import {
  DESCRIPTION_MAX,
  TITLE_MAX,
  offerFormFields,
  type OfferFormParams,
  type OfferFormValues,
} from './offerFormFields';
import {
  detailsInput,
  editedDetailsInput,
  offerPriceTooHigh,
} from './offerInput';
import {styles} from './create.styles';
import {
  CREATE_WIZARD,
  type OfferWizardMode,
  type WizardNavigation,
} from './wizardMode';

export interface OfferDetailsProps extends FormScreenProps<OfferFormValues> {
  navigation: WizardNavigation;
  route: {params?: OfferFormParams};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
  /**
   * Left out, it means the create wizard; other wizards pass their own mode to the same component.
   */
  mode?: OfferWizardMode;
}

interface OfferDetailsState {
  errorMsg: string;
  showMsg: boolean;
  /**
   * Set when the missing-fields message has been shown and not cleared again, so it lasts as long
   * as the mounted screen.
   */
  showFirstModal: boolean;
  checkTaxRate: boolean;
}

/**
 * A field that holds no text yet counts as 0. The length is in UTF-16 units, so one emoji can
 * count as 2.
 */
const lengthOf = (text: unknown) =>
  typeof text === 'string' ? text.length : 0;

/** Step 1 of an offer wizard: pictures, texts, prices, stores; NEXT opens the placement step. */
export class OfferDetails extends React.Component<
  OfferDetailsProps,
  OfferDetailsState
> {
  /**
   * The tick is read from the route once, at mounting, and only an exact true sets it. Parameters
   * that arrive later leave the merchant's choice alone.
   */
  state: OfferDetailsState = {
    errorMsg: '',
    showMsg: false,
    showFirstModal: false,
    checkTaxRate: this.props.route.params?.data?.taxRateStore === true,
  };

  private get mode(): OfferWizardMode {
    return this.props.mode ?? CREATE_WIZARD;
  }

  /**
   * The request to complete the offer can be there at the first draw or reach a screen that is
   * already mounted, hence the same check here and after each update.
   */
  componentDidMount() {
    this.askForMissingFields();
  }

  componentDidUpdate() {
    this.askForMissingFields();
  }

  /** Sent back to complete the offer: say so once per screen; the rules stay on. */
  private askForMissingFields() {
    // `hasValidate` stays in the route parameters, and showing the message causes another update
    // that leads back here. Without the flag in state each update would set state again, without
    // end.
    if (this.props.route.params?.hasValidate && !this.state.showFirstModal) {
      this.setState({showFirstModal: true});
      this.showMessage(I18n.t('modal.please_complete_all_fields'));
    }
  }

  private showMessage(errorMsg: string) {
    this.setState({errorMsg, showMsg: true});
  }

  /**
   * Hiding also clears the text, and the popup is drawn only when both the flag and a text are
   * present.
   */
  onHideMessage = () => this.setState({showMsg: false, errorMsg: ''});

  onBack = () => this.props.navigation.goBack();

  onCancel = () => this.props.navigation.navigate(this.mode.list);

  // The box reports its new state; a box that starts ticked reports true at once.
  onToggleTaxable = (checkTaxRate: boolean) => this.setState({checkTaxRate});

  /**
   * The form gets the submit first and calls `onNextStep` with its values; calling that method
   * directly would bypass the fields' rules.
   */
  onNext = () => this.props.handleSubmit(this.onNextStep);

  /**
   * Checks the one rule that spans two fields, then builds the input. In the create wizard 41
   * against a regular price of 40 stops here with a message and no navigation, while 40 against 40
   * goes on.
   */
  onNextStep = (values: OfferFormValues) => {
    const {editing} = this.mode;
    // Editing takes an offer price above the regular one (its discount is then "0%").
    if (!editing && offerPriceTooHigh(values.offerPrice, values.regularPrice)) {
      this.showMessage(
        I18n.t('offer.create_offer.offer_price_less_or_equal_regular_price'),
      );
      return;
    }
    const {params} = this.props.route;
    // May still be null or undefined if loading ended without a user; the input builders receive
    // it as it is.
    const user = this.props.data.getCurrentUser;
    const {checkTaxRate} = this.state;
    // Editing builds on the data the route brought, so the stored offer is passed in along with
    // the new values; creating starts from the values alone. Pictures travel beside the input and
    // fall back to an empty list, and `refetchQueries` falls back to null, so the next step gets
    // all three keys.
    this.props.navigation.navigate(this.mode.placement, {
      input: editing
        ? editedDetailsInput(params?.data ?? {}, values, user, checkTaxRate)
        : detailsInput(values, user, checkTaxRate),
      pictures: values.pictures ?? [],
      refetchQueries: params?.refetchQueries ?? null,
    });
  };

  /**
   * Only shows the count; it neither shortens the text nor refuses it.
   */
  _renderCounter(length: number, maxLength: number, testID: string) {
    return (
      <KitText style={styles.counter} testID={testID}>
        {I18n.t('offer.create_offer.title_description_length', {
          length,
          maxLength,
        })}
      </KitText>
    );
  }

  /**
   * `inputs` holds ready-made field elements and `value` the current values, so the counters
   * follow the typing without any state of their own.
   */
  _renderTexts() {
    const {inputs, value} = this.props;
    return (
      <View style={styles.block}>
        <KitText style={styles.blockTitle}>
          {I18n.t('offer.create_offer.title_data')}
        </KitText>
        {inputs.title}
        {this._renderCounter(lengthOf(value.title), TITLE_MAX, 'title-count')}
        {inputs.categoryId}
        {inputs.description}
        {this._renderCounter(
          lengthOf(value.description),
          DESCRIPTION_MAX,
          'description-count',
        )}
        {inputs.subject}
      </View>
    );
  }

  _renderNumbers() {
    const {inputs} = this.props;
    const {editing} = this.mode;
    // Editing lays the numbers out narrower, the prices without a unit line.
    const cell = (key: string, input: React.ReactNode, unit?: string) => (
      <View style={editing ? styles.narrow : styles.half}>
        <OfferLabeledField
          textFields={I18n.t(key)}
          unit={editing ? undefined : unit}>
          {input}
        </OfferLabeledField>
      </View>
    );
    // The prices pass a single space as their unit. That is not undefined, so the labelled field
    // still draws a unit line, only a blank one; the quantity and the time pass none and get no
    // such line.
    return (
      <View style={styles.block}>
        <View style={styles.grid}>
          {cell('offer.create_offer.offer_price', inputs.offerPrice, ' ')}
          {cell('offer.create_offer.regular_price', inputs.regularPrice, ' ')}
        </View>
        <View style={styles.grid}>
          {cell('offer.create_offer.available_quantity', inputs.quantities)}
          {cell('offer.create_offer.offer_time', inputs.offerTimer)}
        </View>
      </View>
    );
  }

  /**
   * The tax box is driven from this component's state, unlike the fields around it, which the form
   * wrapper draws and tracks.
   */
  _renderForm() {
    const {inputs} = this.props;
    return (
      <ScrollViewInputs>
        <View style={styles.block}>
          <KitText style={styles.blockTitle}>
            {I18n.t('offer.create_offer.upload_label')}
          </KitText>
          {inputs.pictures}
        </View>
        {this._renderTexts()}
        {this._renderNumbers()}
        <View style={styles.taxable}>
          <CheckBoxItems
            testID="offer-taxable"
            title={I18n.t(
              'offer.create_offer.check_the_box_if_this_offer_is_taxable',
            )}
            checked={this.state.checkTaxRate}
            onPress={this.onToggleTaxable}
          />
        </View>
        <View style={styles.block}>{inputs.storeIds}</View>
        <View style={[styles.footer, styles.footerEnd]}>
          <AutoAdjustButton
            rounded
            testID="offer-next"
            iconName="chevron-right"
            boldText={I18n.t('offer.create_offer.next')}
            normalText={I18n.t('offer.create_offer.step')}
            onPress={this.onNext}
          />
        </View>
      </ScrollViewInputs>
    );
  }

  render() {
    const {showMsg, errorMsg} = this.state;
    // The spinner shows only while loading with no user at hand. Once a user is there, a later
    // reload keeps the form mounted, so what has been typed is not thrown away.
    return (
      <View style={styles.screen} testID={`screen-${this.mode.details}`}>
        <AlertMessage
          visible={showMsg && errorMsg !== ''}
          message={errorMsg}
          onButtonPress={this.onHideMessage}
        />
        <OfferStepBar
          mode={this.mode}
          title={I18n.t(this.mode.titleKey)}
          status={this.props.route.params?.data?.status}
          onBack={this.onBack}
          onCancel={this.onCancel}
        />
        {this.props.data.loading && !this.props.data.getCurrentUser ? (
          <ActivityIndicator style={styles.spinner} testID="offer-loading" />
        ) : (
          this._renderForm()
        )}
      </View>
    );
  }
}

/** The details step's wrappers, for a wizard given by `mode`. */
export const offerDetailsStep = graphql(currentUser, undefined, 'cache-first');

/**
 * The query wraps the form, so `data` passes through it to the step as a prop. The wrapping is
 * done once, at module level: doing it during a draw would create a new component type each time
 * and remount the step with its state lost.
 */
export const CreateOffer = offerDetailsStep(
  withForm<OfferDetailsProps, OfferFormValues>(
    offerFormFields,
    undefined,
    false,
  )(OfferDetails),
);
