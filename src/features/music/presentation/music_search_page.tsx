/*
 * Shows a titled placeholder for music search; the query text is accepted as a prop, yet no search
 * is run with it.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicSearchPageProps {
  /** The text to search for. */
  readonly queryText: string;
}

export function MusicSearchPage(props: MusicSearchPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.musicSearchTitle} testID="music-search-page" />;
}
