import React from 'react';
import {View} from 'react-native';

import {
  QrScanner,
  type CameraProblem,
  type QrRead,
  type QrScannerHandle,
} from '../../platform/qrScanner';
import {I18n} from '../../texts/I18n';
import {TopBar} from '../bars/TopBar';
import {CameraProblemNotice} from './CameraProblemNotice';
import {styles} from './QrCameraView.styles';
import {appWindow} from '../../theme/appWindow';

// The top bar's share of the window; the camera picture takes the rest.
const TOP_BAR_HEIGHT = 89;

export interface QrCameraViewProps {
  title: string;
  onBack(): void;
  onRead(read: QrRead): void;
  /** Draws the aiming frame over the picture. */
  showMarker?: boolean;
  /** Keeps the bar but releases the camera, e.g. while a read code is handled. */
  cameraHidden?: boolean;
  scannerRef?: React.Ref<QrScannerHandle>;
  testID: string;
  /** Popups and notices drawn with the screen. */
  children?: React.ReactNode;
}

/** A full screen QR reader: the bar with its way back, and the camera below it. */
export class QrCameraView extends React.Component<QrCameraViewProps> {
  _renderProblem = (problem: CameraProblem) => (
    <CameraProblemNotice problem={problem} onBack={this.props.onBack} />
  );

  _renderCamera() {
    const {height} = appWindow();
    return (
      <QrScanner
        ref={this.props.scannerRef}
        showMarker={this.props.showMarker}
        cameraHeight={height - TOP_BAR_HEIGHT}
        onRead={this.props.onRead}
        renderProblem={this._renderProblem}
        testID="scan-camera"
      />
    );
  }

  render() {
    const {title, onBack, cameraHidden, testID, children} = this.props;
    return (
      <View style={styles.screen} testID={testID}>
        {children}
        <TopBar
          name="arrow-left"
          onPress={onBack}
          title={title}
          cancel={I18n.t('cancel')}
          onNotify={onBack}
          testID="scan-bar"
        />
        {cameraHidden ? null : this._renderCamera()}
      </View>
    );
  }
}
