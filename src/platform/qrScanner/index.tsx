/*
 * Shows the back camera and hands QR texts to the screen through `onRead`. Permission and device
 * hooks decide whether the camera, a bare frame or the caller's problem view is drawn. Codes from
 * the scanner output must pass the read gate, which the screen arms again through the `reactivate`
 * handle.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import {AimMarker} from './AimMarker';
import {createReadGate} from './readGate';
import type {CameraProblem, QrScannerHandle, QrScannerProps} from './types';

export type {
  CameraProblem,
  QrRead,
  QrScannerHandle,
  QrScannerProps,
} from './types';

// A constant list: the scanner output is built again whenever its formats change.
const QR_ONLY: TargetBarcodeFormat[] = ['qr-code'];

/** The phone's scanner: the back camera with the on-device code scanner. */
export const QrScanner = forwardRef<QrScannerHandle, QrScannerProps>(
  function PhoneQrScanner(
    {onRead, cameraHeight, showMarker = true, renderProblem, testID},
    ref,
  ) {
    const permission = useCameraPermission();
    const device = useCameraDevice('back');
    const [failed, setFailed] = useState(false);
    // The ref keeps the first gate for the component's whole life, so a new render does not reset
    // its state.
    const gate = useRef(createReadGate()).current;
    const owner = useRef(onRead);
    // Refreshed on each render, so a scan calls the latest `onRead` even if the callback was built
    // earlier.
    owner.current = onRead;

    useImperativeHandle(ref, () => ({reactivate: gate.reactivate}), [gate]);

    const {hasPermission, canRequestPermission, requestPermission} = permission;
    // Asks only while the system still allows a prompt; a request that rejects is shown as
    // 'failed'.
    useEffect(() => {
      if (!hasPermission && canRequestPermission) {
        requestPermission().catch(() => setFailed(true));
      }
    }, [hasPermission, canRequestPermission, requestPermission]);

    const output = useBarcodeScannerOutput({
      barcodeFormats: QR_ONLY,
      onBarcodeScanned(codes: Barcode[]) {
        // One scan may report several codes; the first with a non-empty text counts.
        const text = codes.find(code => code.rawValue)?.rawValue;
        if (gate.pass(text)) {
          owner.current({data: text as string});
        }
      },
      onError: () => setFailed(true),
    });

    let problem: CameraProblem | null = null;
    // The order matters: a failure outranks the permission state, and a missing device is reported
    // only once permission is given. While the prompt is still open, no problem is set and the
    // frame stays without a camera.
    if (failed) {
      problem = 'failed';
    } else if (!hasPermission && !canRequestPermission) {
      problem = 'denied';
    } else if (hasPermission && !device) {
      problem = 'unavailable';
    }
    const frame = [styles.frame, {height: cameraHeight}];
    if (problem) {
      return (
        <View style={frame} testID={testID}>
          {renderProblem(problem)}
        </View>
      );
    }
    return (
      <View style={frame} testID={testID}>
        {hasPermission && device ? (
          <Camera
            style={StyleSheet.absoluteFill}
            device={device}
            isActive
            outputs={[output]}
            onError={() => setFailed(true)}
          />
        ) : null}
        {showMarker ? <AimMarker /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden', backgroundColor: '#000000'},
});
