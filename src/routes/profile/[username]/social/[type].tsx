import { useLocalSearchParams } from 'expo-router';

import { ProfileSocialListPage } from '@/features/community';
import { routeText } from '@/shared/navigation/route_params';

export default function ProfileSocialListRoute() {
  const params = useLocalSearchParams();
  return <ProfileSocialListPage username={routeText(params.username)} listType={routeText(params.type)} />;
}
