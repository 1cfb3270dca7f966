import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface ProfileActivityPageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
}

export function ProfileActivityPage(props: ProfileActivityPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.profileActivity} testID="profile-activity-page" />;
}
