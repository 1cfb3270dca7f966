import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MangaReaderPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
  /** The chapter language; 0 for none. */
  readonly chapterLanguageId: number;
}

export function MangaReaderPage(props: MangaReaderPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.chapter} testID="manga-reader-page" />;
}
