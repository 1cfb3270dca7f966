import { useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { AppIconButton } from '@/shared/views';

import { MusicMenu, type MusicMenuEntry } from './music_menu';
import { musicRecommendationFeedbackProvider } from './music_recommendation_feedback_controller';
import type { TasteSignal } from './music_taste_actions';


/** The signal a track's tile marks: the member's latest change, else the service's own. */
export function useEffectiveSignal(sourceId: string, fallback: string): string {
  const entry = useWatch(musicRecommendationFeedbackProvider.select((map) => map.get(sourceId.trim()) ?? null));
  return entry ?? fallback;
}

type TasteAction = 'radio' | 'more' | 'hide' | 'clear';

/** A track's feedback menu: optional radio entry, more like this, hide and, with a signal, clear. */
export function TasteMenuButton({
  sourceId,
  signal,
  disabled,
  onTaste,
  onRadio,
}: {
  readonly sourceId: string;
  readonly signal: string;
  readonly disabled: boolean;
  readonly onTaste: (signal: TasteSignal) => void;
  /** Given when the menu carries the radio entry. */
  readonly onRadio?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const entries: MusicMenuEntry<TasteAction>[] = [
    ...(onRadio ? [{ value: 'radio' as const, label: l10n.startRadio, icon: 'radio' as const }] : []),
    { value: 'more', label: l10n.moreLikeThis, icon: signal === 'more' ? 'thumb-up' : 'thumb-up-off-alt' },
    // The closed eye in both states: filled once hidden, outlined while the track is still shown.
    { value: 'hide', label: l10n.hideFromRecommendations, icon: signal === 'hide' ? 'visibility-off' : 'visibility-off-outline' },
    ...(signal !== '' ? [{ value: 'clear' as const, label: l10n.clearRecommendationFeedback, icon: 'restart-alt' as const }] : []),
  ];
  return (
    <>
      <AppIconButton testID={`music-taste-menu-${sourceId}`} icon="more-vert" label={l10n.moreActions} disabled={disabled} menuOpen={open} onPress={() => setOpen(true)} />
      <MusicMenu
        testID={`music-taste-${sourceId}`}
        label={l10n.moreActions}
        visible={open}
        entries={entries}
        selected={signal === 'more' || signal === 'hide' ? signal : undefined}
        onDismiss={() => setOpen(false)}
        onSelect={(value) => {
          if (value === 'radio') onRadio?.();
          else onTaste(value === 'clear' ? '' : value);
        }}
      />
    </>
  );
}
