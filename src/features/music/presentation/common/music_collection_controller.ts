/*
 * Shows changes to favourites, follows, saved albums, playlists and listening history before the
 * server confirms them. For most changes the controller writes an optimistic value into an
 * immutable state, sends the request, then stores the answer or puts back what was there before.
 * Callers pass server data through the state's apply methods, which merge the local changes into
 * copies of it. A version per item decides whether an answer still counts, and the ref taken
 * before the request decides whether the state it belongs to still exists. The reconcile methods
 * drop the local changes so that server data shows through again.
 */
import { Notifier, notifierProvider, type Ref } from '@/core/state';

import { musicInsightsProvider, musicInsightsRepositoryProvider, musicPlaylistProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicRepository } from '../../data/music_repository';
import { readMusicDate } from '../../domain/music_readers';
import { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from '../../domain/music_records';
import type { MusicLibrarySnapshot } from '../../domain/music_snapshots';

/**
 * The record is kept beside the flag so that an item the server's list does not contain yet can
 * still be shown, as overlayList does for true values.
 */
interface FlagOverride<T> {
  readonly record: T;
  readonly value: boolean;
}

/**
 * Upper limit for counts computed locally: adding to a playlist already at this number leaves it
 * there.
 */
const MAX_TRACK_COUNT = 1_073_741_824;

/** The member's pending collection changes, laid over whatever the server last returned. */
export class MusicCollectionState {
  /**
   * One shared instance is enough, because the methods below copy a map or set before changing it.
   */
  static readonly empty = new MusicCollectionState(new Map(), new Map(), new Map(), new Map(), new Set(), false);

  constructor(
    readonly favoriteOverrides: ReadonlyMap<string, FlagOverride<MusicTrack>>,
    readonly followedOverrides: ReadonlyMap<number, FlagOverride<MusicArtist>>,
    readonly savedAlbumOverrides: ReadonlyMap<number, FlagOverride<MusicAlbum>>,
    readonly playlistOverrides: ReadonlyMap<number, MusicPlaylist>,
    readonly deletedPlaylistIds: ReadonlySet<number>,
    readonly recentCleared: boolean,
  ) {}

  /**
   * A field left out keeps its current value. The ?? operator replaces only null and undefined, so
   * passing recentCleared: false really resets a mark that was true.
   */
  private copy(changes: Partial<{ -readonly [K in keyof MusicCollectionState]: MusicCollectionState[K] }>): MusicCollectionState {
    return new MusicCollectionState(
      changes.favoriteOverrides ?? this.favoriteOverrides,
      changes.followedOverrides ?? this.followedOverrides,
      changes.savedAlbumOverrides ?? this.savedAlbumOverrides,
      changes.playlistOverrides ?? this.playlistOverrides,
      changes.deletedPlaylistIds ?? this.deletedPlaylistIds,
      changes.recentCleared ?? this.recentCleared,
    );
  }

  copyRecentCleared(recentCleared: boolean): MusicCollectionState {
    return this.copy({ recentCleared });
  }

  /**
   * Undefined means there is no local change and the server's flag applies, while false is a local
   * removal. Only this lookup trims; withFavorite stores under track.sourceId as it stands.
   */
  favoriteOverride(sourceId: string): boolean | undefined {
    return this.favoriteOverrides.get(sourceId.trim())?.value;
  }

  followedOverride(artistId: number): boolean | undefined {
    return this.followedOverrides.get(artistId)?.value;
  }

  savedAlbumOverride(albumId: number): boolean | undefined {
    return this.savedAlbumOverrides.get(albumId)?.value;
  }

  /**
   * The record is stored as the caller passed it, so its own favorite flag may still hold the old
   * value. Readers must take the flag from value.
   */
  withFavorite(track: MusicTrack, value: boolean): MusicCollectionState {
    return this.copy({ favoriteOverrides: reinserted(this.favoriteOverrides, track.sourceId, { record: track, value }) });
  }

  withFollowed(artist: MusicArtist, value: boolean): MusicCollectionState {
    return this.copy({ followedOverrides: reinserted(this.followedOverrides, artist.id, { record: artist, value }) });
  }

  withSavedAlbum(album: MusicAlbum, value: boolean): MusicCollectionState {
    return this.copy({ savedAlbumOverrides: reinserted(this.savedAlbumOverrides, album.id, { record: album, value }) });
  }

  /**
   * Storing a playlist also lifts its deletion mark, since applyPlaylists would otherwise go on
   * hiding it. An id is therefore never both overridden and marked as deleted.
   */
  withPlaylist(playlist: MusicPlaylist): MusicCollectionState {
    const playlistOverrides = new Map(this.playlistOverrides).set(playlist.id, playlist);
    const deletedPlaylistIds = new Set(this.deletedPlaylistIds);
    deletedPlaylistIds.delete(playlist.id);
    return this.copy({ playlistOverrides, deletedPlaylistIds });
  }

  /**
   * The override goes together with the mark. A later rollback can bring it back only because
   * playlistChange saved it beforehand.
   */
  withDeletedPlaylist(id: number): MusicCollectionState {
    const playlistOverrides = new Map(this.playlistOverrides);
    playlistOverrides.delete(id);
    return this.copy({ playlistOverrides, deletedPlaylistIds: new Set(this.deletedPlaylistIds).add(id) });
  }

  restoreFavorite(sourceId: string, previous: FlagOverride<MusicTrack> | undefined): MusicCollectionState {
    return this.copy({ favoriteOverrides: restored(this.favoriteOverrides, sourceId, previous) });
  }

  restoreFollowed(id: number, previous: FlagOverride<MusicArtist> | undefined): MusicCollectionState {
    return this.copy({ followedOverrides: restored(this.followedOverrides, id, previous) });
  }

  restoreSavedAlbum(id: number, previous: FlagOverride<MusicAlbum> | undefined): MusicCollectionState {
    return this.copy({ savedAlbumOverrides: restored(this.savedAlbumOverrides, id, previous) });
  }

  /**
   * Puts back both halves of what playlistChange saved. Restoring the override alone would leave a
   * failed deletion hidden by its mark.
   */
  restorePlaylist(id: number, previous: MusicPlaylist | undefined, wasDeleted: boolean): MusicCollectionState {
    const playlistOverrides = new Map(this.playlistOverrides);
    if (previous) playlistOverrides.set(id, previous);
    else playlistOverrides.delete(id);
    const deletedPlaylistIds = new Set(this.deletedPlaylistIds);
    if (wasDeleted) deletedPlaylistIds.add(id);
    else deletedPlaylistIds.delete(id);
    return this.copy({ playlistOverrides, deletedPlaylistIds });
  }

  /**
   * Playlist overrides and deletion marks stay, so they must be cleared separately where a refresh
   * covers them too.
   */
  clearCollectionOverrides(): MusicCollectionState {
    return this.copy({ favoriteOverrides: new Map(), followedOverrides: new Map(), savedAlbumOverrides: new Map(), recentCleared: false });
  }

  clearPlaylistOverrides(): MusicCollectionState {
    return this.copy({ playlistOverrides: new Map(), deletedPlaylistIds: new Set() });
  }

  // ---- overlays ----

  applyTrack(track: MusicTrack): MusicTrack {
    // An override of false must win over a server true, so the test is whether an override exists,
    // not what its value is.
    const override = this.favoriteOverrides.get(track.sourceId);
    return override ? track.copyWith({ favorite: override.value }) : track;
  }

  /**
   * Overlays the album's own flag, its tracks and the saved flag of related albums. Related albums
   * get no deeper treatment: their tracks and their own related albums stay as they came.
   */
  applyAlbum(album: MusicAlbum): MusicAlbum {
    return album.copyWith({
      saved: this.savedAlbumOverrides.get(album.id)?.value ?? album.saved,
      tracks: album.tracks.map((track) => this.applyTrack(track)),
      relatedAlbums: album.relatedAlbums.map((related) =>
        related.copyWith({ saved: this.savedAlbumOverrides.get(related.id)?.value ?? related.saved }),
      ),
    });
  }

  /**
   * Goes through applyAlbum and applyTrack, so an artist page shows the same saved and favourite
   * flags as the album and track lists.
   */
  applyArtist(artist: MusicArtist): MusicArtist {
    return artist.copyWith({
      followed: this.followedOverrides.get(artist.id)?.value ?? artist.followed,
      tracks: artist.tracks.map((track) => this.applyTrack(track)),
      popularTracks: artist.popularTracks.map((track) => this.applyTrack(track)),
      albums: artist.albums.map((album) => this.applyAlbum(album)),
    });
  }

  /**
   * Takes the summary fields from the override but the tracks from the given playlist, so a
   * summary without tracks cannot empty a loaded detail. An empty createdAt in the override falls
   * back to the given one.
   */
  applyPlaylist(playlist: MusicPlaylist): MusicPlaylist {
    const override = this.playlistOverrides.get(playlist.id);
    const base = override
      ? playlist.copyWith({
          name: override.name,
          description: override.description,
          coverUrl: override.coverUrl,
          trackCount: override.trackCount,
          pinned: override.pinned,
          pinnedAt: override.pinnedAt,
          updatedAt: override.updatedAt,
          createdAt: override.createdAt !== '' ? override.createdAt : playlist.createdAt,
        })
      : playlist;
    // Runs with or without a playlist override, because a favourite change can touch tracks in a
    // playlist that was not edited.
    return base.copyWith({ tracks: base.tracks.map((track) => this.applyTrack(track)) });
  }

  applyPlaylists(playlists: readonly MusicPlaylist[]): MusicPlaylist[] {
    // Keyed by id, so a playlist listed twice appears once, with the later entry's data.
    const byId = new Map<number, MusicPlaylist>();
    for (const playlist of playlists) {
      if (!this.deletedPlaylistIds.has(playlist.id)) byId.set(playlist.id, this.applyPlaylist(playlist));
    }
    // Adds overridden playlists that the list lacks, such as one just created. The has check keeps
    // the merged entry from being replaced by the bare override.
    for (const [id, playlist] of this.playlistOverrides) {
      if (!this.deletedPlaylistIds.has(id) && !byId.has(id)) byId.set(id, playlist);
    }
    return [...byId.values()].sort(comparePlaylistSummary);
  }

  applyLibrary(library: MusicLibrarySnapshot): MusicLibrarySnapshot {
    // The override's record may predate the change, so favorite is set to true here. Only
    // overrides with value true reach this callback.
    const favorites = overlayList(
      this.favoriteOverrides,
      library.favorites,
      (track) => track.sourceId,
      (override) => override.record.copyWith({ favorite: true }),
      (track) => this.applyTrack(track),
    );
    // No flag is set by hand here: applyArtist finds the same override by id and takes followed
    // from it. Albums below work the same way.
    const followedArtists = overlayList(
      this.followedOverrides,
      library.followedArtists,
      (artist) => artist.id,
      (override) => this.applyArtist(override.record),
      (artist) => this.applyArtist(artist),
    );
    const savedAlbums = overlayList(
      this.savedAlbumOverrides,
      library.savedAlbums,
      (album) => album.id,
      (override) => this.applyAlbum(override.record),
      (album) => this.applyAlbum(album),
    );
    // A cleared history shows as empty whatever the snapshot holds, until the mark is reset.
    return library.copyWith({
      favorites,
      followedArtists,
      savedAlbums,
      recent: this.recentCleared ? [] : library.recent.map((track) => this.applyTrack(track)),
      playlists: this.applyPlaylists(library.playlists),
    });
  }
}

/**
 * Setting an existing Map key keeps its old position, so the key is deleted first to move it to
 * the end. With keys a, b a new change of a gives b, a, and overlayList, reading backwards, shows
 * a first.
 */
function reinserted<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
  const next = new Map(map);
  next.delete(key);
  next.set(key, value);
  return next;
}

/**
 * Undefined means the item had no override before, so the key stays removed. A restored entry goes
 * to the end and counts as the newest in overlayList.
 */
function restored<K, V>(map: ReadonlyMap<K, V>, key: K, previous: V | undefined): Map<K, V> {
  const next = new Map(map);
  next.delete(key);
  if (previous !== undefined) next.set(key, previous);
  return next;
}

/** The overridden-true items first, newest first; then the server's, minus those overridden to false. */
function overlayList<K, T>(
  overrides: ReadonlyMap<K, FlagOverride<T>>,
  server: readonly T[],
  keyOf: (item: T) => K,
  fromOverride: (override: FlagOverride<T>) => T,
  fromServer: (item: T) => T,
): T[] {
  const result = new Map<K, T>();
  // Map order is the order of changes, oldest first, so it is reversed here. Overrides of false
  // add nothing now; they take effect in the server loop.
  for (const [key, override] of [...overrides].reverse()) {
    if (override.value) result.set(key, fromOverride(override));
  }
  for (const item of server) {
    const key = keyOf(item);
    // The first test hides local removals; the second skips items already placed by an override as
    // well as repeated server entries. With overrides x true, y false and server y, z, x the
    // result is x, z.
    if (overrides.get(key)?.value === false || result.has(key)) continue;
    result.set(key, fromServer(item));
  }
  return [...result.values()];
}

/**
 * Pinned playlists come first and are compared by pin time, then update time, then higher id.
 * Unpinned ones start at update time. The id gives playlists with equal or unreadable dates a
 * fixed order.
 */
function comparePlaylistSummary(a: MusicPlaylist, b: MusicPlaylist): number {
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  if (a.pinned && b.pinned) {
    const order = laterFirst(readMusicDate(a.pinnedAt), readMusicDate(b.pinnedAt));
    if (order !== 0) return order;
  }
  const order = laterFirst(readMusicDate(a.updatedAt), readMusicDate(b.updatedAt));
  if (order !== 0) return order;
  return b.id - a.id;
}

/**
 * Negative when a is later, which sorts it first. If either date is missing the result is 0, so
 * the caller moves on to its next criterion.
 */
function laterFirst(a: Date | null, b: Date | null): number {
  return a && b ? b.getTime() - a.getTime() : 0;
}

function nowText(): string {
  return new Date().toISOString();
}

/**
 * Optimistic collection changes. Each item carries a version: a server answer or a rollback lands
 * only while no newer change of the same item was started.
 */
export class MusicCollectionController extends Notifier<MusicCollectionState> {
  /**
   * Separate maps per kind, because an artist and an album may share a number. They live outside
   * the state, so clearing overrides does not restart the counting.
   */
  private readonly trackVersions = new Map<string, number>();
  private readonly artistVersions = new Map<number, number>();
  private readonly albumVersions = new Map<number, number>();
  private readonly playlistVersions = new Map<number, number>();

  protected build(): MusicCollectionState {
    return MusicCollectionState.empty;
  }

  private get repository(): MusicRepository {
    return this.ref.read(musicRepositoryProvider);
  }

  /**
   * Publishes unless the state was rebuilt since `ref` was taken (a session reset): an answer that
   * arrives for the previous member never lands in the next member's state.
   */
  private publish(ref: Ref, next: (state: MusicCollectionState) => MusicCollectionState): void {
    // Applies the change to the state as it is now, not as it was when the request began, so
    // changes to other items made in between survive.
    if (ref.mounted) this.state = next(this.state);
  }

  /**
   * Tapping on and then off gives versions 1 and 2. When the answer to 1 arrives it is returned to
   * its caller, but only the answer to 2 may change the state.
   */
  async favorite(track: MusicTrack, value: boolean): Promise<boolean> {
    const key = track.sourceId;
    const version = nextVersion(this.trackVersions, key);
    // Must be read before the optimistic write below, or a rollback would restore the very value
    // that failed.
    const previous = this.state.favoriteOverrides.get(key);
    // Taken before the await: after a rebuild this.ref may be a new, mounted one and would let the
    // old answer through.
    const ref = this.ref;
    this.state = this.state.withFavorite(track, value);
    try {
      const result = await this.repository.favorite(track.sourceId, value, track.albumId, track.primaryArtistId);
      // Stores what the server reports, which may differ from the requested value.
      if (this.trackVersions.get(key) === version) this.publish(ref, (s) => s.withFavorite(track, result));
      return result;
    } catch (error) {
      if (this.trackVersions.get(key) === version) this.publish(ref, (s) => s.restoreFavorite(key, previous));
      // Thrown again whether or not a rollback happened, so the caller can still react to the
      // failure.
      throw error;
    }
  }

  /**
   * Same steps as favorite, keyed by artist id. The version rises before the request goes out, so
   * an older request that is still open loses its right to write at once.
   */
  async followArtist(artist: MusicArtist, value: boolean): Promise<boolean> {
    const version = nextVersion(this.artistVersions, artist.id);
    const previous = this.state.followedOverrides.get(artist.id);
    const ref = this.ref;
    this.state = this.state.withFollowed(artist, value);
    try {
      const result = await this.repository.followArtist(artist.id, value);
      if (this.artistVersions.get(artist.id) === version) this.publish(ref, (s) => s.withFollowed(artist, result));
      return result;
    } catch (error) {
      if (this.artistVersions.get(artist.id) === version) this.publish(ref, (s) => s.restoreFollowed(artist.id, previous));
      throw error;
    }
  }

  /**
   * Same steps as favorite, keyed by album id. If two changes overlap and both fail, the later one
   * restores the earlier one's optimistic value, since that was current when it started.
   */
  async saveAlbum(album: MusicAlbum, value: boolean): Promise<boolean> {
    const version = nextVersion(this.albumVersions, album.id);
    const previous = this.state.savedAlbumOverrides.get(album.id);
    const ref = this.ref;
    this.state = this.state.withSavedAlbum(album, value);
    try {
      const result = await this.repository.saveAlbum(album.id, value, album.artistId);
      if (this.albumVersions.get(album.id) === version) this.publish(ref, (s) => s.withSavedAlbum(album, result));
      return result;
    } catch (error) {
      if (this.albumVersions.get(album.id) === version) this.publish(ref, (s) => s.restoreSavedAlbum(album.id, previous));
      throw error;
    }
  }

  /**
   * Nothing is shown in advance, because the id that overrides are keyed by comes with the answer.
   * A failure therefore needs no rollback and simply reaches the caller.
   */
  async createPlaylist(name: string, description: string): Promise<MusicPlaylist> {
    const ref = this.ref;
    const created = await this.repository.createPlaylistItem(name, description);
    this.publish(ref, (s) => s.withPlaylist(created));
    return created;
  }

  /**
   * The local update time lets the edited playlist take its new place in the sort order before the
   * server answers.
   */
  updatePlaylist(playlist: MusicPlaylist, name: string, description: string): Promise<MusicPlaylist> {
    return this.playlistChange(playlist, (s) => s.withPlaylist(playlist.copyWith({ name, description, updatedAt: nowText() })), () =>
      this.repository.updatePlaylistItem(playlist.id, name, description),
    );
  }

  /**
   * One timestamp serves both fields. Unpinning empties pinnedAt, so no old pin time stays behind.
   */
  pinPlaylist(playlist: MusicPlaylist, pinned: boolean): Promise<MusicPlaylist> {
    const now = nowText();
    return this.playlistChange(playlist, (s) => s.withPlaylist(playlist.copyWith({ pinned, pinnedAt: pinned ? now : '', updatedAt: now })), () =>
      this.repository.pinPlaylistItem(playlist.id, pinned),
    );
  }

  /** Adding comes from outside the playlist's page, so a detail kept from an earlier visit is stale. */
  async addToPlaylist(playlist: MusicPlaylist, sourceId: string): Promise<MusicPlaylist> {
    const ref = this.ref;
    // Counts from the playlist passed in, not from a stored override: a passed count of 4 shows 5.
    const trackCount = Math.min(MAX_TRACK_COUNT, playlist.trackCount + 1);
    const result = await this.playlistChange(playlist, (s) => s.withPlaylist(playlist.copyWith({ trackCount, updatedAt: nowText() })), () =>
      this.repository.addToPlaylistItem(playlist.id, sourceId),
    );
    // Reached only after success, since a failed change throws at the await above. It runs even
    // when a newer change has overtaken this one, because the track was added all the same.
    if (ref.mounted) ref.container.invalidate(musicPlaylistProvider(playlist.id));
    return result;
  }

  removeFromPlaylist(playlist: MusicPlaylist, sourceId: string): Promise<MusicPlaylist> {
    // A count of 0 would give -1 and is held at 0.
    const trackCount = Math.min(MAX_TRACK_COUNT, Math.max(0, playlist.trackCount - 1));
    return this.playlistChange(playlist, (s) => s.withPlaylist(playlist.copyWith({ trackCount, updatedAt: nowText() })), () =>
      this.repository.removeFromPlaylistItem(playlist.id, sourceId),
    );
  }

  /**
   * Only the update time changes in advance. The new track order is not overlaid, because
   * applyPlaylist takes tracks from the data it is given.
   */
  reorderPlaylist(playlist: MusicPlaylist, sourceIds: readonly string[]): Promise<MusicPlaylist> {
    return this.playlistChange(playlist, (s) => s.withPlaylist(playlist.copyWith({ updatedAt: nowText() })), () =>
      this.repository.reorderPlaylistItem(playlist.id, sourceIds),
    );
  }

  async deletePlaylist(playlist: MusicPlaylist): Promise<void> {
    // Returning null keeps playlistChange from calling withPlaylist on success, which would lift
    // the deletion mark and show the playlist again.
    await this.playlistChange(playlist, (s) => s.withDeletedPlaylist(playlist.id), async () => {
      await this.repository.deletePlaylist(playlist.id);
      return null;
    });
  }

  async clearListeningHistory(): Promise<void> {
    const ref = this.ref;
    // May already be true from an earlier clear, so a failure restores this value instead of
    // assuming false.
    const previous = this.state.recentCleared;
    this.state = this.state.copyRecentCleared(true);
    try {
      await this.repository.clearListeningHistory();
    } catch (error) {
      this.publish(ref, (s) => s.copyRecentCleared(previous));
      throw error;
    }
    // If the state was rebuilt during the request, the insights are left alone. Otherwise the
    // repository is invalidated before the providers that are reloaded for 7, 30 and 90 days.
    if (!ref.mounted) return;
    ref.read(musicInsightsRepositoryProvider).invalidateLocal();
    for (const days of [7, 30, 90]) ref.invalidate(musicInsightsProvider(days));
  }

  /**
   * Drops flags, the history mark and playlist changes together. Call it once refreshed data is in
   * place, or items fall back to their old server values.
   */
  reconcileCollectionRefresh(): void {
    this.state = this.state.clearCollectionOverrides().clearPlaylistOverrides();
  }

  reconcilePlaylistRefresh(): void {
    this.state = this.state.clearPlaylistOverrides();
  }

  /**
   * Shared path of the playlist edits and the deletion: the optimistic step says what to show,
   * send makes the request. Edits and deletion of one playlist use the same version, so a deletion
   * started after a rename keeps the rename's answer from bringing the playlist back.
   */
  private async playlistChange<R extends MusicPlaylist | null>(
    playlist: MusicPlaylist,
    optimistic: (state: MusicCollectionState) => MusicCollectionState,
    send: () => Promise<R>,
  ): Promise<R> {
    const id = playlist.id;
    const version = nextVersion(this.playlistVersions, id);
    // The override and the deletion mark are both saved before the optimistic step, which may
    // change either.
    const previous = this.state.playlistOverrides.get(id);
    const wasDeleted = this.state.deletedPlaylistIds.has(id);
    const ref = this.ref;
    this.state = optimistic(this.state);
    try {
      const result = await send();
      // A null result, as from a deletion, leaves the optimistic state as the final one.
      if (result && this.playlistVersions.get(id) === version) this.publish(ref, (s) => s.withPlaylist(result));
      return result;
    } catch (error) {
      if (this.playlistVersions.get(id) === version) this.publish(ref, (s) => s.restorePlaylist(id, previous, wasDeleted));
      throw error;
    }
  }
}

/**
 * Gives 1 for the first change of an item, then 2, 3 and so on. Numbers are never reused, so an
 * overtaken request cannot match again.
 */
function nextVersion<K>(versions: Map<K, number>, key: K): number {
  const next = (versions.get(key) ?? 0) + 1;
  versions.set(key, next);
  return next;
}

export const musicCollectionControllerProvider = notifierProvider(() => new MusicCollectionController(), {
  name: 'musicCollectionControllerProvider',
  accountScoped: true,
});
