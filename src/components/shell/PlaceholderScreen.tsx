import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  title: string;
  /** Names the route in tests: "placeholder-<route>". */
  route: string;
  detail?: string;
}

/** A plain screen for a route whose feature is not built yet. */
export function PlaceholderScreen({ title, route, detail }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${route}`}>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#101418' },
  title: { color: '#ffffff', fontSize: 20 },
  detail: { color: '#b0b8c0', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
