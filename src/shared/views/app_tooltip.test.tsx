/*
 * Checks when tooltips appear, how long they stay and where they are drawn. The kit's buttons and
 * the draggable row's handle are rendered without a layer here, so their bubble sits inside the
 * control; the layer tests wrap the control and compare the bubble's computed position. Time is
 * driven by a fake clock, started in each test before rendering. Positions are supplied by hand,
 * in the order the code needs them: the layer first, then the press, then the anchor.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppBarAction, PageAppBar } from '@/shared/navigation/page_app_bar';

import { fakeClock } from '@test/timers';
import { movedTo, placeAt as placeElementAt } from '@test/tooltip';


import { AppIconButton } from './app_controls';
import { AppMenuButton } from './app_menu';
import { AppTooltipLayer, TOOLTIP_SHOW_MS, useTooltip } from './app_tooltip';
import { DraggableRow } from './draggable_row';

/**
 * The bubble is hidden from screen readers, so a query without `includeHiddenElements` would miss
 * it and the null checks would pass for the wrong reason.
 */
const tooltip = () => screen.queryByTestId('app-tooltip', { includeHiddenElements: true });

// Puts real timers and spied functions back, so one test's clock does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Name for the test title, element, and the testID of the part that takes the hover. PageAppBar is
 * given no testID, so its back button is found by the bar's own id.
 */
const KIT_BUTTONS: readonly [string, ReactElement, string][] = [
  ['AppIconButton', <AppIconButton key="a" icon="share" label="Share" onPress={() => undefined} testID="control" />, 'control'],
  ['AppBarAction', <AppBarAction key="b" icon="share" label="Share" onPress={() => undefined} testID="control" />, 'control'],
  ['AppMenuButton', <AppMenuButton key="c" label="Share" entries={[{ value: 'x', label: 'X' }]} onSelect={() => undefined} testID="control" />, 'control'],
  ["PageAppBar's back", <PageAppBar key="d" title="Title" onBack={() => undefined} backLabel="Share" />, 'page-app-bar-back'],
];

describe.each(KIT_BUTTONS)('%s', (_name, element, control) => {
  it('shows its label as a tooltip after the hover wait, and hides it on leaving', () => {
    fakeClock();
    render(element);
    fireEvent(screen.getByTestId(control), 'hoverIn');
    // One millisecond short of the wait there is no bubble; the next step reaches 500 and it must
    // be there.
    act(() => jest.advanceTimersByTime(499));
    expect(tooltip()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(within(tooltip()!).getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    // Leaving hides the bubble at once, with no clock step in between.
    fireEvent(screen.getByTestId(control), 'hoverOut');
    expect(tooltip()).toBeNull();
  });

  it('shows it for a while on a long press', () => {
    fakeClock();
    render(element);
    // A long press shows the bubble without any wait; only its hiding is timed.
    fireEvent(screen.getByTestId(control), 'longPress');
    expect(tooltip()).toHaveProp('aria-hidden', true);
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS));
    expect(tooltip()).toBeNull();
  });
});

/**
 * Uses the hook directly to get the `end` placement. The bubble must be a child of the pressable:
 * under a layer it is the anchor that fills the control and measures it.
 */
function EndTooltip(): ReactElement {
  const { trigger, bubble } = useTooltip('Share', 'end');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Share" {...trigger} testID="control">
      {bubble}
    </Pressable>
  );
}

const placeAt = (testID: string, box: readonly [number, number, number, number]) => placeElementAt(screen.getByTestId(testID, { includeHiddenElements: true }), box);

// Boxes are x, y, width, height. In the 400 by 800 layer, the first case centres at 100 + 24 - 124
// = 0, which the edge margin moves to left 4, and its top is 40 + 48 + 4 = 92. In the second, 800
// - 802 leaves no room below, so it flips to bottom 800 - 770 + 4 = 34. In the third, left is 16 +
// 48 + 8 = 72.
describe('AppTooltipLayer', () => {
  it.each<[string, 'below' | 'above' | 'end', readonly [number, number, number, number], object]>([
    ['below the control', 'below', [100, 40, 48, 48], { top: 92, left: 4, width: 248 }],
    ['above the control when the window has no room below it', 'below', [100, 770, 48, 28], { bottom: 34 }],
    ['beside the control at its end', 'end', [16, 300, 48, 48], { left: 72, top: 300, height: 48 }],
  ])('draws the bubble on the layer, over the page, %s', (_case, placement, box, place) => {
    fakeClock();
    render(
      <AppTooltipLayer>
        <View testID="column">
          {placement === 'end' ? (
            <EndTooltip />
          ) : (
            <AppIconButton icon="share" label="Share" onPress={() => undefined} testID="control" />
          )}
        </View>
      </AppTooltipLayer>,
    );
    placeAt('app-tooltip-layer', [0, 0, 400, 800]);
    fireEvent(screen.getByTestId('control'), 'longPress');
    expect(within(screen.getByTestId('control')).queryByTestId('app-tooltip', { includeHiddenElements: true })).toBeNull();
    // The anchor is mounted only once the tooltip shows, so it cannot be placed before the long
    // press.
    placeAt('app-tooltip-anchor', box);
    const bubble = within(screen.getByTestId('app-tooltip-layer', { includeHiddenElements: true })).getByTestId('app-tooltip', { includeHiddenElements: true });
    expect(within(bubble).getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    // Matches a subset, so other style keys such as the alignment are not pinned.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ position: 'absolute', ...place });
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS));
    expect(tooltip()).toBeNull();
  });

  // The layer is first placed at y 800, then moved to 0 before the press. With the old frame the
  // anchor's y would be 40 - 800 = -760 and the bubble's top -708; a top of 92 shows that the
  // layer was measured again on show.
  it('measures itself where the bubble is shown: a sheet laid out below the screen, then slid in', () => {
    fakeClock();
    render(
      <AppTooltipLayer>
        <AppIconButton icon="close" label="Close" onPress={() => undefined} testID="control" />
      </AppTooltipLayer>,
    );
    const layer = screen.getByTestId('app-tooltip-layer', { includeHiddenElements: true });
    placeAt('app-tooltip-layer', [0, 800, 400, 800]);
    movedTo(layer, [0, 0, 400, 800]);
    fireEvent(screen.getByTestId('control'), 'longPress');
    placeAt('app-tooltip-anchor', [100, 40, 48, 48]);
    const bubble = within(layer).getByTestId('app-tooltip', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ top: 92 });
  });
});

describe("a draggable row's handle", () => {
  // The render function returns just the handle, so the row holds nothing else.
  const row = <DraggableRow index={0} count={2} handleLabel="Edit order" handleTestID="handle" onMove={() => undefined}>{(handle) => handle}</DraggableRow>;

  it('names itself in a tooltip after the hover wait, and hides it on leaving', () => {
    fakeClock();
    render(row);
    // The handle listens for pointer events, not the pressable's hover events used above.
    fireEvent(screen.getByTestId('handle'), 'pointerEnter');
    act(() => jest.advanceTimersByTime(500));
    expect(within(tooltip()!).getByText('Edit order', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByTestId('handle'), 'pointerLeave');
    expect(tooltip()).toBeNull();
  });

  it('names itself for a while when held still', () => {
    fakeClock();
    render(row);
    // The hold begins, activates and ends within one `act`, so the bubble has to outlast the
    // release and go only when its time is up.
    act(() => fireGestureHandler(getByGestureTestId('handle-hold'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(within(tooltip()!).getByText('Edit order', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS));
    expect(tooltip()).toBeNull();
  });
});
