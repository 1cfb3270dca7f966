/*
 * Shows a titled placeholder for the radio page; the seed track is part of the props but has no
 * effect on what is rendered.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { PlaceholderPage } from '@/shared/placeholder_page';

export interface MusicRadioPageProps {
  /** The seed track ("" to choose one). */
  readonly seedSourceId: string;
}

export function MusicRadioPage(props: MusicRadioPageProps): ReactNode {
  void props;
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.smartRadio} testID="music-radio-page" />;
}
