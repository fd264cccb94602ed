import React from 'react';
import {AlertNormal, ProceedMoreMoney} from '../../../app/uiKit';
import {I18n} from '../../../texts/I18n';
import {transferRefetchQueries} from '../operationPolicies';

export interface SendTransferPopupsProps {
  /** The credit-exceeded popup, with the Zelmits it would charge. */
  showCharge: boolean;
  charge: number;
  showRequireMethod: boolean;
  onHideCharge: () => void;
  /** The charge went through: the transfer may go on. */
  onCharged: () => void;
  onDecline: () => void;
  onAddPayment: () => void;
  showLoading: () => void;
  hideLoading: () => void;
  showMessage: (text: string) => void;
}

/** The two popups of Send: the charge when the credit limit would be passed, and the missing payment method. */
export function SendTransferPopups(
  props: SendTransferPopupsProps,
): React.JSX.Element {
  return (
    <>
      <ProceedMoreMoney
        visible={props.showCharge}
        message={I18n.t(
          'transfers.send_transfer.this_transfer_will_exceed_your_credit_limit',
        )}
        amount={props.charge}
        refetchQueries={transferRefetchQueries}
        onHideModal={props.onHideCharge}
        onDecline={props.onDecline}
        onSuccess={props.onCharged}
        goAddPayment={props.onAddPayment}
        showLoading={props.showLoading}
        hideLoading={props.hideLoading}
        showMessage={props.showMessage}
      />
      <AlertNormal
        visible={props.showRequireMethod}
        message={I18n.t('modal.please_add_your_payment_methods')}
        buttonTextBold={I18n.t('modal.go')}
        buttonTextRegular={I18n.t('modal.there')}
        onButtonPress={props.onAddPayment}
      />
    </>
  );
}
