import type {ReactNode} from 'react';

/** One code the camera read. */
export interface QrRead {
  /** The code's text, exactly as encoded. */
  data: string;
}

/**
 * Why no camera picture can be shown: the person refused the camera, the device has none
 * (or the browser offers none), or the camera failed while starting or running.
 */
export type CameraProblem = 'denied' | 'unavailable' | 'failed';

export interface QrScannerProps {
  /**
   * Called with the first code read; after it the scanner ignores every code until its
   * owner calls `reactivate`.
   */
  onRead(read: QrRead): void;
  /** Height of the camera picture; it is as wide as its container. */
  cameraHeight: number;
  /** Draws the aiming square over the middle of the picture (default true). */
  showMarker?: boolean;
  /**
   * Drawn in place of the picture while the camera cannot be used; the owner gives the
   * message and a way back.
   */
  renderProblem(problem: CameraProblem): ReactNode;
  testID?: string;
}

/** What the owner can ask of a mounted scanner (through its ref). */
export interface QrScannerHandle {
  /** Lets the next code through to `onRead`. */
  reactivate(): void;
}
