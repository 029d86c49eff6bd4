import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { FilterIcon } from '@/components/icons';
import type { DisplayChannel } from '@/model/channel';
import { useThemeContext } from '@/theme';

const MAX_TAB_WIDTH = 150;

export interface ChannelButtonProps {
  channel: DisplayChannel;
  selectedChannel: DisplayChannel;
  onSelectChannel: (channel: DisplayChannel) => void;
  /** Opens the selected channel's sheet; channels without one (Saved) get none. */
  onFilterPress?: () => void;
}

/** The filter icon after the name of the active tab of a channel that has a sheet. */
export function FiltersButton() {
  const { theme } = useThemeContext();
  return (
    <View style={styles.filters} testID="filters-button">
      <FilterIcon fill={theme.text.label} size={20} />
    </View>
  );
}

/** One tab of the channel bar; a press on the active tab opens its sheet where it has one. */
export function ChannelButton({ channel, selectedChannel, onSelectChannel, onFilterPress }: ChannelButtonProps) {
  const { theme } = useThemeContext();
  const isActive = channel.id === selectedChannel.id;
  const testID = `${channel.id}-channel-button${isActive ? '-active' : ''}`;

  const press = () => {
    if (isActive && onFilterPress) onFilterPress();
    else onSelectChannel(channel);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={channel.name}
      onPress={press}
      style={styles.tab}
    >
      <View style={[styles.label, isActive && { borderBottomColor: theme.text.title, borderBottomWidth: 1 }]}>
        <ThemedText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            isActive ? { fontWeight: '600', color: theme.text.title } : { fontWeight: '400', color: theme.text.label },
          ]}
        >
          {channel.name}
        </ThemedText>
      </View>
      {isActive && onFilterPress ? <FiltersButton /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    maxWidth: MAX_TAB_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  label: { flexShrink: 1, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  name: { fontSize: 16, lineHeight: 24 },
  filters: { marginLeft: 4 },
});
