// Temporary body of the Filters tab until the filter sections land.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { CustomChannel } from '@/model/channel';
import { useThemeContext } from '@/theme';

export interface FiltersTabProps {
  editUniverseState: CustomChannel;
  setEditUniverseState: (change: (copy: CustomChannel) => CustomChannel) => void;
}

export function FiltersTab(_props: FiltersTabProps) {
  const { theme } = useThemeContext();
  return (
    <View style={styles.tab}>
      <ThemedText style={{ color: theme.text.label }}>Manage the filters applied to this channel</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 16 } });
