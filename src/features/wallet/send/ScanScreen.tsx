import React from 'react';
import {Dimensions, View} from 'react-native';
import {TopBar} from '../../../kit/bars/TopBar';
import {CameraProblemNotice} from '../../../kit/scanner/CameraProblemNotice';
import {QrScanner, type QrRead} from '../../../platform/qrScanner';
import {I18n} from '../../../texts/I18n';
import {usernameFromQr} from '../merchantQr';
import type {SendTransferParams} from './SendTransfer';
import {scanStyles as styles} from './styles';

/** The bar above the camera picture. */
const BAR_HEIGHT = 89;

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
      <View style={styles.screen} testID="screen-ScanScreen">
        <TopBar
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t('offer.create_offer.scan_qr.heading')}
          cancel={I18n.t('cancel')}
          onNotify={this.onBack}
          testID="scan-bar"
        />
        <QrScanner
          cameraHeight={Dimensions.get('window').height - BAR_HEIGHT}
          onRead={this.onSuccess}
          renderProblem={problem => (
            <CameraProblemNotice problem={problem} onBack={this.onBack} />
          )}
          testID="scan-camera"
        />
      </View>
    );
  }
}

export default ScanScreen;
