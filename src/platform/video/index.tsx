// Native: expo-video. The clip starts at once, muted and without player controls, and plays once.
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoClipProps } from './types';

export type { VideoAsset, VideoClipProps } from './types';

export function VideoClip({ source, contentFit = 'contain', style, testID }: VideoClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  // The web build types its view's player as the web player class, which the hook's type is not.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} contentFit={contentFit} nativeControls={false} style={style} testID={testID} />;
}
