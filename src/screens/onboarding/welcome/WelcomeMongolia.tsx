/*
 * Layers a full-screen SVG gradient behind the logo, the drawing and the buttons. The gradient's
 * end points are computed once at load, while the content's height follows the window on each
 * render.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Logo } from '@/assets/Logo';
import { Box, VStack } from '@/ui';

import { WelcomeButtons } from './WelcomeButtons';
import { WelcomeDrawing } from './WelcomeDrawing';

// The gradient's -36.52° axis, as the end points of a unit box.
const ANGLE = (-36.52 * Math.PI) / 180;
/**
 * Half the axis on each side of the centre: dx is about 0.402 and dy about -0.298, so the gradient
 * runs from (0.10, 0.20) to (0.90, 0.80), top left to bottom right.
 */
const dx = Math.cos(ANGLE) / 2;
const dy = Math.sin(ANGLE) / 2;

/** The welcome page after the introduction, on a dark-blue gradient. */
export default function WelcomeScreen() {
  // The logo and drawing take 86% of this height, for example 688 of 800, and the buttons follow
  // below.
  const { height } = useWindowDimensions();
  return (
    <Box className="flex-1">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="welcome" x1={0.5 - dx} y1={0.5 + dy} x2={0.5 + dx} y2={0.5 - dy}>
            <Stop offset={0} stopColor="#001133" />
            <Stop offset={1} stopColor="#001d56" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#welcome)" />
      </Svg>
      <VStack className="items-center justify-center gap-8" style={{ height: height * 0.86 }}>
        <Logo size={120} />
        <WelcomeDrawing />
      </VStack>
      <WelcomeButtons />
    </Box>
  );
}
