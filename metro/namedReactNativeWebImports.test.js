const babel = require('@babel/core');

const plugin = require('./namedReactNativeWebImports');

/** `source` after the plugin alone (parsed as TypeScript, nothing else transformed). */
function transformed(source) {
  return babel.transformSync(source, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  }).code;
}

describe('named imports of react-native on the web', () => {
  it.each([
    ["import { Modal, View } from 'react-native';", 'import { Modal, View } from "react-native-web/dist/index";'],
    ["import { StyleSheet } from 'react-native-web';", 'import { StyleSheet } from "react-native-web/dist/index";'],
    ["import { Animated as A, type ViewStyle } from 'react-native';", 'import { Animated as A, type ViewStyle } from "react-native-web/dist/index";'],
  ])('%s reads from the lazy index', (source, want) => {
    expect(transformed(source)).toBe(want);
  });

  it.each([
    "import type { ViewStyle } from 'react-native';",
    "import ReactNative from 'react-native';",
    "import * as ReactNative from 'react-native';",
    "import ReactNative, { View } from 'react-native';",
    "import { Path } from 'react-native-svg';",
  ])('%s is left to the preset', (source) => {
    expect(transformed(source)).toBe(source);
  });
});
