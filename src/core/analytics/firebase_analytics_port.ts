import { noopAnalyticsPort, type AnalyticsInstance, type FirebaseAnalyticsPort } from './analytics_port';
import { configuredFirebaseOptions, type FirebaseOptions } from './firebase_options';

type FirebaseAppModule = typeof import('@react-native-firebase/app');
type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

// The native packages are loaded on first use only, so a build without options (tests, the web
// preview) never touches them.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadApp = (): FirebaseAppModule => require('@react-native-firebase/app') as FirebaseAppModule;
const loadAnalytics = (): FirebaseAnalyticsModule =>
  require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
/* eslint-enable @typescript-eslint/no-require-imports */

function firebaseInstance(): AnalyticsInstance {
  const module = loadAnalytics();
  const analytics = module.getAnalytics();
  return {
    logEvent: (name, params) => analytics.logEvent(name, params ?? {}),
    logLogin: (method) => module.logLogin(analytics, { method }),
    logSignUp: (method) => module.logSignUp(analytics, { method }),
    logScreenView: (screenName) => module.logScreenView(analytics, { screen_name: screenName }),
    setUserProperty: (name, value) => module.setUserProperty(analytics, name, value),
  };
}

function firebasePort(options: FirebaseOptions): FirebaseAnalyticsPort {
  return {
    hasInitializedApp: () => loadApp().getApps().length > 0,
    initializeDefaultApp: async () => {
      await loadApp().initializeApp(options);
    },
    analytics: firebaseInstance,
  };
}

let selected: FirebaseAnalyticsPort | null = null;

/** The analytics service of this build: Firebase when options are configured, else a no-op. */
export function firebaseAnalyticsPort(): FirebaseAnalyticsPort {
  if (!selected) {
    const options = configuredFirebaseOptions();
    selected = options ? firebasePort(options) : noopAnalyticsPort;
  }
  return selected;
}

/** Initialises the default Firebase app with the deployment's options; nothing without options. */
export async function initializeFirebase(): Promise<void> {
  const port = firebaseAnalyticsPort();
  if (!port.hasInitializedApp()) await port.initializeDefaultApp();
}
