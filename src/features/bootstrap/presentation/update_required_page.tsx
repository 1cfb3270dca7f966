import type { ReactNode } from 'react';

import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface UpdateRequiredPageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
}

export function UpdateRequiredPage(props: UpdateRequiredPageProps): ReactNode {
  void props;
  return <PlaceholderPage testID="update-required-page" />;
}
