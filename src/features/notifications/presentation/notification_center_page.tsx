import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export function NotificationCenterPage(): ReactNode {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.notifications} testID="notification-center-page" />;
}
