import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/shared/navigation/route_params';
import { ProfileActivityPage } from '@/features/community/presentation/profile/profile_activity_page';

export default function ProfileActivityRoute() {
  const params = useLocalSearchParams();
  return <ProfileActivityPage username={routeText(params.username)} />;
}
