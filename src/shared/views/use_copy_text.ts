import { useCallback } from 'react';

import { copyTextToClipboard } from '@/core/device/clipboard';
import { useShownRef } from '@/shared/hooks/use_shown_ref';

import { useAppFeedback } from './app_feedback';

/** Writes a text to the clipboard: false, or a rejection, when the copy did not take. */
export type TextCopier = (text: string) => Promise<boolean | void>;

export interface CopyTextOptions {
  /** How the confirmation is shown; `info` unless a Part asks for the success style. */
  readonly tone?: 'info' | 'success';
  /** The clipboard to write to; the system clipboard unless a feature has its own seam. */
  readonly copy?: TextCopier;
}

/**
 * Copies a text, then shows `message` once the copy took, and only while the calling view is still
 * on screen: a late answer after the view has gone shows nothing, and a refused copy claims nothing.
 */
export function useCopyText({ tone = 'info', copy = copyTextToClipboard }: CopyTextOptions = {}): (text: string, message: string) => void {
  const feedback = useAppFeedback();
  const shown = useShownRef();
  return useCallback(
    (text: string, message: string) => {
      void copyThenTell(copy, text, () => {
        if (!shown.current) return;
        if (tone === 'success') feedback.showSuccess(message);
        else feedback.showInfo(message);
      });
    },
    [copy, feedback, shown, tone],
  );
}

async function copyThenTell(copy: TextCopier, text: string, tell: () => void): Promise<void> {
  let took: boolean;
  try {
    took = (await copy(text)) !== false;
  } catch {
    took = false;
  }
  if (took) tell();
}
