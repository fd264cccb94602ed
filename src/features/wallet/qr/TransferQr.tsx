import React from 'react';
import type {TabSceneProps} from '../../../kit/tabs/TabTopView';
import {ComingTab} from '../ComingTab';

export type TransferQrProps = TabSceneProps & {navigation: unknown};

/** The merchant's QR card tab: not built yet; the QR card issue replaces this placeholder. */
export default function TransferQr(_props: TransferQrProps): React.JSX.Element {
  return <ComingTab testID="transfers-qr" />;
}
