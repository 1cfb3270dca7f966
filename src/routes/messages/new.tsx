import { useLocalSearchParams } from 'expo-router';

import { MessageThreadPage, PmSessionRouteGuard } from '@/features/community';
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
