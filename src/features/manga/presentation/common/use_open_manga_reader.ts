import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useContainer } from '@/core/state';
import { useNavigate, useRouteIsCurrent } from '@/shared/hooks';
import { mangaReaderRoute } from '@/shared/navigation/app_routes';

import { mangaLibraryProvider, mangaReadingHistoryProvider } from '../../data/manga_providers';

/**
 * Opens the reader at a chapter version; once the member is back on this page, the library and
 * the device's history reload, since the reading position moved on.
 */
export function useOpenMangaReader(): (mangaId: number, chapterLanguageId: number) => void {
  const container = useContainer();
  const navigate = useNavigate();
  const current = useRouteIsCurrent();
  const readerOpened = useRef(false);

  useEffect(() => {
    if (!current || !readerOpened.current) return;
    readerOpened.current = false;
    container.invalidate(mangaLibraryProvider);
    container.invalidate(mangaReadingHistoryProvider);
  }, [current, container]);

  return (mangaId, chapterLanguageId) => {
    Keyboard.dismiss();
    readerOpened.current = true;
    navigate.push(mangaReaderRoute(mangaId, chapterLanguageId));
  };
}
