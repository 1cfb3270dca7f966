/*
 * Holds the state of a download manager, such as its HTTP client, records and queue, behind one
 * shared instance, with no method that moves a job through it.
 */
import { create, type AxiosInstance } from 'axios';

import type { JsonMap } from '@/core/json/json_readers';
import { BroadcastEmitter } from '@/core/native/native_bridge_stream';

/**
 * The desktop build's download manager. This build keeps only its constructor: nothing calls it
 * on Android.
 */
export class WindowsDownloadManager {
  private static shared: WindowsDownloadManager | null = null;

  static get instance(): WindowsDownloadManager {
    // Created at the first read and reused afterwards; the private constructor keeps other code
    // from making a second one.
    WindowsDownloadManager.shared ??= new WindowsDownloadManager();
    return WindowsDownloadManager.shared;
  }

  readonly http: AxiosInstance = create({ timeout: 90_000, maxRedirects: 5, signal: undefined });
  readonly connectTimeoutMs = 30_000;
  readonly changes = new BroadcastEmitter<JsonMap>();
  readonly records = new Map<string, JsonMap>();
  readonly cancelHandles = new Map<string, AbortController>();
  readonly queuedIds = new Set<string>();
  readonly queue: string[] = [];
  /**
   * Gives a whole number from 0 to 4294967295, not a fraction below 1 as Math.random does.
   */
  readonly random = (): number => crypto.getRandomValues(new Uint32Array(1))[0];
  readonly persistChain: Promise<void> = Promise.resolve();
  readonly pumpChain: Promise<void> = Promise.resolve();
  readonly rootPath = '';
  readonly statePath = '';

  private constructor() {}
}
