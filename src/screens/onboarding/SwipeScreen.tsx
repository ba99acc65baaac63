/*
 * Shows the introduction pages in a horizontal pager and leads on to the welcome page. `index` is
 * the shared state: it drives the dots and decides what back and forward do. It changes in two
 * ways, from the buttons through `goTo`, which also scrolls the pager, and from a swipe through
 * `onScrollEnd`, which only records where the pager came to rest. Both rely on each page being
 * exactly one window width wide.
 */
import { useRef, useState } from 'react';
import {
  ScrollView as PagerView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { storage } from '@/api/storage';
import { screenHeight } from '@/ui/screen';
import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Pressable, Text, VStack } from '@/ui';

import { INTRO_PAGES, ownPicture } from './pages';
import { Pagination } from './Pagination';

type Props = ScreenProps<'onboarding/swipe-screen'>;

const BackArrow = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M15 18l-6-6 6-6"
      stroke="#FFFFFF"
      strokeWidth={2.2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The four introduction pages; the last one's forward button marks them seen. */
export default function SwipeScreen({ navigation }: Props) {
  // Used for the page width, the scroll target and the division in `onScrollEnd`; these three must
  // stay the same value, or the dots and the page in view drift apart.
  const { width } = useWindowDimensions();
  const pager = useRef<PagerView>(null);
  const [index, setIndex] = useState(0);
  // Derived from the list, so adding or removing a page moves the end with it; four pages give 3.
  const last = INTRO_PAGES.length - 1;

  // Expects a page from 0 to `last`; the callers check the bounds first.
  const goTo = (next: number) => {
    // Set before the scroll so that the dots and buttons follow at once rather than when the
    // animation ends. With a width of 390, page 2 scrolls to x = 780.
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may rest a fraction off a page edge, so it is rounded: 779.6 / 390 gives 2, where
    // cutting off the fraction would give 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset beyond either end is ignored, which keeps `index` valid for the dots and for the
    // back and forward checks.
    if (page >= 0 && page <= last) setIndex(page);
  };

  // On the first page there is nothing to scroll back to, so the navigator returns to the screen
  // before.
  const onPressBack = () => (index === 0 ? navigation.goBack() : goTo(index - 1));

  const onPressNext = () => {
    if (index < last) return goTo(index + 1);
    // Navigation comes first and the write is not awaited, so slow or failing storage does not
    // hold the customer on the last page.
    navigation.navigate('welcome/mongolia');
    storage.set('@seenOnboarding:key', 'true').catch(() => {
      // The pages simply show again at the next start.
    });
  };

  return (
    <Box className="flex-1 bg-white">
      <PagerView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        testID="onboarding-pager"
      >
        {INTRO_PAGES.map((page) => (
          <Box key={page.titleId} style={{ width, height: screenHeight }}>
            <RemoteImage
              source={ownPicture(page.picture)}
              style={{ width, height: screenHeight }}
              resizeMode="cover"
            />
            <VStack
              className="absolute bottom-0 left-0 right-0 gap-3 bg-white px-6 pt-6"
              style={{ height: screenHeight / 3 }}
            >
              <Text className="text-[28px] font-bold leading-[34px]">{t(page.titleId)}</Text>
              <Text className="text-[15px] text-zvNeutral-500">{t(page.descriptionId)}</Text>
            </VStack>
          </Box>
        ))}
      </PagerView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onPressBack}
        className="absolute left-4 top-12 h-10 w-10 items-center justify-center rounded-full bg-[#00000040]"
      >
        <BackArrow />
      </Pressable>
      <Box className="absolute bottom-0 left-0 right-0">
        <Pagination index={index} count={INTRO_PAGES.length} onPressNext={onPressNext} />
      </Box>
    </Box>
  );
}
