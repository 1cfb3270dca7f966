import { act, render } from '@testing-library/react-native';

import { ANIME_PLAYER_VIEW_TYPE } from './player_view_ids';

const { AnimePlayerNativeView, reportedViewId } = jest.requireActual<typeof import('./anime_player_native_view')>('./anime_player_native_view');

describe('the native player view', () => {
  test('is the view type of the contract, with no creation parameters, and reports its creation once, with the platform id', () => {
    const created: number[] = [];
    const { UNSAFE_root } = render(<AnimePlayerNativeView onCreated={(id) => created.push(id)} />);
    const view = UNSAFE_root.findByType(ANIME_PLAYER_VIEW_TYPE as never);
    expect(Object.keys(view.props).filter((key) => key !== 'children').sort()).toEqual(['layoutDirection', 'onPlatformViewCreated', 'style']);
    expect(view.props.layoutDirection).toBe('ltr');
    // Nothing is reported before the native view says it exists.
    expect(created).toEqual([]);
    act(() => {
      view.props.onPlatformViewCreated({ nativeEvent: { viewId: 37 } });
    });
    act(() => {
      view.props.onPlatformViewCreated({ nativeEvent: { viewId: 38 } });
    });
    expect(created).toEqual([37]);
  });

  test.each([
    [{ viewId: 0 }, 0],
    [{ viewId: 12 }, 12],
    [{ viewId: -1 }, null],
    [{ viewId: 1.5 }, null],
    [{ viewId: '3' }, null],
    [{}, null],
    [null, null],
  ])('reads the report %j as view %j', (event, id) => {
    expect(reportedViewId(event as never)).toBe(id);
  });
});

describe("the preview's player view", () => {
  const { raisedCueLine } = jest.requireActual<typeof import('./anime_player_native_view.web')>('./anime_player_native_view.web');
  // The centre button is 56 high in the middle; the seek bar's top is 64 above the bottom.
  test.each([
    // A phone's 219 high video has no room for two lines under the button: the cue ends above it.
    [219, ((219 - (219 / 2 + 28 + 8)) / 219) * 100],
    // A tall video keeps the cue just above the seek bar.
    [720, ((720 - 72) / 720) * 100],
    [0, 0],
  ])('ends a raised cue on a %d high video at %d percent from the top', (height, line) => {
    expect(raisedCueLine(height)).toBeCloseTo(line, 5);
  });
});
