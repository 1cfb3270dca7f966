// Must be the first import: the web preview's fast refresh depends on it.
import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { korvaneQuickReplyBackgroundMain, main } from './src/main';
import { startApp } from './src/preview_hook';
// The routes every start draws stay in the entry script, so they do not arrive one script after
// another, each after its parent layout; the web fetches every other route when first opened.
import './src/routes/_layout';
import './src/routes/(tabs)/_layout';
import './src/routes/(tabs)/account/_layout';
import './src/routes/(tabs)/anime/_layout';
import './src/routes/(tabs)/home/_layout';
import './src/routes/(tabs)/home/index';
import './src/routes/(tabs)/manga/_layout';
import './src/routes/(tabs)/music/_layout';
import './src/routes/auth/login';
import './src/routes/splash';
import './src/routes/welcome';

// The native side starts this by name for notification quick replies (the web has no such task).
if (Platform.OS !== 'web') {
  AppRegistry.registerHeadlessTask('korvaneQuickReplyBackgroundMain', () => () => korvaneQuickReplyBackgroundMain());
}

startApp((container) => {
  void main(container);
});
