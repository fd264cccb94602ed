import React from 'react';
import type {TabSceneProps} from '../../../kit/tabs/TabTopView';
import {ComingTab} from '../ComingTab';

export type TransferCalculatorProps = TabSceneProps & {navigation: unknown};

/** The coin calculator tab: not built yet; the calculator issue replaces this placeholder. */
export default function TransferCalculator(
  _props: TransferCalculatorProps,
): React.JSX.Element {
  return <ComingTab testID="transfers-calculator" />;
}
