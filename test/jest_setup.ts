// Global test set-up: native packages that jest-expo does not mock.
/* eslint-disable @typescript-eslint/no-require-imports */
// jest-expo's font loader knows no font, so every icon would draw again once a font load that no
// test waits for resolves. The icon fonts count as loaded, so a page draws once, as the test sees it.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const iconFonts = new Set(['korvane-icons', 'material', 'material-community']);
  return { ...actual, isLoaded: (family: string) => iconFonts.has(family) || actual.isLoaded(family) };
});

// The navigation bar's native module is not in Jest; the component records the style it asks for,
// and the imperative calls record what was asked.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: Object.assign(jest.fn(() => null), { setHidden: jest.fn(), setStyle: jest.fn() }) }));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// FlashList measures its box and rows from native layout, which the test renderer has none of:
// a phone-sized window and 100 px rows let it render the rows a screenful holds.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(412, 915),
    measureFirstChildLayout: box(412, 915),
    measureItemLayout: box(100, 100),
  };
});

// FlashList marks itself loaded one animation frame after its first layout; the test renderer has
// no frames, so the mark follows the layout at once, inside the render that caused it.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  return { ...actual, useUnmountAwareAnimationFrame: () => ({ requestAnimationFrame: (callback: (time: number) => void) => callback(0) }) };
});

// The router's stack card (expo-router 56.2) still reads React Native's deprecated
// InteractionManager on every animated transition; our code never does. Mark that one-time notice
// as given so it does not drown the test output.
{
  const warnOnce = require('react-native/Libraries/Utilities/warnOnce').default as (key: string, message: string) => void;
  const warn = console.warn;
  console.warn = () => {};
  warnOnce('interaction-manager-deprecated', '');
  console.warn = warn;
}

// Every request of a session listens to the session's one abort signal; a test that loads many
// providers at once has more than Node's default of ten such listeners in flight, which is no leak.
(require('events') as typeof import('events')).setMaxListeners(64);

// Node's Request keeps the signal it follows alive until the Request itself is collected. axios's
// fetch adapter hangs a function of this file's realm on its signal, and that realm reaches the
// Request, so the two hold each other for good and every test file's whole realm stays in the
// worker's heap. A Request here follows its own signal, which follows the given one and holds
// nothing of the realm.
{
  const NodeRequest = globalThis.Request;
  globalThis.Request = class Request extends NodeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      const signal = init?.signal;
      super(input, signal ? { ...init, signal: AbortSignal.any([signal]) } : init);
    }
  };
}

// Worklets run on a native runtime; the library's own mock runs them on the JavaScript thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// The platform creates the native player view and reports its id; in Jest the fake native host
// plays that part (the view's own reading of the report is tested beside it).
jest.mock('@/core/native/anime_player_native_view', () => require('./fake_player_view'));
