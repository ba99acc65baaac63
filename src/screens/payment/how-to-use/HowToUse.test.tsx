/*
 * Renders the page with stubs in place of the animation and the video, then checks the media
 * sources handed to them and the wording and order of the plans.
 */
import { screen } from '@testing-library/react-native';

import { howToUseAnimation, plansVideo } from '@/assets/how-to-use';
import type { LoopingVideoProps, MediaAnimationProps } from '@/platform/media';
import { flush, renderScreen } from '@/test';

import HowToUse from './HowToUse';

/**
 * The stubs write their props here on each render, so the test can read what the page passed
 * without playing anything.
 */
const mockPlayed: { animation?: MediaAnimationProps; video?: LoopingVideoProps } = {};
jest.mock('@/platform/media', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    MediaAnimation: (props: MediaAnimationProps) => {
      mockPlayed.animation = props;
      return <View testID="media-animation" />;
    },
    LoopingVideo: (props: LoopingVideoProps) => {
      mockPlayed.video = props;
      return <View testID="media-video" />;
    },
  };
});

it('plays the app’s animation and video, and lists the six plans in order under them', async () => {
  renderScreen('payment/how-to-use', HowToUse);
  await flush();
  expect(mockPlayed.animation?.source).toBe(howToUseAnimation);
  expect(mockPlayed.video?.source).toBe(plansVideo);
  // The bullet prefix separates the plan lines from the page's other texts.
  expect(screen.getAllByText(/^\u2022 /).map((n) => n.props.children)).toEqual([
    '\u2022 Pay in full',
    '\u2022 Pay in 4 over 45 days',
    '\u2022 Pay in 3 over 60 days',
    '\u2022 Pay in 30 over 30 months',
    '\u2022 Divide by 4 in 60 days without advance',
    '\u2022 Pay 5 over 4 months',
  ]);
});
