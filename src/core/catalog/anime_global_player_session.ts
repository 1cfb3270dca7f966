/*
 * Holds at most one playback request for the app, with a launch counter and a minimized flag. Each
 * change replaces the whole state object; closing and the minimize switches do nothing without a
 * request.
 */
import { Notifier, notifierProvider } from '@/core/state';

export class AnimeGlobalPlayerRequest {
  constructor(
    readonly id: number,
    readonly ep: string,
    readonly videoId: number,
    readonly positionMs: number,
  ) {}
}

export class AnimeGlobalPlayerState {
  constructor(
    readonly request: AnimeGlobalPlayerRequest | null,
    readonly sequence: number,
    readonly minimized: boolean,
  ) {}

  copyWith(minimized: boolean, options: { clearRequest?: boolean } = {}): AnimeGlobalPlayerState {
    // The sequence survives a close, so launches stay distinct: launch gives 1, close keeps 1, the
    // next launch gives 2.
    return new AnimeGlobalPlayerState(options.clearRequest ? null : this.request, this.sequence, minimized);
  }
}

/** The one app-wide player session. */
export class AnimeGlobalPlayerController extends Notifier<AnimeGlobalPlayerState> {
  protected override build(): AnimeGlobalPlayerState {
    return new AnimeGlobalPlayerState(null, 0, false);
  }

  launch(animeId: number, ep: string, positionMs: number, videoId: number): number {
    const sequence = this.state.sequence + 1;
    // The request takes `videoId` before `positionMs`, the reverse of this method's parameters.
    // Both are numbers, so the compiler would not notice a swap.
    this.state = new AnimeGlobalPlayerState(new AnimeGlobalPlayerRequest(animeId, ep, videoId, positionMs), sequence, false);
    return sequence;
  }

  close(): void {
    if (this.state.request) this.state = this.state.copyWith(false, { clearRequest: true });
  }

  markMinimized(): void {
    if (this.state.request && !this.state.minimized) this.state = this.state.copyWith(true);
  }

  markExpanded(): void {
    if (this.state.request && this.state.minimized) this.state = this.state.copyWith(false);
  }
}

export const animeGlobalPlayerProvider = notifierProvider(() => new AnimeGlobalPlayerController(), { name: 'animeGlobalPlayerProvider', accountScoped: true });
