/*
 * Opens one update by the source id in its path, kept as text rather than converted to a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { UpdateDetailPage } from '@/features/updates/presentation/update_detail_page';
import { routeText } from '@/shared/navigation/route_params';

export default function UpdateDetailRoute() {
  const params = useLocalSearchParams();
  return <UpdateDetailPage sourceId={routeText(params.sourceId)} />;
}
