/*
 * Opens an existing conversation by the id in its path, behind the session guard; the path names
 * no peer, so the page gets 0 and an empty name.
 */
import { useLocalSearchParams } from 'expo-router';

import { PmSessionRouteGuard } from '@/features/community';
import { MessageThreadPage } from '@/features/community/presentation/messages/message_thread_page';
import { routeInt } from '@/shared/navigation/route_params';

export default function MessageThreadRoute() {
  const params = useLocalSearchParams();
  return (
    <PmSessionRouteGuard>
      <MessageThreadPage conversationId={routeInt(params.id)} peerUserId={0} peerUsername="" hideBackButton={false} />
    </PmSessionRouteGuard>
  );
}
