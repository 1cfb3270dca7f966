export { AnimePosterCard, animeScoreLabel, animeSecondaryLine } from './anime_poster_card';
export {
  CatalogImage,
  catalogCacheDimensions,
  DEFAULT_COVER_ASSET,
  isKorvaneDefaultAvatar,
  isKorvaneDefaultCover,
  catalogImageAccessibility,
} from './catalog_image';
export type { CatalogImageProps, ImageCacheDimensions } from './catalog_image';
export { clampProgress, ContinueCard } from './continue_card';
export { EmptyCatalogState } from './empty_catalog_state';
export { avatarDecodeSize, DEFAULT_AVATAR_ASSET, KorvaneAvatar } from './korvane_avatar';
export { MangaPosterCard } from './manga_poster_card';
export { MusicListTile, musicTileSubtitle } from './music_list_tile';
export { SectionHeader } from './section_header';
export { mergeUniqueById } from './merge_unique';
export { catalogCancelReasons, SequencedTabCatalogController, TabCatalogController, type CatalogCancelReasons } from './tab_catalog_controller';
export { SequencedPagesController } from './sequenced_pages_controller';
export { pagedListSequence, pagedListState, pagedLoadFlags, pagedStateAs, pagedStateIn } from './paged_list_state';
export type { PagedListCursor, PagedListOptions, PagedListPage, PagedListState, PagedStateHost, PagedView, SeededListState } from './paged_list_state';
export { CATALOG_SEARCH_DEBOUNCE_MS, firstPagedCatalogView, PagedCatalogController } from './paged_catalog_controller';
export type { PagedCatalogQuery, PagedCatalogResult, PagedCatalogView, SearchAndSortChange } from './paged_catalog_controller';
export { ActiveFilterBar, CatalogFooter, CatalogToolbar } from './catalog_toolbar';
export type { ActiveFilterChip, CatalogToolbarProps } from './catalog_toolbar';
export { CatalogGrid, TabCatalogBranch } from './catalog_grid';
export type { CatalogGridProps } from './catalog_grid';
export { mergeUniqueBy, PageSequence } from './page_sequence';
export type { PageOutcome, PageRequest, PageSequenceOptions } from './page_sequence';
