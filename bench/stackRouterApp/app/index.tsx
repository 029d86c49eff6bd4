import { Text, View } from 'react-native';

// The one screen of the baseline app: its first render is what the benchmark waits for.
export default function Index() {
  return (
    <View testID="empty-first-render">
      <Text>Empty</Text>
    </View>
  );
}
