/*
 * Feeds the required-update page from the watched bootstrap state; unlike the optional-update
 * route, it passes no return location.
 */
import { useWatch } from '@/core/state';
import { appBootstrapProvider } from '@/features/bootstrap';
import { UpdateRequiredPage } from '@/features/bootstrap/presentation/update_required_page';

export default function UpdateRequiredRoute() {
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateRequiredPage info={bootstrap.valueOrNull} />;
}
