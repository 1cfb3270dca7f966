import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer } from '@/core/state';
import { AuthTextButton } from '@/features/auth';
import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { useNavigate, useShownRef } from '@/shared/hooks';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useAppFeedback } from '@/shared/views';

import { appUpdatePromptProvider } from './app_update_prompt';
import { GateColumn, UpdateDetails, updateFacts } from './gate_page_parts';
import { laterLocation } from './update_available_page_model';
import { openUpdateLink } from './update_link';

export interface UpdateAvailablePageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
  /** Where "later" leads back to ("" for none). */
  readonly returnLocation: string;
}

/** A newer build is recommended; "Maybe later" puts it off for this run and returns to where the member was going. */
export function UpdateAvailablePage({ info, returnLocation }: UpdateAvailablePageProps): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigate();
  const facts = updateFacts(info);
  const shown = useShownRef();

  const later = () => {
    container.read(appUpdatePromptProvider.notifier).dismissRecommended(facts.latestCode);
    navigator.go(laterLocation(returnLocation) ?? AppRoutes.splash);
  };

  return (
    <GateColumn testID="update-available-page">
      <UpdateDetails
        facts={facts}
        icon="system-update-alt"
        title={l10n.updateAvailable}
        defaultMessage={l10n.updateAvailableMessage}
        centred
        onUpdate={() => void openUpdateLink(facts.link, l10n, () => shown.current, appFeedback)}
      />
      <AuthTextButton label={l10n.maybeLater} onPress={later} testID="update-later" />
    </GateColumn>
  );
}
