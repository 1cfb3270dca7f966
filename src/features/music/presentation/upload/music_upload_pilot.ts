/*
 * Runs one upload at a time for one member and publishes its progress as an immutable view. A
 * start moves the view from idle to uploading and then to uploaded or failed; subscribers are told
 * of each change without a value and read the new view from current. The steps run in a fixed
 * order, hash, journal, send, clear, so an intent is on record before any byte leaves.
 */
import { appErrorMessage } from '@/core/errors/app_error_message';

import type { MusicUploadResumeJournal } from '../../data/music_upload_journal';
import type { MusicUploadRecord, MusicUploadRepository, MusicUploadRequest } from '../../data/music_upload_repository';
import { MusicUploadResumeSnapshot } from '../../domain/music_upload_policy';

export enum MusicUploadTaskPhase {
  idle = 'idle',
  uploading = 'uploading',
  pauseRequested = 'pauseRequested',
  paused = 'paused',
  cancelRequested = 'cancelRequested',
  cancelling = 'cancelling',
  cancelled = 'cancelled',
  uploaded = 'uploaded',
  failed = 'failed',
}

export interface MusicUploadTaskView {
  readonly phase: MusicUploadTaskPhase;
  readonly sentBytes: number;
  readonly totalBytes: number;
  readonly confirmedBytes: number;
  readonly result: MusicUploadRecord | null;
  readonly error: string | null;
}

const IDLE: MusicUploadTaskView = { phase: MusicUploadTaskPhase.idle, sentBytes: 0, totalBytes: 0, confirmedBytes: 0, result: null, error: null };

export const UPLOAD_FAILED_FALLBACK = 'The upload did not finish. Check your connection and try again.';

/**
 * Joins the time in base 36 with up to ten random base 36 digits; the slice skips the leading "0."
 * of the random number.
 */
function clientKey(): string {
  return `app-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * The upload engine bound to one member: records the pending intent in the journal, sends the
 * file with progress, and clears the intent only when the service confirmed the upload. A failed
 * or interrupted upload leaves the intent, so the member can see that its outcome is unknown.
 */
export class MusicUploadPilot {
  private view: MusicUploadTaskView = IDLE;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ownerId: string,
    private readonly repository: MusicUploadRepository,
    private readonly journal: MusicUploadResumeJournal,
  ) {}

  get current(): MusicUploadTaskView {
    return this.view;
  }

  get busy(): boolean {
    return this.view.phase === MusicUploadTaskPhase.uploading;
  }

  /**
   * An arrow property keeps its this when passed around as a bare function. The returned function
   * unsubscribes.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async start(request: Omit<MusicUploadRequest, 'clientKey'>): Promise<void> {
    if (this.busy) return;
    const total = Math.max(request.file.size, 0);
    // Published before the first await, so a second start in the meantime sees busy and returns.
    // Spreading IDLE also wipes the result and error of an earlier run.
    this.publish({ ...IDLE, phase: MusicUploadTaskPhase.uploading, totalBytes: total });
    const key = clientKey();
    try {
      const digest = await request.file.contentSha256();
      const intent = new MusicUploadResumeSnapshot(request.file.name, total, digest, key, request.keepOriginal, request.bitrates, new Date());
      // If hashing or this save fails, the catch below reports it and nothing is sent.
      await this.journal.save(this.ownerId, intent);
      const result = await this.repository.upload({ ...request, clientKey: key }, (sent, reported) => {
        // The form is a little larger than the file: show the file's share of what was sent.
        const fraction = reported > 0 ? Math.min(1, sent / reported) : total > 0 ? Math.min(1, sent / total) : 0;
        // With a 4096 byte file and 2200 of 4400 form bytes sent, the fraction is 0.5 and the view
        // shows 2048.
        this.publish({ ...this.view, sentBytes: Math.round(fraction * total) });
      });
      // A failed clear is swallowed, because the upload itself has succeeded and must not turn
      // into a failure.
      await this.journal.clear(this.ownerId).catch(() => undefined);
      this.publish({ ...this.view, phase: MusicUploadTaskPhase.uploaded, sentBytes: total, confirmedBytes: total, result });
    } catch (error) {
      this.publish({ ...this.view, phase: MusicUploadTaskPhase.failed, error: appErrorMessage(error, { fallback: UPLOAD_FAILED_FALLBACK }) });
    }
  }

  private publish(view: MusicUploadTaskView): void {
    this.view = view;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
