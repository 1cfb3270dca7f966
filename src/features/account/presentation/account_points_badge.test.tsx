/*
 * Checks that the points pill fades its end only when the text is wider than the room it has. Both
 * widths are supplied through hand-fired layout events, because the test renderer measures nothing
 * itself. Equal widths, 120 and 120, count as fitting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountPointsBadge } from './account_dashboard_views';

/**
 * Hidden elements are included so that parts kept from screen readers can be found too.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('the points pill', () => {
  it.each([
    [120, 80, false],
    [120, 120, false],
    [120, 240, true],
  ])('with %p px of room for a text %p px wide fades its end: %p', (room, needed, faded) => {
    render(<AccountPointsBadge text="1234567890 Points" />);
    layout('account-points-room', room);
    layout('account-points-measure', needed);
    expect(screen.queryByTestId('account-points-fade', { includeHiddenElements: true }) !== null).toBe(faded);
    // One line, cut without an ellipsis: the fade is the only sign it runs on.
    expect(screen.getByText('1234567890 Points').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });
});
