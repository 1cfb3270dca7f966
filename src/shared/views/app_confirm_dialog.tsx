import { useCallback, useRef, useState, type ReactNode } from 'react';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';

import { AppButton, type AppControlIconName } from './app_controls';
import { AppDialog } from './app_modal';

/** A yes/no question of a page: its texts, and whether yes destroys something. */
export interface ConfirmQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly destructive?: boolean;
  /** The no button's text; "Cancel" without. */
  readonly cancelLabel?: string;
  /** How the yes button is drawn; filled without. */
  readonly tone?: ConfirmTone;
  /** An icon before the yes button's text. */
  readonly confirmIcon?: AppControlIconName;
}

/** The yes button's look: filled, or the quieter tonal. */
export type ConfirmTone = 'filled' | 'tonal';

/**
 * The question open and its answer: "Cancel" and any other way of closing answer no, the confirm
 * button yes. `testID` names the dialog; its buttons are `<testID>-cancel` and `<testID>-confirm`.
 */
export function AppConfirmDialog({
  question,
  onAnswer,
  testID,
  cancelTestID,
  confirmTestID,
  dismissible = true,
}: {
  readonly question: ConfirmQuestion | null;
  readonly onAnswer: (yes: boolean) => void;
  readonly testID?: string;
  readonly cancelTestID?: string;
  readonly confirmTestID?: string;
  /** Whether a tap on the scrim answers no; it does without. */
  readonly dismissible?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const id = (part: string, given: string | undefined) => given ?? (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <AppDialog visible={question !== null} title={question?.title ?? ''} message={question?.message} onClose={() => onAnswer(false)} dismissible={dismissible} testID={testID}>
      <AppButton variant="text" label={question?.cancelLabel ?? l10n.cancelAutoplay} onPress={() => onAnswer(false)} testID={id('cancel', cancelTestID)} />
      <AppButton variant={question?.tone ?? 'filled'} tone={question?.destructive === true ? 'error' : undefined} icon={question?.confirmIcon} label={question?.confirmLabel ?? ''} onPress={() => onAnswer(true)} testID={id('confirm', confirmTestID)} />
    </AppDialog>
  );
}

/** The texts of the question before unsaved input is dropped, for `useConfirmQuestion().ask`. */
export function discardChangesQuestion(l10n: AppLocalizations): ConfirmQuestion {
  // Dropping input is a quiet answer: tonal, never the filled look of a save.
  return { title: l10n.unsavedChangesTitle, message: l10n.unsavedChangesMessage, confirmLabel: l10n.discardChanges, cancelLabel: l10n.continueEditing, tone: 'tonal' };
}

/**
 * The question before unsaved input is dropped: keep editing (no) or discard (yes). `testID`
 * prefixes its parts: `<testID>-dialog`, `<testID>-keep` and `<testID>-confirm`.
 */
export function AppDiscardChangesDialog({
  visible,
  onAnswer,
  testID,
  tone,
}: {
  readonly visible: boolean;
  readonly onAnswer: (discard: boolean) => void;
  readonly testID: string;
  /** The discard button's look; tonal without. */
  readonly tone?: ConfirmTone;
}): ReactNode {
  const l10n = useAppLocalizations();
  const question = visible ? { ...discardChangesQuestion(l10n), ...(tone === undefined ? null : { tone }) } : null;
  return <AppConfirmDialog question={question} onAnswer={onAnswer} testID={`${testID}-dialog`} cancelTestID={`${testID}-keep`} confirmTestID={`${testID}-confirm`} />;
}

/** The question a page has open, how it asks one and how the dialog answers it. */
export interface ConfirmAsker {
  readonly question: ConfirmQuestion | null;
  readonly ask: (question: ConfirmQuestion) => Promise<boolean>;
  readonly answer: (yes: boolean) => void;
}

/** One question at a time, answered through the promise `ask` returns; a new question answers the open one no. */
export function useConfirmQuestion(): ConfirmAsker {
  const [question, setQuestion] = useState<ConfirmQuestion | null>(null);
  const pending = useRef<((yes: boolean) => void) | null>(null);
  const answer = useCallback((yes: boolean) => {
    const resolve = pending.current;
    pending.current = null;
    setQuestion(null);
    resolve?.(yes);
  }, []);
  const ask = useCallback(
    (next: ConfirmQuestion) =>
      new Promise<boolean>((resolve) => {
        pending.current?.(false);
        pending.current = resolve;
        setQuestion(next);
      }),
    [],
  );
  return { question, ask, answer };
}
