import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import type { MemberFilesNotice } from '@/shared/navigation/route_params';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MemberFilesPageProps {
  /** The notice to show over the list, or none. */
  readonly notice: MemberFilesNotice | null;
}

export function MemberFilesPage(props: MemberFilesPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.myUploads} testID="member-files-page" />;
}
