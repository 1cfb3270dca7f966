import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import type { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';

import { GateColumn, GateIcon, GateMessage, GateTitle } from './gate_page_parts';

export interface MaintenancePageProps {
  /** The start-up answer; none while it has no data. */
  readonly info: BootstrapInfo | null;
}

/** Every location shows this while the service is in maintenance; it cannot be left from inside the app. */
export function MaintenancePage({ info }: MaintenancePageProps): ReactNode {
  const l10n = useAppLocalizations();
  const message = info?.message ?? '';
  return (
    <GateColumn testID="maintenance-page">
      <GateIcon name="construction" />
      <GateTitle text={l10n.maintenance} />
      {message !== '' ? <GateMessage text={message} /> : null}
    </GateColumn>
  );
}
