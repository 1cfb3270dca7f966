import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface SupportCenterPageProps {
  /** The support topic ("general" by default). */
  readonly topic: string;
}

export function SupportCenterPage(props: SupportCenterPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.supportCenter} testID="support-center-page" />;
}
