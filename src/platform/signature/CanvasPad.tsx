/*
 * Turns pointer events into strokes on a 2D canvas. A press sets the `drawing` flag and starts a
 * path, moves extend it only while the flag is set, and a release or cancel clears the flag and
 * hands the canvas over as a PNG. The bitmap is the only record of the drawing, so earlier strokes
 * stay in each picture until `clear` wipes them.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { STROKE, type SignaturePadHandle, type SignaturePadProps } from './types';

type PointerLike = { clientX: number; clientY: number; pointerId: number };

/** The browser's pad: a canvas drawn with the mouse, a pen or a finger. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onEnd, style, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  const latest = useRef(onEnd);
  latest.current = onEnd;

  // Drawn at the screen's pixel density, so that the picture is as sharp as the lines look.
  useEffect(() => {
    const node = canvas.current;
    const context = node?.getContext?.('2d');
    if (!node || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size resets the context, so the scale and line styles must follow it. A box 300
    // wide at ratio 2 gets 600 bitmap pixels, while drawing still uses 0 to 300.
    node.width = Math.round(node.clientWidth * ratio);
    node.height = Math.round(node.clientHeight * ratio);
    context.scale(ratio, ratio);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.lineWidth = STROKE.width;
    context.strokeStyle = STROKE.color;
    context.fillStyle = STROKE.color;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        const node = canvas.current;
        node?.getContext?.('2d')?.clearRect(0, 0, node.width, node.height);
      },
    }),
    [],
  );

  const at = (event: PointerLike) => {
    const box = canvas.current!.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerLike) => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    // Captured, so that moves and the release still arrive when the pointer leaves the canvas
    // mid-stroke.
    canvas.current!.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    const { x, y } = at(event);
    context.beginPath();
    // A filled dot as wide as the line, so a tap without a move leaves a mark. The second
    // `beginPath` keeps the dot's outline out of the line stroked next.
    context.arc(x, y, STROKE.width / 2, 0, Math.PI * 2);
    context.fill();
    context.beginPath();
    context.moveTo(x, y);
  };

  const onPointerMove = (event: PointerLike) => {
    const context = canvas.current?.getContext('2d');
    if (!drawing.current || !context) return;
    const { x, y } = at(event);
    context.lineTo(x, y);
    context.stroke();
  };

  const onPointerUp = () => {
    // Without a stroke under way, a mouse merely released over the pad reports nothing.
    if (!drawing.current || !canvas.current) return;
    drawing.current = false;
    latest.current(canvas.current.toDataURL('image/png'));
  };

  return (
    <View style={style} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerCancel: onPointerUp,
        // The page must not scroll or zoom under a finger that draws.
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        'aria-label': 'signature-pad',
      })}
    </View>
  );
});
