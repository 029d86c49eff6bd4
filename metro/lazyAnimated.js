// react-native-web's Animated makes its six animated components (an Image and a SectionList among
// them, each loading the component it wraps) as it loads, whether the app draws them or not. On the
// web the bundler resolves react-native-web's Animated module to this one instead (see
// resolveRequest.js): the same object, each component made on its first read.
'use strict';

const { defineLazyProperties } = require('./defineLazyExports');

const implementation = require('react-native-web/dist/exports/Platform').default.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = { ...implementation };

defineLazyProperties(Animated, {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
});

exports.__esModule = true;
exports.default = Animated;
