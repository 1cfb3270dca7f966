/*
 * Opens the support page on the topic given in the query, with 'general' as the default handed to
 * routeText.
 */
import { useLocalSearchParams } from 'expo-router';

import { SupportCenterPage } from '@/features/account/presentation/support_center_page';
import { routeText } from '@/shared/navigation/route_params';

export default function SupportCenterRoute() {
  const params = useLocalSearchParams();
  return <SupportCenterPage topic={routeText(params.topic, 'general')} />;
}
