import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native and web build configuration. App-level settings (hosts, keys, mailboxes) live in
// src/config.ts; only what the native toolchain itself needs is read here.

// Benchmark exports (bench/) swap in their own routes; the product's routes never include them.
const routesRoot = process.env.BENCH_ROUTES === '1' ? './bench/routes' : './routes';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brackenlight',
  slug: 'brackenlight-mobile',
  scheme: 'brackenlight',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.brackenlight.mobile', supportsTablet: false },
  android: { package: 'com.brackenlight.mobile' },
  web: { bundler: 'metro', output: 'single' },
  // Each route is its own chunk on the web, so the first screen loads and runs only its own code.
  // No generated route index (`/_sitemap`): the router loads the screen of each generated route with
  // the first screen, and the app has no page that lists its routes.
  plugins: [['expo-router', { root: routesRoot, asyncRoutes: { web: true, default: 'development' }, sitemap: false }]],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000' },
  },
});
