/*
 * Drives the canvas pad without a browser by calling the pointer handlers on the rendered `canvas`
 * element and reading the log a fake context keeps. The log's order shows what was drawn, and its
 * length goes into the data URL, so the URL also tells when the picture was taken.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { SignaturePad } from './CanvasPad';
import type { SignaturePadHandle } from './types';

/** A canvas that records what is drawn on it. */
function fakeCanvas() {
  const drawn: string[] = [];
  const context = {
    beginPath: () => drawn.push('begin'),
    arc: () => drawn.push('dot'),
    fill: () => undefined,
    moveTo: () => undefined,
    lineTo: (x: number, y: number) => drawn.push(`line ${x},${y}`),
    stroke: () => undefined,
    clearRect: () => drawn.push('clear'),
  };
  return {
    drawn,
    node: {
      width: 300,
      height: 300,
      getContext: () => context,
      // An offset box, so that the test notices if page coordinates are drawn without being made
      // relative to the canvas.
      getBoundingClientRect: () => ({ left: 10, top: 20 }),
      toDataURL: (type: string) => `data:${type};base64,${drawn.length}`,
    },
  };
}

describe('the browser signature pad', () => {
  it('hands over the whole drawing as a PNG at each stroke end, and clears on request', () => {
    const onEnd = jest.fn();
    const handle = createRef<SignaturePadHandle>();
    const { UNSAFE_root } = render(<SignaturePad ref={handle} onEnd={onEnd} />);
    const canvas = UNSAFE_root.find((node) => node.type === 'canvas');
    const { node, drawn } = fakeCanvas();
    // The test renderer gives host elements no node, so the fake is put into the ref by hand,
    // after the set-up effect has already returned early.
    canvas.props.ref.current = node;
    const pointer = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1 });

    canvas.props.onPointerMove(pointer(50, 50));
    canvas.props.onPointerUp();
    expect(onEnd).not.toHaveBeenCalled();

    canvas.props.onPointerDown(pointer(20, 30));
    canvas.props.onPointerMove(pointer(60, 70));
    canvas.props.onPointerUp();
    // The move to (60, 70) less the box's corner (10, 20) gives 50,50; the press adds the three
    // entries before it, hence the 4 in the URL.
    expect(drawn).toEqual(['begin', 'dot', 'begin', 'line 50,50']);
    expect(onEnd.mock.calls).toEqual([['data:image/png;base64,4']]);

    act(() => handle.current?.clear());
    expect(drawn.at(-1)).toBe('clear');
  });
});
