import type { ReactNode } from 'react';

import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface UpdateAvailablePageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
  /** Where "later" leads back to ("" for none). */
  readonly returnLocation: string;
}

export function UpdateAvailablePage(props: UpdateAvailablePageProps): ReactNode {
  void props;
  return <PlaceholderPage testID="update-available-page" />;
}
