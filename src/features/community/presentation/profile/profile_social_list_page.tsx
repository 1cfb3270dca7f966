import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface ProfileSocialListPageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
  /** followers, following or likes. */
  readonly listType: string;
}

export function ProfileSocialListPage(props: ProfileSocialListPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.profile} testID="profile-social-list-page" />;
}
