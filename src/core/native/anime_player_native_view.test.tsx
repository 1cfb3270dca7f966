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
  const { raisedCuePlace } = jest.requireActual<typeof import('./anime_player_native_view.web')>('./anime_player_native_view.web');
  // The centre button is 56 high in the middle; the seek bar's top is 64 above the bottom, the app's
  // cards take 64 over it; two lines of 5 % of the shorter side are kept for the cue.
  test.each([
    // A phone's 390 × 219 video has no room under the button, and its up-next card stands in the
    // top row (to 60): the cue goes in the column left of the button (12 to 159), 68 down.
    [390, 219, { line: (68 / 219) * 100, position: (12 / 390) * 100, size: (147 / 390) * 100 }],
    // Too narrow for a column beside the button: the cue ends in the top row, 52 down.
    [300, 169, { line: ((52 - 2 * 1.3 * 8.45) / 169) * 100, position: null, size: null }],
    // A tall video keeps the cue above the seek bar and the app's up-next card.
    [910, 512, { line: ((512 - 136 - 2 * 1.3 * 25.6) / 512) * 100, position: null, size: null }],
    [1280, 720, { line: ((720 - 136 - 2 * 1.3 * 36) / 720) * 100, position: null, size: null }],
  ])('places a raised cue on a %d × %d video', (width, height, place) => {
    const got = raisedCuePlace(width, height);
    expect(got.line).toBeCloseTo(place.line, 5);
    for (const key of ['position', 'size'] as const) {
      if (place[key] === null) expect(got[key]).toBeNull();
      else expect(got[key]).toBeCloseTo(place[key], 5);
    }
  });
});
