/*
 * Pairs message ids with small line icons and turns them into titled rows on first request. The
 * icons are made when the module loads, but the ids are translated only in requirementData, whose
 * result is then kept and shared by later callers.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { t, type MessageId } from '@/i18n';
import { zvColors } from '@/ui';

const PRIMARY = zvColors.zvPrimary[100];
const line = { fill: 'none', stroke: PRIMARY, strokeWidth: 2, strokeLinecap: 'round' } as const;

/**
 * Returns a component, not an element, so the caller can render each row's icon as a tag of its
 * own.
 */
const icon = (paths: React.ReactNode): ComponentType =>
  function RequirementIcon() {
    return (
      <Svg width={28} height={28} viewBox="0 0 24 24">
        {paths}
      </Svg>
    );
  };

const ROWS: [MessageId, ComponentType][] = [
  ['rPuJTT', icon(<Rect x={4} y={3} width={16} height={18} rx={8} {...line} />)],
  ['evb3Ws', icon(<Circle cx={12} cy={12} r={5} {...line} />)],
  ['JSSTmX', icon(<Path d="M4 18h16M7 14a5 5 0 0 1 10 0" {...line} />)],
  ['wx9f0G', icon(<Path d="M3 10h7M14 10h7M10 10q2 2 4 0" {...line} />)],
  ['iL18+X', icon(<Path d="M12 3v18M6 8l6-5 6 5" {...line} />)],
  ['FMiUdL', icon(<Path d="M12 2v4M12 18v4M4 12H2M22 12h-2M12 8a4 4 0 1 1 0 8" {...line} />)],
];

export interface Requirement {
  title: string;
  Icon: ComponentType;
}

/**
 * Callers get this very array, so changing it would change what later callers see.
 */
let loaded: Requirement[] | null = null;

/** The face-picture requirements; their titles are read once, in the language active then. */
export function requirementData(): Requirement[] {
  loaded ??= ROWS.map(([id, Icon]) => ({ title: t(id), Icon }));
  return loaded;
}
