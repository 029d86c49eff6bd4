import { StyleSheet, View } from 'react-native';

import { VideoClip } from '@/platform/video';

const INTRO_CLIP = require('../../../assets/intro.mp4') as number;

/** The intro clip, full screen on black, played at once without controls. */
export function VideoScreen() {
  return (
    <View style={styles.screen} testID="video-screen">
      <VideoClip source={INTRO_CLIP} contentFit="contain" style={styles.clip} testID="intro-clip" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  clip: { width: '100%', height: '100%' },
});
