/*
 * Draws the home screen's small pictures as SVG: an outline and a filled version of each tab's
 * icon, a waving hand and a building. The tab icons share their size and line style, and their
 * optional colour defaults to a neutral tone for outlines and a primary one for filled shapes, so
 * the tab bar can draw them without props. Every picture is hidden from accessibility, which
 * leaves a tab to be named by its text.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { zvColors } from '@/ui';

type Drawing = (props: { color?: string }) => React.JSX.Element;

/**
 * Size and view box match, so one path unit is one layout unit and a 1.6 stroke is drawn 1.6 wide.
 */
const size = { width: 24, height: 24, viewBox: '0 0 24 24' } as const;
/**
 * `as const` keeps values such as 'round' as literal types; widened to string they would not fit
 * the SVG props they are spread into.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

// Each tab has an outline drawing and a filled one for while it is selected.
export const StoreOutline: Drawing = ({ color = zvColors.zvNeutral[200] }) => (
  <Svg {...size} aria-hidden>
    <Path d="M3 9l1.5-5h15L21 9M3 9v11h18V9M3 9h18M9 20v-6h6v6" {...line(color)} />
  </Svg>
);
/**
 * The roof ends at y 9 and the walls start at y 10, which leaves a thin gap between them. The door
 * is a notch in the wall path, from x 9 to 15, and shows the background.
 */
export const StoreFilled: Drawing = ({ color = zvColors.zvPrimary[100] }) => (
  <Svg {...size} aria-hidden>
    <Path d="M4.5 4h15L21 9H3z" fill={color} />
    <Path d="M3 10h18v10H15v-6H9v6H3z" fill={color} />
  </Svg>
);
export const PaymentOutline: Drawing = ({ color = zvColors.zvNeutral[200] }) => (
  <Svg {...size} aria-hidden>
    <Rect x={3} y={5} width={18} height={14} rx={3} {...line(color)} />
    <Path d="M3 10h18M7 15h4" {...line(color)} />
  </Svg>
);
/**
 * Later shapes paint over earlier ones, so the white lines must follow the card. They stay white
 * whatever `color` is.
 */
export const PaymentFilled: Drawing = ({ color = zvColors.zvPrimary[100] }) => (
  <Svg {...size} aria-hidden>
    <Rect x={3} y={5} width={18} height={14} rx={3} fill={color} />
    <Path d="M3 10h18M7 15h4" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
export const WalletOutline: Drawing = ({ color = zvColors.zvNeutral[200] }) => (
  <Svg {...size} aria-hidden>
    <Path d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 7l11-3v3" {...line(color)} />
    <Circle cx={16} cy={13.5} r={1.2} fill={color} />
  </Svg>
);
/**
 * The white clasp comes last, or the body would cover it.
 */
export const WalletFilled: Drawing = ({ color = zvColors.zvPrimary[100] }) => (
  <Svg {...size} aria-hidden>
    <Path d="M4 7l11-3v3z" fill={color} />
    <Path d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" fill={color} />
    <Circle cx={16} cy={13.5} r={1.4} fill="#fff" />
  </Svg>
);

/** Beside the greeting: a waving hand. */
export const WaveDrawing = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M7 12V6.5a1.5 1.5 0 0 1 3 0V11m0-5a1.5 1.5 0 0 1 3 0v5m0-4a1.5 1.5 0 0 1 3 0v6a7 7 0 0 1-7 7c-2.5 0-4-1.2-5.3-3L4 15a1.5 1.5 0 0 1 2.4-1.8L7 14"
      stroke={zvColors.zvWarning[100]}
      strokeWidth={1.6}
      fill={zvColors.zvWarning[20]}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** On the business-service card: a building. */
export const BuildingDrawing = () => (
  <Svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 9h4a1 1 0 0 1 1 1v11M2 21h20M8 8h3M8 12h3M8 16h3"
      stroke="#fff"
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
