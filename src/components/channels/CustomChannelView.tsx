import { lazy, type Ref, Suspense } from 'react';
import type { Animated, FlatList } from 'react-native';

import type { DisplayChannel } from '@/model/channel';
import type { Content } from '@/model/content';
import type { Universe } from '@/model/universe';
import type { AllContentType } from '@/storage';

import { ChannelContentView } from './ChannelContentView';

// The editor, with its drag-and-drop and gesture libraries, loads when it is first opened rather
// than with the home screen.
const ChannelConfigurationModal = lazy(() =>
  import('@/components/channelEditor').then((module) => ({ default: module.ChannelConfigurationModal })),
);

export interface CustomChannelViewProps {
  channel: DisplayChannel;
  /** Brings the home screen up to date after the editor saved, restored or deleted a channel. */
  updateChannel: (channel?: DisplayChannel, created?: Universe) => Promise<void>;
  /** The channel editor is open over the feed. */
  showConfigurationModal: boolean;
  setShowConfigurationModal: (show: boolean) => void;
  onFilterPress: () => void;
  headerAnimatedRef: Animated.Value;
  channelSelectorAnimatedRef: Animated.Value;
  allContentType: AllContentType;
  contentFeedRef?: Ref<FlatList<Content>>;
  contentFeedScrollYRef?: { current: number };
}

/**
 * The feed of a custom channel or of the new-channel placeholder; its empty state offers "Edit Filters".
 * While the editor is open it shows over the feed.
 */
export function CustomChannelView({
  channel,
  updateChannel,
  showConfigurationModal,
  setShowConfigurationModal,
  onFilterPress,
  headerAnimatedRef,
  channelSelectorAnimatedRef,
  allContentType,
  contentFeedRef,
  contentFeedScrollYRef,
}: CustomChannelViewProps) {
  return (
    <>
      <ChannelContentView
      testID="custom-channel-content-view"
      selectedChannel={channel}
      onFilterPress={onFilterPress}
      headerAnimatedRef={headerAnimatedRef}
      channelSelectorAnimatedRef={channelSelectorAnimatedRef}
      allContentType={allContentType}
      contentFeedRef={contentFeedRef}
      contentFeedScrollYRef={contentFeedScrollYRef}
      />
      {showConfigurationModal && (
        <Suspense fallback={null}>
          <ChannelConfigurationModal selectedChannel={channel} setShowModal={setShowConfigurationModal} updateChannel={updateChannel} />
        </Suspense>
      )}
    </>
  );
}
