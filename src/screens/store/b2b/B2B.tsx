/*
 * Lays out a static, scrolling page about the business service: a title, translated paragraphs and
 * a decorative card between them. The page keeps no state, makes no requests and ignores its
 * screen props. The card's ground and building are drawn as vectors, so no image has to load.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, ScrollView, Text } from '@/ui';

/** The business card's ground: a deep blue sweep standing in for the card picture. */
function CardGround() {
  // Without a kept aspect ratio the 100 by 100 drawing stretches to fill the card at any width.
  // The absolute position takes it out of the card's layout, so `justify-between` spreads only the
  // building and the title.
  return (
    <Svg
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 100 100"
      aria-hidden
      style={{ position: 'absolute' }}
    >
      <Defs>
        <LinearGradient id="b2b" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0044CC" />
          <Stop offset="1" stopColor="#001133" />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="100" fill="url(#b2b)" />
      <Path d="M60 0h40v100H30z" fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

function BuildingDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M4 21V5l8-3v19M12 21V9l8 3v9M2 21h20M7 8h2M7 12h2M7 16h2M15 14h2M15 17h2"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The business service for organisations and entrepreneurs. */
export default function B2B(_props: ScreenProps<'other-menu/b2b'>) {
  // `CardGround` must stay the card's first child, since later siblings are painted over it; the
  // card's `overflow-hidden` trims it to the rounded corners.
  return (
    <ScrollView
      className="px-4"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 20, paddingBottom: 65 }}
    >
      <Text className="text-[22px] font-bold text-black">{t('HB7qp3') /* Zivora Business */}</Text>
      <Text className="mt-6 text-black">{t('IGh47I')}</Text>
      <Box className="my-5 h-[208px] justify-between overflow-hidden rounded-xl p-5">
        <CardGround />
        <BuildingDrawing />
        <HStack>
          <Text className="text-[48px] font-bold text-white" style={{ lineHeight: 63 }}>
            {t('BfVO6g') /* B2B */}
          </Text>
        </HStack>
      </Box>
      <Text className="text-black">{t('3mPGne')}</Text>
      <Text className="mt-4 text-black">{t('Wjk1nU')}</Text>
      <Text className="my-4 font-bold text-black">
        {t('GDDhb3') /* When submitting a request for organization registration: */}
      </Text>
      <Text className="text-black">{t('PbrOrc')}</Text>
    </ScrollView>
  );
}
