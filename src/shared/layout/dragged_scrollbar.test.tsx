/*
 * Tests the scrollbar at two levels: the pure thumb arithmetic first, then the rendered view. The
 * rendered tests feed in layout, content size and scroll events by hand, because the view learns
 * its geometry from those alone. Most cases use a viewport of 200 over a content of 800, which
 * gives a thumb of 50 with 150 of travel for 600 of scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { dragVertically } from '@test/drag_gesture';
import { withFakeClock } from '@test/timers';

import { DraggedScrollbarScrollView, offsetForThumbDrag, SCROLLBAR_LINGER_MS, scrollbarThumb } from './dragged_scrollbar';

describe('the thumb of a dragged scrollbar', () => {
  // The length is viewport squared over content: 200 * 200 / 800 = 50. Offset 300 is half of the
  // 600 range, so the top is half of 150, or 75. For 20000 the formula gives 2, which the minimum
  // raises to 32.
  it.each([
    // viewport, content, offset → thumb
    [200, 200, 0, null],
    [200, 800, 0, { length: 50, top: 0 }],
    [200, 800, 600, { length: 50, top: 150 }],
    [200, 800, 300, { length: 50, top: 75 }],
    // A very long content keeps a thumb the finger can hold.
    [200, 20000, 0, { length: 32, top: 0 }],
    // An overscrolled offset keeps the thumb at its end.
    [200, 800, 700, { length: 50, top: 150 }],
  ])('viewport %p, content %p at %p', (viewport, content, offset, thumb) => {
    expect(scrollbarThumb(viewport, content, offset)).toEqual(thumb);
  });

  it('maps a drag of the thumb onto the content, within its ends', () => {
    // 150 of thumb travel carry 600 of content.
    expect(offsetForThumbDrag(0, 75, 200, 800)).toBe(300);
    // Each unit of drag moves the content by 4, so -30 takes 300 down to 180.
    expect(offsetForThumbDrag(300, -30, 200, 800)).toBe(180);
    // Unclamped this would be 300 + 2000, so it stops at the end of the range, 600.
    expect(offsetForThumbDrag(300, 500, 200, 800)).toBe(600);
    expect(offsetForThumbDrag(100, -500, 200, 800)).toBe(0);
  });
});

describe('a scroll view with a dragged scrollbar (Android)', () => {
  withFakeClock();

  function renderLong() {
    render(
      <DraggedScrollbarScrollView testID="content">
        <Text>rows</Text>
      </DraggedScrollbarScrollView>,
    );
    const scroll = screen.getByTestId('content');
    // Both events are needed: until the viewport and the content height are known, no thumb is
    // rendered.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent(scroll, 'contentSizeChange', 300, 800);
    return scroll;
  }
  // Looked up afresh on each call, since every scroll or timer renders a new style.
  const thumbStyle = () => StyleSheet.flatten(screen.getByTestId('content-thumb').props.style);

  it('shows its bar while scrolling, follows the offset and hides it after a while', () => {
    const scroll = renderLong();
    // Before the first scroll the thumb is mounted but transparent, so it can be found and
    // measured.
    expect(thumbStyle()).toMatchObject({ opacity: 0, height: 50 });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 300, height: 800 }, layoutMeasurement: { width: 300, height: 200 } } });
    expect(thumbStyle()).toMatchObject({ opacity: 1, top: 75 });
    // The scroll started the linger timer, and the extra 10 ms carries the clock past its end.
    act(() => jest.advanceTimersByTime(SCROLLBAR_LINGER_MS + 10));
    expect(thumbStyle()).toMatchObject({ opacity: 0 });
  });

  it('scrolls the content when its thumb is dragged', () => {
    const scroll = renderLong();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // This scroll sets the offset the drag starts from and shows the bar, which takes touches only
    // while visible.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 300, height: 800 }, layoutMeasurement: { width: 300, height: 200 } } });
    act(() => dragVertically(screen.getByTestId('content-thumb'), 60));
    // From 100, 60 of the thumb's 150 of travel carry 240 of the 600 of content.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 340, animated: false });
    // The spy sits on the shared prototype and would otherwise stay for later tests.
    scrollTo.mockRestore();
  });

  it('draws no bar of its own when the content fits', () => {
    render(
      <DraggedScrollbarScrollView testID="content">
        <Text>one row</Text>
      </DraggedScrollbarScrollView>,
    );
    fireEvent(screen.getByTestId('content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    // A content of 120 fits in 200, so the thumb is absent from the tree, not merely transparent.
    fireEvent(screen.getByTestId('content'), 'contentSizeChange', 300, 120);
    expect(screen.queryByTestId('content-thumb')).toBeNull();
  });
});
