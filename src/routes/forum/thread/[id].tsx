import { useLocalSearchParams } from 'expo-router';

import { routeInt } from '@/shared/navigation/route_params';
import { ForumThreadPage } from '@/features/forum/presentation/forum_thread_page';

export default function ForumThreadRoute() {
  const params = useLocalSearchParams();
  return <ForumThreadPage threadId={routeInt(params.id)} />;
}
