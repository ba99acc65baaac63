import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { zvColors } from '@/ui';

/** The arrow at the end of an account box. */
export function ChevronDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="m9 6 6 6-6 6"
        stroke={zvColors.zvNeutral[100]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bank card, on the connect button. */
export function BankDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke="#000" strokeWidth={1.6} />
      <Path d="M3 10h18" stroke="#000" strokeWidth={1.6} />
    </Svg>
  );
}

/** Money coming back, at the top of the approval popup. */
export function ApproveDrawing() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" aria-hidden>
      <Circle cx={28} cy={28} r={28} fill={zvColors.zvSuccess[20]} />
      <Path
        d="M18 29l7 7 13-15"
        stroke={zvColors.zvSuccess[100]}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small arrow between an old amount and the new one, or above a refund amount. */
export function DownArrowDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M12 5v14m0 0-5-5m5 5 5-5"
        stroke={zvColors.zvNeutral[100]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The warning sign of the 24-hour notice. */
export function NoticeDrawing({ colour = zvColors.zvWarning[100] }: { colour?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={1.8} />
      <Path d="M12 7v6M12 16v.5" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
