// Must be the first import: the web preview's fast refresh depends on it.
import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { korvaneQuickReplyBackgroundMain, main } from './src/main';
import { startApp } from './src/preview_hook';

// The native side starts this by name for notification quick replies (the web has no such task).
if (Platform.OS !== 'web') {
  AppRegistry.registerHeadlessTask('korvaneQuickReplyBackgroundMain', () => async () => korvaneQuickReplyBackgroundMain());
}

startApp((container) => {
  void main(container);
});
