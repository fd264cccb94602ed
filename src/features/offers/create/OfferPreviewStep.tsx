/*
 * Shows the assembled offer and turns a press on one of the two footer buttons into a saved offer.
 * The input and pictures come from the route, the user from the query, and the send function from
 * the layout, which hands it to the footer. A press runs through onSubmit: checks first, then the
 * picture upload, then the mutation, then navigation to the list. A refusal goes through
 * onRefused, which either shows a message or opens the commitment popup, whose button starts
 * onSubmit again as a draft. The saving flag and the popup's visibility are the state shared along
 * this path.
 */
import React from 'react';
import {View} from 'react-native';

import {AutoAdjustButton, TopBar} from '../../../app/uiKit';
import {uploadPictures} from '../../../app/upload/uploadPictures';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import type {GalleryImage} from '../../../forms/photos';
import {graphql} from '../../../forms/wrappers/graphql';
import type {MutateFunction} from '../../../forms/wrappers/mutation';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {I18n} from '../../../texts/I18n';
import {addOffer} from '../operations';
import type {CreateOfferInput, OfferStatus, OfferWriteAnswer} from '../types';
import {CommitmentPopup} from './CommitmentPopup';
import {OfferPreviewLayout} from './OfferPreviewLayout';
import {checkValidate} from './offerFormFields';
import {
  COMMITMENT,
  defaultRefetchQueries,
  mayPublish,
  maySeeWallet,
  refusalOf,
} from './saveOffer';
import {styles} from './create.styles';
import {
  CREATE_WIZARD,
  type OfferWizardMode,
  type WizardNavigation,
} from './wizardMode';

/**
 * Used both to classify a refusal in onRefused and as the popup's noAgainKey, so both places must
 * keep the same key.
 */
export const NO_PAYMENT_KEY = 'noAgainPaymentMethodCreateOffer';

export interface PreviewParams {
  input?: CreateOfferInput;
  pictures?: GalleryImage[];
  refetchQueries?: unknown[] | null;
}

export interface OfferPreviewProps extends SuccessFeedbackProps {
  navigation: WizardNavigation;
  route: {params?: PreviewParams};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
  mode?: OfferWizardMode;
}

type AddOfferSend = MutateFunction<
  {addOffer: OfferWriteAnswer},
  {input: CreateOfferInput}
>;

interface OfferPreviewState {
  modalNoPayment: boolean;
}

/** Step 3 of creating an offer: the offer as a consumer sees it, saved as a draft or published. */
export class OfferPreviewScreen extends React.Component<
  OfferPreviewProps,
  OfferPreviewState
> {
  state: OfferPreviewState = {modalNoPayment: false};

  // Set while a save runs: further presses are ignored.
  private saving = false;

  private get mode(): OfferWizardMode {
    return this.props.mode ?? CREATE_WIZARD;
  }

  /**
   * Missing route params give an empty input and no pictures, so render and onSubmit need no null
   * checks. refetchQueries gets no default here because a destructuring default would let null
   * through; onSubmit handles both null and undefined.
   */
  private get params() {
    const {
      input = {},
      pictures = [],
      refetchQueries,
    } = this.props.route.params ?? {};
    return {input, pictures, refetchQueries};
  }

  onBack = () => this.props.navigation.goBack();

  onSubmit = async (
    send: AddOfferSend,
    status: OfferStatus = 'DRAFTS',
    next: string = this.mode.list,
  ) => {
    if (this.saving) {
      return;
    }
    const {input, pictures, refetchQueries} = this.params;
    const {navigation, showLoading, showMessage} = this.props;
    const user = this.props.data.getCurrentUser;
    // checkValidate returns true when a rule fails. Pictures travel apart from the input, so they
    // are merged in under the form's field name. An 81-character title, for example, sends the
    // user back to the details step with hasValidate, which turns the rules on there.
    if (status === 'PUBLISHED' && checkValidate({...input, pictures})) {
      navigation.navigate(this.mode.details, {
        data: input,
        pictures,
        hasValidate: true,
      });
      return;
    }
    // A draft may be incomplete except for its stores: a missing or empty storeIds returns to the
    // details step, where hasSaveDraf turns on the store rule alone.
    if (status === 'DRAFTS' && (input.storeIds ?? []).length === 0) {
      navigation.navigate(this.mode.details, {
        data: input,
        pictures,
        hasSaveDraf: true,
      });
      return;
    }
    // The account is tested after completeness, so an incomplete offer leads to the form before
    // the inactive message can appear.
    if (status === 'PUBLISHED' && !mayPublish(user)) {
      showMessage(I18n.t('messages.your_account_status_is_inactive'));
      return;
    }
    // No await lies between the guard at the top and this line, so two quick presses cannot both
    // pass. Setting it after the checks keeps the buttons working when a check returns early.
    this.saving = true;
    showLoading();
    try {
      // The upload comes first because its result is sent as the offer's images. If it throws, the
      // mutation is not sent and the failure takes the same path as a refused save.
      const images = await uploadPictures(pictures);
      // Status and images are spread last, so they replace values of the same name in the input.
      // An empty refetchQueries list is kept; the defaults apply to null or undefined.
      await send({
        variables: {input: {...input, status, images}},
        refetchQueries: (refetchQueries ?? defaultRefetchQueries()) as never,
      });
    } catch (failure) {
      // Released before the refusal is handled, since the popup's button calls onSubmit again and
      // would otherwise be ignored.
      this.saving = false;
      await this.onRefused(failure);
      return;
    }
    this.props.showSuccessFeedback();
    // The wizard always ends after a save, so a second press cannot write a second offer; the
    // wallet's payments tab opens over the list.
    navigation.navigate(this.mode.list);
    if (next === 'Wallet' && maySeeWallet(user)) {
      navigation.navigate('Wallet', {index: 1});
    }
  };

  private async onRefused(failure: unknown) {
    const {hideLoading, showMessage} = this.props;
    const refusal = await refusalOf(failure, NO_PAYMENT_KEY);
    // This refusal opens the popup instead of a message, so the loading begun in onSubmit is ended
    // here first.
    if (refusal === COMMITMENT) {
      hideLoading();
      this.setState({modalNoPayment: true});
    } else {
      showMessage(refusal);
    }
  }

  /**
   * Saves a draft even when the refused press was a publish, and asks for the wallet afterwards.
   * The popup is closed first; a new commitment refusal opens it again.
   */
  private onCommit(send: AddOfferSend) {
    this.setState({modalNoPayment: false});
    return this.onSubmit(send, 'DRAFTS', 'Wallet');
  }

  _renderCommitment(send: AddOfferSend) {
    return (
      <CommitmentPopup
        noAgainKey={NO_PAYMENT_KEY}
        visible={this.state.modalNoPayment}
        onButtonPress={() => this.onCommit(send)}
      />
    );
  }

  _renderFooter(send: AddOfferSend) {
    return (
      <View style={styles.footer}>
        {this._renderCommitment(send)}
        <BackStepButton testID="preview-back" onPress={this.onBack} />
        <AutoAdjustButton
          rounded
          testID="preview-draft"
          iconName="chevron-right"
          background="#5B6B89"
          boldText={I18n.t('offer.create_offer.offer_preview.save')}
          normalText={I18n.t('offer.create_offer.offer_preview.as_draft')}
          onPress={() => this.onSubmit(send)}
        />
        <AutoAdjustButton
          rounded
          testID="preview-publish"
          iconName="check"
          boldText={I18n.t('offer.create_offer.offer_preview.publish')}
          onPress={() => this.onSubmit(send, 'PUBLISHED')}
        />
      </View>
    );
  }

  render() {
    const {data, navigation} = this.props;
    const {input, pictures} = this.params;
    return (
      <OfferPreviewLayout<AddOfferSend>
        testID={`screen-${this.mode.preview}`}
        bar={
          <TopBar
            name="arrow-left"
            onPress={this.onBack}
            title={I18n.t('offer.create_offer.headline')}
          />
        }
        data={data}
        navigation={navigation}
        item={{...input, images: pictures}}
        mutation={addOffer}
        footer={send => this._renderFooter(send)}
      />
    );
  }
}

/**
 * The user query wraps the feedback wrapper, which wraps the screen, so data passes through
 * successFeedback to reach it.
 */
export const OfferPreview = graphql(
  currentUser,
  undefined,
  'cache-first',
)(successFeedback()(OfferPreviewScreen));
