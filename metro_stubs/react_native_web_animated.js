// Stands in for react-native-web's Animated object in the web bundle. The original builds animated
// FlatList, SectionList, ScrollView, Image and Text components (and loads its test double) as soon
// as it is imported; the app's start needs none of them (the navigator's screens use Animated.View).
// Here the same object has its components loaded when first read.
'use strict';

const Platform = require('react-native-web/dist/exports/Platform').default;

const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

// As in the original, the implementation's own members win over the components of the same name.
const Animated = {};
for (const name of Object.keys(components)) {
  if (!(name in implementation)) Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: components[name] });
}
Object.assign(Animated, implementation);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
