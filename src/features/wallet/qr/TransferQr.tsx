/*
 * Shows the QR card once the current user is loaded, with buttons to share it or mail it. The
 * card's first layout starts a single capture, and its promise feeds both actions, so an early
 * press waits for the picture. Mailing first uploads the picture, then passes the stored file's
 * address to the mail mutation. The selected tab, the screen's focus and the app's state together
 * decide the brightness, which is worked out again whenever one of them changes and given back on
 * unmount.
 */
import React from 'react';
import {
  ActivityIndicator,
  AppState,
  ScrollView,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {AutoAdjustButton} from '../../../app/uiKit';
import {postFile, storedFileOf} from '../../../app/upload';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import type {TabSceneProps} from '../../../kit/tabs/TabTopView';
import {Brightness} from '../../../platform/brightness';
import {FileSharing} from '../../../platform/fileShare';
import {Capture} from '../../../platform/viewCapture';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import type {SendEmailQrInput} from '../types';
import {BrightnessKeeper} from './brightnessKeeper';
import {cardAccount} from './cardAccount';
import {cardDrawing} from './cardTexts';
import {sendImageQr} from '../operations';
import {QrCard} from './QrCard';
import {qrPictureName} from './qrPictureName';
import {styles} from './TransferQr.styles';
import {appWindow} from '../../../theme/appWindow';

/** The index of My Qr among the Transfers screen's tabs. */
const MY_QR_TAB = 2;

type SendImageQr = MutateFunction<unknown, {data: SendEmailQrInput}>;

export type TransferQrProps = TabSceneProps &
  SuccessFeedbackProps & {
    navigation: {
      /**
       * Optional: without it no focus events arrive and the screen counts as focused throughout.
       */
      addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
    };
    data: QueryData<CurrentUserData>;
  };

/** The My Qr tab: the merchant's QR card, at full brightness while shown, shared or mailed. */
export class TransferQr extends React.Component<TransferQrProps> {
  /** The address of the captured card picture. */
  imageURI?: string;

  private card = React.createRef<View>();
  private brightness = new BrightnessKeeper(Brightness);
  private focused = true;
  /**
   * At the start anything but 'background' counts as active. Later changes need exactly 'active',
   * so 'inactive' also ends the full brightness.
   */
  private appActive = AppState.currentState !== 'background';
  private unsubscribe: Array<() => void> = [];
  private appState?: NativeEventSubscription;
  /** "to email" is under way: presses are ignored until it ends. */
  private mailing = false;

  // Share and "to email" wait for the one picture taken when the card is first drawn.
  private captureStarted = false;
  /**
   * Declared above picture because the promise's executor fills it at once; a field declared after
   * it could be set back to undefined.
   */
  private pictureDone!: {resolve(uri: string): void; reject(e: unknown): void};
  private picture = new Promise<string>((resolve, reject) => {
    this.pictureDone = {resolve, reject};
  });

  componentDidMount() {
    // Keeps a failed capture from being reported as an unhandled rejection when no button was
    // pressed. Code that awaits picture still gets the error.
    this.picture.catch(() => {});
    const {navigation} = this.props;
    if (navigation.addListener) {
      this.unsubscribe.push(
        navigation.addListener('focus', () => this.setFocus(true)),
        navigation.addListener('blur', () => this.setFocus(false)),
      );
    }
    this.appState = AppState.addEventListener('change', state => {
      this.appActive = state === 'active';
      this.updateBrightness();
    });
    this.updateBrightness();
  }

  /**
   * A change of tab arrives as new props, with no event of its own, so the brightness is worked
   * out after each update.
   */
  componentDidUpdate() {
    this.updateBrightness();
  }

  /**
   * The listeners go first, so that no late event can raise the brightness again after it is given
   * back.
   */
  componentWillUnmount() {
    this.unsubscribe.forEach(stop => stop());
    this.appState?.remove();
    this.brightness.show(false);
  }

  private setFocus(focused: boolean) {
    this.focused = focused;
    this.updateBrightness();
  }

  private updateBrightness() {
    const shown =
      this.props.navigationState.index === MY_QR_TAB &&
      this.focused &&
      this.appActive;
    this.brightness.show(shown);
  }

  /**
   * A window 390 wide gives 390 / 3 + 35 = 165. The card and its drawing both use this value, so
   * the code has the same size in each.
   */
  private get qrSize() {
    return appWindow().width / 3 + 35;
  }

  /**
   * Layout can be reported more than once. The flag is set before the capture begins, so later
   * reports start no second one.
   */
  onCardLayout = () => {
    const user = this.props.data.getCurrentUser;
    if (this.captureStarted || !user) {
      return;
    }
    this.captureStarted = true;
    // The same card described as data, from the same account and code size, handed over together
    // with the view's ref.
    const drawing = cardDrawing(
      cardAccount(user),
      appWindow().width,
      this.qrSize,
    );
    Capture.capturePng(this.card, drawing).then(
      uri => {
        this.pictureDone.resolve(uri);
        this.onCapture(uri);
      },
      error => {
        console.warn('QR card capture failed', String(error));
        this.pictureDone.reject(error);
      },
    );
  };

  onCapture = (uri: string) => {
    this.imageURI = uri;
  };

  onShare = async () => {
    try {
      // The picture is awaited inside the try, so a failed capture ends in the same warning as a
      // failed share.
      await FileSharing.share({
        title: 'Share file',
        url: await this.picture,
        type: 'image/png',
        filename: 'qr-card.png',
      });
    } catch (error) {
      console.warn('Error =>', String(error));
    }
  };

  onShareEmail = async (send: SendImageQr) => {
    const user = this.props.data.getCurrentUser;
    // A plain field rather than React state: it changes at once, so a second press sees it even
    // before the next render.
    if (this.mailing || !user) {
      return;
    }
    this.mailing = true;
    this.props.showLoading();
    try {
      // A failed capture becomes null here, to get its own message instead of the general one in
      // the catch below.
      const uri = await this.picture.catch(() => null);
      if (!uri) {
        this.props.showMessage(I18n.t('transfers.qr.picture_failed'));
        return;
      }
      // The catch covers both the request and the reading of its answer. It returns undefined, so
      // a failure joins the missing file in the check below.
      const file = await postFile('photo', {
        uri,
        type: 'image/png',
        name: qrPictureName(new Date()),
      })
        .then(storedFileOf)
        .catch(error => console.warn('err upload image', String(error)));
      if (!file) {
        this.props.showMessage(I18n.t('transfers.qr.upload_failed'));
        return;
      }
      // The address sent is that of the uploaded file, since the local uri means nothing to the
      // service. A refusal throws and is shown by the catch.
      await send({
        variables: {
          data: {
            email: user.email,
            id: user.id,
            url: file.uri,
            originalname: file.originalname,
          },
        },
      });
      this.props.showSuccessFeedback();
    } catch (error) {
      console.warn('ERRO SENDEMAIL', String(error));
      this.props.showMessage(failureText(error));
    } finally {
      // Runs after the early returns too, so the button works again after a failed attempt.
      this.mailing = false;
    }
  };

  _renderButtons() {
    return (
      <View style={styles.buttons}>
        <AutoAdjustButton
          isSimple
          iconName="arrow-left"
          iconColor="#FFFFFF"
          backgroundIcon="#0063D8"
          textColor="#0063D8"
          boldText={I18n.t('transfers.qr.back')}
          testID="qr-back"
        />
        <AutoAdjustButton
          rounded
          iconName="share-variant"
          boldText={I18n.t('transfers.qr.share')}
          onPress={this.onShare}
          testID="qr-share"
        />
        <Mutation<unknown, {data: SendEmailQrInput}> mutation={sendImageQr}>
          {send => (
            <AutoAdjustButton
              rounded
              iconName="printer"
              boldText={I18n.t('transfers.qr.print')}
              normalText={I18n.t('transfers.qr.to_email')}
              onPress={() => this.onShareEmail(send)}
              testID="qr-email"
            />
          )}
        </Mutation>
      </View>
    );
  }

  /**
   * The card is mounted only with a user present, so its first layout already finds the data the
   * capture needs.
   */
  render() {
    const user = this.props.data.getCurrentUser;
    if (!user) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color="#0063D8" testID="qr-loading" />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.page} testID="transfers-qr">
        <QrCard
          ref={this.card}
          account={cardAccount(user)}
          qrSize={this.qrSize}
          onLayout={this.onCardLayout}
        />
        {this._renderButtons()}
      </ScrollView>
    );
  }
}

/**
 * graphql passes the query's result as the data prop, and successFeedback adds the loading,
 * message and success calls. With 'cache-first' a user already in the cache is shown without
 * asking the service.
 */
export const TransferQrScreen = graphql(
  currentUser,
  {name: 'data'},
  'cache-first',
)(successFeedback()(TransferQr));
