import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface ForumThreadPageProps {
  /** The thread; 0 for none. */
  readonly threadId: number;
}

export function ForumThreadPage(props: ForumThreadPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.discussion} testID="forum-thread-page" />;
}
