// The music feature as other features and the app frame see it.
export { MusicArtworkCache, musicArtworkCacheProvider } from './data/music_artwork_cache';
export {
  musicAlbumProvider,
  musicArtistProvider,
  musicDiscoverProvider,
  musicInsightsProvider,
  musicInsightsRepositoryProvider,
  musicLibraryProvider,
  musicLyricsContributionProvider,
  musicPlaylistProvider,
  musicPlaylistsProvider,
  musicRadioHomeProvider,
  musicRecommendationsProvider,
  musicRepositoryProvider,
  musicTrackProvider,
} from './data/music_providers';
export { MusicRepository } from './data/music_repository';
export { MusicMetadataCache } from './data/music_metadata_cache';
export { MusicSearchHistory, musicSearchHistoryProvider } from './data/music_search_history';
export { MusicLyrics, MusicPlaylist, MusicTrack } from './domain/music_records';
export {
  MusicCatalogPage,
  type MusicDiscoverSnapshotFields,
  MusicDiscoverSnapshot,
  MusicRecommendation,
  MusicRecommendationMix,
  type MusicRecommendationsFields,
  MusicRecommendationsSnapshot,
  MusicLibrarySnapshot,
  MusicHistorySummary,
  type MusicHistoryItemFields,
  MusicHistoryItem,
  MusicHistorySnapshot,
  MusicSearchArtist,
  MusicSearchAlbum,
  MusicSearchAnime,
  type MusicSearchSnapshotFields,
  MusicSearchSnapshot,
  MusicRadioSnapshot,
  MusicLyricsContributionSnapshot,
} from './domain/music_snapshots';
export {
  type MusicAddressContext,
  defaultMusicAddressContext,
  MusicPlaybackTicket,
  type MusicPlaybackItemFields,
  MusicPlaybackItem,
  MusicPlaybackQueue,
} from './domain/music_playback_records';
export {
  MusicInsightPeriod,
  MusicInsightAllTime,
  MusicInsightTrend,
  MusicInsightDay,
  MusicInsightTrack,
  MusicInsightArtist,
  MusicInsightHighlights,
  MusicInsightProfile,
  MusicInsightSignal,
  type MusicInsightsSnapshotFields,
  MusicInsightsSnapshot,
} from './domain/music_insights';
export {
  MusicPlaylistSort,
  MusicLibrarySection,
  filterMusicTracks,
  filterMusicAlbums,
  filterMusicArtists,
  filterMusicPlaylists,
} from './domain/music_library_filters';
export { MusicUploadResumeSnapshot } from './domain/music_upload_policy';
export { MusicCollectionController, musicCollectionControllerProvider } from './presentation/common/music_collection_controller';
export { musicRecommendationFeedbackProvider } from './presentation/common/music_recommendation_feedback_controller';
export { useMusicPlaylistPicker } from './presentation/playlists/music_playlist_editor';
export { MusicMenu } from './presentation/common/music_menu';
export { MusicNetworkBanner } from './presentation/common/music_widgets';
export { musicClock } from './presentation/common/music_widgets';
export { MusicCover } from './presentation/common/music_cover';
export { readInt, readObjectList, readText } from './domain/music_readers';
export { absoluteMediaAddress } from './domain/music_addresses';
export { musicMiniPlayerViewProvider, musicPlaybackProvider } from './domain/music_playback';
export { MUSIC_UPLOAD_CATEGORIES } from './presentation/upload/music_upload_copy';
