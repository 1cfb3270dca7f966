/*
 * Shows the activity of the user in the path, found by username rather than numeric id.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProfileActivityPage } from '@/features/community/presentation/profile/profile_activity_page';
import { routeText } from '@/shared/navigation/route_params';

export default function ProfileActivityRoute() {
  const params = useLocalSearchParams();
  return <ProfileActivityPage username={routeText(params.username)} />;
}
