/*
 * Lets a merchant choose the picture, name and detail of its brand and saves them, in the sign-up,
 * when completing a sign-in, or from the preferences. The route's parameters fill the first state,
 * and with a stored token the user's record then replaces it. A save goes from onSaveImage through
 * save to pictureAddress, which uploads a newly picked picture before the mutation runs. The
 * stored token decides the ending: with one the screen stays, without one the answer's token is
 * stored and the main navigator opens. The wrappers at the end supply the client, the mutation and
 * the success feedback.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import {AppConfig} from '../../../app/config';
import {resetNavigation} from '../../../app/navigation/resetNavigation';
import {readToken, storeToken} from '../../../app/session';
import {forgetSignupAuthorization} from '../../../app/signup/signupAuthorization';
import {SignupKeys, storeSignupFlag} from '../../../app/signup/storedKeys';
import {
  AlertMessage,
  AutoAdjustButton,
  HeaderBar,
  ImagesPickerCrop,
  Instruction,
  LoadingOverlay,
  ScrollViewInputs,
  TextInputData,
} from '../../../app/uiKit';
import {uploadPicture} from '../../../app/upload';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {type PickedPicture} from '../../../forms/photos';
import {
  successFeedback,
  withClient,
  withMutation,
  type MutateFunction,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers';
import {PictureView} from '../../../kit/images/PictureView';
import {TextLimits} from '../../../forms/textLimits';
import {KitText} from '../../../kit/texts/KitText';
import {Storage} from '../../../platform/storage';
import {I18n} from '../../../texts';
import {failureText} from '../../../texts/failureText';
import {LogoClinchlyIcon} from '../../../theme/images';
import {Pictures} from '../../../theme/Pictures';
import type {SignupScreenProps} from '../routeParams';
import {
  updateImageMerchant,
  type BrandingData,
  type BrandingVariables,
} from '../operations';
import {SignupBanner} from '../SignupBanner';
import {LOGO_HEIGHT, LOGO_WIDTH, styles} from './UploadImage.styles';

export type SaveBrand = MutateFunction<BrandingData, BrandingVariables>;

/** A brand as the caller hands it, or as the user's record holds it. */
export interface BrandFields {
  role?: string | null;
  brandingImage?: string | null;
  brandingName?: string | null;
  brandingDetail?: string | null;
}

/** What sign-in and the preferences hand the screen: the user's brand and its parent merchant. */
export interface BrandingUpdate extends BrandFields {
  /**
   * Set for a staff user, whose parent's brand is then shown and written; null or absent when the
   * user's own brand is meant.
   */
  merchant?: (BrandFields & {id: number}) | null;
}

/**
 * None of these but the navigation props come from the caller: the wrappers around the class add
 * the client, the mutation and showSuccessFeedback.
 */
export interface UploadImageProps
  extends SuccessFeedbackProps, SignupScreenProps<'UploadImage'> {
  client: ApolloClient;
  updateImageMerchant: SaveBrand;
}

/**
 * image has three forms, and its type tells what a save must do: a string is sent as it is, while
 * a picked picture needs an upload first.
 */
interface UploadImageState {
  /** Nothing; a picture just picked; or the address of the current branding picture. */
  image: PickedPicture | string | null;
  brandingName: string;
  brandingDetail: string;
  role: string;
  submitting: boolean;
  showAlert: boolean;
  msg: string;
  /** Closing the message opens Login: the brand was saved but nothing signed the merchant in. */
  toLogin: boolean;
  sheetVisible: boolean;
}

/**
 * Turns null, undefined and other non-strings into '', so the text inputs get a string in any
 * case.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A branding picture is set when there is one and it is not the service's default picture. */
export function isBrandingSet(image: UploadImageState['image']): boolean {
  // Covers null and the empty string alike. A picked picture passes the test below whatever its
  // path; an address passes unless it equals the configured default.
  if (!image) {
    return false;
  }
  return typeof image !== 'string' || image !== AppConfig.defaultBrandingImage;
}

/** The brand shown: the parent merchant's for a staff user, else the user's own. */
function brandOf(source: BrandingUpdate): Partial<UploadImageState> {
  // The parent is taken as a whole: if its name is empty, the user's own name does not fill the
  // gap. An empty picture becomes null, which shows the placeholder, and a missing role becomes
  // 'MERCHANT'.
  const brand = source.merchant ?? source;
  return {
    brandingName: textOf(brand.brandingName),
    brandingDetail: textOf(brand.brandingDetail),
    image: textOf(brand.brandingImage) || null,
    role: textOf(brand.role) || 'MERCHANT',
  };
}

/**
 * The merchant's brand as consumers see it: picture, name and detail. The last sign-up step and
 * the completion of a sign-in get the account's access token with the save; a signed-in user
 * (from the preferences) only saves.
 */
export class UploadImage extends React.Component<
  UploadImageProps,
  UploadImageState
> {
  /**
   * Checked after awaits, since the user may have left the screen while a request was running.
   */
  private mounted = false;
  /**
   * A field and not state, because it must change at once: a second press can come before React
   * has applied setState.
   */
  private saving = false;

  constructor(props: UploadImageProps) {
    super(props);
    // The getter reads this.props, so it has to come after super. The handed role is spread after
    // brandOf and replaces the parent's, so a staff user's own role shows until the record is
    // read.
    const update = this.dataUpdate;
    this.state = {
      image: null,
      brandingName: '',
      brandingDetail: '',
      role: 'MERCHANT',
      submitting: false,
      showAlert: false,
      msg: '',
      toLogin: false,
      sheetVisible: false,
      ...(update ? {...brandOf(update), role: textOf(update.role)} : {}),
    };
  }

  async componentDidMount() {
    this.mounted = true;
    const update = this.dataUpdate;
    try {
      // Written as false first, so the branding step counts as open from the moment the screen
      // shows. With a brand handed over, the second write corrects it: a picture that differs from
      // the default gives true, the default itself leaves false.
      await storeSignupFlag(SignupKeys.brandingImage, false);
      if (update) {
        await storeSignupFlag(
          SignupKeys.brandingImage,
          update.brandingImage !== AppConfig.defaultBrandingImage,
        );
      }
    } catch (error) {
      // A failed write is logged and goes no further; the screen still works and the record is
      // still read.
      console.warn('The branding state could not be stored:', String(error));
    }
    // In the sign-up there is no token yet, so the record is not asked for. The call is not
    // awaited, which is fine because readCurrentUser catches its own errors.
    if (await readToken()) {
      this.readCurrentUser();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get dataUpdate(): BrandingUpdate | undefined {
    // A parameter that is no object counts as absent, and the screen then behaves as in the
    // sign-up.
    const update = this.props.route.params?.dataUpdate;
    return update && typeof update === 'object'
      ? (update as BrandingUpdate)
      : undefined;
  }

  /** The record's brand replaces the one the route handed over. */
  private async readCurrentUser() {
    try {
      // With cache-first, a record Apollo already holds is used without a request.
      const {data} = await this.props.client.query<CurrentUserData>({
        query: currentUser,
        fetchPolicy: 'cache-first',
      });
      const user = data?.getCurrentUser;
      if (user && this.mounted) {
        // setState merges, so the four brand values change while an open sheet or message stays.
        // The cast is needed because brandOf returns a partial state.
        this.setState(brandOf(user) as UploadImageState);
      }
    } catch (error) {
      console.warn('The user record could not be read:', String(error));
    }
  }

  /** The merchant whose brand is written: the parent merchant of a staff user. */
  private get merchantId(): number {
    // For a manager the route's id is the manager's own, so the parent's id has to be tried first.
    // Without either, 0 is sent.
    return this.dataUpdate?.merchant?.id ?? this.props.route.params?.id ?? 0;
  }

  chooseImage = () => this.setState({sheetVisible: true});

  onCancelImage = () => this.setState({sheetVisible: false});

  updatePhoto = (picture: PickedPicture | PickedPicture[]) => {
    // The picker may hand over one picture or a list, of which the first counts. An empty list
    // gives undefined, and the previous picture is then kept while the sheet closes.
    const chosen = Array.isArray(picture) ? picture[0] : picture;
    this.setState(previous => ({
      sheetVisible: false,
      image: chosen ?? previous.image,
    }));
  };

  /**
   * Shows a message and takes the loading overlay away in the same update. With toLogin set,
   * closing the message leads to Login.
   */
  private alert(msg: string, toLogin = false) {
    if (this.mounted) {
      this.setState({submitting: false, showAlert: true, msg, toLogin});
    }
  }

  /** The address to write: a picked picture is stored at the service first. */
  private async pictureAddress(): Promise<string | null> {
    const {image} = this.state;
    // An address means the picture is already at the service, for instance an unchanged brand or
    // one uploaded by an earlier save.
    if (typeof image === 'string') {
      return image;
    }
    try {
      // The image cannot be null here, because onSaveImage has checked it with isBrandingSet.
      const stored = await uploadPicture(
        image!.path,
        image!.mime,
        'brand.jpg',
        this.merchantId,
      );
      // Stored once: a second save does not send it again.
      this.setState({image: stored.uri});
      // Returned directly and not read back from the state, which may not be updated yet.
      return stored.uri;
    } catch (error) {
      console.warn('The branding image could not be uploaded:', String(error));
      // null tells save to show the upload message. The picked picture stays in the state, so
      // another press tries the upload again.
      return null;
    }
  }

  onSaveImage = async () => {
    // Presses during a running save are dropped; otherwise a double press could upload and write
    // the brand twice.
    if (this.saving) {
      return;
    }
    if (!isBrandingSet(this.state.image)) {
      this.alert(
        I18n.t('signup.upload_image.please_select_your_branding_image'),
      );
      return;
    }
    this.saving = true;
    this.setState({submitting: true});
    try {
      await this.save();
    } finally {
      // Runs on failure too; without it, one rejected save would block later ones for as long as
      // the screen is open.
      this.saving = false;
    }
  };

  private async save() {
    // The upload comes first because the mutation carries the picture's address and not the file.
    // If it fails, nothing is written.
    const brandingImage = await this.pictureAddress();
    if (!brandingImage) {
      this.alert(I18n.t('signup.upload_image.upload_failed'));
      return;
    }
    // Whether the user's record is fetched again depends on this: both a token and a handed brand
    // are needed. Completing a sign-in has the brand but no token, so it leaves the query out.
    const signedIn = Boolean(await readToken());
    const {brandingName, brandingDetail} = this.state;
    let answer: BrandingData['updateImageMerchant'];
    try {
      const result = await this.props.updateImageMerchant({
        variables: {
          id: this.merchantId,
          brandingImage,
          brandingName,
          brandingDetail,
        },
        refetchQueries:
          signedIn && this.dataUpdate ? [{query: currentUser}] : [],
      });
      answer = result.data?.updateImageMerchant ?? null;
    } catch (error) {
      // The address from the upload is already in the state, so saving again after this message
      // repeats the mutation alone.
      this.alert(failureText(error));
      return;
    }
    // The token is read anew after the mutation; if the session ended in the meantime, the code
    // goes on to the sign-in below.
    if (await readToken()) {
      // The brand of a signed-in user: confirmed, and the screen stays.
      await this.props.showSuccessFeedback();
      if (this.mounted) {
        this.setState({submitting: false});
      }
      return;
    }
    // Signing in needs both the token and the user. If either is missing, nothing is stored and
    // the message sends the merchant to Login.
    if (!answer?.token || !answer.user) {
      this.alert(I18n.t('signup.upload_image.sign_in_to_continue'), true);
      return;
    }
    // The order matters: the branding flag is written as true after the token and the role are
    // stored, so a stop in between does not mark the step as done here.
    await storeToken(answer.token);
    await Storage.setItem(SignupKeys.role, answer.user.role ?? '');
    await storeSignupFlag(SignupKeys.brandingImage, true);
    // Dropped once the token is kept. If storing the token fails, this line is not reached and the
    // sign-up's authorization remains for another try.
    await forgetSignupAuthorization(this.merchantId);
    if (this.mounted) {
      this.setState({submitting: false});
    }
    // Awaited so that the check mark has its time before the reset replaces this screen.
    await this.props.showSuccessFeedback();
    resetNavigation(this.props.navigation, 'MainNavigator');
  }

  private onCloseAlert = () => {
    // Read before setState clears it; it decides whether closing the message also opens Login.
    const {toLogin} = this.state;
    this.setState({showAlert: false, msg: '', toLogin: false});
    if (toLogin) {
      this.props.navigation.navigate('Login');
    }
  };

  private onBack = () => this.props.navigation.goBack();

  private onNameChange = (brandingName: string) =>
    this.setState({brandingName});

  private onDetailChange = (brandingDetail: string) =>
    this.setState({brandingDetail});

  _renderBanner() {
    return (
      <SignupBanner
        drawing={<LogoClinchlyIcon width={LOGO_WIDTH} height={LOGO_HEIGHT} />}
        title={I18n.t('signup.upload_image.set_your_brand')}
        line={I18n.t('signup.upload_image.upload_your')}
        bold={I18n.t('signup.upload_image.branding_image_banner')}
      />
    );
  }

  _renderPicture() {
    const {image} = this.state;
    // null shows the placeholder, an address is loaded from the service, and a picked picture is
    // shown from its local path before any upload.
    const source =
      image === null
        ? Pictures.no_image
        : {uri: typeof image === 'string' ? image : image.path};
    return (
      <TouchableOpacity
        testID="upload-image-picture"
        accessibilityRole="button"
        style={styles.pictureTouch}
        onPress={this.chooseImage}>
        <PictureView
          source={source}
          resizeMode="cover"
          style={styles.picture}
        />
        <KitText style={styles.add}>
          {`${I18n.t('signup.upload_image.add')} ${I18n.t('signup.upload_image.branding_image')}`}
        </KitText>
        <KitText style={styles.hint}>
          {I18n.t('signup.upload_image.recommender_image_size')}
        </KitText>
        <KitText style={styles.hint}>
          {I18n.t('signup.upload_image.500px_by_500px')}
        </KitText>
      </TouchableOpacity>
    );
  }

  /**
   * The role is display text and not an input: 'MERCHANT' gives "Main Display: MERCHANT ACCOUNT"
   * in English. Name and detail are controlled inputs, cut off at the limits of TextLimits.
   */
  _renderFields() {
    return (
      <View style={styles.fields}>
        <KitText style={styles.role}>
          {`${I18n.t('signup.upload_image.main_display')} ${I18n.t(
            'signup.role_account',
            {
              role: this.state.role,
            },
          )}`}
        </KitText>
        <View style={styles.fieldRow}>
          <KitText style={styles.fieldLabel}>
            {I18n.t('signup.upload_image.consummer_view')}
          </KitText>
          <TextInputData
            testID="upload-image-name"
            label={I18n.t('signup.upload_image.Your_Name_Store')}
            value={this.state.brandingName}
            onChange={this.onNameChange}
            maxLength={TextLimits.brandingName}
            styleWrapInput={styles.fieldInput}
          />
        </View>
        <View style={styles.fieldRow}>
          <KitText style={styles.fieldLabel}>
            {I18n.t('signup.upload_image.detail')}
          </KitText>
          <TextInputData
            testID="upload-image-detail"
            label={I18n.t('signup.upload_image.Detail_Store')}
            value={this.state.brandingDetail}
            onChange={this.onDetailChange}
            maxLength={TextLimits.text}
            styleWrapInput={styles.fieldInput}
          />
        </View>
      </View>
    );
  }

  _renderHint() {
    // The hint goes away as soon as a picture is picked, and does not show for a brand that
    // already has its own picture.
    if (isBrandingSet(this.state.image)) {
      return null;
    }
    return (
      <Instruction
        title={I18n.t('signup.upload_image.title_modal')}
        fontSize={25}
        noAgainKey="noAgainUpdateImage">
        <KitText style={styles.hintText}>
          {I18n.t('signup.upload_image.content_modal')}
        </KitText>
      </Instruction>
    );
  }

  render() {
    // Chooses the texts of the header and the button. It does not decide how a save ends, since
    // completing a sign-in also hands over a brand; that depends on the stored token.
    const update = Boolean(this.dataUpdate);
    return (
      <View style={styles.screen} testID="screen-UploadImage">
        <HeaderBar
          testID="upload-image-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={
            update
              ? I18n.t('signup.upload_image.bold_update_brading_image')
              : I18n.t('signup.first_Step.main.header_title')
          }
        />
        <ScrollViewInputs>
          {this._renderBanner()}
          {this._renderPicture()}
          {this._renderFields()}
          <View style={styles.footer}>
            <AutoAdjustButton
              rounded
              testID="upload-image-save"
              iconName="chevron-right"
              boldText={
                update
                  ? I18n.t('signup.upload_image.update')
                  : I18n.t('signup.upload_image.Save_bold')
              }
              normalText={
                update
                  ? I18n.t('signup.upload_image.brand_image')
                  : I18n.t('signup.upload_image.profile')
              }
              onPress={this.onSaveImage}
            />
          </View>
        </ScrollViewInputs>
        {this._renderHint()}
        <ImagesPickerCrop
          visible={this.state.sheetVisible}
          onSelected={this.updatePhoto}
          onCancel={this.onCancelImage}
        />
        <LoadingOverlay visible={this.state.submitting} />
        <AlertMessage
          visible={this.state.showAlert}
          message={this.state.msg}
          onButtonPress={this.onCloseAlert}
        />
      </View>
    );
  }
}

/**
 * From the inside out: successFeedback adds showSuccessFeedback, withMutation adds the mutation
 * under the prop name the class calls, and withClient adds the Apollo client. The name given here
 * must stay equal to the one in UploadImageProps.
 */
export const UploadImageScreen = withClient(
  withMutation(updateImageMerchant, {name: 'updateImageMerchant'})(
    successFeedback()(UploadImage),
  ),
);
