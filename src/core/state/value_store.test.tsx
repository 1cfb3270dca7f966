/*
 * Checks which writes to a `ValueStore` reach its listeners, first directly and then as renders of
 * a mounted component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueStore, shallowEqual, useValueStoreSelect } from '@/core/state';

describe('ValueStore', () => {
  it('notifies only on a change, by its own sameness', () => {
    const store = new ValueStore({ a: 1 }, shallowEqual);
    const seen: number[] = [];
    const stop = store.subscribe((value) => seen.push(value.a));
    // A new object but equal by `shallowEqual`, so nobody is told. The update to 2 is heard, and 5
    // comes after `stop`.
    store.value = { a: 1 };
    store.update((value) => ({ a: value.a + 1 }));
    stop();
    store.value = { a: 5 };
    expect(seen).toEqual([2]);
    expect(store.listenerCount).toBe(0);
  });

  it('re-renders a view only when its slice changes', () => {
    const store = new ValueStore({ position: 0, title: 'A' });
    let renders = 0;
    // Kept outside the component so its identity is stable and the hook's memoised snapshot
    // function survives re-renders.
    const selectTitle = (value: { title: string }) => value.title;
    function Title() {
      renders += 1;
      return <Text>{useValueStoreSelect(store, selectTitle)}</Text>;
    }
    render(<Title />);
    act(() => {
      for (let i = 1; i <= 20; i += 1) store.value = { ...store.value, position: i };
    });
    expect(renders).toBe(1);
    act(() => {
      store.value = { ...store.value, title: 'B' };
    });
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(renders).toBe(2);
  });
});
