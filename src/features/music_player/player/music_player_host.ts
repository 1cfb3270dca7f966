import type { NativeBridge } from '@/core/native/native_bridge';
import type { MusicRepository } from '@/features/music';

/** The native call surface the controller uses; tests pass the real bridge over a fake host. */
export type MusicNativeBridge = Pick<
  NativeBridge,
  | 'musicSetQueue'
  | 'musicReplaceCurrent'
  | 'musicAppendQueue'
  | 'musicInsertQueue'
  | 'musicTrimQueuePrefix'
  | 'musicMoveQueueItem'
  | 'musicSkipToIndex'
  | 'musicSeek'
  | 'musicShuffle'
  | 'musicRepeat'
  | 'musicPlay'
  | 'musicPause'
  | 'musicStop'
  | 'musicNext'
  | 'musicPrevious'
  | 'musicState'
  | 'musicRestoreState'
  | 'musicStates'
  | 'musicRemoteCommands'
  | 'androidLifecycle'
>;

/** What the controller's parts read of it. */
export interface MusicPlayerHost {
  readonly repository: MusicRepository;
  readonly bridge: MusicNativeBridge;
  /** Bumped by every playback the member starts; an older step never applies. */
  generation(): number;
  disposed(): boolean;
  /** Re-tells next and previous once the logical queue changed. */
  refreshCapabilities(): void;
}

export const BAD_HTTP_STATUS = 'ERROR_CODE_IO_BAD_HTTP_STATUS';

export function ignore(): void {}
