/*
 * Checks the draft helpers as plain functions on one small form: when a draft counts as dirty, and
 * what saving, resetting or a fresh service value does to its two halves. The cases share one
 * `saved` record, which the helpers must leave untouched.
 */
import { commitDraft, draftOf, editDraft, isDirty, rebaseDraft, resetDraft, sameFields, sameTrimmed, type Draft } from './draft';

interface Form {
  readonly name: string;
  readonly age: number;
}
/**
 * Only `name` gets its own comparison; `age` falls back to `Object.is`, so 30 against 31 is a
 * change.
 */
const sameForm = sameFields<Form>({ name: sameTrimmed });
const saved: Form = { name: 'Ada', age: 30 };

describe('draft', () => {
  it.each<[string, Draft<Form>, boolean]>([
    ['untouched', draftOf(saved), false],
    ['a field changed', editDraft(draftOf(saved), { ...saved, age: 31 }), true],
    ['typed back to the saved value', editDraft(editDraft(draftOf(saved), { ...saved, name: 'Adam' }), { ...saved }), false],
    ['only surrounding spaces added', editDraft(draftOf(saved), { ...saved, name: ' Ada  ' }), false],
    ['text changed inside', editDraft(draftOf(saved), { ...saved, name: 'A da' }), true],
  ])('tells whether it is dirty when %s', (_, draft, dirty) => {
    expect(isDirty(draft, sameForm)).toBe(dirty);
  });

  it('compares by identity without an equality, so a copy of a record counts as an edit', () => {
    expect(isDirty(editDraft(draftOf(saved), { ...saved }))).toBe(true);
    expect(isDirty(editDraft(draftOf('a'), 'a'))).toBe(false);
  });

  it('commits the edited value, or the answer the service gave, and resets to the saved one', () => {
    const edited = editDraft(draftOf(saved), { name: 'Bea', age: 30 });
    expect(commitDraft(edited)).toEqual({ saved: { name: 'Bea', age: 30 }, edited: { name: 'Bea', age: 30 } });
    // An answer passed in wins over the typed text: "Bea!" replaces "Bea" in both halves.
    expect(commitDraft(edited, { name: 'Bea!', age: 30 })).toEqual({ saved: { name: 'Bea!', age: 30 }, edited: { name: 'Bea!', age: 30 } });
    expect(resetDraft(edited)).toEqual(draftOf(saved));
    expect(edited.saved).toBe(saved);
  });

  it('follows a fresh saved value while clean and keeps the edits while dirty', () => {
    const fresh: Form = { name: 'Ada', age: 40 };
    expect(rebaseDraft(draftOf(saved), fresh, sameForm)).toEqual(draftOf(fresh));
    const dirty = editDraft(draftOf(saved), { name: 'Cy', age: 30 });
    // The typed record is kept whole, not merged field by field: `edited` still says 30 though the
    // fresh saved age is 40.
    expect(rebaseDraft(dirty, fresh, sameForm)).toEqual({ saved: fresh, edited: { name: 'Cy', age: 30 } });
  });
});
