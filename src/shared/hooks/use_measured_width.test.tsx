/*
 * Renders a box whose text shows the width from useMeasuredWidth and feeds it layout events by
 * hand, since the test renderer does no layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useMeasuredWidth } from './use_measured_width';

function Measured() {
  const [width, onLayout] = useMeasuredWidth(360);
  return (
    <View testID="box" onLayout={onLayout}>
      <Text>{`width ${width}`}</Text>
    </View>
  );
}

const laidOut = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: width === 0 ? 0 : 200 } } });

describe('useMeasuredWidth', () => {
  it('follows the laid-out width and keeps the last one while the view is hidden (laid out at 0)', () => {
    render(<Measured />);
    expect(screen.getByText('width 360')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('box'), 'layout', laidOut(1100));
    fireEvent(screen.getByTestId('box'), 'layout', laidOut(0));
    // The hook skips the layout at 0, so 1100 stays; a return to 360 would mean the kept width was
    // lost.
    expect(screen.getByText('width 1100')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('box'), 'layout', laidOut(700));
    expect(screen.getByText('width 700')).toBeOnTheScreen();
  });
});
