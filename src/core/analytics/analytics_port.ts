/** Event parameters: coarse values only, never ids, texts typed by the member or exact counts. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics service's instance as the app uses it. */
export interface AnalyticsInstance {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** Our seam over the analytics service: the real one, a no-op, or a fake in tests. */
export interface FirebaseAnalyticsPort {
  /** True when an app of the analytics service is already initialised. */
  hasInitializedApp(): boolean;
  /** Initialises the default app with the deployment's options. */
  initializeDefaultApp(): Promise<void>;
  /** The analytics instance of the default app. */
  analytics(): AnalyticsInstance;
}

const done = (): Promise<void> => Promise.resolve();

const noopInstance: AnalyticsInstance = {
  logEvent: done,
  logLogin: done,
  logSignUp: done,
  logScreenView: done,
  setUserProperty: done,
};

/** Sends nothing: used without Firebase options, in tests and in the web preview. */
export const noopAnalyticsPort: FirebaseAnalyticsPort = {
  hasInitializedApp: () => true,
  initializeDefaultApp: done,
  analytics: () => noopInstance,
};
