import { useLocalSearchParams } from 'expo-router';

import { appBootstrapProvider } from '@/app/router/app_bootstrap';
import { routeText } from '@/shared/navigation/route_params';
import { useWatch } from '@/core/state';
import { UpdateAvailablePage } from '@/features/bootstrap/presentation/update_available_page';

export default function UpdateAvailableRoute() {
  const params = useLocalSearchParams();
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateAvailablePage info={bootstrap.valueOrNull} returnLocation={routeText(params.from)} />;
}
