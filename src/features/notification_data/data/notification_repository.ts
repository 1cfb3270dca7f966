/*
 * Talks to the notification endpoints and keeps the unread counters in memory, so that badges can
 * be redrawn without a request each time. A summary read uses, in order, the running request, the
 * memory, the service and, on a passing failure, the session cache. Marks change the counters in
 * memory first and undo this if the service refuses. Two generation numbers let late answers be
 * recognised: one for the summary, one for the device session. The providers at the end expose the
 * reads, and the refresh functions invalidate them after a change.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { SessionJsonCache } from '@/core/cache/session_json_cache';
import { ApiException } from '@/core/errors/api_exception';
import { StateError } from '@/core/errors/app_errors';
import { isJsonObject, jsonMap, type JsonMap } from '@/core/json/json_readers';
import { nativeBridge } from '@/core/native/native_bridge';
import { family, futureProvider, provider, type ProviderContainer } from '@/core/state';

import { NotificationActivitySummary, NotificationSnapshot, PushPreferences } from '../domain/notification_records';

export const NOTIFICATION_PAGE_SIZE = 30;
/**
 * The comparison is strict, so an answer exactly 45,000 ms old is already loaded again.
 */
export const SUMMARY_MEMORY_MS = 45_000;
export const SUMMARY_CACHE_NAME = 'notification-activity-summary';
/**
 * 24 hours, the oldest stored copy accepted when the service can't be reached.
 */
export const SUMMARY_CACHE_MAX_AGE_MS = 86_400_000;
export const STALE_SUMMARY_MESSAGE = 'Discarded stale notification summary response.';

/** What the device registration asks of the device. */
export interface NotificationDeviceEnvironment {
  pushToken(): Promise<string | null>;
  pushPermissionStatus(): Promise<string>;
  /** The platform's locale as a language tag, e.g. "en-US". */
  locale(): string;
  /** The local time zone's name, e.g. "Asia/Jakarta". */
  timeZone(): string;
}

/**
 * Returns null when Intl throws, so that locale and time zone each fall back to their own default
 * and registration can go on.
 */
function resolvedDateOptions(): Intl.ResolvedDateTimeFormatOptions | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions();
  } catch {
    return null;
  }
}

export const platformNotificationDevice: NotificationDeviceEnvironment = {
  pushToken: () => nativeBridge.pushToken(),
  pushPermissionStatus: () => nativeBridge.pushPermissionStatus(),
  locale: () => resolvedDateOptions()?.locale ?? 'en-US',
  timeZone: () => resolvedDateOptions()?.timeZone ?? 'UTC',
};

export interface NotificationRepositoryOptions {
  readonly store?: SecureKeyValueStore;
  readonly device?: NotificationDeviceEnvironment;
  /** Epoch milliseconds. */
  readonly now?: () => number;
}

/**
 * Must return a new summary and leave the given one unchanged, because the given one is kept to be
 * restored if the request fails.
 */
type CountChange = (previous: NotificationActivitySummary) => NotificationActivitySummary;

/** The one road to the notification endpoints, with the unread summary's session memory. */
export class NotificationRepository {
  private readonly cache: SessionJsonCache;
  private readonly device: NotificationDeviceEnvironment;
  private readonly now: () => number;
  private summaryInFlight: Promise<NotificationActivitySummary> | null = null;
  private cachedSummary: NotificationActivitySummary | null = null;
  private cachedAt: number | null = null;
  /**
   * Raised by each mark and by a session change. A load remembers the value it started with and
   * may store its answer only while the value is the same.
   */
  private summaryGeneration = 0;
  private readonly registrations = new Map<string, Promise<void>>();
  /**
   * The empty start value matches no real fingerprint, since those always contain the separators.
   */
  private lastFingerprint = '';
  /**
   * Kept apart from the summary's generation so that marking a notification doesn't make a running
   * registration count as outdated.
   */
  private deviceSessionGeneration = 0;

  constructor(
    private readonly client: ApiClient,
    options: NotificationRepositoryOptions = {},
  ) {
    // Set before the cache is built, because the cache is handed this same clock to judge the age
    // of its entries.
    this.now = options.now ?? Date.now;
    this.cache = new SessionJsonCache(client, options.store ?? secureKeyValueStore, this.now);
    this.device = options.device ?? platformNotificationDevice;
  }

  async list(options: { beforeId?: number; category?: string; unreadOnly?: boolean } = {}): Promise<NotificationSnapshot> {
    const { beforeId = 0, category = 'all', unreadOnly = false } = options;
    const query: Record<string, unknown> = { limit: NOTIFICATION_PAGE_SIZE };
    // Zero, the default, means the first page, so no cursor is sent.
    if (beforeId > 0) query.before_id = beforeId;
    const trimmed = category.trim();
    if (trimmed !== '' && category !== 'all') query.category = trimmed;
    if (unreadOnly) query.unread_only = 1;
    const envelope = await this.client.get('notifications/index.php', { queryParameters: query });
    return NotificationSnapshot.fromJson(envelope.data);
  }

  /**
   * Deliberately not async, so callers that arrive during a load get the identical promise. The
   * running load is checked before forceRefresh, which means a forced read joins it instead of
   * sending a second request.
   */
  summary(options: { forceRefresh?: boolean } = {}): Promise<NotificationActivitySummary> {
    if (this.summaryInFlight !== null) return this.summaryInFlight;
    if (!options.forceRefresh && this.cachedSummary !== null && this.cachedAt !== null && this.now() - this.cachedAt < SUMMARY_MEMORY_MS) {
      return Promise.resolve(this.cachedSummary);
    }
    const load = this.loadSummary(this.summaryGeneration);
    this.summaryInFlight = load;
    const settle = () => {
      // A mark or a session change may have dropped this load and a newer one may have taken its
      // place; the check keeps an old load from clearing the newer one.
      if (this.summaryInFlight === load) this.summaryInFlight = null;
    };
    // Passing settle for both outcomes keeps this side chain from rejecting by itself; the caller
    // still sees the failure through the returned promise.
    load.then(settle, settle);
    return load;
  }

  private async loadSummary(generation: number): Promise<NotificationActivitySummary> {
    let summary: NotificationActivitySummary;
    try {
      const envelope = await this.client.get('notifications/summary.php');
      const data = { ...envelope.data };
      // Not awaited, so slow storage doesn't delay the counters.
      void this.cache.write(SUMMARY_CACHE_NAME, data);
      summary = NotificationActivitySummary.fromJson(data);
    } catch (error) {
      // Only failures that may pass by themselves are covered by the stored copy. Others, such as
      // a 403, must reach the caller, and so does the original error when no copy is young enough.
      if (!(error instanceof ApiException) || !error.isTransientFailure) throw error;
      const stored = await this.cache.read(SUMMARY_CACHE_NAME, SUMMARY_CACHE_MAX_AGE_MS);
      if (stored === null) throw error;
      summary = NotificationActivitySummary.fromJson(stored);
    }
    // Something changed the counters while this load was running if the numbers differ. Storing
    // the answer then would bring back notifications already marked read, so the current counters
    // are returned, or an error when there are none.
    if (generation === this.summaryGeneration) {
      this.storeSummary(summary);
      return summary;
    }
    if (this.cachedSummary !== null) return this.cachedSummary;
    throw new StateError(STALE_SUMMARY_MESSAGE);
  }

  private storeSummary(summary: NotificationActivitySummary): void {
    this.cachedSummary = summary;
    this.cachedAt = this.now();
  }

  markRead(notificationId: number, options: { category?: string | null } = {}): Promise<void> {
    const category = (options.category ?? '').trim();
    return this.markOptimistically({ action: 'read', notification_id: notificationId }, (previous) => {
      const counts = { ...previous.unreadByCategory };
      // Never goes below zero, and a category not yet counted is added with 0. With a total of 3
      // and anime at 2, one anime read gives 2 and 1; without a category only the total drops.
      if (category !== '') counts[category] = Math.max((counts[category] ?? 0) - 1, 0);
      return previous.copyWith(Math.max(previous.notificationUnread - 1, 0), counts);
    });
  }

  markCategoryRead(category: string): Promise<void> {
    const trimmed = category.trim();
    return this.markOptimistically({ action: 'read_category', category: trimmed }, (previous) => {
      const inCategory = previous.unreadByCategory[trimmed] ?? 0;
      const total = previous.notificationUnread;
      // The category's count is taken off the total, but the two may disagree: 2 of 5 leaves 3,
      // while 7 of 5 gives 0 instead of a negative total.
      return previous.copyWith(inCategory < total ? total - inCategory : 0, { ...previous.unreadByCategory, [trimmed]: 0 });
    });
  }

  markAllRead(): Promise<void> {
    return this.markOptimistically({ action: 'read_all' }, (previous) => {
      const counts: Record<string, number> = {};
      // The keys stay with a count of 0, so a reader of a known category still finds a number.
      for (const key of Object.keys(previous.unreadByCategory)) counts[key] = 0;
      return previous.copyWith(0, counts);
    });
  }

  /**
   * Applies the change before the request is sent and rethrows any failure after undoing it. With
   * no summary in memory there is nothing to change or undo, but the generation still rises so
   * that a load already running is treated as outdated.
   */
  private async markOptimistically(body: JsonMap, change: CountChange): Promise<void> {
    const previous = this.cachedSummary;
    this.summaryGeneration += 1;
    const generation = this.summaryGeneration;
    if (previous !== null) {
      this.storeSummary(change(previous));
      // Lets the next read use the counters just stored instead of joining a load that began
      // before the mark.
      this.summaryInFlight = null;
    }
    try {
      await this.client.post('notifications/index.php', { data: body });
    } catch (error) {
      // Restores the old counters only if no later mark or session change has happened; otherwise
      // it would overwrite newer counters, or put a former session's counters into the new one.
      if (this.summaryGeneration === generation && previous !== null) {
        this.storeSummary(previous);
        this.summaryInFlight = null;
      }
      throw error;
    }
  }

  async preferences(): Promise<PushPreferences> {
    const envelope = await this.client.get('notifications/preferences.php');
    return PushPreferences.fromJson(preferencesMap(envelope.data));
  }

  async savePreferences(preferences: PushPreferences): Promise<PushPreferences> {
    const envelope = await this.client.post('notifications/preferences.php', { data: preferences.toJson() });
    return PushPreferences.fromJson(preferencesMap(envelope.data));
  }

  /**
   * Sends the device's details unless the same combination was the last one registered or is being
   * sent right now. An override, even a blank one, takes the place of the device's token, and an
   * empty token ends the call.
   */
  async registerCurrentDevice(options: { tokenOverride?: string | null } = {}): Promise<void> {
    const token = (options.tokenOverride ?? (await this.device.pushToken()) ?? '').trim();
    if (token === '') return;
    const [permission, scope] = await Promise.all([this.device.pushPermissionStatus(), this.client.cacheScope()]);
    const locale = this.device.locale();
    const timeZone = this.device.timeZone();
    // The session scope is included, so the same device is registered again for another session,
    // as it is after a change of token, permission, locale or time zone.
    const fingerprint = [scope, token, permission, locale, timeZone].join('|');
    if (fingerprint === this.lastFingerprint) return;
    const running = this.registrations.get(fingerprint);
    if (running) return running;
    const generation = this.deviceSessionGeneration;
    const registration = (async () => {
      await this.client.post('notifications/device.php', {
        data: { token, permission_status: permission, locale, timezone: timeZone },
      });
      // Remembered only after the request succeeds and only within the same session, so a failed
      // or outdated registration doesn't keep a later call from sending.
      if (this.deviceSessionGeneration === generation) this.lastFingerprint = fingerprint;
    })();
    this.registrations.set(fingerprint, registration);
    const settle = () => {
      // After a session change the map may hold a new registration under the same fingerprint,
      // which this older one must not remove.
      if (this.registrations.get(fingerprint) === registration) this.registrations.delete(fingerprint);
    };
    registration.then(settle, settle);
    return registration;
  }

  async sendTest(): Promise<void> {
    await this.client.post('notifications/test.php', { data: {} });
  }

  /** Forgets the member's summary and registration; called on every sign-in and sign-out. */
  clearSessionMemory(): void {
    this.summaryInFlight = null;
    this.cachedSummary = null;
    this.cachedAt = null;
    // Dropping the references doesn't stop requests already running. The raised numbers keep their
    // late results from being stored as the new session's counters or registration.
    this.summaryGeneration += 1;
    this.deviceSessionGeneration += 1;
    this.registrations.clear();
    this.lastFingerprint = '';
  }
}

/**
 * A missing or malformed preferences value becomes an empty map, so parsing yields the default
 * settings instead of failing.
 */
function preferencesMap(data: JsonMap): JsonMap {
  return isJsonObject(data.preferences) ? jsonMap(data.preferences) : {};
}

export const notificationRepositoryProvider = provider((ref) => new NotificationRepository(ref.watch(apiClientProvider)), {
  name: 'notificationRepositoryProvider',
  accountScoped: { clear: (repository) => repository.clearSessionMemory() },
});

/** The feed key's category ("all" when blank) and whether only unread notifications are asked for. */
export function notificationFeedQuery(key: string): { category: string; unreadOnly: boolean } {
  // "forum|1" gives the forum category with unread only, and "|0" gives "all" with everything. A
  // key without a separator counts as not limited to unread.
  const parts = key.split('|');
  const category = parts[0].trim();
  return { category: category === '' ? 'all' : category, unreadOnly: parts.length > 1 && parts[1] === '1' };
}

/** The first page of one filter of the list, keyed "category|1" (unread only) or "category|0". */
export const notificationFeedProvider = family(
  (key: string) =>
    futureProvider((ref) => ref.watch(notificationRepositoryProvider).list(notificationFeedQuery(key)), { autoDispose: true }),
  { name: 'notificationFeedProvider', accountScoped: true },
);

/** The first page of all notifications; refreshed together with the others. */
export const notificationCenterProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).list(), {
  autoDispose: true,
  name: 'notificationCenterProvider',
  accountScoped: true,
});

/** The member's unread counters; the badges watch it and refreshes invalidate it. */
export const notificationActivitySummaryProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).summary(), {
  autoDispose: true,
  name: 'notificationActivitySummaryProvider',
  accountScoped: true,
});

/** The member's push settings. */
export const pushPreferencesProvider = futureProvider((ref) => ref.watch(notificationRepositoryProvider).preferences(), {
  autoDispose: true,
  name: 'pushPreferencesProvider',
  accountScoped: true,
});

/**
 * After a change the service counts (a conversation read, a notification sent): the counters are
 * asked for past the repository's short memory, then every badge reads them. Never fails.
 */
export async function refreshNotificationSummary(container: ProviderContainer): Promise<void> {
  try {
    await container.read(notificationRepositoryProvider).summary({ forceRefresh: true });
  } catch {
    // The provider isn't invalidated on failure, so the badges aren't made to load again from a
    // request that has just failed.
    return;
  }
  container.invalidate(notificationActivitySummaryProvider);
}

/** As `refreshNotificationSummary`, and the centre's first page and every feed load again. */
export function refreshNotificationCounts(container: ProviderContainer): Promise<void> {
  // The lists are invalidated at once and don't wait for the counters, so they load again even if
  // the summary request fails.
  container.invalidate(notificationCenterProvider);
  container.invalidate(notificationFeedProvider);
  return refreshNotificationSummary(container);
}
