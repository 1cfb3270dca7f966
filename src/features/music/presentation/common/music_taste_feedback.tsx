import { useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { AppIconButton, useAppFeedback } from '@/shared/views';

import { musicRepositoryProvider } from '../../data/music_providers';

import { MusicMenu, type MusicMenuEntry } from './music_menu';
import { useMountedRef } from './music_page_hooks';
import { musicRecommendationFeedbackProvider } from './music_recommendation_feedback_controller';

export type TasteSignal = 'more' | 'hide' | '';

export interface TasteFeedback {
  /** Source ids whose change is on its way to the service. */
  readonly pending: ReadonlySet<string>;
  /** Sends `signal` for the track; the active signal chosen again clears it. */
  setTaste(sourceId: string, signal: TasteSignal, fallback: string): Promise<void>;
}

/**
 * Taste feedback shown at once through the feedback controller, confirmed by the service's answer
 * or put back as it was when the service refuses it. One change per track at a time.
 */
export function useTasteFeedback(): TasteFeedback {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const mounted = useMountedRef();
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  // The set as the last change left it, so two taps in one frame see each other.
  const [inFlight] = useState(() => new Set<string>());

  const setTaste = async (sourceId: string, requested: TasteSignal, fallback: string) => {
    const id = sourceId.trim();
    if (id === '' || inFlight.has(id)) return;
    const feedback = container.read(musicRecommendationFeedbackProvider.notifier);
    const stored = container.read(musicRecommendationFeedbackProvider).get(id) ?? null;
    const current = stored ?? fallback;
    const signal = current === requested ? '' : requested;
    inFlight.add(id);
    setPending(new Set(inFlight));
    feedback.setSignal(id, signal);
    try {
      const answer = await container.read(musicRepositoryProvider).taste(id, signal);
      if (!mounted.current) return;
      feedback.setSignal(id, answer);
      appFeedback.showSuccess(l10n.recommendationUpdated);
    } catch {
      if (!mounted.current) return;
      feedback.restore(id, stored);
      appFeedback.showError(l10n.recommendationLoadFailed);
    } finally {
      inFlight.delete(id);
      if (mounted.current) setPending(new Set(inFlight));
    }
  };
  return { pending, setTaste };
}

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
    { value: 'hide', label: l10n.hideFromRecommendations, icon: signal === 'hide' ? 'visibility-off' : 'visibility' },
    ...(signal !== '' ? [{ value: 'clear' as const, label: l10n.clearRecommendationFeedback, icon: 'restart-alt' as const }] : []),
  ];
  return (
    <>
      <AppIconButton testID={`music-taste-menu-${sourceId}`} icon="more-vert" label={l10n.moreActions} disabled={disabled} onPress={() => setOpen(true)} />
      <MusicMenu
        testID={`music-taste-${sourceId}`}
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
