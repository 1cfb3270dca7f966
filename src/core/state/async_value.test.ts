/*
 * Checks how an AsyncValue carries old content through loading and failure, and which handler
 * `when` picks for each mix. The states are derived from one data value and one error through
 * `toLoading` and `copyWithPrevious`, then shared by the tests, which works because those methods
 * return a state and leave the receiver as it was.
 */
import { AsyncValue } from '@/core/state';

const handlers = {
  loading: () => 'loading',
  error: (e: unknown) => `error:${(e as Error).message}`,
  data: (v: number) => `data:${v}`,
};

describe('AsyncValue', () => {
  const data = AsyncValue.data(1);
  const failed = AsyncValue.error<number>(new Error('x'));
  const refreshing = data.toLoading();
  const reloading = data.toLoading({ isReload: true });
  // Holds an error and the value 1 at once, the combination in which `skipError` makes a
  // difference.
  const failedWithValue = AsyncValue.error<number>(new Error('x')).copyWithPrevious(data);

  // The flags are spread over the handlers, so an empty object tests the defaults: a refresh keeps
  // showing the old content, a reload does not.
  test.each([
    ['loading', AsyncValue.loading<number>(), {}, 'loading'],
    ['data', data, {}, 'data:1'],
    ['error', failed, {}, 'error:x'],
    ['refresh shows the previous value by default', refreshing, {}, 'data:1'],
    ['refresh can show loading', refreshing, { skipLoadingOnRefresh: false }, 'loading'],
    ['reload shows loading by default', reloading, {}, 'loading'],
    ['reload can keep the value', reloading, { skipLoadingOnReload: true }, 'data:1'],
    ['error with a previous value shows the error', failedWithValue, {}, 'error:x'],
    ['skipError shows the previous value', failedWithValue, { skipError: true }, 'data:1'],
    ['refreshing after an error shows the error', failed.toLoading(), {}, 'error:x'],
  ])('when: %s', (_name, value, flags, expected) => {
    expect(value.when({ ...handlers, ...flags })).toBe(expected);
  });

  test('loading keeps the previous value and error; data replaces both', () => {
    const retry = failedWithValue.toLoading();
    expect(retry).toMatchObject({ isLoading: true, hasValue: true, value: 1, hasError: true, isRefreshing: true });
    expect(retry.isReloading).toBe(false);
    // Data ignores what came before: the value 1 and the error inside `retry` are both gone.
    expect(AsyncValue.data(2).copyWithPrevious(retry)).toEqual(AsyncValue.data(2));
    expect(() => AsyncValue.loading().requireValue).toThrow();
    expect(() => failed.requireValue).toThrow('x');
    expect(failed.valueOrNull).toBeNull();
    expect(refreshing.equals(data.toLoading())).toBe(true);
    // Both states are loading with the value 1. They differ only in the recorded cause, which
    // counts because `when` treats the two causes differently by default.
    expect(refreshing.equals(reloading)).toBe(false);
  });

  test('guard captures success and failure', async () => {
    await expect(AsyncValue.guard(async () => 3)).resolves.toEqual(AsyncValue.data(3));
    const caught = await AsyncValue.guard(async () => {
      throw new Error('bad');
    });
    expect(caught.hasError).toBe(true);
    // The error handler wins over `orElse`, which stands in only for handlers that were left out.
    expect(caught.maybeWhen({ error: () => 'e', orElse: () => 'other' })).toBe('e');
  });
});
