import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StyledSafeAreaView } from '@/components/chrome';

import { SectionHeader } from './SectionHeader';

export interface SectionPageProps {
  testID: string;
  title: string;
  onBackPress: () => void;
  children: ReactNode;
}

/** The full-screen frame of a filter section: its header over a column with side margins. */
export function SectionPage({ testID, title, onBackPress, children }: SectionPageProps) {
  return (
    <StyledSafeAreaView testID={testID}>
      <View style={styles.column}>
        <SectionHeader onBackPress={onBackPress} title={title} />
        {children}
      </View>
    </StyledSafeAreaView>
  );
}

/** What a section shows while its tree has not arrived: the way back stays open. */
export function SectionLoading() {
  return <ActivityIndicator size="large" style={styles.loading} testID="section-loading" />;
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 16 },
  loading: { marginTop: 32 },
});
