import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadQrDecoder, type QrDecoder } from '@/platform/qr';

import type { ScannerViewProps } from './types';

// About four looks a second: quick to answer, light on a phone's browser.
const SCAN_INTERVAL_MS = 250;
// Frames are read at most this wide; a code filling the frame stays well readable.
const MAX_FRAME_SIDE = 640;

/**
 * The browser's camera in a video element, its frames read by the picture decoder. The browser has
 * no barcode reader of its own here, so only QR codes are reported.
 */
export function ScannerView({ facing, scanning, onCodes, onUnavailable, style }: ScannerViewProps) {
  const host = useRef<View>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodes, onUnavailable });
  useEffect(() => {
    handlers.current = { onCodes, onUnavailable };
  });

  useEffect(() => {
    const parent = host.current as unknown as HTMLElement | null;
    const media = globalThis.navigator?.mediaDevices;
    if (!parent || typeof document === 'undefined' || !media?.getUserMedia) {
      handlers.current.onUnavailable?.();
      return;
    }
    const element = document.createElement('video');
    element.autoplay = true;
    element.muted = true;
    element.playsInline = true;
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: facing === 'front' ? 'scaleX(-1)' : '',
    });
    parent.appendChild(element);
    video.current = element;
    let stream: MediaStream | undefined;
    let closed = false;
    media
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then((opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch(() => {
          // Autoplay of a muted inline video is allowed; a refusal only delays the picture.
        });
      })
      .catch(() => {
        if (!closed) handlers.current.onUnavailable?.();
      });
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
      element.remove();
      video.current = null;
    };
  }, [facing]);

  useEffect(() => {
    if (!scanning || typeof document === 'undefined') return;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout>;
    // Frames are looked at once the decoder has arrived; until then they pass unread.
    let decode: QrDecoder | null = null;
    loadQrDecoder().then(
      (loaded) => {
        decode = loaded;
      },
      () => {
        // Without the decoder the camera shows but reads nothing; the picture path remains.
      },
    );
    const look = () => {
      const element = video.current;
      if (decode && context && element && element.readyState >= 2 && element.videoWidth > 0) {
        const scale = Math.min(
          1,
          MAX_FRAME_SIDE / Math.max(element.videoWidth, element.videoHeight),
        );
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const codes = decode(context.getImageData(0, 0, canvas.width, canvas.height));
        if (codes.length > 0)
          handlers.current.onCodes(codes.map((code) => ({ type: 'qr', data: code.data })));
      }
      timer = setTimeout(look, SCAN_INTERVAL_MS);
    };
    timer = setTimeout(look, SCAN_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [scanning]);

  return <View ref={host} style={[StyleSheet.absoluteFill, styles.ground, style]} />;
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#000', overflow: 'hidden' } });
