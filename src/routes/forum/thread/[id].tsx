/*
 * Converts the thread id from the path into a number before the thread page gets it.
 */
import { useLocalSearchParams } from 'expo-router';

import { ForumThreadPage } from '@/features/forum/presentation/forum_thread_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function ForumThreadRoute() {
  const params = useLocalSearchParams();
  return <ForumThreadPage threadId={routeInt(params.id)} />;
}
