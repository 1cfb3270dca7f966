import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MessageThreadPageProps {
  /** The conversation; 0 for a new one. */
  readonly conversationId: number;
  /** The member written to in a new conversation; 0 otherwise. */
  readonly peerUserId: number;
  /** Their username ("" when unknown). */
  readonly peerUsername: string;
  /** Hides the app bar's back button. */
  readonly hideBackButton: boolean;
}

export function MessageThreadPage(props: MessageThreadPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.conversation} testID="message-thread-page" />;
}
