/*
 * The manga id comes from the path, the chapter's language id from the query; both are passed as
 * numbers.
 */
import { useLocalSearchParams } from 'expo-router';

import { MangaReaderPage } from '@/features/manga/presentation/reader/manga_reader_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MangaReaderRoute() {
  const params = useLocalSearchParams();
  return <MangaReaderPage mangaId={routeInt(params.id)} chapterLanguageId={routeInt(params.chapter_language_id)} />;
}
