import { useWatch } from '@/core/state';
import { appBootstrapProvider, MaintenancePage } from '@/features/bootstrap';

export default function MaintenanceRoute() {
  const bootstrap = useWatch(appBootstrapProvider);
  return <MaintenancePage info={bootstrap.valueOrNull} />;
}
