/*
 * Shows short messages over the app at six places on the screen and removes each after a time or
 * on request. The host keeps the entries in state, and the running timers and active ids in refs;
 * its functions reach callers through a context read by the hook. Showing a toast adds an entry,
 * the layer groups entries by placement and calls their render functions, and closing takes the
 * entry out again. The styled toast and its texts are only building blocks for such a render
 * function and do not touch the host.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Text as RNText,
  View as RNView,
  StyleSheet,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HEADER_ROW_HEIGHT } from './constants';
import { TEXT_SIZES, type TextSize } from './FormControl';
import type { ClassProps } from './primitives';
import { styleOf } from './theme/classes';
import { variants } from './theme/variants';

export type ToastAction = 'error' | 'warning' | 'success' | 'info' | 'muted';
export type ToastVariant = 'solid' | 'outline';

export const toastStyle = variants({
  base: 'm-1 gap-1 rounded-md border-outline-100 p-4 shadow-hard-5',
  variants: {
    action: {
      error: 'bg-zvError-20',
      warning: 'bg-zvWarning-20',
      success: 'bg-zvSuccess-20',
      info: 'bg-zvNeutral-40',
      muted: 'bg-secondary-700',
    },
    variant: { solid: '', outline: 'border bg-background-0' },
  },
  defaults: { action: 'muted', variant: 'solid' },
});

/**
 * Title colours for the outline variant, whose light background replaces the action's colour.
 */
const OUTLINE_TITLE = {
  error: 'text-error-800',
  warning: 'text-warning-800',
  success: 'text-success-800',
  info: 'text-info-800',
  muted: 'text-background-800',
} as const;

const flag = (classes: string) => ({ true: classes, false: '' });

/**
 * The compounds add one rule per action, used only with "outline": an outlined "error" title gets
 * text-error-800, while a solid one keeps text-zvError-100.
 */
export const toastTitleStyle = variants({
  base: 'tracking-md text-left font-body font-medium text-typography-0',
  variants: {
    action: { error: 'text-zvError-100', warning: '', success: '', info: '', muted: '' },
    variant: { solid: '', outline: '' },
    size: TEXT_SIZES,
    bold: flag('font-bold'),
    underline: flag('underline'),
    strikeThrough: flag('line-through'),
  },
  compounds: (Object.keys(OUTLINE_TITLE) as ToastAction[]).map((action) => ({
    variant: 'outline' as const,
    action,
    className: OUTLINE_TITLE[action],
  })),
  defaults: { size: 'md' },
});

/**
 * Takes no action: the description's colour depends on the variant alone.
 */
export const toastDescriptionStyle = variants({
  base: 'tracking-md text-left font-body font-normal',
  variants: {
    size: TEXT_SIZES,
    variant: { solid: 'text-typography-50', outline: 'text-typography-900' },
  },
  defaults: { size: 'md' },
});

/**
 * Toast texts drawn outside a Toast are styled as for a muted, solid one.
 */
const ToastStyleContext = createContext<{ action: ToastAction; variant: ToastVariant }>({
  action: 'muted',
  variant: 'solid',
});

export type ToastProps = ViewProps & ClassProps & { action?: ToastAction; variant?: ToastVariant };

export const Toast = forwardRef<RNView, ToastProps>(function Toast(
  { action = 'muted', variant = 'solid', className, style, children, ...props },
  ref,
) {
  return (
    <RNView
      ref={ref}
      accessibilityRole="alert"
      style={[styleOf(toastStyle({ action, variant }, className)), style]}
      {...props}
    >
      <ToastStyleContext.Provider value={{ action, variant }}>
        {children}
      </ToastStyleContext.Provider>
    </RNView>
  );
});

export type ToastTextProps = TextProps &
  ClassProps & { size?: TextSize; bold?: boolean; underline?: boolean; strikeThrough?: boolean };

export const ToastTitle = forwardRef<RNText, ToastTextProps>(function ToastTitle(
  { className, style, size, bold, underline, strikeThrough, ...props },
  ref,
) {
  const parent = useContext(ToastStyleContext);
  const classes = toastTitleStyle({ ...parent, size, bold, underline, strikeThrough }, className);
  return <RNText ref={ref} style={[styleOf(classes), style]} {...props} />;
});

export const ToastDescription = forwardRef<RNText, ToastTextProps>(function ToastDescription(
  { className, style, size, ...props },
  ref,
) {
  const parent = useContext(ToastStyleContext);
  return (
    <RNText
      ref={ref}
      style={[styleOf(toastDescriptionStyle({ variant: parent.variant, size }, className)), style]}
      {...props}
    />
  );
});

/** The kit's toast without the application's classes. */
export const UIToast = Object.freeze({ Root: RNView, Title: RNText, Description: RNText });

export type ToastPlacement =
  'top' | 'top left' | 'top right' | 'bottom' | 'bottom left' | 'bottom right';

export type ToastShowOptions = {
  placement?: ToastPlacement;
  /**
   * In milliseconds; 5000 when left out.
   */
  duration?: number | null;
  /**
   * Give one to keep the same message from showing twice at a time; otherwise the host makes one.
   */
  id?: string;
  /**
   * Called with the toast's final id, so the content can close its own toast.
   */
  render: (props: { id: string }) => ReactNode;
};

export type ToastHostApi = {
  show: (options: ToastShowOptions) => string;
  close: (id: string) => void;
  closeAll: () => void;
  isActive: (id: string) => boolean;
};

type Entry = { id: string; placement: ToastPlacement; render: ToastShowOptions['render'] };

const ToastHostContext = createContext<ToastHostApi | null>(null);

const DEFAULT_DURATION = 5000;

/** Keeps the visible toasts and draws them above its children; each closes on its own timer. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Holds running timers by toast id; a toast with a null duration has no entry.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Holds the same ids as entries but changes at once, while state waits for the next render. Two
  // calls of show in a row, or isActive right after show, therefore see the right answer.
  const active = useRef(new Set<string>());
  // Gives the ids "1", "2" and so on. Callers' ids share the same space, so an own id should not
  // be a bare number.
  const counter = useRef(0);

  // Serves the timers and callers alike. The timer is cleared first, so that it cannot fire later
  // and close a newer toast shown under the same id.
  const close = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    // An unknown or already closed id ends here, without a needless state update.
    if (!active.current.delete(id)) return;
    setEntries((prev) => prev.filter((e) => e.id !== id));
  }, []);

  // Since close never changes, this object stays the same for the host's life, and new toasts do
  // not rerender the components that use it.
  const api = useMemo<ToastHostApi>(
    () => ({
      show: ({ placement = 'top', duration = DEFAULT_DURATION, id, render }) => {
        const key = id ?? String(++counter.current);
        // A repeated id is ignored while its toast is up: the first content stays and its timer is
        // not restarted.
        if (active.current.has(key)) return key;
        active.current.add(key);
        setEntries((prev) => [...prev, { id: key, placement, render }]);
        // A null duration keeps the toast until it is closed.
        if (duration !== null)
          timers.current.set(
            key,
            setTimeout(() => close(key), duration),
          );
        return key;
      },
      close,
      // Goes through a copy, as close deletes from the set on the way.
      closeAll: () => [...active.current].forEach(close),
      isActive: (id) => active.current.has(id),
    }),
    [close],
  );

  // Stops the timers left when the host unmounts. The map is never replaced, so the one captured
  // here also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The layer follows the children because later siblings are drawn on top.
  return (
    <ToastHostContext.Provider value={api}>
      {children}
      <ToastLayer entries={entries} />
    </ToastHostContext.Provider>
  );
}

/**
 * The two centred placements span the full width; the corner ones hold to one side. The key order
 * is also the order in which the layer draws its groups.
 */
const PLACEMENT_STYLE: Record<ToastPlacement, string> = {
  top: 'top-0 left-0 right-0 items-center',
  'top left': 'top-0 left-0 items-start',
  'top right': 'top-0 right-0 items-end',
  bottom: 'bottom-0 left-0 right-0 items-center',
  'bottom left': 'bottom-0 left-0 items-start',
  'bottom right': 'bottom-0 right-0 items-end',
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function ToastLayer({ entries }: { entries: Entry[] }) {
  // The kit's provider may sit outside the safe-area provider; the start-up insets serve then.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  if (entries.length === 0) return null;
  // With A at "top", B at "bottom" and C at "top", this gives top: A, C and bottom: B. Within a
  // group the oldest toast comes first, and empty placements are dropped.
  const groups = (Object.keys(PLACEMENT_STYLE) as ToastPlacement[])
    .map((placement) => [placement, entries.filter((e) => e.placement === placement)] as const)
    .filter(([, list]) => list.length > 0);
  // Full-screen, yet "box-none" here and on each group lets touches beside a toast reach the app
  // beneath.
  return (
    <RNView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {groups.map(([placement, list]) => (
        <RNView
          key={placement}
          pointerEvents="box-none"
          style={[
            styleOf(`absolute ${PLACEMENT_STYLE[placement]}`),
            // Below the screen header, so that a toast never covers its back arrow.
            placement.startsWith('top')
              ? { paddingTop: insets.top + HEADER_ROW_HEIGHT }
              : { paddingBottom: insets.bottom },
          ]}
        >
          {list.map((entry) => (
            <RNView key={entry.id}>{entry.render({ id: entry.id })}</RNView>
          ))}
        </RNView>
      ))}
    </RNView>
  );
}

/** The toast host's accessor. */
export function useToast(): ToastHostApi {
  // The context is null without a host, so a misplaced call fails here with a clear message, not
  // later at show.
  const api = useContext(ToastHostContext);
  if (!api) throw new Error('useToast must be called inside the UI provider');
  return api;
}
