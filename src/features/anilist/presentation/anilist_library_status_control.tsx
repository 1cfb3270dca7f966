import type { ReactNode } from 'react';

export interface AniListLibraryStatusControlProps {
  readonly animeId: number;
}

/**
 * The member's AniList list status for one title. Until the app can link an AniList account there
 * is no status to show or change, so the control takes no room on the page.
 */
export function AniListLibraryStatusControl({ animeId }: AniListLibraryStatusControlProps): ReactNode {
  void animeId;
  return null;
}
