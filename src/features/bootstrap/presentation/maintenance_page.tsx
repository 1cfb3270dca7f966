import type { ReactNode } from 'react';

import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MaintenancePageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
}

export function MaintenancePage(props: MaintenancePageProps): ReactNode {
  void props;
  return <PlaceholderPage testID="maintenance-page" />;
}
