import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { MangaReaderPage } from '@/features/manga/presentation/reader/manga_reader_page';

export default function MangaReaderRoute() {
  const params = useLocalSearchParams();
  return <MangaReaderPage mangaId={routeInt(params.id)} chapterLanguageId={routeInt(params.chapter_language_id)} />;
}
