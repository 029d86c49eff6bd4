import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ALL_CHANNEL, SAVED_CHANNEL, WATCHLIST_CHANNEL } from '@/api/builtInChannels';
import { type DisplayChannel } from '@/model/channel';
import { Path, Svg } from '@/platform/vectorGraphics';
import { useThemeContext } from '@/theme';

import { ChannelButton } from './ChannelButton';
import { clampedTabBarOffset, tabBarScrollFor } from './tabBarScroll';

export interface ChannelsSelectorProps {
  /** The custom channels in the user's order. */
  customChannels: readonly DisplayChannel[];
  selectedChannel: DisplayChannel;
  onSelectChannel: (channel: DisplayChannel) => void;
  onFilterPress: () => void;
  onAddNewPress: () => void;
}

function AddChannelButton({ onPress }: { onPress: () => void }) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      testID="add-channel-button"
      accessibilityRole="button"
      accessibilityLabel="Add a channel"
      hitSlop={8}
      onPress={onPress}
      style={styles.add}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M11.1 4H12.9V11.1H20V12.9H12.9V20H11.1V12.9H4V11.1H11.1Z" fill={theme.text.label} />
      </Svg>
    </Pressable>
  );
}

function CustomChannelButtons({
  customChannels,
  selectedChannel,
  onSelectChannel,
  onFilterPress,
}: Omit<ChannelsSelectorProps, 'onAddNewPress'>) {
  return (
    <>
      {customChannels.map((channel) => (
        <ChannelButton
          key={channel.id}
          channel={channel}
          selectedChannel={selectedChannel}
          onSelectChannel={onSelectChannel}
          onFilterPress={onFilterPress}
        />
      ))}
    </>
  );
}

/** The channel bar: All, the custom channels, Watchlist, Saved and the add button. */
export function ChannelsSelector({
  customChannels,
  selectedChannel,
  onSelectChannel,
  onFilterPress,
  onAddNewPress,
}: ChannelsSelectorProps) {
  const { theme } = useThemeContext();
  const scrollRef = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  // Where the All, Watchlist and Saved tabs end in the row, for the scroll that stops at its end.
  const tabEnds = useRef({ all: 0, watchlist: 0, saved: 0 });
  // The bar mounts at its start, so a first offset of 0 needs no scroll (which would make the page
  // lay out the row before the feed's first paint).
  const scrolledOnce = useRef(false);

  const customIds = customChannels.map((channel) => channel.id);
  const selectedIndex = customIds.indexOf(selectedChannel.id);
  const count = customIds.length;
  const selectedId = selectedChannel.id;

  useEffect(() => {
    const { x, clampToEnd } = tabBarScrollFor(selectedId, customIds);
    const selectedTabEnd = selectedId === WATCHLIST_CHANNEL.id ? tabEnds.current.watchlist : tabEnds.current.saved;
    const offset = clampToEnd
      ? clampedTabBarOffset(x, { rowWidth, viewWidth, allTabEnd: tabEnds.current.all, selectedTabEnd })
      : x;
    const atStart = !scrolledOnce.current && offset === 0;
    scrolledOnce.current = true;
    if (!atStart) scrollRef.current?.scrollTo({ x: offset, animated: true });
    // The offset depends on the selection, its place and the number of tabs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId, selectedIndex, count]);

  return (
    <View
      testID="channels-scroll-view"
      style={[styles.bar, { backgroundColor: theme.elevation.layer_0, borderBottomColor: theme.border.secondary }]}
    >
      <ScrollView
        ref={scrollRef}
        testID="channel-button-container"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setRowWidth(width)}
      >
        {/* The tabs alone make the tablist: the add button after them is not a tab. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          <View onLayout={({ nativeEvent: { layout } }) => (tabEnds.current.all = layout.x + layout.width)}>
            <ChannelButton
              channel={ALL_CHANNEL}
              selectedChannel={selectedChannel}
              onSelectChannel={onSelectChannel}
              onFilterPress={onFilterPress}
            />
          </View>
          <CustomChannelButtons
            customChannels={customChannels}
            selectedChannel={selectedChannel}
            onSelectChannel={onSelectChannel}
            onFilterPress={onFilterPress}
          />
          <View onLayout={({ nativeEvent: { layout } }) => (tabEnds.current.watchlist = layout.x + layout.width)}>
            <ChannelButton
              channel={WATCHLIST_CHANNEL}
              selectedChannel={selectedChannel}
              onSelectChannel={onSelectChannel}
              onFilterPress={onFilterPress}
            />
          </View>
          <View onLayout={({ nativeEvent: { layout } }) => (tabEnds.current.saved = layout.x + layout.width)}>
            <ChannelButton channel={SAVED_CHANNEL} selectedChannel={selectedChannel} onSelectChannel={onSelectChannel} />
          </View>
        </View>
        <AddChannelButton onPress={onAddNewPress} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    zIndex: 1,
  },
  row: { alignItems: 'center', paddingRight: 8 },
  // The row's start padding sits inside the tablist, so the tabs' offsets are measured from the row's edge.
  tabs: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  add: { paddingHorizontal: 8, paddingVertical: 10 },
});
