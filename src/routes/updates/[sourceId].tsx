import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/shared/navigation/route_params';
import { UpdateDetailPage } from '@/features/updates/presentation/update_detail_page';

export default function UpdateDetailRoute() {
  const params = useLocalSearchParams();
  return <UpdateDetailPage sourceId={routeText(params.sourceId)} />;
}
