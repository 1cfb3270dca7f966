import { useWatch } from '@/core/state';
import { appBootstrapProvider, UpdateRequiredPage } from '@/features/bootstrap';

export default function UpdateRequiredRoute() {
  const bootstrap = useWatch(appBootstrapProvider);
  return <UpdateRequiredPage info={bootstrap.valueOrNull} />;
}
