/**
 * Unsaved input as two values: what the service holds (`saved`) and what the member has typed
 * (`edited`). Pure and immutable, so a controller keeps it in its state and a view in its own.
 */
export interface Draft<T> {
  readonly saved: T;
  readonly edited: T;
}

/** How two values of a form are compared; by identity unless a form says otherwise. */
export type DraftEquality<T> = (a: T, b: T) => boolean;

/** A draft with nothing edited yet. */
export function draftOf<T>(saved: T): Draft<T> {
  return { saved, edited: saved };
}

/** Whether the edited value differs from the saved one. */
export function isDirty<T>(draft: Draft<T>, same: DraftEquality<T> = Object.is): boolean {
  return !same(draft.edited, draft.saved);
}

export function editDraft<T>(draft: Draft<T>, edited: T): Draft<T> {
  return { saved: draft.saved, edited };
}

/** After a save: what the service now holds becomes both values (the edited one without an answer). */
export function commitDraft<T>(draft: Draft<T>, saved: T = draft.edited): Draft<T> {
  return draftOf(saved);
}

/** Drops the edits. */
export function resetDraft<T>(draft: Draft<T>): Draft<T> {
  return draftOf(draft.saved);
}

/** A fresh value from the service: a clean draft follows it, a dirty one keeps the member's edits. */
export function rebaseDraft<T>(draft: Draft<T>, saved: T, same: DraftEquality<T> = Object.is): Draft<T> {
  return isDirty(draft, same) ? { saved, edited: draft.edited } : draftOf(saved);
}

/** Equality of records field by field, each field compared as given (identity by default). */
export function sameFields<T extends object>(compare: { readonly [K in keyof T]?: DraftEquality<T[K]> } = {}): DraftEquality<T> {
  return (a, b) => {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof T)[]);
    for (const key of keys) {
      const same = compare[key] ?? Object.is;
      if (!same(a[key], b[key])) return false;
    }
    return true;
  };
}

/** Texts compared as they would be sent: trimmed. */
export const sameTrimmed: DraftEquality<string> = (a, b) => a.trim() === b.trim();
