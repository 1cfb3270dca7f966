/*
 * Renders a community profile picked by the username in the path, which is passed on as text.
 */
import { useLocalSearchParams } from 'expo-router';

import { CommunityProfilePage } from '@/features/community/presentation/profile/community_profile_page';
import { routeText } from '@/shared/navigation/route_params';

export default function CommunityProfileRoute() {
  const params = useLocalSearchParams();
  return <CommunityProfilePage username={routeText(params.username)} />;
}
