import { act, fireEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

type Host = Parameters<typeof fireEvent>[0];

const scrolledTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
});

/**
 * What hides the keyboard of a scrolling body: a scroll on its own (as the app's glide or a restored
 * place makes), and the member's drag. A body that hides it on drag answers `{ scroll: false, drag: true }`.
 */
export function keyboardHiddenBy(body: Host): { scroll: boolean; drag: boolean } {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  try {
    act(() => {
      fireEvent.scroll(body, scrolledTo(300));
      fireEvent.scroll(body, scrolledTo(0));
    });
    const scroll = dismiss.mock.calls.length > 0;
    act(() => fireEvent(body, 'scrollBeginDrag', scrolledTo(0)));
    const drag = dismiss.mock.calls.length > (scroll ? 1 : 0);
    // The drag ends, as every drag of a finger does.
    act(() => fireEvent(body, 'scrollEndDrag', scrolledTo(0)));
    return { scroll, drag };
  } finally {
    dismiss.mockRestore();
  }
}
