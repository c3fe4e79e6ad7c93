import type { View } from 'react-native';

/** The view to capture: what a `ref` on a `View` holds once the view is on screen. */
export type ViewCaptureTarget = View;

export type ViewCaptureOptions = {
  format: 'png';
  /** 0 to 1; PNG pictures are lossless, so this only matters to formats that compress. */
  quality: number;
  /** Leave what lies outside the view's own drawing transparent (else the view's background fills it). */
  transparent?: boolean;
};

/** A JPEG of the view scaled to `width` pixels (the height follows the view's proportions). */
export type JpegCaptureOptions = {
  width: number;
  /** 0 to 1. */
  quality: number;
};

/** The captured picture: a temporary file (a data address in the browser build) and its size in points. */
export type CapturedImage = { uri: string; width: number; height: number };

export type ViewCaptureFacility = {
  /** Fails when the view is not on screen or has no size yet. */
  capture(target: ViewCaptureTarget, options: ViewCaptureOptions): Promise<CapturedImage>;
  /** The view as JPEG bytes in base64 text (no "data:" prefix); fails like `capture`. */
  captureJpegBase64(target: ViewCaptureTarget, options: JpegCaptureOptions): Promise<string>;
};
