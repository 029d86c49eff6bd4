// Stand-in for expo-video under jest, where it fails at import: a player that records what was
// asked of it, and a View that carries the video view's props. Typed against the library.
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import type * as ExpoVideo from 'expo-video';

type Library = typeof ExpoVideo;

interface FakePlayerState {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playCalls: number;
}

const players: FakePlayerState[] = [];

/** Every player made since the last reset, oldest first. */
export function fakeVideoPlayers(): readonly FakePlayerState[] {
  return players;
}

export function resetFakeVideo(): void {
  players.length = 0;
}

function makePlayer(source: unknown): FakePlayerState & { play(): void; pause(): void; release(): void } {
  const state: FakePlayerState = { source, muted: false, loop: false, playCalls: 0 };
  players.push(state);
  return Object.assign(state, {
    play: () => {
      state.playCalls += 1;
    },
    pause: () => undefined,
    release: () => undefined,
  });
}

const useVideoPlayer: Library['useVideoPlayer'] = (source, setup) => {
  // One player per mounted hook, as the library keeps one for the component's life.
  const [player] = useState(() => {
    const made = makePlayer(source) as unknown as ReturnType<Library['useVideoPlayer']>;
    setup?.(made);
    return made;
  });
  return player;
};

function FakeVideoView(props: ComponentProps<Library['VideoView']>) {
  // The view's props stay on the View, where tests read them.
  return <View {...(props as ViewProps)} />;
}

export const fakeExpoVideoModule = {
  __esModule: true,
  useVideoPlayer,
  VideoView: FakeVideoView as unknown as Library['VideoView'],
};
