/*
 * Holds the payment screen's inline SVG icons, drawn from props alone with no state. The art uses
 * a viewBox that is scaled to the given width and height, so an icon can be resized without
 * touching its paths. All of them are hidden from accessibility, so a pressable around one has to
 * carry its own label or text. `BankMark` expects SVG path data in `letter`, not a character.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The payment screen's small drawings, in the kit's colours.
const size = 24;

/**
 * The white stroke lies on the icon's own blue square, so it stays visible on the white row.
 */
export const SocialPayDrawing = () => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Rect x={2} y={2} width={20} height={20} rx={6} fill="#0055FF" />
    <Path
      d="M8 15c1 1 2 1.5 4 1.5s3-1 3-2.2-1-1.8-3-2.3-3-1-3-2.2S10 7.5 12 7.5s3 .5 3.8 1.5"
      stroke="#fff"
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * `closed` adds a slash over the same open eye. The lines are white with no backing shape, so the
 * icon needs a dark surface behind it.
 */
export const EyeDrawing = ({ closed }: { closed: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12Z"
      stroke="#fff"
      strokeWidth={1.6}
      fill="none"
    />
    <Circle cx={12} cy={12} r={2.5} stroke="#fff" strokeWidth={1.6} fill="none" />
    {closed ? <Path d="M4 4l16 16" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" /> : null}
  </Svg>
);

/**
 * The 24-unit art is shown at 16, two thirds of its scale, so the stroke of 2 comes out about 1.3
 * wide. Like the eye, it has no background of its own.
 */
export const LockDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
    <Rect x={5} y={11} width={14} height={10} rx={2} stroke="#fff" strokeWidth={2} fill="none" />
    <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke="#fff" strokeWidth={2} fill="none" />
  </Svg>
);

export const CoinDrawing = () => (
  <Svg width={32} height={32} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={10} fill="#FFB800" />
    <Path
      d="M9 8h6l-6 8h6"
      stroke="#fff"
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A bank's mark in the account tab: its initial on a disc of its colour. */
export const BankMark = ({ colour, letter }: { colour: string; letter: string }) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" aria-hidden>
    <Circle cx={16} cy={16} r={16} fill={colour} />
    <Path
      d={letter}
      stroke="#fff"
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
