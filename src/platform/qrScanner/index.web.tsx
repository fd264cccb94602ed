/*
 * Scans QR codes in the browser by decoding video frames in the page. On mount one effect loads
 * the decoder and opens the camera together, attaches the stream to the video and starts a timed
 * loop. Each round grabs a frame, decodes it and passes the text through the gate to `onRead`. A
 * failure on the way replaces the video with the caller's problem view.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {AimMarker} from './AimMarker';
import {createReadGate} from './readGate';
import type {CameraProblem, QrScannerHandle, QrScannerProps} from './types';
import {
  grabFrame,
  loadDecoder,
  openCamera,
  problemOf,
  stopCamera,
} from './webCamera';

export type {
  CameraProblem,
  QrRead,
  QrScannerHandle,
  QrScannerProps,
} from './types';

// Time between two decoded frames: a read within a fifth of a second, without a busy page.
const FRAME_GAP_MS = 150;

/**
 * The browser's scanner: the camera through `getUserMedia` into a video, frames drawn to a
 * canvas and decoded in the page.
 */
export const QrScanner = forwardRef<QrScannerHandle, QrScannerProps>(
  function BrowserQrScanner(
    {onRead, cameraHeight, showMarker = true, renderProblem, testID},
    ref,
  ) {
    const [problem, setProblem] = useState<CameraProblem | null>(null);
    const video = useRef<HTMLVideoElement | null>(null);
    const gate = useRef(createReadGate()).current;
    // The effect does not run again for a new `onRead`, so the loop reads the latest one from this
    // ref.
    const owner = useRef(onRead);
    owner.current = onRead;

    useImperativeHandle(ref, () => ({reactivate: gate.reactivate}), [gate]);

    useEffect(() => {
      // Shared by the loop, the start-up and the cleanup; once true, no late step may set state or
      // schedule a frame.
      let stopped = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const canvas = document.createElement('canvas');

      const scan = (decode: (frame: ImageData) => string | null) => {
        if (stopped) {
          return;
        }
        const element = video.current;
        // A disarmed gate skips the costly grab and decode, but the timer keeps running, so
        // scanning resumes after `reactivate`.
        if (gate.armed && element) {
          const frame = grabFrame(element, canvas);
          const text = frame ? decode(frame) : null;
          if (gate.pass(text)) {
            owner.current({data: text as string});
          }
        }
        // Scheduled only after decoding, so rounds never overlap: a 50 ms decode gives a round of
        // about 200 ms.
        timer = setTimeout(() => scan(decode), FRAME_GAP_MS);
      };

      (async () => {
        try {
          const [decoder, opened] = await Promise.all([
            loadDecoder(),
            openCamera(),
          ]);
          stream = opened;
          // If the component went away during the wait, the cleanup ran while `stream` was still
          // null, so the camera has to be stopped here.
          if (stopped) {
            stopCamera(stream);
            return;
          }
          const element = video.current;
          if (!element) {
            return;
          }
          element.srcObject = stream;
          // A track ends by itself when, for instance, the camera is unplugged or its permission
          // withdrawn.
          stream.getVideoTracks().forEach(track =>
            track.addEventListener('ended', () => {
              if (!stopped) {
                setProblem('failed');
              }
            }),
          );
          // A refused `play` is not treated as a camera problem; the loop starts regardless.
          await element.play().catch(() => {});
          scan(frame => decoder(frame.data, frame.width, frame.height));
        } catch (error) {
          if (!stopped) {
            setProblem(problemOf(error));
          }
        }
      })();

      // Setting the flag first keeps a start-up still in progress from beginning the loop.
      return () => {
        stopped = true;
        clearTimeout(timer);
        stopCamera(stream);
      };
    }, [gate]);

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
        <video
          ref={video}
          muted
          playsInline
          autoPlay
          data-testid="qr-scanner-video"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        {showMarker ? <AimMarker testID="qr-scanner-marker" /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: {width: '100%', overflow: 'hidden', backgroundColor: '#000000'},
});
