// Stands in for react-native-gesture-handler's index in the web bundle. The index loads every
// handler, button, wrapped list and the legacy Swipeable and DrawerLayout when first imported; here
// the package is set up as its index does, and each export is loaded the first time it is read.
'use strict';

// Runs as soon as this module is first evaluated, before the getters below exist, so the package's
// set-up is done by the time a handler or component is loaded through this index.
// stand_ins.test.ts looks for this exact text, so rewording the line fails that test even where
// the effect is the same.
require('react-native-gesture-handler/lib/module/init').initialize();

/**
 * Each public name maps to a function that requires one module and picks one export from it;
 * building the table loads nothing. stand_ins.test.ts reads the entries as text and compares them
 * with the package's index in order, so keep each on one line, indented by two spaces, with single
 * quotes and a trailing comma. A wrapped or reordered entry fails there.
 */
const exportsByName = {
  Directions: () => require('react-native-gesture-handler/lib/module/Directions').Directions,
  State: () => require('react-native-gesture-handler/lib/module/State').State,
  PointerType: () => require('react-native-gesture-handler/lib/module/PointerType').PointerType,
  // An entry ending in .default gives a public name to its module's default export. The test
  // compares that last part too: this line is read as gestureHandlerRootHOC,
  // components/gestureHandlerRootHOC, default.
  gestureHandlerRootHOC: () => require('react-native-gesture-handler/lib/module/components/gestureHandlerRootHOC').default,
  GestureHandlerRootView: () => require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default,
  MouseButton: () => require('react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon').MouseButton,
  TapGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/TapGestureHandler').TapGestureHandler,
  ForceTouchGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/ForceTouchGestureHandler').ForceTouchGestureHandler,
  LongPressGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/LongPressGestureHandler').LongPressGestureHandler,
  PanGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/PanGestureHandler').PanGestureHandler,
  PinchGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/PinchGestureHandler').PinchGestureHandler,
  RotationGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/RotationGestureHandler').RotationGestureHandler,
  FlingGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/FlingGestureHandler').FlingGestureHandler,
  createNativeWrapper: () => require('react-native-gesture-handler/lib/module/handlers/createNativeWrapper').default,
  GestureDetector: () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector').GestureDetector,
  // The public name and the module's own name differ here: callers read Gesture, and the module
  // exports GestureObjects.
  Gesture: () => require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects').GestureObjects,
  NativeViewGestureHandler: () => require('react-native-gesture-handler/lib/module/handlers/NativeViewGestureHandler').NativeViewGestureHandler,
  // The five button entries share one module, so reading the first of them evaluates
  // GestureButtons and the other four then come from the module cache.
  RawButton: () => require('react-native-gesture-handler/lib/module/components/GestureButtons').RawButton,
  BaseButton: () => require('react-native-gesture-handler/lib/module/components/GestureButtons').BaseButton,
  RectButton: () => require('react-native-gesture-handler/lib/module/components/GestureButtons').RectButton,
  BorderlessButton: () => require('react-native-gesture-handler/lib/module/components/GestureButtons').BorderlessButton,
  PureNativeButton: () => require('react-native-gesture-handler/lib/module/components/GestureButtons').PureNativeButton,
  TouchableHighlight: () => require('react-native-gesture-handler/lib/module/components/touchables').TouchableHighlight,
  TouchableNativeFeedback: () => require('react-native-gesture-handler/lib/module/components/touchables').TouchableNativeFeedback,
  TouchableOpacity: () => require('react-native-gesture-handler/lib/module/components/touchables').TouchableOpacity,
  TouchableWithoutFeedback: () => require('react-native-gesture-handler/lib/module/components/touchables').TouchableWithoutFeedback,
  // These six wrapped components also share a module: reading ScrollView alone loads the code of
  // FlatList, TextInput and the rest of GestureComponents.
  ScrollView: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').ScrollView,
  Switch: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').Switch,
  TextInput: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').TextInput,
  DrawerLayoutAndroid: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').DrawerLayoutAndroid,
  FlatList: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').FlatList,
  RefreshControl: () => require('react-native-gesture-handler/lib/module/components/GestureComponents').RefreshControl,
  Text: () => require('react-native-gesture-handler/lib/module/components/Text').Text,
  HoverEffect: () => require('react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture').HoverEffect,
  Swipeable: () => require('react-native-gesture-handler/lib/module/components/Swipeable').default,
  Pressable: () => require('react-native-gesture-handler/lib/module/components/Pressable').default,
  DrawerLayout: () => require('react-native-gesture-handler/lib/module/components/DrawerLayout').default,
  enableExperimentalWebImplementation: () => require('react-native-gesture-handler/lib/module/EnableNewWebImplementation').enableExperimentalWebImplementation,
  enableLegacyWebImplementation: () => require('react-native-gesture-handler/lib/module/EnableNewWebImplementation').enableLegacyWebImplementation,
};

// The table's functions become the getters themselves, so each read calls require again and the
// module cache returns the same value. The getters are enumerable: spreading or copying the whole
// index reads every one and loads every module at once, which undoes the laziness. They have no
// setter, so assigning to an export throws in strict mode.
require('./lazy_exports')(exports, exportsByName);
