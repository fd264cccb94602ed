/*
 * Takes a scanned code through to a redeemed coupon or a closed deal. A read is stored in state
 * first, which hides the camera, and is then handled: coupons go to their mutation, while deals
 * are looked up, checked and perhaps charged before closing. Failures end in one error popup. The
 * stored code blocks further reads until `reactivate` clears it, whether that comes from the
 * popups, the focus event or the deal-closed screen. The wrappers at the end supply the client,
 * the mutations and the signed-in user.
 */
import React from 'react';
import {View} from 'react-native';
import type {ApolloClient} from '@apollo/client';

import {
  AlertMessage,
  AutoAdjustButton,
  PopupCenter,
  ProceedMoreMoney,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUserData,
  type CurrentUser,
} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {
  withMutation,
  type MutateFunction,
} from '../../../forms/wrappers/mutation';
import {withClient} from '../../../forms/wrappers/withClient';
import {Icon} from '../../../kit/icons';
import {QrCameraView} from '../../../kit/scanner/QrCameraView';
import {KitText} from '../../../kit/texts/KitText';
import type {QrRead, QrScannerHandle} from '../../../platform/qrScanner';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {chargeToCover, exceedsCredit} from '../../../app/credit/charge';
import {commissionSum} from '../commissions';
import {
  closedDeal,
  getDealById,
  scanCoupon,
  type ClosedDealData,
  type GetDealByIdData,
  type IdVariables,
  type ScanCouponData,
} from '../operations';
import type {DealQrPayload} from '../types';
import {readDealCode, shownCode, type DealCodeRead} from './dealCode';
import {isServiceRefusal} from './refusal';
import {styles} from './ScanQR.styles';
import {
  dropRouteAction,
  keepRouteAction,
} from '../../../app/navigation/routeActions';

type Navigate = (route: string, params?: object) => void;

/**
 * The wrappers at the end of the code fill these in; the mutation and query props carry the names
 * given there, so a rename has to be made in both places.
 */
export interface ScanQRProps extends LoadingSuccessGobackProps {
  navigation: {
    goBack(): void;
    navigate: Navigate;
    addListener(event: 'focus', listener: () => void): () => void;
  };
  client: ApolloClient;
  closedDeal: MutateFunction<ClosedDealData, IdVariables>;
  scanCoupon: MutateFunction<ScanCouponData, IdVariables>;
  data: QueryData<CurrentUserData>;
}

/**
 * `wait` opens the error popup with `message`. `dataScan` keeps the code in hand, and stays set
 * after a close until the scanner is re-armed. `amount` is the commission sum the charge popup
 * works from.
 */
interface ScanQRState {
  wait: boolean;
  message: string;
  isCoupon: boolean;
  dataScan: DealQrPayload | null;
  amount: number;
  showChargeMoneyConfirm: boolean;
  hideCam: boolean;
}

/**
 * Sent along with each action that can change the wallet, so the next credit check sees the new
 * balance.
 */
const refetchCurrentUser = [currentUser];

/**
 * Closes a deal at the counter: reads the consumer's QR code, redeems a coupon or closes the
 * deal (charging the card first when the wallet cannot cover the commissions), and opens the
 * deal-closed screen. One code is handled at a time; every way back to the camera re-arms it.
 */
export class ScanQR extends React.Component<ScanQRProps, ScanQRState> {
  state: ScanQRState = {
    wait: false,
    message: '',
    isCoupon: false,
    dataScan: null,
    amount: 0,
    showChargeMoneyConfirm: false,
    hideCam: false,
  };

  private scanner = React.createRef<QrScannerHandle>();
  private stopFocus: (() => void) | null = null;
  /**
   * A plain field, not state: `setState` may apply later, and a second call must see the flag at
   * once.
   */
  private closing = false;

  // The deal-closed screen calls `reactivate` through this id: route parameters stay plain data.
  private readonly reactivateId = keepRouteAction(() => this.reactivate());

  componentDidMount() {
    // Coming back from the deal-closed screen or the wallet: ready for the next consumer.
    this.stopFocus = this.props.navigation.addListener('focus', () => {
      // With a popup open, focus must not re-arm the camera; the popup's own buttons decide what
      // happens to the code.
      if (!this.state.wait && !this.state.showChargeMoneyConfirm) {
        this.reactivate();
      }
    });
  }

  /**
   * Drops the kept action too, so its id cannot lead to a screen that is gone.
   */
  componentWillUnmount() {
    this.stopFocus?.();
    dropRouteAction(this.reactivateId);
  }

  private get user(): CurrentUser | null | undefined {
    return this.props.data.getCurrentUser;
  }

  onSuccess = (read: QrRead) => {
    // Both checks are needed. An unreadable code leaves `dataScan` null, so `hideCam` blocks the
    // next read; after a close `hideCam` is false again while the deal-closed screen is on top,
    // and there `dataScan` does the blocking.
    if (this.state.hideCam || this.state.dataScan) {
      return;
    }
    const code = readDealCode(read.data);
    const dataScan = code.kind === 'unreadable' ? null : code.payload;
    // The handling waits for the state to be applied, because `handleProcessClinchly` takes the id
    // from `state.dataScan`.
    this.setState({dataScan, hideCam: true}, () =>
      this.handleHideScanQR(read, code),
    );
  };

  handleHideScanQR = async (read: QrRead, code: DealCodeRead) => {
    // Set for each code, including unreadable ones, so the error popup does not keep the coupon
    // wording from an earlier scan.
    this.setState({isCoupon: code.kind === 'coupon'});
    if (code.kind === 'coupon') {
      await this.redeemCoupon(code.payload.id);
    } else if (code.kind === 'deal') {
      await this.closeDealCode(read, code.payload.id);
    } else {
      this.showError(shownCode(read.data));
    }
  };

  private async redeemCoupon(id: number) {
    try {
      const result = await this.props.scanCoupon({
        variables: {id},
        refetchQueries: refetchCurrentUser,
      });
      if (result.data?.scanCoupon) {
        // Only the camera flag is cleared. The code stays in `dataScan`, so the same coupon still
        // in view is not read again during the change of screen.
        this.setState({hideCam: false});
        this.props.navigation.navigate('DashBoard', {result});
        return;
      }
      this.showError(I18n.t('offer.create_offer.scan_qr.coupon_already_used'));
    } catch (error) {
      // The service's reason for refusing stays its own; a failure to reach it is told as such.
      this.showError(
        isServiceRefusal(error)
          ? I18n.t('offer.create_offer.scan_qr.coupon_already_used')
          : failureText(error),
      );
    }
  }

  /**
   * Looks the deal up, stops at the first reason not to close it, and otherwise hands over to
   * `handleProcessClinchly`. A failed look-up shows the failure; an answer without a deal shows
   * the scanned text.
   */
  private async closeDealCode(read: QrRead, id: number) {
    const user = this.user;
    let deal: GetDealByIdData['getDealById'] | undefined;
    try {
      // `no-cache` asks the service on each scan, so the state and commissions are not taken from
      // an earlier look-up.
      const answer = await this.props.client.query<GetDealByIdData>({
        query: getDealById,
        variables: {id},
        fetchPolicy: 'no-cache',
      });
      deal = answer.data?.getDealById;
    } catch (error) {
      this.showError(failureText(error));
      return;
    }
    if (!deal) {
      this.showError(shownCode(read.data));
      return;
    }
    // Only a reserved deal passes the account and credit checks. A deal in another state goes
    // straight to the close, and a refusal by the service ends in the error popup.
    if (deal.state === 'RESERVED') {
      // Compared with `false` on purpose of the rule that only a known inactive account is
      // refused: null or a missing user passes.
      if (user?.active === false) {
        this.showError(
          I18n.t(
            'offer.create_offer.scan_qr.can_not_close_deal_your_account_not_activated',
          ),
        );
        return;
      }
      if (user?.merchant?.active === false) {
        this.showError(
          I18n.t(
            'offer.create_offer.scan_qr.can_not_close_deal_your_merchant_account_not_activated',
          ),
        );
        return;
      }
      const amount = commissionSum(deal);
      // With 1,500.40 of commissions on a balance of 1,250 and too little credit, the popup opens
      // and this method ends. Closing resumes from the popup's `onSuccess`, not from here.
      if (exceedsCredit(user?.wallet, amount)) {
        this.setState({amount, showChargeMoneyConfirm: true});
        return;
      }
      this.setState({amount});
    }
    await this.handleProcessClinchly();
  }

  /**
   * Closes the deal whose id is in state. It takes no argument because it has two callers: the
   * look-up when the wallet suffices, and the charge popup after a successful charge.
   */
  handleProcessClinchly = async () => {
    const id = this.state.dataScan?.id;
    // One close per code: a second call while the first runs sends nothing.
    if (this.closing || id == null) {
      return;
    }
    // Set before the first `await`; any later and a second call could slip in and send another
    // close.
    this.closing = true;
    try {
      const result = await this.props.closedDeal({
        variables: {id},
        refetchQueries: refetchCurrentUser,
      });
      const deal = result.data?.closedDeal;
      // An answer without a deal is thrown to the catch below, so it ends in the error popup like
      // a failed request.
      if (!deal) {
        throw new Error('');
      }
      this.setState({hideCam: false});
      this.props.navigation.navigate('DealClosed', {
        deal,
        reactivate: this.reactivateId,
      });
    } catch (error) {
      this.showError(failureText(error));
    } finally {
      // Runs after success and failure alike; left set, it would block the close of each later
      // code.
      this.closing = false;
    }
  };

  /**
   * Leaves `hideCam` and `dataScan` alone, so after a failed scan the camera stays hidden until
   * "New scan" is pressed.
   */
  private showError(message: string) {
    this.setState({message, wait: true});
  }

  /**
   * Clears the code and both blocks first and calls the scanner in the callback, when the camera
   * is no longer hidden by state. The `?.` covers a moment without a scanner handle.
   */
  reactivate = () => {
    this.setState(
      {hideCam: false, dataScan: null, showChargeMoneyConfirm: false},
      () => this.scanner.current?.reactivate(),
    );
  };

  /**
   * `wait` is cleared before `reactivate` runs, so the popup is closed by the time the scanner is
   * armed.
   */
  onNewScan = () => {
    this.setState({wait: false, message: ''}, this.reactivate);
  };

  onBack = () => this.props.navigation.goBack();

  _renderErrScan() {
    const {wait, isCoupon, message} = this.state;
    return (
      <PopupCenter
        visible={wait}
        overlayColor="rgba(0, 0, 0, 0.80)"
        style={styles.errorBox}
        testID="scan-error">
        <View style={styles.errorHead}>
          <Icon name="alert" size={36} color="#D5161B" />
          <KitText style={styles.errorHeading}>
            {I18n.t('offer.create_offer.scan_qr.error_heading')}
          </KitText>
        </View>
        <KitText style={styles.errorLine}>
          {I18n.t(
            isCoupon
              ? 'offer.create_offer.scan_qr.waring_when_try_scan_coupon_code'
              : 'offer.create_offer.scan_qr.waring1',
          )}
        </KitText>
        <KitText style={styles.errorLine} testID="scan-error-message">
          <KitText style={styles.bold}>
            {I18n.t('offer.create_offer.scan_qr.msg_label')}
          </KitText>
          {` ${message}`}
        </KitText>
        <View style={styles.errorButton}>
          <AutoAdjustButton
            rounded
            iconName="refresh"
            iconSize={16}
            boldText="New"
            normalText="scan"
            onPress={this.onNewScan}
            testID="scan-error-new-scan"
          />
        </View>
      </PopupCenter>
    );
  }

  /**
   * Offers to charge the shortfall: 1,500.40 due on 1,250 charges 251, and a missing balance
   * counts as 0. Success closes the deal still held in state, Cancel gives the code up and
   * re-arms, and a decline leaves for the dashboard. Hiding the popup clears just its flag, so the
   * code survives for the close.
   */
  _renderChargeMoreMoney() {
    const wallet = this.user?.wallet;
    return (
      <ProceedMoreMoney
        visible={this.state.showChargeMoneyConfirm}
        message={I18n.t(
          'offer.create_offer.scan_qr.this_deal_will_exceed_your_credit_limit',
        )}
        amount={chargeToCover(wallet?.balance ?? 0, this.state.amount)}
        refetchQueries={refetchCurrentUser}
        onHideModal={() => this.setState({showChargeMoneyConfirm: false})}
        onCancel={this.reactivate}
        onDecline={() => this.props.navigation.navigate('DashBoard')}
        onSuccess={this.handleProcessClinchly}
        goAddPayment={() =>
          this.props.navigation.navigate('Wallet', {index: 1})
        }
        showLoading={this.props.showLoading}
        hideLoading={this.props.hideLoading}
        // A failed charge ends in this screen's own popup, whose "New scan" re-arms the camera.
        showMessage={text => this.showError(text)}
      />
    );
  }

  _renderNotAllowed() {
    return (
      <AlertMessage
        visible
        message={I18n.t('offer.create_offer.scan_qr.not_allowed')}
        onButtonPress={this.onBack}
      />
    );
  }

  render() {
    const user = this.user;
    // Without a user record this is false, so the camera stays hidden, but the not-allowed alert
    // waits until a user is there and lacks the grant.
    const allowed = !!user && isGranted(user.permissions, 'DEAL', 'CLINCHLY');
    return (
      <QrCameraView
        title={I18n.t('offer.create_offer.scan_qr.heading')}
        onBack={this.onBack}
        onRead={this.onSuccess}
        showMarker
        cameraHidden={!allowed || this.state.hideCam}
        scannerRef={this.scanner}
        testID="screen-ScanQR">
        {this._renderErrScan()}
        {this._renderChargeMoreMoney()}
        {user && !allowed ? this._renderNotAllowed() : null}
      </QrCameraView>
    );
  }
}

/**
 * `cache-first` lets the screen open on a cached user without a request. The refetches after a
 * charge, coupon or close update that record.
 */
export const ScanQRScreen = withClient(
  withMutation(closedDeal, {name: 'closedDeal'})(
    withMutation(scanCoupon, {name: 'scanCoupon'})(
      graphql(
        currentUser,
        {name: 'data'},
        'cache-first',
      )(loadingSuccessGoback()(ScanQR)),
    ),
  ),
);
