/*
 * Lists one kind of social relation for a user; both the username and the list type come from the
 * path.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProfileSocialListPage } from '@/features/community/presentation/profile/profile_social_list_page';
import { routeText } from '@/shared/navigation/route_params';

export default function ProfileSocialListRoute() {
  const params = useLocalSearchParams();
  return <ProfileSocialListPage username={routeText(params.username)} listType={routeText(params.type)} />;
}
