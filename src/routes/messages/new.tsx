/*
 * Opens a thread that has no conversation yet, behind the session guard: the conversation id is
 * fixed at 0 and the peer comes from the `user_id` and `username` parameters instead.
 */
import { useLocalSearchParams } from 'expo-router';

import { PmSessionRouteGuard } from '@/features/community';
import { MessageThreadPage } from '@/features/community/presentation/messages/message_thread_page';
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
