/*
 * Checks the memo's hits and eviction order by counting calls to a mock reader.
 */
import { memoByText } from './text_memo';

describe('memoByText', () => {
  it('reads an equal text once, keeps the most recently used texts and forgets the oldest', () => {
    const read = jest.fn((text: string) => (text === 'none' ? undefined : { length: text.length }));
    const remembered = memoByText(read, 2);
    const first = remembered('a'.repeat(3));
    expect(remembered('aaa')).toBe(first);
    // An undefined result is remembered too: the repeat call is recognised by `kept.has`, so
    // `read` has run only twice so far.
    expect(remembered('none')).toBeUndefined();
    expect(remembered('none')).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(2);
    remembered('aaa'); // now the most recent, so 'none' goes next
    remembered('b');
    expect(remembered('aaa')).toBe(first);
    remembered('none');
    expect(read.mock.calls.map(([text]) => text)).toEqual(['aaa', 'none', 'b', 'none']);
  });
});
