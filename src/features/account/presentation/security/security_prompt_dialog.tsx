/*
 * Asks the user for one text and answers through a promise. The usePrompt hook holds the open
 * request with its resolve function, PromptDialog shows while a request is set, and PromptForm
 * keeps the draft. Closing clears the request and settles the promise: null means cancelled, a
 * string means confirmed, even when it is empty.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppButton } from '@/shared/views';

import { DialogActions, SecurityDialog, SecurityField, type SecurityFieldProps } from './security_views';

export interface PromptRequest {
  readonly title: string;
  readonly message?: string;
  readonly initial: string;
  readonly confirmLabel: string;
  readonly field: Omit<SecurityFieldProps, 'value' | 'onChangeText'>;
  /** Keeps only what may be typed. */
  readonly filter?: (text: string) => string;
  /** What the dialog answers for the text (trimmed by default). */
  readonly finish?: (text: string) => string;
  readonly testID: string;
  readonly resolve: (text: string | null) => void;
}

/** A one-field dialog; its text lives only while it is open. */
export function PromptDialog({ request, onClose }: { request: PromptRequest | null; onClose: (text: string | null) => void }): ReactNode {
  return (
    <SecurityDialog visible={request !== null} title={request?.title} message={request?.message} onClose={() => onClose(null)} dismissible testID={request?.testID}>
      {request !== null ? <PromptForm request={request} onClose={onClose} /> : null}
    </SecurityDialog>
  );
}

function PromptForm({ request, onClose }: { request: PromptRequest; onClose: (text: string | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The initial text is read once, on mount; the form unmounts when the request is cleared, so a
  // reopened dialog starts from its own request's text.
  const [text, setText] = useState(request.initial);
  // By default "  Laptop " answers "Laptop", and blanks alone answer an empty string, not null.
  const finish = request.finish ?? ((value: string) => value.trim());
  const done = () => onClose(finish(text));
  // The request's field props are spread after the focus and submit defaults and may override
  // them, but value, change handler and test id come later and win.
  return (
    <>
      <SecurityField
        autoFocus
        returnKeyType="done"
        onSubmitEditing={done}
        {...request.field}
        value={text}
        onChangeText={(value) => setText(request.filter ? request.filter(value) : value)}
        testID={`${request.testID}-field`}
      />
      <DialogActions>
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={() => onClose(null)} testID={`${request.testID}-cancel`} />
        <AppButton variant="filled" label={request.confirmLabel} onPress={done} testID={`${request.testID}-ok`} />
      </DialogActions>
    </>
  );
}

/** One prompt at a time, answered through the promise `prompt` returns. */
export function usePrompt(): { request: PromptRequest | null; prompt: (r: Omit<PromptRequest, 'resolve'>) => Promise<string | null>; close: (text: string | null) => void } {
  const [request, setRequest] = useState<PromptRequest | null>(null);
  // The promise callback runs at once, so the request is handed to state before prompt returns.
  const prompt = useCallback((r: Omit<PromptRequest, 'resolve'>) => new Promise<string | null>((resolve) => setRequest({ ...r, resolve })), []);
  return {
    request,
    prompt,
    close: (text) => {
      setRequest(null);
      request?.resolve(text);
    },
  };
}
