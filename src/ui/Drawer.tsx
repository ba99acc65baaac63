/*
 * Slides a panel in from one edge of the window over a dimming backdrop. The root owns two
 * animated values, one for the slide and one for the fade, drives both from its open flag and
 * hands them to its parts through a context. The backdrop uses the fade as its opacity, and the
 * content turns the slide value into a translation. A press on the backdrop can only call the
 * owner's callback: the drawer stays open until the owner turns the open flag off. Header, body,
 * footer and close button are styled elements that do not read the context.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  StyleSheet,
  View as RNView,
  type PressableProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { OverlayPortal } from './overlay';
import type { ClassProps } from './primitives';
import { styleOf } from './theme/classes';
import { variants } from './theme/variants';

export type DrawerSize = 'sm' | 'md' | 'lg' | 'full' | 'auto';
export type DrawerAnchor = 'left' | 'right' | 'top' | 'bottom';

/**
 * In milliseconds. The slide is the longer of the two, so it decides when a closing drawer stops
 * being drawn.
 */
const SLIDE_MS = 300;
const FADE_MS = 250;
const BACKDROP_OPACITY = 0.5;

// Taken once: the slide distance does not follow a later rotation.
const WINDOW = Dimensions.get('window');

/** Fractions of the window by size; "auto" sizes to its content but slides by half the window. */
const FRACTION: Record<DrawerSize, number> = { sm: 0.25, md: 0.5, lg: 0.75, full: 1, auto: 0.5 };

/** Where a closed panel waits: off its anchor's edge by the size's fraction of the window. */
export function drawerOffset(
  anchor: DrawerAnchor,
  size: DrawerSize,
  width = WINDOW.width,
  height = WINDOW.height,
) {
  // On a window 400 wide, a left "sm" panel waits at x = -100 and a right "lg" one at x = 300. The
  // sign always points away from the window, past the panel's own edge.
  const f = FRACTION[size];
  switch (anchor) {
    case 'left':
      return { axis: 'x' as const, from: -width * f };
    case 'right':
      return { axis: 'x' as const, from: width * f };
    case 'top':
      return { axis: 'y' as const, from: -height * f };
    case 'bottom':
      return { axis: 'y' as const, from: height * f };
  }
}

/**
 * For these anchors the size sets the panel's width; for the top and bottom ones it sets the
 * height.
 */
const SIDE = ['left', 'right'] as DrawerAnchor[];
const EDGE = ['top', 'bottom'] as DrawerAnchor[];

/**
 * The frame fills its parent at every size, so the size classes are empty and only the anchor
 * changes the layout.
 */
export const drawerStyle = variants({
  base: 'w-full h-full',
  variants: {
    anchor: {
      left: 'items-start',
      right: 'items-end',
      top: 'justify-start',
      bottom: 'justify-end',
    },
    size: { sm: '', md: '', lg: '', full: '', auto: '' },
  },
  defaults: { anchor: 'left', size: 'sm' },
});

/**
 * The compound fractions repeat those in FRACTION. Change both together, or a closed panel waits
 * partly in view or slides further than its own size. A top or bottom panel with size "auto" has
 * no entry, which leaves its height to the content.
 */
export const drawerContentStyle = variants({
  base: 'absolute overflow-scroll border border-outline-100 bg-background-0 p-6',
  variants: {
    anchor: {
      left: 'h-full top-0 left-0',
      right: 'h-full top-0 right-0',
      top: 'w-full left-0 top-0',
      bottom: 'w-full left-0 bottom-0',
    },
    size: { sm: '', md: '', lg: '', full: '', auto: '' },
  },
  compounds: [
    { anchor: SIDE, size: 'sm', className: 'w-1/4' },
    { anchor: SIDE, size: 'md', className: 'w-1/2' },
    { anchor: SIDE, size: 'lg', className: 'w-3/4' },
    { anchor: SIDE, size: 'full', className: 'w-full' },
    { anchor: SIDE, size: 'auto', className: 'w-auto' },
    { anchor: EDGE, size: 'sm', className: 'h-1/4' },
    { anchor: EDGE, size: 'md', className: 'h-1/2' },
    { anchor: EDGE, size: 'lg', className: 'h-3/4' },
    { anchor: EDGE, size: 'full', className: 'h-full' },
  ],
  defaults: { anchor: 'left', size: 'sm' },
});

type DrawerState = {
  size: DrawerSize;
  anchor: DrawerAnchor;
  onClose?: () => void;
  closeOnOverlayClick: boolean;
  /**
   * Runs from 0 (closed) to 1 (open).
   */
  progress: Animated.Value;
  /**
   * Runs from 0 to BACKDROP_OPACITY, so it serves as the opacity without scaling.
   */
  fade: Animated.Value;
};

const DrawerContext = createContext<DrawerState | null>(null);

export type DrawerProps = ViewProps &
  ClassProps & {
    isOpen?: boolean;
    onClose?: () => void;
    size?: DrawerSize;
    anchor?: DrawerAnchor;
    closeOnOverlayClick?: boolean;
    children?: ReactNode;
  };

/** A panel sliding in from an edge over a fading backdrop, drawn in the overlay host while shown. */
export function Drawer({
  isOpen = false,
  onClose,
  size = 'sm',
  anchor = 'left',
  closeOnOverlayClick = false,
  className,
  style,
  children,
  ...props
}: DrawerProps) {
  // The refs keep the same two values across renders. Both start at 0, so a drawer mounted already
  // open still slides in.
  const progress = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // Stays drawn after isOpen turns false until the closing slide has ended.
  const [shown, setShown] = useState(isOpen);

  // Runs on mount and on each change of isOpen. Reopening halfway through a close first stops the
  // running animation in the cleanup, then starts a new one from wherever the values stand, so the
  // panel turns round without a jump.
  useEffect(() => {
    if (isOpen) setShown(true);
    const target = isOpen ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(progress, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(fade, {
        toValue: target * BACKDROP_OPACITY,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    // A stopped animation reports finished as false, so a close that was cut short by a reopening
    // does not hide the drawer.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress, fade]);

  // Both flags are needed: isOpen covers the first open render, before the effect has set shown,
  // and shown covers the closing slide.
  if (!isOpen && !shown) return null;
  // The provider sits inside the portal, next to the parts that read it. With "box-none" the frame
  // takes no touches itself; only the parts drawn in it do.
  return (
    <OverlayPortal>
      <RNView
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styleOf(drawerStyle({ anchor, size }, className)), style]}
        {...props}
      >
        <DrawerContext.Provider
          value={{ size, anchor, onClose, closeOnOverlayClick, progress, fade }}
        >
          {children}
        </DrawerContext.Provider>
      </RNView>
    </OverlayPortal>
  );
}

/**
 * Parts have no animated values of their own to fall back on, so drawing one outside a drawer
 * throws at once.
 */
function useDrawer(): DrawerState {
  const state = useContext(DrawerContext);
  if (!state) throw new Error('Drawer parts must be drawn inside a Drawer');
  return state;
}

/**
 * The animated opacity comes last in the style list, so a caller's style cannot freeze the fade.
 * The pressable covers the whole backdrop and calls onClose only when closeOnOverlayClick is on,
 * which it is not by default.
 */
export function DrawerBackdrop({ className, style, ...props }: ViewProps & ClassProps) {
  const { fade, onClose, closeOnOverlayClick } = useDrawer();
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styleOf(`bg-background-dark ${className ?? ''}`),
        style,
        { opacity: fade },
      ]}
      {...props}
    >
      <RNPressable
        testID="drawer-backdrop"
        accessibilityLabel="backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => closeOnOverlayClick && onClose?.()}
      />
    </Animated.View>
  );
}

export function DrawerContent({ className, style, ...props }: ViewProps & ClassProps) {
  const { anchor, size, progress } = useDrawer();
  const { axis, from } = drawerOffset(anchor, size);
  // Maps progress to a distance: with from = -100, progress 0.25 gives -75 and progress 1 gives 0,
  // the resting place.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      style={[
        styleOf(drawerContentStyle({ anchor, size }, className)),
        style,
        { transform: [axis === 'x' ? { translateX: shift } : { translateY: shift }] },
      ]}
      {...props}
    />
  );
}

export const DrawerHeader = forwardRef<RNView, ViewProps & ClassProps>(function DrawerHeader(
  { className, style, ...props },
  ref,
) {
  return (
    <RNView
      ref={ref}
      style={[styleOf(`flex-row justify-between items-center ${className ?? ''}`), style]}
      {...props}
    />
  );
});

export const DrawerBody = forwardRef<RNScrollView, ScrollViewProps & ClassProps>(
  function DrawerBody({ className, style, ...props }, ref) {
    return (
      <RNScrollView
        ref={ref}
        style={[styleOf(`mt-4 mb-6 shrink-0 ${className ?? ''}`), style]}
        {...props}
      />
    );
  },
);

export const DrawerFooter = forwardRef<RNView, ViewProps & ClassProps>(function DrawerFooter(
  { className, style, ...props },
  ref,
) {
  return (
    <RNView
      ref={ref}
      style={[styleOf(`flex-row justify-end items-center ${className ?? ''}`), style]}
      {...props}
    />
  );
});

/**
 * Does not close the drawer on its own; the caller passes an onPress that does.
 */
export const DrawerCloseButton = forwardRef<RNView, Omit<PressableProps, 'style'> & ClassProps>(
  function DrawerCloseButton({ className, ...props }, ref) {
    return (
      <RNPressable
        ref={ref}
        accessibilityRole="button"
        style={styleOf(`z-10 rounded ${className ?? ''}`)}
        {...props}
      />
    );
  },
);
