/*
 * Runs the send form: it holds the amount, recipient and comment, and its child components show
 * them and report edits. A recipient has to be verified before Send does anything, and changing
 * the name withdraws the verification. Send then chooses one step from the user's status, payment
 * method, balance and credit: show a message, open a popup or transfer. A transfer that needs a
 * charge continues in the same method once the popup reports the card as charged. The wrappers at
 * the end supply the user, the mutation, the Apollo client and the loading and message functions.
 */
import React from 'react';
import {View} from 'react-native';
import {AutoAdjustButton, ScrollViewInputs, TopBar} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {failureText} from '../../../texts/failureText';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {
  withMutation,
  type MutateFunction,
} from '../../../forms/wrappers/mutation';
import {withClient, type ClientProps} from '../../../forms/wrappers/withClient';
import {I18n} from '../../../texts/I18n';
import {transferRefetchQueries} from '../operationPolicies';
import type {TransferCoinsInput} from '../types';
import {transferCoinsMutate} from '../operations';
import {checkRecipient} from './recipientCheck';
import {chargeFor, isOwnAccount, readAmount, sendStep} from './sendChecks';
import {RecipientRow} from './RecipientRow';
import {SendComment} from './SendComment';
import {SendTransferPopups} from './SendTransferPopups';
import {SendAmounts} from './SendAmounts';
import {SendTransferHeader} from './SendTransferHeader';
import {SendTransferStatus} from './SendTransferStatus';
import {styles} from './SendTransfer.styles';

export interface SendTransferParams {
  /** Zelmits to start with (the calculator's); 0 when absent. */
  amount?: number;
  /** A recipient read from a QR card, with the moment it was read. */
  username?: string;
  /**
   * Tells one read from the next, so scanning the same card again still refills the field.
   */
  scannedAt?: number;
}

type TransferMutate = MutateFunction<
  {transferCoinOfMerchant: {id: number} | null},
  {input: TransferCoinsInput}
>;

export interface SendTransferProps
  extends LoadingSuccessGobackProps, ClientProps {
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
  };
  route: {params?: SendTransferParams};
  data: QueryData<CurrentUserData>;
  /**
   * The name must match the one given to `withMutation` at the end of the file.
   */
  transferCoinOfMerchant: TransferMutate;
}

interface SendTransferState {
  /**
   * Kept as typed text; `readAmount` turns it into a number where one is needed, or null when it
   * is not a valid amount.
   */
  amount: string;
  username: string;
  message: string;
  /** True while the recipient is not verified; Send stays disabled. */
  verify: boolean;
  /** The checked recipient's name; null shows the prompt. */
  messageCheck: string | null;
  showChargeMoneyConfirm: boolean;
  showRequireMethod: boolean;
}

/** What is typed after the starting "0" takes its place: "05" is 5 (while "0.5" stays). */
const withoutLeadingZeros = (text: string): string =>
  text.replace(/^0+(?=\d)/, '');

/**
 * Accepts unknown because route parameters are not checked at run time: 37 gives "37", while NaN,
 * Infinity or a missing value gives "0".
 */
function startingAmount(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? String(amount)
    : '0';
}

/** Sends Zelmits to another account, checked by its user name, charging the card first when needed. */
export class SendTransfer extends React.Component<
  SendTransferProps,
  SendTransferState
> {
  /**
   * The route's amount is read once, when the screen is created; later parameters do not overwrite
   * what was typed.
   */
  state: SendTransferState = {
    amount: startingAmount(this.props.route.params?.amount),
    username: '',
    message: '',
    verify: true,
    messageCheck: null,
    showChargeMoneyConfirm: false,
    showRequireMethod: false,
  };

  // A transfer is under way; Send is ignored meanwhile.
  private sending = false;
  /**
   * Lets a check that ends after the screen has gone drop its answer.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(previous: SendTransferProps) {
    const params = this.props.route.params;
    // Compares the moment and not the name, so an ordinary redraw with the same parameters does
    // not replace a name typed since. A scan that found no name changes neither value and is
    // passed over.
    if (
      params?.scannedAt !== previous.route.params?.scannedAt &&
      params?.username
    ) {
      this.onChangeUsername(params.username);
    }
  }

  private get user() {
    return this.props.data.getCurrentUser ?? null;
  }

  /**
   * Also used for scanned names. Name and verification change in one update, so Send is not left
   * enabled for a name that was not checked.
   */
  onChangeUsername = (username: string) =>
    this.setState({username, verify: true, messageCheck: null});

  verfiyAccount = async () => {
    // Remembered before the wait, to be compared with the field when the answer arrives.
    const checked = this.state.username;
    const user = this.user;
    if (checked.trim() === '' || !user) {
      return;
    }
    // Settled from the loaded user, without asking the service.
    if (isOwnAccount(checked, user)) {
      this.props.showMessage(
        I18n.t('transfers.send_transfer.cannot_send_to_own_account'),
      );
      return;
    }
    // If "harbourbooks" was sent for checking and the field now holds "cornerflorist", the answer
    // belongs to the old name and must not verify the new one.
    const stillChecked = () => this.mounted && this.state.username === checked;
    try {
      const name = await checkRecipient(this.props.client, checked);
      if (!stillChecked()) {
        return;
      }
      if (name === null) {
        this.setState({verify: true, messageCheck: null});
        this.props.showMessage(
          I18n.t('transfers.send_transfer.could_not_find_first_name_last_name'),
        );
        return;
      }
      this.setState({verify: false, messageCheck: name});
    } catch (error) {
      // A failure for a name that has since been replaced is dropped silently too.
      if (stillChecked()) {
        this.props.showMessage(failureText(error));
      }
    }
  };

  onSend = () => {
    const user = this.user;
    // Repeats the button's conditions and adds `sending`, which the button does not know about.
    if (this.sending || this.state.verify || !user) {
      return;
    }
    // A missing wallet counts as a balance and credit of 0. The decision is made from the values
    // at the moment of the press.
    const step = sendStep({
      active: user.active,
      amount: readAmount(this.state.amount),
      ownRecipient: isOwnAccount(this.state.username, user),
      hasPaymentCustomer: !!this.props.data.getCurentPaymentCustomer,
      balance: user.wallet?.balance ?? 0,
      creditLimit: user.wallet?.creditLimit ?? 0,
    });
    switch (step) {
      case 'inactive':
        this.props.showMessage(
          I18n.t('messages.your_account_status_is_inactive'),
        );
        break;
      case 'ownRecipient':
        this.props.showMessage(
          I18n.t('transfers.send_transfer.cannot_send_to_own_account'),
        );
        break;
      case 'requirePaymentMethod':
        this.setState({showRequireMethod: true});
        break;
      case 'charge':
        // Sends nothing yet; the popup calls `onProcess` once the card is charged.
        this.setState({showChargeMoneyConfirm: true});
        break;
      case 'transfer':
        this.onProcess();
        break;
    }
  };

  /**
   * Reached from Send directly or from the charge popup, so it checks `sending` and the amount
   * itself.
   */
  onProcess = async () => {
    const amount = readAmount(this.state.amount);
    if (this.sending || amount === null) {
      return;
    }
    // A plain field takes effect at once, whereas state may be updated later; a second press right
    // after the first already sees it.
    this.sending = true;
    const {showLoading, showMessage, successGoback, client} = this.props;
    showLoading();
    try {
      // The service gets the name trimmed and in lower case: "HarbourBooks" goes out as
      // "harbourbooks". With `awaitRefetchQueries`, the wait ends after the listed queries have
      // been fetched again, so the new balance is in before the screen goes back.
      await this.props.transferCoinOfMerchant({
        variables: {
          input: {
            username: this.state.username.trim().toLowerCase(),
            amount,
            message: this.state.message,
          },
        },
        refetchQueries: transferRefetchQueries,
        awaitRefetchQueries: true,
      });
      // Clearing the name and withdrawing the verification keeps Send disabled while the screen
      // closes.
      this.setState({amount: '', username: '', message: '', verify: true});
      successGoback();
    } catch (error) {
      // The answer may be lost after the service moved the Zelmits: show the wallet as it now is
      // before Send can be pressed again.
      await client
        .refetchQueries({include: transferRefetchQueries})
        .catch(() => undefined);
      // A failed refetch is swallowed above, so the loading state still ends and the message shown
      // is the transfer's own failure.
      this.props.hideLoading();
      showMessage(failureText(error));
    } finally {
      // Runs after success and failure alike; on failure that is after the refetch, so Send stays
      // ignored until then.
      this.sending = false;
    }
  };

  goAddPayment = () => {
    // Closes the popup first, so it is not still open on return to this screen.
    this.setState({showRequireMethod: false});
    this.props.navigation.navigate('Wallet', {index: 1});
  };

  onDashBoard = () => this.props.navigation.navigate('DashBoard');

  onScan = () => this.props.navigation.navigate('ScanScreen');

  render() {
    const user = this.user;
    const {verify, messageCheck, message, amount} = this.state;
    // The spinner shows only while there is no user, so a refetch leaves the known balance in
    // view. The charge is worked out on each draw from the current amount and balance, with an
    // invalid amount counted as 0.
    return (
      <View style={styles.screen} testID="screen-SendTransfer">
        <TopBar
          name="arrow-left"
          onPress={() => this.props.navigation.goBack()}
          title={I18n.t('transfers.send_transfer.title_bar')}
          cancel={I18n.t('transfers.send_transfer.cancel')}
          onNotify={this.onDashBoard}
          testID="send-bar"
        />
        <ScrollViewInputs>
          <SendTransferHeader />
          <SendAmounts
            balance={user?.wallet?.balance}
            loading={this.props.data.loading && !user}
            amount={amount}
            onChangeAmount={text =>
              this.setState({amount: withoutLeadingZeros(text)})
            }
          />
          <RecipientRow
            username={this.state.username}
            onChangeUsername={this.onChangeUsername}
            onVerify={this.verfiyAccount}
            onScan={this.onScan}
          />
          <SendTransferStatus
            verified={!verify}
            messageCheck={
              messageCheck ?? I18n.t('transfers.send_transfer.checkUserName')
            }
            sender={user}
            comment={message}
          />
          <SendComment
            message={message}
            onChange={text => this.setState({message: text})}
          />
          <SendTransferPopups
            showCharge={this.state.showChargeMoneyConfirm}
            charge={chargeFor(
              readAmount(amount) ?? 0,
              user?.wallet?.balance ?? 0,
            )}
            showRequireMethod={this.state.showRequireMethod}
            onHideCharge={() => this.setState({showChargeMoneyConfirm: false})}
            onCharged={this.onProcess}
            onDecline={this.onDashBoard}
            onAddPayment={this.goAddPayment}
            showLoading={this.props.showLoading}
            hideLoading={this.props.hideLoading}
            showMessage={this.props.showMessage}
          />
          <View style={styles.sendRow}>
            <AutoAdjustButton
              rounded
              fontSize={17}
              iconName="send"
              boldText={I18n.t('transfers.send_transfer.send')}
              normalText={I18n.t('transfers.send_transfer.transfer')}
              disable={verify || readAmount(amount) === null || !user}
              onPress={this.onSend}
              testID="send-submit"
            />
          </View>
        </ScrollViewInputs>
      </View>
    );
  }
}

/**
 * The outer wrappers pass their properties inward, so the form receives the client, the query
 * result under `data`, the loading functions and the mutation together. With `cache-first`, a user
 * already in the cache is shown without a new request.
 */
export const SendTransferScreen = withClient(
  graphql(
    currentUser,
    {name: 'data'},
    'cache-first',
  )(
    loadingSuccessGoback()(
      withMutation(transferCoinsMutate, {name: 'transferCoinOfMerchant'})(
        SendTransfer,
      ),
    ),
  ),
);
