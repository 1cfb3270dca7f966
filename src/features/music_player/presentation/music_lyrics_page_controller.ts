import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { family, Notifier, notifierProvider } from '@/core/state';
import { musicLyricsContributionProvider, musicRepositoryProvider, musicTrackProvider, type MusicLyrics, type MusicLyricsContributionSnapshot } from '@/features/music';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import type { LyricsDraft } from './music_lyrics_contribution_sheet';
import { matchingLyricsVersion } from './music_lyrics_page_model';
import { nativeMusicControllerProvider } from './music_player_providers';

/** The contribution sheet while it is open: the data it was opened with and the version it corrects. */
export interface LyricsEditor {
  readonly data: MusicLyricsContributionSnapshot;
  readonly initial: MusicLyrics | null;
}

/** What the lyrics page shows beside its two loads. */
export interface MusicLyricsPageView {
  /** A submission is in flight. */
  readonly saving: boolean;
  readonly editor: LyricsEditor | null;
  /** A tap-to-seek is in flight. */
  readonly seeking: boolean;
}

const FIRST_VIEW: MusicLyricsPageView = { saving: false, editor: null, seeking: false };

/**
 * One track's lyrics page: reloads, the add-and-edit flow with its duplicate check and a seek to a
 * tapped line. Work that ends after the page has gone changes nothing and says nothing.
 */
export class MusicLyricsPageController extends Notifier<MusicLyricsPageView> {
  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  constructor(readonly sourceId: string) {
    super();
  }

  protected build(): MusicLyricsPageView {
    return FIRST_VIEW;
  }

  /** A seek to a line runs; read at the tap, before the page has drawn it. */
  get isSeeking(): boolean {
    return this.state.seeking;
  }

  /** Loads the track and its lyrics again; fails when either load fails. */
  async refresh(): Promise<void> {
    const container = this.ref.container;
    const track = musicTrackProvider(this.sourceId);
    const contribution = musicLyricsContributionProvider(this.sourceId);
    container.invalidate(track);
    container.invalidate(contribution);
    await Promise.all([container.read(track.future), container.read(contribution.future)]);
  }

  /** The error views' retry: the failure shows on the page itself. */
  retry(): void {
    this.refresh().catch(() => undefined);
  }

  /** Opens the sheet, unless a submission is running. */
  openEditor(data: MusicLyricsContributionSnapshot, initial: MusicLyrics | null = null): void {
    if (this.state.saving) return;
    this.state = { ...this.state, editor: { data, initial } };
  }

  /** The sheet closed: with a draft, checks it against the versions the sheet was opened with and sends it. */
  async closeEditor(draft: LyricsDraft | null): Promise<void> {
    const opened = this.state.editor;
    this.state = { ...this.state, editor: null };
    if (draft === null || opened === null) return;
    const { data, initial } = opened;
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    const match = matchingLyricsVersion(data, draft.languageCode, draft.kind);
    if (match && (initial === null || match.id !== initial.id)) {
      feedback.showError(data.ownsTrack ? this.l10n.thisVersionAlreadyExistsUseIts : this.l10n.thisLanguageAndTypeAlreadyHas);
      return;
    }
    const ref = this.ref;
    await whileBusy(ref, this, 'saving', async () => {
      try {
        await ref.read(musicRepositoryProvider).submitLyrics({
          sourceId: this.sourceId,
          languageCode: draft.languageCode,
          lyricKind: draft.kind,
          lyrics: draft.plain,
          syncedLrc: draft.synced,
          isPrimary: draft.isPrimary,
        });
        ref.container.invalidate(musicTrackProvider(this.sourceId));
        ref.container.invalidate(musicLyricsContributionProvider(this.sourceId));
        await ref.container.read(musicLyricsContributionProvider(this.sourceId).future);
        if (ref.mounted) feedback.showSuccess(this.l10n.lyricsPublishedSuccessfully);
      } catch (error) {
        if (ref.mounted) feedback.showError(appErrorMessage(error, { fallback: this.l10n.couldNotSaveLyricsPleaseTry }));
      }
    });
  }

  /**
   * Starts the page's track when another one plays, then seeks to a line's time; `onSought` runs
   * once the player is there. One seek at a time.
   */
  async seekToLine(timeMs: number, onSought: () => void): Promise<void> {
    const ref = this.ref;
    const player = ref.read(nativeMusicControllerProvider);
    await whileBusy(ref, this, 'seeking', async () => {
      try {
        if (player.current.sourceId !== this.sourceId) await player.playTrack(this.sourceId);
        await player.seek(timeMs, { sourceId: this.sourceId });
        if (ref.mounted) onSought();
      } catch (error) {
        if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: this.l10n.couldNotJumpToThatLyric }));
      }
    });
  }
}

/** The lyrics page's controller per track; gone with the page. */
export const musicLyricsPageProvider = family(
  (sourceId: string) => notifierProvider(() => new MusicLyricsPageController(sourceId), { autoDispose: true }),
  { name: 'musicLyricsPageProvider', accountScoped: true },
);
