/*
 * Checks what the two media components hand to the animation and video libraries, both replaced by
 * mocks that draw nothing. Each mocked component passes its props to a recording function, which
 * the assertions read after a render. The mocked player is a single shared object, so whatever the
 * setup callback writes to it can be checked afterwards.
 */
import { render } from '@testing-library/react-native';

import { LoopingVideo, MediaAnimation } from './players';
import type { AnimationSource } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outside variables only when
 * their names start with `mock`.
 */
const mockLottie = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  // The arrow looks up `mockLottie` at render time; the factory itself runs during the imports,
  // before that constant is assigned.
  default: (props: Record<string, unknown>) => mockLottie(props),
}));
const mockPlayer = { loop: false, muted: false, play: jest.fn() };
const mockVideoView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
    // Runs the setup at once, so `loop` and `muted` are set before the component receives the
    // player.
    setup?.(mockPlayer);
    return mockPlayer;
  }),
  VideoView: (props: Record<string, unknown>) => mockVideoView(props),
}));

const animation: AnimationSource = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 320,
  h: 200,
  layers: [],
  assets: [],
};

it('plays the animation from its start over and over, fitted to its box on the phone and the web', () => {
  render(<MediaAnimation source={animation} width={358} height={224} />);
  expect(mockLottie).toHaveBeenCalledWith(
    expect.objectContaining({
      source: animation,
      autoPlay: true,
      loop: true,
      resizeMode: 'contain',
      style: { width: 358, height: 224 },
      webStyle: { width: 358, height: 224 },
    }),
  );
});

it('plays the video muted and in a loop as soon as it shows, without controls', () => {
  const { useVideoPlayer } = jest.requireMock('expo-video');
  render(<LoopingVideo source={7} width={358} height={201} />);
  expect(useVideoPlayer).toHaveBeenCalledWith(7, expect.any(Function));
  expect(mockPlayer).toMatchObject({ loop: true, muted: true });
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(mockVideoView).toHaveBeenCalledWith(
    expect.objectContaining({ player: mockPlayer, nativeControls: false, contentFit: 'contain' }),
  );
});
