/**
 * The browser's barcode camera view: the back camera's stream in a `<video>`, a few frames a second
 * handed to the frame reader, the torch through the track's constraints where the camera has one.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createFrameReader } from './frame-reader.web';
import { BACK_CAMERA_CONSTRAINTS } from './impl.web';
import type { BarcodeCameraViewProps } from './types';

/** Pause between two frames read. */
export const FRAME_READ_INTERVAL_MS = 120;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * Does nothing without a stream, a video track or a reported torch, so it can be called before the
 * camera has started. A browser without `getCapabilities` counts as having no torch, and a
 * rejected constraint is swallowed so that scanning goes on.
 */
function applyTorch(stream: MediaStream | null, on: boolean): void {
  const track = stream?.getVideoTracks()[0];
  if (!track) return;
  const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (!capabilities.torch) return;
  const torch: TorchConstraint = { torch: on };
  void track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}

export function WebBarcodeCameraView({
  torch,
  symbologies,
  onReady,
  onMountError,
  onCodeScanned,
  style,
  testID,
}: BarcodeCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  // Keeps the latest props within reach of the camera effect, which then calls current callbacks
  // without restarting the stream when a parent passes new functions.
  const callbacks = useRef({ onReady, onMountError, onCodeScanned, torch });
  useEffect(() => {
    callbacks.current = { onReady, onMountError, onCodeScanned, torch };
  });
  // An effect compares its dependencies by identity, so a fresh array on each render would restart
  // the camera. ['ean13', 'ean8'] gives the same 'ean13,ean8' every time.
  const kinds = symbologies.join(',');

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      for (const track of streamRef.current?.getTracks() ?? []) track.stop();
      streamRef.current = null;
    };
    const start = async () => {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('Dieser Browser bietet keinen Kamerazugriff an.');
      }
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA_CONSTRAINTS);
      // The cleanup may have run while the browser was still asking for access. It found no stream
      // to stop then, so this late one must be ended here or the camera would stay on.
      if (!active) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      streamRef.current = stream;
      const video = videoRef.current;
      if (!video) throw new Error('Die Kameraansicht ist nicht mehr auf der Seite.');
      video.srcObject = stream;
      await video.play();
      if (!active) return;
      // The torch effect may have run before there was a stream, so the wanted state is applied
      // once more now.
      applyTorch(stream, callbacks.current.torch);
      callbacks.current.onReady?.();
      const reader = await createFrameReader(kinds.split(',') as BarcodeCameraViewProps['symbologies']);
      const readNext = async () => {
        if (!active) return;
        try {
          if (video.readyState >= 2) {
            for (const code of await reader.read(video)) {
              if (active) callbacks.current.onCodeScanned?.(code);
            }
          }
        } catch {
          // A frame that cannot be read is skipped.
        }
        // The next read is scheduled only after this one has ended, so reads do not overlap: a
        // read of 80 ms puts 200 ms between two starts.
        if (active) timer = setTimeout(() => void readNext(), FRAME_READ_INTERVAL_MS);
      };
      void readNext();
    };
    // Failures of access, playback and loading the reader all end here; the last of these can come
    // after `onReady`. Once the view is gone they are dropped.
    start().catch((error: unknown) => {
      if (!active) return;
      stop();
      const message = error instanceof Error && error.message ? error.message : String(error);
      callbacks.current.onMountError?.(message);
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [kinds]);

  useEffect(() => {
    applyTorch(streamRef.current, torch);
  }, [torch]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: '#000000' }, style]} testID={testID}>
      {createElement('video', {
        ref: (element: HTMLVideoElement | null) => {
          videoRef.current = element;
        },
        muted: true,
        playsInline: true,
        autoPlay: true,
        disablePictureInPicture: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
