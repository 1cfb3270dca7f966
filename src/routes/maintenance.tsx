/*
 * Feeds the maintenance page from the watched bootstrap state; info is null while that state holds
 * no value.
 */
import { useWatch } from '@/core/state';
import { appBootstrapProvider } from '@/features/bootstrap';
import { MaintenancePage } from '@/features/bootstrap/presentation/maintenance_page';

export default function MaintenanceRoute() {
  const bootstrap = useWatch(appBootstrapProvider);
  return <MaintenancePage info={bootstrap.valueOrNull} />;
}
