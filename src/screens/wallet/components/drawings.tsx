/*
 * Draws the wallet's icons and illustrations as inline SVG components. Line drawings spread one
 * shared stroke object for width, caps and joins and add their own colour and path, and the arrow
 * factory turns a path and a colour into a component. Every drawing is aria-hidden, so the button
 * or text around it has to carry the accessible name. The icons use a 24-unit viewBox, so their
 * coordinates and line widths scale with the size they are drawn at.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The wallet's small drawings: the card's marks and one drawing per transaction category.

const stroke = {
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * At 36 px one unit is 1.5 px, so the shared 1.8 stroke comes out 2.7 px wide. The shared object
 * holds no stroke colour, so spreading it last leaves the white in place.
 */
export const CoinLogo = () => (
  <Svg width={36} height={36} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={10} fill="#FFB800" />
    <Path d="M9 8h6l-6 8h6" stroke="#fff" {...stroke} />
  </Svg>
);

/**
 * The outline is the same in both states; closed just adds the slash from corner to corner.
 */
export const EyeMark = ({ closed }: { closed: boolean }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12Z" stroke="#fff" {...stroke} />
    <Circle cx={12} cy={12} r={2.5} stroke="#fff" {...stroke} />
    {closed ? <Path d="M4 4l16 16" stroke="#fff" {...stroke} /> : null}
  </Svg>
);

/**
 * White unless told otherwise, which suits the balance card. At 14 px the 1.8 stroke is about 1.05
 * px wide.
 */
export const LockMark = ({ colour = '#fff' }: { colour?: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
    <Rect x={5} y={11} width={14} height={10} rx={2} stroke={colour} {...stroke} />
    <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke={colour} {...stroke} />
  </Svg>
);

/**
 * The same body as LockMark, but the shackle's arc ends in the air at (15.5, 6) instead of coming
 * back down to the body, which is what makes it read as open.
 */
export const UnlockMark = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Rect x={5} y={11} width={14} height={10} rx={2} stroke="#1A1A1A" {...stroke} />
    <Path d="M8 11V8a4 4 0 0 1 7.5-2" stroke="#1A1A1A" {...stroke} />
  </Svg>
);

export const ArrowMark = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
    <Path d="M9 5l7 7-7 7" stroke="#0055FF" {...stroke} />
  </Svg>
);

export const WalletMark = ({ colour = '#1A1A1A' }: { colour?: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Rect x={3} y={6} width={18} height={13} rx={3} stroke={colour} {...stroke} />
    <Path d="M16 12.5h2M6 6l9-3 1 3" stroke={colour} {...stroke} />
  </Svg>
);

/**
 * Returns a component, not an element. Call it at module level as below: calling it during a
 * render would make a new component type each time, and React would remount the drawing.
 */
const arrow = (d: string, colour: string) => () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path d={d} stroke={colour} {...stroke} />
  </Svg>
);

/**
 * The shaft runs from y 4 to y 20, and the head goes from (6, 14) to (12, 20) and on to (18, 14),
 * so its tip meets the shaft's end.
 */
export const DepositMark = arrow('M12 4v16M6 14l6 6 6-6', '#00A86B');
export const WithdrawMark = arrow('M12 20V4M6 10l6-6 6 6', '#E5484D');
/**
 * Also serves refunds and stands in for categories that the lookup table does not know.
 */
export const ExchangeMark = arrow('M4 8h14l-4-4M20 16H6l4 4', '#1A1A1A');
export const RewardMark = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
      stroke="#FFB800"
      {...stroke}
    />
  </Svg>
);
/**
 * The rows draw their category marks without props, so the dark colour has to be fixed here;
 * LockMark alone would come out white.
 */
export const CategoryLockMark = () => <LockMark colour="#1A1A1A" />;

/**
 * Drawn one unit to the pixel with its own stroke settings, because its lines need a width of 4
 * instead of the shared 1.8.
 */
export const EmptyTransactions = () => (
  <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden>
    <Rect x={18} y={14} width={60} height={72} rx={8} fill="#EEF0F2" />
    <Path d="M32 36h32M32 50h32M32 64h18" stroke="#B0B6BC" strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/**
 * The same path as DepositMark. arrow fixes the colour when the component is made, so a white
 * version needs a component of its own.
 */
export const IncomeButtonMark = arrow('M12 4v16M6 14l6 6 6-6', '#fff');
export const ExpensesButtonMark = arrow('M12 20V4M6 10l6-6 6 6', '#1A1A1A');
export const TransferButtonMark = arrow('M4 8h14l-4-4M20 16H6l4 4', '#1A1A1A');

/**
 * fill="none" is needed because an SVG path is filled by default, which would close the open arrow
 * head into a triangle.
 */
export const ReceiveIllustration = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96" aria-hidden>
    <Rect x={20} y={20} width={80} height={60} rx={10} fill="#EEF0F2" />
    <Path
      d="M60 30v30M48 50l12 12 12-12"
      stroke="#00A86B"
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

export const SendIllustration = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96" aria-hidden>
    <Rect x={20} y={20} width={80} height={60} rx={10} fill="#EEF0F2" />
    <Path
      d="M60 66V36M48 46l12-12 12 12"
      stroke="#E5484D"
      strokeWidth={5}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * A dash of 6 and a gap of 4 repeat every 10 units, so the 170-unit line holds exactly 17 dashes.
 */
export const Divider = () => (
  <Svg width={170} height={8} viewBox="0 0 170 8" aria-hidden>
    <Path d="M0 4h170" stroke="#D9DBDD" strokeWidth={2} strokeDasharray="6 4" />
  </Svg>
);

/**
 * The front sheet is a whole rectangle. The back sheet is an open outline that stops at the front
 * one's edges, at (16, 8) and (8, 16), so no line crosses it.
 */
export const CopyMark = ({ colour = '#1A1A1A' }: { colour?: string }) => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Rect x={8} y={8} width={12} height={12} rx={2} stroke={colour} {...stroke} />
    <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={colour} {...stroke} />
  </Svg>
);

export const SuccessMark = () => (
  <Svg width={80} height={80} viewBox="0 0 80 80" aria-hidden>
    <Circle cx={40} cy={40} r={38} fill="#00A86B" />
    <Path d="M24 41l11 11 21-23" stroke="#fff" strokeWidth={6} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The history header's filter button. */
export const FilterMark = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Path d="M4 6h16M7 12h10M10 18h4" stroke="#1A1A1A" {...stroke} />
  </Svg>
);

/** Empties the applied filter. */
export const ClearMark = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={9} fill="#E5484D" />
    <Path d="M9 9l6 6M15 9l-6 6" stroke="#fff" {...stroke} />
  </Svg>
);

/** A filter chip's check mark in its small circle, filled in `colour` or drawn in its outline. */
export const ChipCheck = ({ colour, filled }: { colour: string; filled: boolean }) => (
  <Svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
    <Circle
      cx={12}
      cy={12}
      r={10}
      fill={filled ? colour : 'none'}
      stroke={colour}
      strokeWidth={1.8}
    />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={filled ? '#fff' : colour} {...stroke} />
  </Svg>
);
