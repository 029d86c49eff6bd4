// Web: expo-video draws an HTML <video>. Browsers let only muted clips start by themselves, so the
// clip is muted; and a play asked for before the <video> exists is lost, so it is asked again once
// the view is on the page.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { ComponentProps } from 'react';

import type { VideoClipProps } from './types';

export type { VideoAsset, VideoClipProps } from './types';

export function VideoClip({ source, contentFit = 'contain', style, testID }: VideoClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  useEffect(() => {
    player.play();
  }, [player]);
  // The web build types its view's player as the web player class, which the hook's type is not.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} contentFit={contentFit} nativeControls={false} style={style} testID={testID} />;
}
