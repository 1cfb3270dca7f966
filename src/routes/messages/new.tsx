import { useLocalSearchParams } from 'expo-router';

import { MessageThreadPage } from '@/features/community/presentation/messages/message_thread_page';
import { PmSessionRouteGuard } from '@/features/community/presentation/messages/pm_session_route_guard';
import { routeInt, routeText } from '@/shared/navigation/route_params';

export default function NewMessageThreadRoute() {
  const params = useLocalSearchParams();
  return (
    <PmSessionRouteGuard>
      <MessageThreadPage
        conversationId={0}
        peerUserId={routeInt(params.user_id)}
        peerUsername={routeText(params.username)}
        hideBackButton={false}
      />
    </PmSessionRouteGuard>
  );
}
