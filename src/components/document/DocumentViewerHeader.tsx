import { StyleSheet, View } from 'react-native';

import { HeaderThemedText } from '@/components/common';
import { useThemeContext } from '@/theme';

import { CloseButton } from './CloseButton';

export interface DocumentViewerHeaderProps {
  host: string;
}

/** The close button at the left and the document's host name centred in the rest. */
export function DocumentViewerHeader({ host }: DocumentViewerHeaderProps) {
  const { theme } = useThemeContext();
  return (
    <View style={styles.header}>
      <CloseButton />
      <HeaderThemedText testID="document-viewer-title" numberOfLines={1} style={[styles.title, { color: theme.text.title }]}>
        {host}
      </HeaderThemedText>
      {/* Balances the close button so that the title sits in the middle. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 40 },
});
