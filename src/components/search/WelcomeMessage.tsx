import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import type { RecentSearch } from '@/model/company';

import { RecentSearchWidget } from './RecentSearchWidget';
import { WELCOME_EXAMPLES } from './welcomeExamples';

export interface WelcomeMessageProps {
  onRecentSearchPress: (recentSearch: RecentSearch) => void;
}

/** What the tab shows before the first search: a greeting and three examples to try. */
export function WelcomeMessage({ onRecentSearchPress }: WelcomeMessageProps) {
  return (
    <View testID="welcome-message" style={styles.column}>
      <ThemedText style={styles.title}>Welcome.</ThemedText>
      <ThemedText style={styles.text}>
        Type a keyword or company name to search through Brackenlight and Ravelton content.
      </ThemedText>
      <View style={styles.examples}>
        {WELCOME_EXAMPLES.map((example) => (
          <RecentSearchWidget
            key={typeof example === 'string' ? example : String(example.id)}
            recentSearch={example}
            onRecentSearchPress={onRecentSearchPress}
            useSearchIcon
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '600', paddingHorizontal: 16 },
  text: { fontSize: 16, lineHeight: 22, paddingHorizontal: 16, marginTop: 8, marginBottom: 16 },
  examples: {},
});
