import { useLocalSearchParams } from 'expo-router';

import { useWatch } from '@/core/state';
import { appBootstrapProvider, UpdateAvailablePage } from '@/features/bootstrap';
import { routeText } from '@/shared/navigation/route_params';

export default function UpdateAvailableRoute() {
  const params = useLocalSearchParams();
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateAvailablePage info={bootstrap.valueOrNull} returnLocation={routeText(params.from)} />;
}
