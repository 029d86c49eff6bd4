import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { lazy, memo, Suspense, useCallback, useRef, useState } from 'react';
import { type Animated, type FlatList, StyleSheet, View } from 'react-native';

import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { useChannelOrdering, useChannels } from '@/api/channels';
import { useChannelSettings } from '@/api/channelSettings';
import { type DisplayChannel, EMPTY_CHANNEL } from '@/model/channel';
import type { Content } from '@/model/content';
import type { Universe } from '@/model/universe';
import { type AllContentType, getAllContentType } from '@/storage';

import { ChannelContentView } from './ChannelContentView';
import { ChannelSheet } from './ChannelSheet';
import { ChannelsSelector } from './ChannelsSelector';
import { CustomChannelView } from './CustomChannelView';

// The sheets of the All and Watchlist tabs load when one is first opened rather than with the home
// screen, which starts without them.
const AllModal = lazy(() => import('./AllModal').then((module) => ({ default: module.AllModal })));
const WatchlistModal = lazy(() => import('@/components/watchlist').then((module) => ({ default: module.WatchlistModal })));

export interface ChannelViewProps {
  selectedChannel: DisplayChannel;
  setSelectedChannel: (channel: DisplayChannel) => void;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  headerAnimatedRef: Animated.Value;
  channelSelectorAnimatedRef: Animated.Value;
}

/** The body of the home screen: the channel bar and the selected channel's feed. */
export const ChannelView = memo(function ChannelView({
  selectedChannel,
  setSelectedChannel,
  showModal,
  setShowModal,
  headerAnimatedRef,
  channelSelectorAnimatedRef,
}: ChannelViewProps) {
  const queryClient = useQueryClient();
  const { customChannels, updateChannel: refetchChannel } = useChannels();
  const { channelSettings } = useChannelSettings();
  const { orderedChannels } = useChannelOrdering(customChannels, channelSettings);
  // Read once per view; the All sheet replaces it when the user picks another content type.
  const [allContentType, setAllContentType] = useState<AllContentType>(() => getAllContentType());
  const contentFeedRef = useRef<FlatList<Content>>(null);
  const contentFeedScrollYRef = useRef(0);

  const openSheet = useCallback(() => setShowModal(true), [setShowModal]);
  const closeSheet = useCallback(() => setShowModal(false), [setShowModal]);

  const addChannel = useCallback(() => {
    router.navigate({ pathname: '/', params: { activeChannelId: EMPTY_CHANNEL.id, openModal: 'true' } });
  }, []);

  /**
   * After the editor saved, restored or deleted a channel: refetch the list, select the channel as
   * listed (All when given none, or when the channel is no longer listed) and refetch its feeds.
   * A channel just created is given as the API answered the create, for when the list cannot be had.
   */
  const updateChannel = useCallback(
    async (channel?: DisplayChannel, created?: Universe) => {
      let fresh: DisplayChannel | undefined;
      try {
        fresh = await refetchChannel(channel, created);
      } catch (error) {
        console.warn('Could not refetch the channel list', error);
      }
      // A failed refetch keeps the list as it was cached.
      const listed = channel && !fresh ? customChannels.find((held) => held.id === channel.id) : undefined;
      const next = fresh ?? listed ?? ALL_CHANNEL;
      setSelectedChannel(next);
      await queryClient.refetchQueries({ queryKey: [next.id] });
    },
    [refetchChannel, customChannels, setSelectedChannel, queryClient],
  );

  // Each channel gets a feed of its own (keyed by id), so a switch starts at the top of the list.
  const feedProps = { headerAnimatedRef, channelSelectorAnimatedRef, allContentType, contentFeedRef, contentFeedScrollYRef };

  let feed;
  if (selectedChannel.id === ALL_CHANNEL.id) {
    feed = <ChannelContentView key={selectedChannel.id} testID="all-content-view" selectedChannel={selectedChannel} {...feedProps} />;
  } else if (selectedChannel.id === WATCHLIST_CHANNEL.id) {
    feed = (
      <ChannelContentView key={selectedChannel.id} testID="watchlist-content-view" selectedChannel={selectedChannel} {...feedProps} />
    );
  } else if (selectedChannel.id === SAVED_CHANNEL.id) {
    feed = <ChannelContentView key={selectedChannel.id} selectedChannel={selectedChannel} {...feedProps} />;
  } else {
    feed = (
      <CustomChannelView
        key={selectedChannel.id}
        channel={selectedChannel}
        updateChannel={updateChannel}
        showConfigurationModal={showModal}
        setShowConfigurationModal={setShowModal}
        onFilterPress={openSheet}
        {...feedProps}
      />
    );
  }

  return (
    <View style={styles.view}>
      <ChannelsSelector
        customChannels={orderedChannels}
        selectedChannel={selectedChannel}
        onSelectChannel={setSelectedChannel}
        onFilterPress={openSheet}
        onAddNewPress={addChannel}
      />
      <View style={styles.feed}>{feed}</View>
      {showModal && selectedChannel.id === ALL_CHANNEL.id && (
        <Suspense fallback={null}>
          <ChannelSheet onRequestClose={closeSheet}>
            <AllModal closeModal={closeSheet} setAllContentType={setAllContentType} />
          </ChannelSheet>
        </Suspense>
      )}
      {showModal && selectedChannel.id === WATCHLIST_CHANNEL.id && (
        <Suspense fallback={null}>
          <ChannelSheet onRequestClose={closeSheet}>
            <WatchlistModal closeModal={closeSheet} />
          </ChannelSheet>
        </Suspense>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
  feed: { flex: 1 },
});
