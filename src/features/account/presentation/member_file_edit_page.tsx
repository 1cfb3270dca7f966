import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MemberFileEditPageProps {
  /** The upload. */
  readonly sourceId: string;
}

export function MemberFileEditPage(props: MemberFileEditPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.editUpload} testID="member-file-edit-page" />;
}
