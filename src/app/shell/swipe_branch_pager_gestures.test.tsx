/*
 * Plays pan gestures on the web pager and checks which branches it asks the router for. Shell
 * stands in for the router: goBranch records the index and sets state, which hands the pager a new
 * shell handle. The recorded list is shared by the tests, so each starts with openPager, which
 * clears it. The snap runs on a fake clock that drag advances.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

// The pager that the web build uses: a row of pages moved by a gesture-handler pan.
import { SwipeBranchPager } from './swipe_branch_pager.web';

const WIDTH = 390;
const branches: number[] = [];

function Shell() {
  const [currentIndex, setIndex] = useState(0);
  const shell = {
    currentIndex,
    goBranch: (index: number) => {
      branches.push(index);
      setIndex(index);
    },
  };
  const navigators = ['Home', 'Anime', 'Music', 'Manga', 'Account'].map((name) => <Text key={name}>{`${name} tab`}</Text>);
  return (
    <>
      <Text testID="router-branch">{String(currentIndex)}</Text>
      <SwipeBranchPager shell={shell} navigators={navigators} />
    </>
  );
}

async function openPager() {
  branches.length = 0;
  renderRoutes(createTestContainer(), { index: Shell });
  const pager = await screen.findByTestId('swipe-branch-pager');
  // Gives the pager its size: the controller has no page before a layout, and drags are divided by
  // this width.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } } });
}

/** A drag of `dx` pixels let go at `velocityX` px/s, then time for the snap to settle. */
const drag = (dx: number, velocityX = 0) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe-pager-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 9 },
      { translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]);
    jest.advanceTimersByTime(1000);
  });

withFakeClock();

describe('swipe tab pager on the web', () => {
  // With 390 px per page, -120 px reaches page 0.31 and rounds back to 0, while -220 px reaches
  // 0.56 and rounds to 1. A fling ignores the distance: -900 px/s aims at 0 + 1, and 900 px/s aims
  // at -1, which is clamped to 0.
  it.each([
    ['a short slow drag stays on the tab', -120, 0, []],
    ['past half a page it moves to the next tab', -220, 0, [1]],
    ['a fling past 300 px/s moves even when short', -60, -900, [1]],
    ['however long the drag, one tab at a time', -1500, -4000, [1]],
    ['nothing before the first tab', 300, 2000, []],
    ['a fling against the drag returns to the tab', -220, 900, []],
  ])('%s', async (_name, dx, velocityX, expected) => {
    await openPager();
    drag(dx, velocityX);
    expect(branches).toEqual(expected);
    expect(screen.getByTestId('router-branch')).toHaveTextContent(String(expected.at(-1) ?? 0));
  });

  it('switches the branch only at rest, one tab per swipe, back and forth', async () => {
    await openPager();
    // Each drag begins on the page where the last one came to rest, so two equal swipes give 1 and
    // then 2.
    drag(-300, -600);
    drag(-300, -600);
    expect(branches).toEqual([1, 2]);
    drag(300, 600);
    expect(branches).toEqual([1, 2, 1]);
  });

  it('yields to a vertical scroll: a drag cancelled by the list changes no tab', async () => {
    await openPager();
    act(() => {
      // The pan fails before it becomes active, so neither its start nor its release handler runs
      // and no target tab is computed.
      fireGestureHandler(getByGestureTestId('swipe-pager-drag'), [{ state: State.BEGAN }, { state: State.FAILED }]);
      jest.advanceTimersByTime(1000);
    });
    expect(branches).toEqual([]);
  });
});
