/*
 * Shows the optional-update page from the watched bootstrap state, passing null while that state
 * has no value, and hands over the `from` parameter as the location to return to.
 */
import { useLocalSearchParams } from 'expo-router';

import { useWatch } from '@/core/state';
import { appBootstrapProvider } from '@/features/bootstrap';
import { UpdateAvailablePage } from '@/features/bootstrap/presentation/update_available_page';
import { routeText } from '@/shared/navigation/route_params';

export default function UpdateAvailableRoute() {
  const params = useLocalSearchParams();
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateAvailablePage info={bootstrap.valueOrNull} returnLocation={routeText(params.from)} />;
}
