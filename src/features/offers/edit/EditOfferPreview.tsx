/*
 * Previews an edited offer and, on SAVE, uploads its new pictures and sends the update. The offer
 * and gallery come from the route params and the user from a query; state holds just the switch
 * and the popup. A save passes the permission check, then the publishing checks if the offer is to
 * be online, and only then uploads and sends. Success shows feedback and returns to the list,
 * while a failure ends in the commitment popup or a message. The screen relies on its two wrappers
 * for `data` and the feedback functions.
 */
import React from 'react';
import {View} from 'react-native';

import {AutoAdjustButton, Switch} from '../../../app/uiKit';
import {uploadPictures} from '../../../app/upload/uploadPictures';
import {currentUser} from '../../../app/user/operations';
import {isGranted, type CurrentUser} from '../../../app/user/types';
import {isNewPick, type GalleryImage} from '../../../forms/photos';
import {graphql} from '../../../forms/wrappers/graphql';
import type {MutateFunction} from '../../../forms/wrappers/mutation';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import type {OfferDetailItem} from '../detail/OfferDetailView';
import {updateOffer} from '../operations';
import type {
  OfferStatus,
  OfferWriteAnswer,
  UpdateOfferVariables,
} from '../types';
import {CommitmentPopup} from '../create/CommitmentPopup';
import {OfferPreviewLayout} from '../create/OfferPreviewLayout';
import {OfferStepBar} from '../create/OfferStepBar';
import {checkValidate} from '../create/offerFormFields';
import {
  COMMITMENT,
  mayPublish,
  maySeeWallet,
  refusalOf,
} from '../create/saveOffer';
import {EDIT_WIZARD, type WizardNavigation} from '../create/wizardMode';
import {sentStatus, updateOfferVariables, type EditedOffer} from './editOffer';
import {styles} from '../create/create.styles';

/**
 * Handed both to `refusalOf` and to the popup, which must be given the same key to refer to the
 * same stored choice.
 */
export const NO_PAYMENT_EDIT_KEY = 'noAgainPaymentMethodEditOffer';

export interface EditPreviewParams {
  input?: EditedOffer;
  pictures?: GalleryImage[];
  refetchQueries?: unknown[] | null;
}

export interface EditOfferPreviewProps extends SuccessFeedbackProps {
  navigation: WizardNavigation;
  route: {params?: EditPreviewParams};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
}

type UpdateOfferSend = MutateFunction<
  {updateOffer: OfferWriteAnswer},
  UpdateOfferVariables
>;

interface EditOfferPreviewState {
  /** The status the switch chose; null until it is touched. */
  switched: OfferStatus | null;
  /**
   * Kept apart from `switched` because the switch needs a position from the start. A draft opens
   * as off while `switched` stays null, so merely showing it does not turn it into PAUSED.
   */
  switchValue: boolean;
  modalNoPayment: boolean;
}

const mode = EDIT_WIZARD;

/** Step 3 of changing an offer: the offer as a consumer sees it, its status switch, and SAVE. */
export class EditOfferPreviewScreen extends React.Component<
  EditOfferPreviewProps,
  EditOfferPreviewState
> {
  /**
   * Field initialisers run after the base constructor has set `props`, so the `params` getter can
   * already be used here.
   */
  state: EditOfferPreviewState = {
    switched: null,
    switchValue: this.params.input.status === 'PUBLISHED',
    modalNoPayment: false,
  };

  // Set while a save runs: further presses are ignored.
  private saving = false;

  /**
   * The defaults replace undefined but not null, so a null `refetchQueries` passes through and is
   * dealt with when sending.
   */
  private get params() {
    const {
      input = {},
      pictures = [],
      refetchQueries,
    } = this.props.route.params ?? {};
    return {input, pictures, refetchQueries};
  }

  private get user() {
    return this.props.data.getCurrentUser;
  }

  /** The status as it stands: switched, else stored. */
  private get status() {
    return this.state.switched ?? this.params.input.status;
  }

  onBack = () => this.props.navigation.goBack();

  onCancel = () => this.props.navigation.navigate(mode.list);

  /**
   * A touched switch never returns to null: a draft switched on and off again is saved as PAUSED,
   * not as DRAFTS.
   */
  onSwitchStatus = (on: boolean) =>
    this.setState({switchValue: on, switched: on ? 'PUBLISHED' : 'PAUSED'});

  onSubmit = async (send: UpdateOfferSend) => {
    // `saving` is an instance field because it changes at once; state could still show the old
    // value to a second press in the same batch.
    if (this.saving || !isGranted(this.user?.permissions, 'OFFER', 'EDIT')) {
      return;
    }
    const {input, pictures, refetchQueries} = this.params;
    const {navigation, showLoading, showMessage} = this.props;
    // An offer stored as PUBLISHED counts as publishing even with the switch untouched, so it has
    // to pass both checks below again.
    const publishing = this.status === 'PUBLISHED';
    // A truthy result means the offer is incomplete. The details step then gets the edits back,
    // with the flag that asks it to validate.
    if (publishing && checkValidate({...input, pictures})) {
      navigation.navigate(mode.details, {
        data: input,
        pictures,
        hasValidate: true,
      });
      return;
    }
    if (publishing && !mayPublish(this.user)) {
      showMessage(I18n.t('messages.your_account_status_is_inactive'));
      return;
    }
    // Set after the early returns, so a turned-back press does not block the next one. Nothing is
    // awaited before this line, so two presses cannot both get past the check above.
    this.saving = true;
    showLoading();
    try {
      // The upload must finish first, since the update carries the resulting addresses. They come
      // in the order of the picks and are merged into the full gallery order below.
      const uploaded = await uploadPictures(pictures.filter(isNewPick));
      // Takes the stored and switched statuses separately instead of `this.status`, because an
      // untouched EXPIRED must be left out, not sent back.
      const status = sentStatus(input.status, this.state.switched);
      await send({
        variables: updateOfferVariables(input, status, pictures, uploaded),
        refetchQueries: (refetchQueries ?? undefined) as never,
      });
    } catch (failure) {
      // A failed upload lands here as well as a refused update, and either may be retried. After a
      // success the flag stays set, so this instance does not send again.
      this.saving = false;
      await this.onRefused(failure);
      return;
    }
    this.props.showSuccessFeedback();
    navigation.navigate(mode.list);
  };

  private async onRefused(failure: unknown) {
    // The result is either the COMMITMENT marker or the text to show.
    const refusal = await refusalOf(failure, NO_PAYMENT_EDIT_KEY);
    if (refusal === COMMITMENT) {
      this.props.hideLoading();
      this.setState({modalNoPayment: true});
    } else {
      this.props.showMessage(refusal);
    }
  }

  /** Nothing was saved: on to the wallet's payments tab where the user may see it, else the list. */
  onCommit = () => {
    this.setState({modalNoPayment: false});
    const user = this.user;
    // An advertiser goes to the list even if `maySeeWallet` would allow the wallet.
    if (maySeeWallet(user) && user?.role !== 'ADVERTISER') {
      this.props.navigation.navigate('Wallet', {index: 1});
    } else {
      this.props.navigation.navigate(mode.list);
    }
  };

  _renderStatus() {
    // The label follows the switch position, not the stored status, so drafts and expired offers
    // read OFFLINE until switched on.
    const on = this.state.switchValue;
    return (
      <View style={styles.status} testID="offer-status">
        <KitText style={styles.statusLabel}>STATUS</KitText>
        <Switch
          testID="offer-status-switch"
          style={styles.statusSwitch}
          switch1Value={on}
          toggleSwitch1={this.onSwitchStatus}
        />
        <KitText style={on ? styles.online : styles.offline}>
          {on ? 'ONLINE' : 'OFFLINE'}
        </KitText>
      </View>
    );
  }

  _renderFooter(send: UpdateOfferSend) {
    // The same right is checked again in `onSubmit`, so a press that reaches the handler despite
    // the disabled button saves nothing.
    const mayEdit = isGranted(this.user?.permissions, 'OFFER', 'EDIT');
    return (
      <View style={styles.footer}>
        <BackStepButton testID="preview-back" onPress={this.onBack} />
        {this._renderStatus()}
        <AutoAdjustButton
          rounded
          testID="preview-save"
          iconName="content-save"
          boldText={I18n.t('userProfile.save')}
          disable={!mayEdit}
          onPress={() => this.onSubmit(send)}
        />
      </View>
    );
  }

  render() {
    const {data, navigation} = this.props;
    const {input, pictures} = this.params;
    // The step bar gets the stored status, so it does not follow the switch. The gallery replaces
    // the offer's own `images`, so the preview includes unsaved picks and leaves out removed
    // pictures.
    return (
      <OfferPreviewLayout<UpdateOfferSend>
        testID={`screen-${mode.preview}`}
        bar={
          <OfferStepBar
            mode={mode}
            title=""
            status={input.status}
            onBack={this.onBack}
            onCancel={this.onCancel}
          />
        }
        data={data}
        navigation={navigation}
        item={{...input, images: [...pictures]} as OfferDetailItem}
        mutation={updateOffer}
        popups={
          <CommitmentPopup
            noAgainKey={NO_PAYMENT_EDIT_KEY}
            visible={this.state.modalNoPayment}
            onButtonPress={this.onCommit}
          />
        }
        footer={send => this._renderFooter(send)}
      />
    );
  }
}

/**
 * With `cache-first`, a user already in the Apollo cache is used without another request.
 */
export const EditOfferPreview = graphql(
  currentUser,
  undefined,
  'cache-first',
)(successFeedback()(EditOfferPreviewScreen));
