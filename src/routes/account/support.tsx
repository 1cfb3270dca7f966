import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/shared/navigation/route_params';
import { SupportCenterPage } from '@/features/account/presentation/support_center_page';

export default function SupportCenterRoute() {
  const params = useLocalSearchParams();
  return <SupportCenterPage topic={routeText(params.topic, 'general')} />;
}
