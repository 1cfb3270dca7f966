/** One accepted failure, kept in memory only. */
export interface AppFailureRecord {
  readonly source: string;
  readonly message: string;
  /** When it was accepted (UTC). */
  readonly at: Date;
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The platform hooks the guard sits on; swapped in tests. */
export interface FailureGuardHost {
  /** True in development builds: only then do raw reports reach the console. */
  isDev(): boolean;
  console(): Pick<Console, 'error' | 'warn'>;
  /** React Native's handler of uncaught errors, or null where there is none (web). */
  errorUtils(): {
    getGlobalHandler(): GlobalErrorHandler | null | undefined;
    setGlobalHandler(handler: GlobalErrorHandler): void;
  } | null;
  /**
   * Installs the receiver of unhandled promise rejections; `previous` is the reporting that was in
   * place before (none in release builds). False when the platform offers no such hook.
   */
  trackUnhandledRejections(onUnhandled: (error: unknown, previous: RejectionReporter | null) => void): boolean;
}

/** The reporting of unhandled rejections that was installed before the guard. */
export type RejectionReporter = (error: unknown) => void;

/** Source labels: uncaught errors, unhandled rejections, views that failed to render. */
export const FAILURE_SOURCE_FRAMEWORK = 'framework';
export const FAILURE_SOURCE_PLATFORM = 'platform';
export const FAILURE_SOURCE_RENDER = 'render';

const MAX_RECORDS = 24;
const MAX_LAST_SEEN = 64;
const MAX_MESSAGE_LENGTH = 360;
const MAX_LABEL_LENGTH = 24;
const REPEAT_WINDOW_MS = 5_000;
const LAST_SEEN_MAX_AGE_MS = 60_000;

const CONTROL_RUNS = /[\r\n\t]+/g;
const WEB_ADDRESS = /https?:\/\/\S+/gi;
// "Bearer x", "Bearer%20x" and "Bearer+x" (a header copied into a URL or form).
const BEARER_CREDENTIAL = /Bearer(?:\s+|%20|\+)[A-Za-z0-9._~+\-/=%]+/gi;
const BASIC_CREDENTIAL = /Basic\s+[A-Za-z0-9+/=._~-]+/gi;
// Query or form values, also at the very start of a text; "code" and "state" of a sign-in callback.
const TOKEN_QUERY_VALUE = /((?:^|[?&\s#])(?:token|access_token|refresh_token|ticket|code|state)=)[^&\s#]+/gi;
// Token members of JSON text, also of a plain object that was thrown or rejected, and of JSON
// quoted inside JSON.
const TOKEN_NAMES = 'token|access_token|refresh_token|accessToken|refreshToken|ticket|challenge_token|flow_token';
const TOKEN_JSON_VALUE = new RegExp(`("(?:${TOKEN_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const TOKEN_QUOTED_JSON_VALUE = new RegExp(`(\\\\"(?:${TOKEN_NAMES})\\\\"\\s*:\\s*)\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"`, 'gi');

function redact(text: string): string {
  return text
    .replace(WEB_ADDRESS, '<url>')
    .replace(BEARER_CREDENTIAL, 'Bearer <redacted>')
    .replace(BASIC_CREDENTIAL, 'Basic <redacted>')
    .replace(TOKEN_QUOTED_JSON_VALUE, '$1\\"<redacted>\\"')
    .replace(TOKEN_JSON_VALUE, '$1"<redacted>"')
    .replace(TOKEN_QUERY_VALUE, '$1<redacted>');
}

/** The text form of a thrown value: "Name: message" for errors. */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/**
 * What a release build passes on: an error carrying only redacted text. The stack keeps its frame
 * lines, redacted, so crash reports still point at the code.
 */
function sanitizedError(error: unknown): Error {
  const source = error instanceof Error ? error : null;
  const message = AppFailureGuard._sanitize(source ? source.message : errorText(error));
  const result = new Error(message);
  if (source) {
    result.name = source.name;
    const frames = (source.stack ?? '').split('\n').filter((line) => /^\s+at\s/.test(line)).map(redact);
    result.stack = [`${source.name}: ${message}`, ...frames].join('\n');
  } else {
    result.stack = `Error: ${message}`;
  }
  return result;
}

interface GlobalHooks {
  ErrorUtils?: ReturnType<FailureGuardHost['errorUtils']>;
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
      onHandled: (id: number) => void;
    }) => void;
  };
  addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
}

const hooks = globalThis as unknown as GlobalHooks;

interface RejectionTrackingOptions {
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

// React Native's own tracker, installed in development builds only.
function developmentRejectionTracking(): RejectionTrackingOptions | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native/Libraries/promiseRejectionTrackingOptions') as {
      default?: RejectionTrackingOptions;
    };
    return module.default ?? null;
  } catch {
    return null;
  }
}

export const defaultFailureGuardHost: FailureGuardHost = {
  isDev: () => typeof __DEV__ !== 'undefined' && __DEV__,
  console: () => console,
  errorUtils: () => hooks.ErrorUtils ?? null,
  trackUnhandledRejections(onUnhandled) {
    const enable = hooks.HermesInternal?.enablePromiseRejectionTracker;
    if (enable) {
      const previous = typeof __DEV__ !== 'undefined' && __DEV__ ? developmentRejectionTracking() : null;
      enable({
        allRejections: true,
        onUnhandled: (id, rejection) =>
          onUnhandled(rejection, previous ? (error) => previous.onUnhandled(id, error) : null),
        onHandled: (id) => previous?.onHandled(id),
      });
      return true;
    }
    // The web preview: the browser reports the rejection itself as well.
    if (typeof hooks.addEventListener === 'function') {
      hooks.addEventListener('unhandledrejection', (event) => onUnhandled(event.reason, () => undefined));
      return true;
    }
    return false;
  },
};

/**
 * Catches the failures no page handles, keeps a short sanitised, de-duplicated history of them in
 * memory, and never lets a raw report reach the console of a release build.
 */
export class AppFailureGuard {
  private static installed = false;
  private static _lastSeen = new Map<string, number>();
  private static _records: AppFailureRecord[] = [];

  /** Installs the hooks the first time; later calls do nothing. */
  static install(host: FailureGuardHost = defaultFailureGuardHost): void {
    if (AppFailureGuard.installed) return;
    AppFailureGuard.installed = true;

    // Development builds pass the raw report on; release builds only the redacted text.
    const errorUtils = host.errorUtils();
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler() ?? null;
      errorUtils.setGlobalHandler((error, isFatal) => {
        AppFailureGuard.record(FAILURE_SOURCE_FRAMEWORK, error);
        const dev = host.isDev();
        if (previous) previous(dev ? error : sanitizedError(error), isFatal);
        else if (dev) host.console().error(error);
        else host.console().error(forwardedText(sanitizedError(error)));
      });
    }

    host.trackUnhandledRejections((error, previous) => {
      AppFailureGuard.record(FAILURE_SOURCE_PLATFORM, error);
      const dev = host.isDev();
      if (previous) previous(dev ? error : sanitizedError(error));
      else if (dev) host.console().warn('Possible unhandled promise rejection:', error);
      else host.console().warn(`Possible unhandled promise rejection: ${forwardedText(sanitizedError(error))}`);
    });
  }

  /** Records a view that failed to render (the boundary's hook). */
  static recordRenderFailure(error: unknown): void {
    AppFailureGuard.record(FAILURE_SOURCE_RENDER, error);
  }

  /** Records one failure: the same source and message within 5 s is kept once. */
  static record(source: string, error: unknown): void {
    const label = AppFailureGuard._bounded(source.trim().toLowerCase(), MAX_LABEL_LENGTH);
    const message = AppFailureGuard._sanitize(errorText(error));
    if (message === '') return;
    const now = Date.now();
    const key = `${label}|${message}`;
    const last = AppFailureGuard._lastSeen.get(key);
    if (last !== undefined && now - last < REPEAT_WINDOW_MS) return;
    AppFailureGuard._lastSeen.set(key, now);
    if (AppFailureGuard._lastSeen.size > MAX_LAST_SEEN) {
      const cutoff = now - LAST_SEEN_MAX_AGE_MS;
      for (const [entry, time] of AppFailureGuard._lastSeen) {
        if (time < cutoff) AppFailureGuard._lastSeen.delete(entry);
      }
      for (const entry of AppFailureGuard._lastSeen.keys()) {
        if (AppFailureGuard._lastSeen.size <= MAX_LAST_SEEN) break;
        AppFailureGuard._lastSeen.delete(entry);
      }
    }
    AppFailureGuard._records.push({ source: label, message, at: new Date(now) });
    if (AppFailureGuard._records.length > MAX_RECORDS) {
      AppFailureGuard._records.splice(0, AppFailureGuard._records.length - MAX_RECORDS);
    }
  }

  /** Blanks for control runs, web addresses, bearer credentials and token query values redacted; at most 360 characters. */
  static _sanitize(text: string): string {
    const flat = text.replace(CONTROL_RUNS, ' ').trim();
    return AppFailureGuard._bounded(redact(flat), MAX_MESSAGE_LENGTH);
  }

  /** The first `max` characters of a longer text, else the text itself. */
  static _bounded(text: string, max: number): string {
    return text.length > max ? text.slice(0, max) : text;
  }

  /** The history, oldest first (a copy). */
  static get records(): readonly AppFailureRecord[] {
    return [...AppFailureGuard._records];
  }

  /** The failure keys remembered for de-duplication, in insertion order (a copy). */
  static get lastSeenKeys(): readonly string[] {
    return [...AppFailureGuard._lastSeen.keys()];
  }

  /** Forgets everything and allows a new `install` (tests only). */
  static resetForTesting(): void {
    AppFailureGuard.installed = false;
    AppFailureGuard._lastSeen = new Map();
    AppFailureGuard._records = [];
  }
}

function forwardedText(error: Error): string {
  return `${error.name}: ${error.message}`;
}
