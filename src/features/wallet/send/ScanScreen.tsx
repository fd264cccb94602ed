import React from 'react';
import {QrCameraView} from '../../../kit/scanner/QrCameraView';
import type {QrRead} from '../../../platform/qrScanner';
import {I18n} from '../../../texts/I18n';
import {usernameFromQr} from '../merchantQr';
import type {SendTransferParams} from './SendTransfer';

export interface ScanScreenProps {
  navigation: {
    goBack(): void;
    navigate(route: 'SendTransfer', params: SendTransferParams): void;
  };
}

/** Reads another merchant's QR card and hands its user name back to SendTransfer. */
export class ScanScreen extends React.Component<ScanScreenProps> {
  onSuccess = ({data}: QrRead) => {
    const username = usernameFromQr(data);
    // SendTransfer lies below: this returns to it, merging the name into its parameters.
    this.props.navigation.navigate(
      'SendTransfer',
      username ? {username, scannedAt: Date.now()} : {},
    );
  };

  onBack = () => this.props.navigation.goBack();

  render() {
    return (
      <QrCameraView
        title={I18n.t('offer.create_offer.scan_qr.heading')}
        onBack={this.onBack}
        onRead={this.onSuccess}
        testID="screen-ScanScreen"
      />
    );
  }
}
