/*
 * Shows the values gathered by the store wizard for a last look and writes them to the service.
 * The mode decides which mutation component wraps the SAVE button, and with it the handler that
 * runs. Both handlers upload pictures first, send the mutation, ask for the current user again,
 * note the offers state and then set `save`, which opens the closing dialog. They differ in
 * feedback: creation uses this component's own overlay and alert, editing uses functions received
 * as props.
 */
import React from 'react';
import {ActivityIndicator, Image, Modal, ScrollView, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  AlertMessage,
  AutoAdjustButton,
  ButtonLogoFont,
  HeaderBar,
  LoadingOverlay,
  Slideshow,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser, CurrentUserData} from '../../../app/user/types';
import {isNewPick} from '../../../forms/photos';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {Storage} from '../../../platform/storage';
import {failureText, withoutGraphQLPrefix} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {Pictures} from '../../../theme/Pictures';
import {RegionQuery} from '../RegionQuery';
import {
  CreateStore,
  UpdateStore,
  type AddStoreFunction,
  type UpdateStoreFunction,
} from '../storeMutations';
import type {AddStoreVariables} from '../types';
import {StepFooter} from '../StepFooter';
import {uploadPictures} from '../../../app/upload/uploadPictures';
import {updateStoreInput} from './storeUpdate';
import {
  WIZARD_STEPS,
  wizardData,
  type StoreWizardMode,
  type WizardRouteProps,
} from './storeWizard';
import {styles} from './FinalStore.styles';
import {appWindow} from '../../../theme/appWindow';

/**
 * The loading and message functions are partial because the creation screen is not wrapped with
 * them; only the editing path calls them, with optional calls.
 */
export interface FinalStoreProps
  extends WizardRouteProps, Partial<LoadingSuccessGobackProps> {
  navigation: NavigationProp<ParamListBase> & {openDrawer(): void};
  data: QueryData<CurrentUserData>;
}

/** The cover's height when changing a store. */
const EDIT_COVER_HEIGHT = 270;

/**
 * `save` means the write succeeded and opens the dialog, while `submitting` shows the overlay
 * during a creation. The alert's text stays in place when it is closed, as only `alertShow` is
 * reset.
 */
interface FinalStoreState {
  save: boolean;
  submitting: boolean;
  alertShow: boolean;
  alertMsg: string;
}

const text = (key: string) =>
  I18n.t(`storelocation.create_store.final_store.${key}`);

/** The brand on the cover: the parent merchant's for a staff user, else the user's own. */
function brandOf(user: Partial<CurrentUser> | undefined) {
  // The choice is made once for the whole owner: if a merchant exists but has no image, the image
  // is empty rather than taken from the user.
  const owner = user?.merchant ?? user;
  return {
    image: owner?.brandingImage ?? '',
    name: owner?.brandingName ?? '',
  };
}

/** Last step of the store wizard: the store as it will show, and SAVE. */
export class FinalStore extends React.Component<
  FinalStoreProps,
  FinalStoreState
> {
  state: FinalStoreState = {
    save: false,
    submitting: false,
    alertShow: false,
    alertMsg: '',
  };

  // Set from the first SAVE until its answer: a second press meanwhile is ignored.
  private saving = false;
  /**
   * Uploads and mutations can outlast the screen, so the handlers look at this before setting
   * state after an await.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Read from the props at each access, so the drawing and the handlers work on the same wizard
   * values without a copy in state.
   */
  private get store() {
    return wizardData(this.props);
  }

  /**
   * An absent mode means creation, which is how the plain screen is used; the editing screen
   * passes its mode explicitly.
   */
  private get mode(): StoreWizardMode {
    return this.props.mode ?? 'create';
  }

  /**
   * Stores "0" under `offerEmpty` when the user has no offers; a user that has not loaded counts
   * as having none. The storage failure is caught here because both handlers await this after the
   * write has succeeded: a rejection would land in their catch and report a saved store as failed.
   */
  private async noteFirstStore() {
    const offers = this.props.data.getCurrentUser?.offers ?? [];
    if (offers.length === 0) {
      await Storage.setItem('offerEmpty', JSON.stringify(0)).catch(error =>
        console.warn('offerEmpty could not be stored:', String(error)),
      );
    }
  }

  onSideBarPress = () => this.props.navigation.openDrawer();

  _onBackStep = () => this.props.navigation.goBack();

  /**
   * The dialog is closed before navigating because a Modal is drawn above the whole app and would
   * cover the list if this screen stayed mounted.
   */
  onBackStores = () => {
    this.setState({save: false});
    this.props.navigation.navigate('StoreLocations');
  };

  onAlertButton = () => this.setState({alertShow: false});

  handelSave = async (mutate: AddStoreFunction) => {
    // The guard is an instance field because setState may apply later: two quick presses could
    // both still read the old state, but the second one already finds this field set.
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.setState({submitting: true});
    try {
      const store = this.store;
      // Pictures go first because the mutation needs the upload's results. If an upload fails,
      // control jumps to the catch and no store is created.
      const images = await uploadPictures(store.images ?? []);
      // Missing values get the empty form of their type: '' for hours, '{}' for the weekly detail
      // and '[]' for special days. The tax rate becomes a number, so '7.5' is sent as 7.5, while
      // '' or text that is no number is sent as 0.
      const variables: AddStoreVariables = {
        name: store.name,
        phone: store.phone,
        location: store.location,
        openHour: store.openHour ?? '',
        closeHour: store.closeHour ?? '',
        regionId: store.regionId,
        email: store.email,
        detailDay: String(store.detailDay ?? '{}'),
        specialDay: String(store.specialDay ?? '[]'),
        images,
        taxRatePercentage: Number(store.taxRatePercentage) || 0,
      };
      // The current user is queried again so that views reading that record learn of the new
      // store.
      await mutate({variables, refetchQueries: [{query: currentUser}]});
      await this.noteFirstStore();
      // Overlay off and dialog on happen in one update, so the page is not shown ready for another
      // SAVE in between.
      if (this.mounted) {
        this.setState({submitting: false, save: true});
      }
    } catch (error) {
      if (this.mounted) {
        this.setState({
          submitting: false,
          alertShow: true,
          alertMsg: withoutGraphQLPrefix(failureText(error)),
        });
      }
    } finally {
      // Released on success and failure alike; without this a failed attempt would leave SAVE dead
      // until the screen is mounted again.
      this.saving = false;
    }
  };

  /**
   * SAVE when changing a store: only the new picks are uploaded, then `updateStore` with every
   * kept picture in display order. The wrapper's overlay and message popup are used.
   */
  handelUpdate = async (mutate: UpdateStoreFunction) => {
    // Shares its flag with the creation handler, so one instance runs a single write at a time.
    if (this.saving) {
      return;
    }
    this.saving = true;
    const {showLoading, hideLoading, showMessage, showOverlaySuccess} =
      this.props;
    showLoading?.();
    try {
      const store = this.store;
      // Pictures already stored are filtered out here, so saving without new picks uploads an
      // empty list. The whole store is still passed on below, because the kept pictures have to be
      // combined with the uploaded ones.
      const uploaded = await uploadPictures(
        (store.images ?? []).filter(isNewPick),
      );
      await mutate({
        variables: {input: updateStoreInput(store, uploaded)},
        refetchQueries: [{query: currentUser}],
      });
      await this.noteFirstStore();
      // Awaited so that the closing dialog opens only after the success overlay has finished.
      await showOverlaySuccess?.();
      if (this.mounted) {
        this.setState({save: true});
      }
    } catch (error) {
      // The loading overlay is taken down before the message is shown, so the two do not compete
      // for the screen.
      hideLoading?.();
      showMessage?.(withoutGraphQLPrefix(failureText(error)));
    } finally {
      this.saving = false;
    }
  };

  _renderCover(user: Partial<CurrentUser> | undefined) {
    // A new store's cover follows the window: at a width of 375 it is 280 high. Editing uses the
    // fixed height instead.
    const {width} = appWindow();
    const editing = this.mode === 'edit';
    // The first picture in display order is the cover. Without one, creation draws no image at all
    // and leaves the plain ground colour.
    const cover = this.store.images?.[0]?.uri ?? '';
    const brand = brandOf(user);
    // Changing a store shows the placeholder picture on a cover without pictures.
    const source = cover ? {uri: cover} : editing ? Pictures.no_image : null;
    return (
      <View
        style={[
          styles.cover,
          {height: editing ? EDIT_COVER_HEIGHT : width - 95},
        ]}>
        {source ? (
          <Image
            source={source}
            style={styles.coverImage}
            resizeMode="cover"
            testID="final-store-cover"
          />
        ) : null}
        <HeaderBar
          name="menu"
          onPress={this.onSideBarPress}
          title={text('header_store_location')}
          backgroundColor="transparent"
        />
        <View style={styles.brand}>
          {brand.image ? (
            <Image source={{uri: brand.image}} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          <KitText numberOfLines={editing ? 3 : 1} style={styles.brandName}>
            {brand.name}
          </KitText>
        </View>
      </View>
    );
  }

  _renderSlideShow() {
    const images = this.store.images ?? [];
    // Only creation drops the slideshow when there are no pictures; editing still draws it with an
    // empty list.
    if (images.length === 0 && this.mode === 'create') {
      return null;
    }
    // Three slides fit across the window: at a width of 360 each slot is 120 wide and its picture
    // 110 square, leaving 10 as a gap. The uri is the React key, so it has to be unique within the
    // list.
    const side = appWindow().width / 3;
    return (
      <Slideshow
        showDot
        loop={false}
        width={side}
        data={images.map(image => (
          <Image
            key={image.uri}
            source={{uri: image.uri}}
            style={{width: side - 10, height: side - 10}}
          />
        ))}
      />
    );
  }

  /** One piece of the store information beside its glyph: a text, or what draws it. */
  _renderInfo(glyph: string, content: React.ReactNode) {
    // A string must be wrapped because React Native does not allow bare text inside a View.
    // Anything else, such as the region query element, is placed as it is.
    return (
      <View style={styles.half}>
        <Icon name={glyph} size={16} color="#363751" />
        {typeof content === 'string' ? (
          <KitText style={styles.pairText}>{content}</KitText>
        ) : (
          content
        )}
      </View>
    );
  }

  _renderStoreInfo() {
    const store = this.store;
    return (
      <View style={styles.info}>
        <KitText style={styles.heading}>{text('store_info')}</KitText>
        <KitText style={styles.storeName}>
          {(store.name ?? '').toUpperCase()}
        </KitText>
        <KitText style={styles.line}>
          {`${text('hours')} ${store.openHour ?? ''} - ${store.closeHour ?? ''}`}
        </KitText>
        <View style={styles.pair}>
          {this._renderInfo('map-marker', store.location)}
          {this._renderInfo(
            'flag',
            // Changing a store keeps the spinner where the region failed to load.
            <RegionQuery
              id={store.regionId}
              onFailure={this.mode === 'edit' ? 'spinner' : 'alert'}
            />,
          )}
        </View>
        <KitText style={styles.heading}>{text('contact')}</KitText>
        <View style={styles.pair}>
          {this._renderInfo('email', store.email)}
          {this._renderInfo('phone', store.phone)}
        </View>
      </View>
    );
  }

  /**
   * Both buttons share one testID, as only one of them exists at a time. The mutation function
   * comes from the wrapping component at render and is handed to the handler on press.
   */
  _renderSaveButton() {
    if (this.mode === 'edit') {
      return (
        <UpdateStore>
          {updateStore => (
            <ButtonLogoFont
              rounded
              testID="final-store-save"
              iconName="content-save-outline"
              background="#0063D8"
              boldText={text('save')}
              normalText={` ${text('store_location')}`}
              onPress={() => this.handelUpdate(updateStore)}
            />
          )}
        </UpdateStore>
      );
    }
    return (
      <CreateStore>
        {addStore => (
          <AutoAdjustButton
            rounded
            testID="final-store-save"
            iconName="chevron-right"
            boldText={text('save')}
            normalText={` ${text('store_location')}`}
            onPress={() => this.handelSave(addStore)}
          />
        )}
      </CreateStore>
    );
  }

  _renderFooter() {
    return (
      <StepFooter
        backTestID="final-store-back"
        backText={text('back')}
        onBack={this._onBackStep}>
        {this._renderSaveButton()}
      </StepFooter>
    );
  }

  _renderModal() {
    // Visibility hangs on `save` alone, and the button is what clears it, so the user leaves a
    // saved store through the list instead of returning to SAVE.
    return (
      <Modal transparent visible={this.state.save} animationType="none">
        <View style={styles.modalLayer}>
          <View style={styles.modalBox} testID="final-store-saved">
            <KitText style={styles.modalText}>{text('text_modal')}</KitText>
            <AutoAdjustButton
              rounded
              testID="final-store-list"
              iconName="arrow-left"
              boldText={text('back')}
              normalText={` ${text('store_list')}`}
              onPress={this.onBackStores}
            />
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const {data} = this.props;
    // The spinner replaces the page only while there is no user at all. A refetch after SAVE also
    // sets loading, but the user is already there, so the page and its dialogs stay. If loading
    // ends without a user, the page is drawn with an empty brand.
    if (data.loading && !data.getCurrentUser) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    const user = data.getCurrentUser ?? undefined;
    return (
      <View
        style={styles.screen}
        testID={`screen-${WIZARD_STEPS[this.mode].review}`}>
        <ScrollView>
          {this._renderCover(user)}
          {this._renderSlideShow()}
          {this._renderStoreInfo()}
          {this._renderFooter()}
        </ScrollView>
        <LoadingOverlay visible={this.state.submitting} />
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={this.onAlertButton}
        />
        {this._renderModal()}
      </View>
    );
  }
}

/**
 * With cache-first, a user record already in the Apollo cache is shown without waiting for the
 * network.
 */
export const FinalStoreScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(FinalStore);

/**
 * The mode comes after the spread so that it wins over a mode among the incoming props.
 */
function EditFinalStore(props: FinalStoreProps & LoadingSuccessGobackProps) {
  return <FinalStore {...props} mode="edit" />;
}

/**
 * The loading wrapper sits directly around the editing component, since `handelUpdate` takes its
 * overlay and message functions from the props.
 */
export const EditFinalStoreScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(loadingSuccessGoback()(EditFinalStore));
