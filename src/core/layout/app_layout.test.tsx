/*
 * Checks how a window width maps to a class and page padding, and how the constraint component
 * caps its content. The widths it takes are plain numbers at run time, told apart by type alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContentWidth, AppLayout, AppWindowClass } from './app_layout';
import { AppContentConstraint } from './app_layout_context';

describe('AppLayout', () => {
  // The limits are exclusive: 599.9 is still compact and 600 is already medium.
  it.each([
    [320, AppWindowClass.compact, 16, 16],
    [599.9, AppWindowClass.compact, 16, 16],
    [600, AppWindowClass.medium, 24, 20],
    [839.9, AppWindowClass.medium, 24, 20],
    [840, AppWindowClass.expanded, 32, 24],
    [1920, AppWindowClass.expanded, 32, 24],
  ])('width %p is %s with sides %p and top %p', (width, windowClass, side, top) => {
    expect(AppLayout.windowClassForWidth(width)).toBe(windowClass);
    expect(AppLayout.pagePaddingForWidth(width)).toEqual({ left: side, right: side, top, bottom: top });
  });

  it('limits content to the maximum width without forcing a minimum', () => {
    render(
      <AppContentConstraint maxWidth={AppContentWidth.feed}>
        <Text>content</Text>
      </AppContentConstraint>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.getByTestId('app-content-constraint')).toHaveStyle({ maxWidth: 980, width: '100%' });
  });

  // The directive makes type checking fail if a bare number is ever accepted. At run time 980
  // equals the feed width, so the last check passes.
  it('takes widths by name only', () => {
    // @ts-expect-error a bare number is not a content width
    const bare = <AppContentConstraint maxWidth={980}>{null}</AppContentConstraint>;
    expect(bare.props.maxWidth).toBe(AppContentWidth.feed);
  });
});
