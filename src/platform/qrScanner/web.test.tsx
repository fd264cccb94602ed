/**
 * @jest-environment jsdom
 */
import React, {act, createRef} from 'react';
import {createRoot, type Root} from 'react-dom/client';
import {QrScanner} from './index.web';
import type {CameraProblem, QrScannerHandle} from './types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// jsdom plays no video: every grabbed frame holds whatever code the test puts before the camera.
let mockCodeInFrame: string | null = null;
// Spreading the real module keeps `openCamera`, `problemOf` and `stopCamera` in play, so the tests
// fake the browser's answers, not the code that handles them. The decoder reads `mockCodeInFrame`
// at each call, so a test changes what the next frame holds by assigning to it; the `mock` prefix
// is what lets jest's hoisted factory refer to it.
jest.mock('./webCamera', () => {
  const actual = jest.requireActual('./webCamera');
  return {
    ...actual,
    loadDecoder: async () => () => mockCodeInFrame,
    grabFrame: () => ({data: new Uint8ClampedArray(4), width: 1, height: 1}),
  };
});

(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT =
  true;

let root: Root;
let host: HTMLDivElement;
const stopTrack = jest.fn();

function cameraAnswers(answer: () => Promise<unknown>) {
  // `configurable` lets a later test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {getUserMedia: jest.fn(answer)},
  });
}
const stream = () =>
  Promise.resolve({
    getTracks: () => [{stop: stopTrack}],
    getVideoTracks: () => [{addEventListener: jest.fn()}],
  });

beforeEach(() => {
  mockCodeInFrame = null;
  stopTrack.mockClear();
  // jsdom does not implement media playback, so `play` has to be given a promise that resolves.
  HTMLMediaElement.prototype.play = jest.fn(() => Promise.resolve());
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

async function mount() {
  const reads: string[] = [];
  const ref = createRef<QrScannerHandle>();
  // The async `act` also lets promises started by mounting settle before the test looks at the
  // page.
  await act(async () =>
    root.render(
      <QrScanner
        ref={ref}
        cameraHeight={755}
        onRead={read => reads.push(read.data)}
        renderProblem={(problem: CameraProblem) => (
          <span data-testid="problem">{problem}</span>
        )}
      />,
    ),
  );
  return {reads, ref};
}

/**
 * Waits in real time, 150 ms a frame plus 50 ms of slack: `frames(2)` takes 350 ms.
 */
const frames = (count: number) =>
  act(() => new Promise<void>(done => setTimeout(done, 150 * count + 50)));
const problemShown = () =>
  host.querySelector('[data-testid="problem"]')?.textContent ?? null;

describe('the browser scanner', () => {
  it('shows the camera at the height asked for, with the aiming marker', async () => {
    cameraAnswers(stream);
    await mount();
    const video = host.querySelector('video')!;
    expect(video).not.toBeNull();
    expect((video.parentElement as HTMLElement).style.height).toBe('755px');
    expect(host.querySelector('[data-testid="qr-scanner-marker"]')).not.toBe(
      null,
    );
  });

  it('reads one code, ignores every frame after it until re-armed, and stops the camera on leaving', async () => {
    cameraAnswers(stream);
    const {reads, ref} = await mount();
    await frames(2);
    expect(reads).toEqual([]);

    mockCodeInFrame = '{"id":42}';
    await frames(5);
    expect(reads).toEqual(['{"id":42}']);

    // A different text shows that the hold covers any code, not just a repeat of the last one.
    mockCodeInFrame = '{"id":43}';
    await frames(5);
    expect(reads).toEqual(['{"id":42}']);

    act(() => ref.current!.reactivate());
    await frames(1);
    expect(reads).toEqual(['{"id":42}', '{"id":43}']);

    act(() => root.unmount());
    expect(stopTrack).toHaveBeenCalled();
    // `afterEach` unmounts whatever `root` holds, so a fresh root replaces the one unmounted here.
    root = createRoot(host);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'failed'],
  ])(
    'a camera that answers %s shows the owner’s %s notice instead of the picture',
    async (name, problem) => {
      // `problemOf` looks only at the error's `name`, so a plain Error carrying it is enough;
      // `NotReadableError` has no case there and falls to `failed`.
      cameraAnswers(() =>
        Promise.reject(Object.assign(new Error('no'), {name})),
      );
      await mount();
      await frames(1);
      expect(problemShown()).toBe(problem);
      expect(host.querySelector('video')).toBeNull();
    },
  );

  it('a browser without camera access shows the missing-camera notice', async () => {
    // With no `mediaDevices`, `openCamera` throws its own error named `NotFoundError`, which maps
    // to `unavailable`.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: undefined,
    });
    await mount();
    await frames(1);
    expect(problemShown()).toBe('unavailable');
  });
});
