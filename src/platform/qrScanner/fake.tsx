import React, {Component} from 'react';
import {View} from 'react-native';
import {AimMarker} from './AimMarker';
import {createReadGate} from './readGate';
import type {CameraProblem, QrScannerHandle, QrScannerProps} from './types';

/**
 * A scanner for tests. `show(text)` holds a code before the camera, as the consumer at the
 * counter does: it reaches `onRead` only while the scanner is armed. `refuse(problem)` makes
 * the camera unusable, as a refused permission or a missing camera would.
 */
export function createFakeQrScanner() {
  const state = {
    current: null as FakeQrScanner | null,
    /** Every code that reached `onRead`, in order. */
    reads: [] as string[],
    reactivations: 0,
  };

  class FakeQrScanner
    extends Component<QrScannerProps, {problem: CameraProblem | null}>
    implements QrScannerHandle
  {
    state = {problem: null as CameraProblem | null};
    gate = createReadGate();

    componentDidMount() {
      state.current = this;
    }
    componentWillUnmount() {
      if (state.current === this) {
        state.current = null;
      }
    }
    reactivate() {
      state.reactivations += 1;
      this.gate.reactivate();
    }
    render() {
      const {
        cameraHeight,
        showMarker = true,
        renderProblem,
        testID,
      } = this.props;
      const {problem} = this.state;
      return (
        <View style={{height: cameraHeight}} testID={testID}>
          {problem ? renderProblem(problem) : null}
          {!problem && showMarker ? (
            <AimMarker testID="qr-scanner-marker" />
          ) : null}
        </View>
      );
    }
  }

  const scanner = () => {
    if (!state.current) {
      throw new Error('no scanner is shown');
    }
    return state.current;
  };

  return {
    QrScanner: FakeQrScanner,
    state,
    /** True when a scanner is drawn. */
    get shown() {
      return state.current !== null;
    },
    /** True when the drawn scanner would let the next code through. */
    get armed() {
      return state.current?.gate.armed ?? false;
    },
    /** The camera height the screen set. */
    get cameraHeight() {
      return scanner().props.cameraHeight;
    },
    /** Holds a code before the camera; true when it reached `onRead`. */
    show(text: string): boolean {
      const current = scanner();
      if (!current.gate.pass(text)) {
        return false;
      }
      state.reads.push(text);
      current.props.onRead({data: text});
      return true;
    },
    refuse(problem: CameraProblem) {
      scanner().setState({problem});
    },
    reset() {
      state.reads = [];
      state.reactivations = 0;
    },
  };
}

export type FakeQrScanner = ReturnType<typeof createFakeQrScanner>;
