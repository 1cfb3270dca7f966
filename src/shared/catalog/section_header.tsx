import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppSectionHeader } from '@/shared/views/app_section_header';

export interface SectionHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Opens the whole list; without it there is no action. */
  readonly onAction?: () => void;
}

/** The title of a catalogue rail, with "See all" when the whole list can be opened. */
export function SectionHeader({ title, subtitle, onAction }: SectionHeaderProps) {
  const l10n = useAppLocalizations();
  return (
    <AppSectionHeader
      title={title}
      subtitle={subtitle}
      actionLabel={l10n.seeAllResults}
      onAction={onAction}
      inset={{ start: 4, top: 4, end: 4, bottom: 12 }}
    />
  );
}
