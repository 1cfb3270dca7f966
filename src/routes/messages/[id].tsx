import { useLocalSearchParams } from 'expo-router';

import { MessageThreadPage } from '@/features/community/presentation/messages/message_thread_page';
import { PmSessionRouteGuard } from '@/features/community/presentation/messages/pm_session_route_guard';
import { routeInt } from '@/shared/navigation/route_params';

export default function MessageThreadRoute() {
  const params = useLocalSearchParams();
  return (
    <PmSessionRouteGuard>
      <MessageThreadPage conversationId={routeInt(params.id)} peerUserId={0} peerUsername="" hideBackButton={false} />
    </PmSessionRouteGuard>
  );
}
