import { useLocalSearchParams } from 'expo-router';

import { SupportCenterPage } from '@/features/account';
import { routeText } from '@/shared/navigation/route_params';

export default function SupportCenterRoute() {
  const params = useLocalSearchParams();
  return <SupportCenterPage topic={routeText(params.topic, 'general')} />;
}
