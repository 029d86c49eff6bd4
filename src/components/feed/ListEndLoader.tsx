import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeContext } from '@/theme';

export interface ListEndLoaderProps {
  isLoadingMore: boolean;
  hasNextPage: boolean;
}

/** The spinner at a list's foot while its next page loads. */
export function ListEndLoader({ isLoadingMore, hasNextPage }: ListEndLoaderProps) {
  const { theme } = useThemeContext();
  if (!isLoadingMore || !hasNextPage) return null;
  return (
    <View style={styles.holder} testID="list-end-loader">
      <ActivityIndicator size="large" color={theme.text.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingVertical: 12 },
});
