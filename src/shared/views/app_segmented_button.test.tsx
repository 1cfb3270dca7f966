/*
 * Renders the segmented button with three segments and checks it by role, name, state and presses.
 * The draw helper renders it with 30 selected and returns the onChange mock, so a test acts
 * through screen and then reads the calls the mock collected. The 90 segment is disabled on its
 * own, which lets one fixture serve both the disabled segment and the disabled group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppSegmentedButton, type AppSegment } from './app_segmented_button';

const SEGMENTS: readonly AppSegment<number>[] = [
  { value: 7, label: '7D', testID: 'seg-7' },
  { value: 30, label: '30D', testID: 'seg-30' },
  { value: 90, label: '90D', testID: 'seg-90', disabled: true },
];

function draw(props: { selected?: number | null; disabled?: boolean; scrollable?: boolean } = {}) {
  const onChange = jest.fn();
  // Only an absent selected falls back to 30. With ?? a null would become 30 too, and the case
  // without a selection could not be drawn.
  render(<AppSegmentedButton testID="seg" aria-label="Period" segments={SEGMENTS} selected={props.selected === undefined ? 30 : props.selected} disabled={props.disabled} scrollable={props.scrollable} onChange={onChange} />);
  return onChange;
}

describe('AppSegmentedButton', () => {
  it('is a named radio group whose segments carry their label and checked state', () => {
    draw();
    expect(screen.getByTestId('seg')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('seg')).toHaveProp('aria-label', 'Period');
    expect(screen.getByRole('radio', { name: '7D' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '30D' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '90D' })).toBeDisabled();
  });

  // The last column is the full list of calls, each as its arguments: [[7]] is one call with 7, []
  // is no call.
  it.each([
    ['another segment reports its value', 'seg-7', {}, [[7]]],
    ['the selected segment reports nothing', 'seg-30', {}, []],
    ['a disabled segment does not react', 'seg-90', {}, []],
    ['no segment of a disabled group reacts', 'seg-7', { disabled: true }, []],
  ])('a press on %s', (_case, testID, props, calls) => {
    const onChange = draw(props);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('checks no segment when the selected value is none of them', () => {
    const onChange = draw({ selected: null });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('seg-30'));
    expect(onChange).toHaveBeenCalledWith(30);
  });

  it('scrolls sideways when scrollable, and only then', () => {
    draw({ scrollable: true });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.horizontal).toBe(true);
    // The testID stays on the radio group inside the scroller.
    expect(scroller.findByProps({ testID: 'seg' })).toBeTruthy();
    screen.unmount();
    draw();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
