import { useVideoPlayer, VideoView } from 'expo-video';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, MediaAnimationProps } from './types';

/** Plays the animation from its start, over and over, fitted to the box it is given. */
export function MediaAnimation({ source, width, height, accessibilityLabel }: MediaAnimationProps) {
  const size = { width, height };
  return (
    <View
      style={size}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      testID="media-animation"
    >
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop
        resizeMode="contain"
        style={size}
        webStyle={size}
      />
    </View>
  );
}

/** Plays the video muted and in a loop from the moment it shows, without controls. */
export function LoopingVideo({ source, width, height, accessibilityLabel }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view holds the player: in the browser a player plays only the videos it shows.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View
      style={{ width, height }}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      testID="media-video"
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        playsInline
        style={{ width, height }}
      />
    </View>
  );
}
