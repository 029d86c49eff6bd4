import { Stack } from 'expo-router';

// The root layout of the baseline: a Stack without headers, as the app's own root has.
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
