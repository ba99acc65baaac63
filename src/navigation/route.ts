import type { ComponentType } from 'react';

import type { MessageId } from '@/i18n';

import { lazyScreen, type LoadedScreen } from './lazyScreen';
import type { RootStackParamList, RouteName, ScreenProps } from './params';

/** Header title: a catalog text by id, a fixed text, or a route parameter (with an optional catalog fallback). */
export type TitleRule =
  { id: MessageId } | { text: string } | { param: string; fallbackId?: MessageId };

/** What differs from the stack's defaults (header shown, swipe back on, "#f8f8f8" backgrounds, dark status bar). */
export interface RouteOptions {
  header?: false;
  swipeBack?: false;
  /** Screen, header and status-bar backgrounds "#fff". */
  white?: true;
  animation?: 'none';
  /** 'translucent-light': transparent, translucent status bar with light text; 'light-on-ios': light text on iOS only. */
  statusBar?: 'translucent-light' | 'light-on-ios';
}

/** The option records the registry uses, by name; an entry picks one instead of spelling it. */
export const presets = {
  /** No stack header: the screen draws its own top. */
  bare: { header: false },
  /** No header and no swipe back: a result or a step the user must not leave by a gesture. */
  locked: { header: false, swipeBack: false },
  /** No header, drawn under a transparent status bar with light text. */
  fullBleed: { header: false, statusBar: 'translucent-light' },
  /** No header, light status-bar text on iOS (over a dark picture), dark elsewhere. */
  bareLightOnIos: { header: false, statusBar: 'light-on-ios' },
  /** Header shown, white backgrounds. */
  white: { white: true },
  /** No header, white backgrounds. */
  bareWhite: { header: false, white: true },
  /** Opens without the transition animation. */
  still: { animation: 'none' },
} as const satisfies Record<string, RouteOptions>;

export type PresetName = keyof typeof presets;

/** A screen module as the registry loads it: its default export takes exactly its route's props. */
export type ScreenModule<N extends RouteName> = { default: ComponentType<ScreenProps<N>> };

export interface RouteEntry<N extends RouteName = RouteName> {
  name: N;
  screen: LoadedScreen<ScreenProps<N>>;
  title?: TitleRule;
  options?: RouteOptions;
}

/** An entry of any route, as the registry holds them; each was checked against its own route where it was made. */
export type AnyRouteEntry = { [N in RouteName]: RouteEntry<N> }[RouteName];

interface EntryExtras {
  title?: TitleRule;
  preset?: PresetName;
}

// `Record<string, unknown>` in a route's params means its screen has not fixed them yet.
type LooseMember<P> = P extends undefined ? never : string extends keyof P ? true : never;
type HasLooseParams<N extends RouteName> = [LooseMember<RootStackParamList[N]>] extends [never]
  ? false
  : true;

/** A real screen is refused on a route whose params are still loose: a landed screen fixes its params first. */
type ScreenLoad<N extends RouteName> =
  HasLooseParams<N> extends true
    ? `give ${N} exact params before its screen lands`
    : () => Promise<ScreenModule<N>>;

function entry<N extends RouteName>(
  name: N,
  screen: RouteEntry<N>['screen'],
  { title, preset }: EntryExtras,
): RouteEntry<N> {
  return {
    name,
    screen,
    ...(title ? { title } : {}),
    ...(preset ? { options: presets[preset] } : {}),
  };
}

/**
 * A route and its screen, loaded on first use. The screen's props must be this route's:
 * `route('auth/terms', () => import('./terms/TermsScreen'))` fails to compile when the module's
 * default export is another route's screen.
 */
export function route<N extends RouteName>(
  name: N,
  load: ScreenLoad<NoInfer<N>>,
  extras: EntryExtras = {},
): RouteEntry<N> {
  return entry<N>(name, lazyScreen(load as () => Promise<ScreenModule<N>>), extras);
}
