import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface CommunityProfilePageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
}

export function CommunityProfilePage(props: CommunityProfilePageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.profile} testID="community-profile-page" />;
}
