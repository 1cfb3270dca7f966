import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { useShownRef } from '@/shared/hooks';
import { useAppFeedback } from '@/shared/views';

import { GateColumn, GateMessage, UpdateDetails, updateFacts } from './gate_page_parts';
import { openUpdateLink } from './update_link';

export interface UpdateRequiredPageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
}

/** The installed build is no longer supported: every location shows this until the app is updated. */
export function UpdateRequiredPage({ info }: UpdateRequiredPageProps): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const facts = updateFacts(info);
  const shown = useShownRef();
  return (
    <GateColumn testID="update-required-page">
      <UpdateDetails
        facts={facts}
        icon="system-update"
        title={l10n.updateRequired}
        defaultMessage={l10n.updateRequiredMessage}
        centred={false}
        onUpdate={() => void openUpdateLink(facts.link, l10n, () => shown.current, appFeedback)}
      />
      <GateMessage text={l10n.updateRequiredHint} centred={false} small />
    </GateColumn>
  );
}
