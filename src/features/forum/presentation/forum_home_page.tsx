import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export function ForumHomePage(): ReactNode {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.forum} testID="forum-home-page" />;
}
