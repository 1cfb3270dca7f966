// Global test set-up: native packages that jest-expo does not mock.
/* eslint-disable @typescript-eslint/no-require-imports */
// jest-expo's font loader knows no font, so every icon would draw again once a font load that no
// test waits for resolves. The icon fonts count as loaded, so a page draws once, as the test sees it.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const iconFonts = new Set(['material', 'material-community']);
  return { ...actual, isLoaded: (family: string) => iconFonts.has(family) || actual.isLoaded(family) };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
