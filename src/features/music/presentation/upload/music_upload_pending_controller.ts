import { Notifier, perMountFamily } from '@/core/state';

import type { MusicUploadResumeSnapshot } from '../../domain/music_upload_policy';

export type PendingLoader = () => Promise<MusicUploadResumeSnapshot | null>;

export type PendingResult = { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'done'; readonly snapshot: MusicUploadResumeSnapshot | null };

const LOADING: PendingResult = { kind: 'loading' };

/** One pending card's read of the device's upload journal: once per loader, the last loader's answer only. */
export class MusicUploadPendingController extends Notifier<PendingResult> {
  private loader: PendingLoader | null = null;

  protected build(): PendingResult {
    return LOADING;
  }

  async read(loader: PendingLoader): Promise<void> {
    if (this.loader === loader) return;
    this.loader = loader;
    this.state = LOADING;
    let result: PendingResult;
    try {
      result = { kind: 'done', snapshot: await loader() };
    } catch {
      result = { kind: 'error' };
    }
    // A card that has gone, or has been handed another loader meanwhile, hears nothing of this read.
    if (this.ref.mounted && this.loader === loader) this.state = result;
  }
}

/** Keyed by the card's own key, so two pages open at once each read for themselves; the member's own. */
export const musicUploadPendingProvider = perMountFamily(() => new MusicUploadPendingController(), 'musicUploadPendingProvider', { accountScoped: true });
