import { appBootstrapProvider } from '@/app/router/app_bootstrap';
import { useWatch } from '@/core/state';
import { UpdateRequiredPage } from '@/features/bootstrap/presentation/update_required_page';

export default function UpdateRequiredRoute() {
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateRequiredPage info={bootstrap.valueOrNull} />;
}
