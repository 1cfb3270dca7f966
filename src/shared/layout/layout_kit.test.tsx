/*
 * Renders the shared layout components with the React Native testing library and checks what a
 * page relies on: paddings, refresh and retry, loading, empty and failed states, paging at the end
 * of a list, and kept scroll places. There is no real layout here, so tests stand in for the
 * platform by firing scroll, layout and content-size events with chosen numbers, and the
 * components decide from those. Most state moves by rerendering one tree with new props, so a step
 * often depends on the one before it. Kept places live in memory that outlasts an unmount, which
 * is why the scroll tests use separate keys. Tests about runs of scrolling move a fake clock by
 * hand, since the time between events decides whether they count as one scroll.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiException } from '@/core/errors/api_exception';
import { AppLayout } from '@/core/layout/app_layout';
import { AsyncValue } from '@/core/state';
import { CoverablePage } from '@/shared/navigation/page_cover';

import { deferred, type Deferred } from '@test/deferred';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { withFakeClock } from '@test/timers';

import { AsyncView, loadedValue, type AsyncViewProps, type StatePlacement } from './async_view';
import { DesktopHorizontalRail, type HorizontalRailController } from './desktop_horizontal_rail';
import { KorvaneList, type KorvaneListRef, type PageEndLoading } from './korvane_list';
import { KorvaneRail, RAIL_VIRTUALISED_FROM, type KorvaneRailScroller } from './korvane_rail';
import { KorvaneScrollView } from './korvane_scroll_view';
import { EMPTY_PAGES_IN_A_ROW, SCROLL_RUN_GAP_MS } from './page_end';
import { PageFrame } from './page_frame';
import { PagedAsyncView, pageEndFailure } from './paged_async_view';
import { appScrollMemory, ScrollScope } from './scroll_memory';

/**
 * The insets differ from each other so that a mix-up of top and bottom shows in the sums: with 20
 * of page padding, the bottom gives 20 + 30 = 50 and the top, where no bar takes it, 20 + 24 = 44.
 * The side insets are 0, so the sides show the plain page padding.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 30 } };

/**
 * Reads the refresh control element off the scroll view's props, so a test can call its onRefresh
 * in place of a real pull. Call it again after each step: the element belongs to one render, and
 * one held from before would still tell the old refreshing flag.
 */
function refreshControlOf(testID: string) {
  return screen.getByTestId(testID).props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
}

describe('PageFrame', () => {
  it('shows the title with a labelled back arrow, and hides it on request', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <PageFrame title="Sessions" onBack={onBack}>
        <Text>body</Text>
      </PageFrame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Sessions' })).toBeOnTheScreen();

    // A null onBack is the request to hide the arrow; the title stays the same, so the missing
    // button can come from nothing else.
    rerender(
      <PageFrame title="Sessions" onBack={null}>
        <Text>body</Text>
      </PageFrame>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pads the scrolled content by the page padding and the safe areas the bar leaves', () => {
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PageFrame title="News" scrollTestID="frame-scroll">
          <Text>body</Text>
        </PageFrame>
      </SafeAreaProvider>,
    );
    // The test window (750 wide) is medium: 24 at the sides, 20 above and below; the bar keeps the
    // top inset, the content the bottom one.
    expect(screen.getByTestId('frame-scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingLeft: 24, paddingRight: 24, paddingTop: 20, paddingBottom: 50 }]),
    );
    // With appBar null nothing above the content takes the top inset, so the content does: 20 + 24
    // = 44. The bottom stays 20 + 30 = 50 in both renders.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PageFrame appBar={null} scrollTestID="frame-scroll">
          <Text>body</Text>
        </PageFrame>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('frame-scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingLeft: 24, paddingRight: 24, paddingTop: 44, paddingBottom: 50 }]),
    );
  });

  // Each row gives the way the running refresh ends. The failing row matters because a ring
  // cleared on success alone would spin on for good after a lost connection.
  it.each([
    ['succeeds', (d: Deferred<void>) => d.resolve()],
    ['fails', (d: Deferred<void>) => d.reject(new Error('offline'))],
  ])('keeps the refresh ring until the refresh %s, and joins pulls meanwhile', async (_name, settle) => {
    // The promise is held open by hand, which gives the test a moment between the start and the
    // end of the refresh in which to pull again and look at the ring.
    const running = deferred();
    const onRefresh = jest.fn(() => running.promise);
    render(
      <PageFrame title="News" scrollTestID="frame-scroll" onRefresh={onRefresh}>
        <Text>body</Text>
      </PageFrame>,
    );
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(false);
    await act(async () => refreshControlOf('frame-scroll').props.onRefresh());
    // The second pull comes while the first promise is still pending. It joins that refresh, so
    // the page's handler has run once and not twice.
    await act(async () => refreshControlOf('frame-scroll').props.onRefresh());
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Settling inside an awaited act lets the promise callbacks and the state change they cause
    // finish before the ring is read.
    await act(async () => settle(running));
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(false);
  });
});

describe('AsyncView', () => {
  // Builds the same view around any value, so that rerendering swaps the state and nothing else.
  // The default onRetry is a new mock on each call; a test that counts retries passes its own to
  // every render.
  const view = (value: AsyncValue<string[]>, onRetry = jest.fn()) => (
    <AsyncView
      value={value}
      errorTitle="Could not load"
      errorFallback="Try again later"
      onRetry={onRetry}
      isEmpty={(items) => items.length === 0}
      empty={{ title: 'Nothing yet', icon: 'inbox' }}
    >
      {(items) => <Text>{items.join(',')}</Text>}
    </AsyncView>
  );

  it('shows loading, then data, then empty', () => {
    const { rerender } = render(view(AsyncValue.loading()));
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    rerender(view(AsyncValue.data(['a', 'b'])));
    expect(screen.getByText('a,b')).toBeOnTheScreen();
    // A refresh keeps what is shown.
    rerender(view(AsyncValue.data(['a', 'b']).toLoading()));
    expect(screen.getByText('a,b')).toBeOnTheScreen();
    // An empty array is still data: the value has loaded, and isEmpty is what turns it from the
    // children to the empty view.
    rerender(view(AsyncValue.data([])));
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  it('shows the failure with a retry that shows it is running', () => {
    const onRetry = jest.fn();
    const failed = AsyncValue.error<string[]>(new Error('boom'));
    const { rerender } = render(view(failed, onRetry));
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Going back to loading from an error keeps the error in the value, so the failure stays on
    // screen instead of giving way to the loading indicator. The button is busy and disabled at
    // once, which keeps a second press from starting another retry.
    rerender(view(failed.toLoading(), onRetry));
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('app-error-retrying')).toBeOnTheScreen();
  });

  // The last column is the text expected on screen. The view below has an errorMessage that gives
  // the same words for every error, so the first row shows those words replacing "Offline.", while
  // the two 401 rows show the error's own message winning over them.
  it.each([
    ['a connection problem: the page\'s text', new ApiException({ code: 'network_error', message: 'Offline.' }), 'Check your connection'],
    ['an ended session: its reason, never the page\'s text', new ApiException({ code: 'session_revoked', message: 'This session was signed out.', statusCode: 401 }), 'This session was signed out.'],
    ['a 401 the renewal gave up: its reason', new ApiException({ code: 'token_expired', message: 'Your session expired.', statusCode: 401 }), 'Your session expired.'],
  ])('tells %s', (_case, error, told) => {
    render(
      <AsyncView value={AsyncValue.error<string[]>(error)} errorTitle="Could not load" errorMessage={() => 'Check your connection'}>
        {(items) => <Text>{items.join(',')}</Text>}
      </AsyncView>,
    );
    expect(screen.getByText(told)).toBeOnTheScreen();
  });

  // A page that passes failure draws the whole failed state itself, so the errorTitle given beside
  // it must not appear. The second argument follows the value: false for the plain error, true
  // once the same error is loading again.
  it("draws a page's own failure view in place of the house's, told whether its retry runs", () => {
    const failed = AsyncValue.error<string[]>(new Error('boom'));
    const own = (value: AsyncValue<string[]>) => (
      <AsyncView value={value} errorTitle="Could not load" failure={(error, retrying) => <Text>{`${(error as Error).message} ${retrying ? 'retrying' : 'idle'}`}</Text>}>
        {(items) => <Text>{items.join(',')}</Text>}
      </AsyncView>
    );
    const { rerender } = render(own(failed));
    expect(screen.getByText('boom idle')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load')).toBeNull();
    rerender(own(failed.toLoading()));
    expect(screen.getByText('boom retrying')).toBeOnTheScreen();
  });

  it('keeps data through a later failure and a reload only when asked to', () => {
    const shown = AsyncValue.data(['a', 'b']);
    // An error that still carries the data shown before it. The value alone cannot say which of
    // the two to draw, so keepData decides: false gives the failure, true gives "a,b".
    const failedAfter = AsyncValue.error<string[]>(new Error('boom')).copyWithPrevious(shown);
    // A reload also carries the old data but is marked as one, and that changes the default:
    // without keepData it shows the loading indicator, where the plain toLoading() refresh tested
    // above leaves the rows in place.
    const reloading = shown.toLoading({ isReload: true });
    const kept = (value: AsyncValue<string[]>, keepData: boolean) => (
      <AsyncView value={value} errorTitle="Could not load" keepData={keepData}>
        {(items) => <Text>{items.join(',')}</Text>}
      </AsyncView>
    );
    const { rerender } = render(kept(failedAfter, false));
    expect(screen.getByText('Could not load')).toBeTruthy();
    rerender(kept(failedAfter, true));
    expect(screen.getByText('a,b')).toBeTruthy();
    rerender(kept(reloading, false));
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    rerender(kept(reloading, true));
    expect(screen.getByText('a,b')).toBeTruthy();
  });
});

describe('where the state views sit', () => {
  const failed = AsyncValue.error<string[]>(new Error('boom'));
  // The page does not scroll here, and the insets come from METRICS, so padding 'page' has a
  // bottom inset of 30 to add. The props are spread last, which lets each case give just the
  // placement it is about.
  const placed = (value: AsyncValue<string[]>, props: Pick<AsyncViewProps<string[]>, 'statePlacement' | 'loadingPlacement'>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PageFrame title="Page" scroll={false}>
        <AsyncView value={value} errorTitle="Could not load" isEmpty={(items) => items.length === 0} empty={{ title: 'Nothing yet', icon: 'inbox' }} {...props}>
          {(items) => <Text>{items.join(',')}</Text>}
        </AsyncView>
      </PageFrame>
    </SafeAreaProvider>
  );
  // The paddings follow the window's width, not the 412 of the METRICS frame, so the expected
  // numbers are worked out from the window as well rather than written down.
  const page = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
  // The style may be an array of parts; flattening gives the final value of each key, with later
  // parts winning, as the platform would apply them.
  const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // A number pads all four sides and takes the place of the default 16 above and below. 'page'
  // gives the page padding with the bottom inset of 30 on top. An object pads just the sides it
  // names: with left and right at 12, top and bottom become 0 and do not fall back to 16.
  it.each<[string, AsyncValue<string[]>, StatePlacement | undefined, string, ViewStyle]>([
    ['a failure by default', failed, undefined, 'async-view-error', { justifyContent: 'center', paddingVertical: 16 }],
    ['an empty view at the top', AsyncValue.data([]), { align: 'top' }, 'async-view-empty', { justifyContent: 'flex-start', paddingVertical: 16 }],
    ['a failure padded 20', failed, { padding: 20 }, 'async-view-error', { justifyContent: 'center', padding: 20 }],
    ['a failure in the page padding', failed, { align: 'top', padding: 'page' }, 'async-view-error', { justifyContent: 'flex-start', paddingLeft: page.left, paddingRight: page.right, paddingTop: page.top, paddingBottom: page.bottom + 30 }],
    ['an empty view with sides of its own', AsyncValue.data([]), { padding: { left: 12, right: 12 } }, 'async-view-empty', { paddingLeft: 12, paddingRight: 12, paddingTop: 0, paddingBottom: 0 }],
  ])('places %s', (_name, value, statePlacement, testID, style) => {
    render(placed(value, { statePlacement }));
    // The comparison looks at the listed keys alone, so a row can leave out what it is not about.
    // flexGrow 1 is part of every case: it gives the box the free height without which centring
    // would not show.
    expect(box(testID)).toMatchObject({ flexGrow: 1, ...style });
  });

  it('leaves the loading view as it draws itself unless the page places it', () => {
    // statePlacement speaks for the failure and empty views and does not reach the loading one, so
    // no placed box is drawn around the indicator. It takes loadingPlacement, in the second half,
    // to get one.
    const { rerender } = render(placed(AsyncValue.loading(), { statePlacement: { padding: 20 } }));
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('async-view-loading')).toBeNull();
    rerender(placed(AsyncValue.loading(), { loadingPlacement: { align: 'top', padding: 'page' } }));
    expect(box('async-view-loading')).toMatchObject({ justifyContent: 'flex-start', paddingLeft: page.left, paddingTop: page.top });
  });
});

describe('loadedValue', () => {
  const failure = new Error('boom');
  // The columns after the name are the three arguments in order: loading, error, data. Data beats
  // loading, so a reload with rows reads as data, and an error beats data, so a failure over older
  // rows reads as an error.
  it.each([
    ['nothing yet', false, null, null, 'loading'],
    ['the first load', true, null, null, 'loading'],
    ['data', false, null, ['a'], 'data'],
    ['data through a reload', true, null, ['a'], 'data'],
    ['a failure', false, failure, null, 'error'],
    ['a failure while its retry runs', true, failure, null, 'retrying'],
    ['a failure over older data', false, failure, ['a'], 'error'],
  ])('reads %s', (_, loading, error, data, expected) => {
    const value = loadedValue<string[]>(loading, error, data);
    // The error is asked about first because a value can hold an error and older data together.
    // Testing hasValue first could name the last row "data" and hide the failure.
    const state = value.hasError ? (value.isLoading ? 'retrying' : 'error') : value.hasValue ? 'data' : 'loading';
    expect(state).toBe(expected);
    // Compared by identity: the value has to hold the very array passed in, not a copy. Rows
    // without a value skip this check.
    if (value.hasValue) expect(value.value).toBe(data);
  });
});

describe('PagedAsyncView', () => {
  // loading is about the first page and drives the whole view, while loadingMore is about a later
  // page and drives the footer of the list. Both can be false while error is set.
  type Paged = { loading: boolean; error: unknown; rows: string[]; loadingMore?: boolean };
  // One error feeds two places, and the rows decide which of them shows it. With no rows the outer
  // view draws it over the whole page and retries through onRetry; with rows the list stays and
  // pageEndFailure turns it into the footer's error, retried through onLoadMore.
  const view = (state: Paged, onRetry = jest.fn(), onLoadMore = jest.fn()) => (
    <PagedAsyncView
      loading={state.loading}
      error={state.error}
      hasRows={state.rows.length > 0}
      errorTitle="Could not load"
      errorFallback="Try again later"
      onRetry={onRetry}
      empty={{ title: 'Nothing yet', icon: 'inbox' }}
    >
      {() => (
        <KorvaneList
          testID="list"
          data={state.rows}
          keyExtractor={(row) => row}
          renderItem={(row) => <Text>{row}</Text>}
          pageEnd={{
            hasMore: true,
            loading: state.loadingMore ?? false,
            onLoadMore,
            error: pageEndFailure(state.error, state.rows.length > 0, 'More failed', { fallback: 'Try again later' }),
          }}
        />
      )}
    </PagedAsyncView>
  );

  it('shows the first load, its failure with a running retry, and the empty state', () => {
    const onRetry = jest.fn();
    const { rerender } = render(view({ loading: true, error: null, rows: [] }, onRetry));
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();

    rerender(view({ loading: false, error: new Error('boom'), rows: [] }, onRetry));
    expect(screen.getByText('Could not load')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A controller that keeps the failure while it retries still shows the retry running.
    rerender(view({ loading: true, error: new Error('boom'), rows: [] }, onRetry));
    expect(screen.getByRole('button', { name: 'Retry' }).props.accessibilityState).toMatchObject({ busy: true });

    // With no load running, no error and no rows, what is left is the empty state, even though the
    // list inside would say that more is to come.
    rerender(view({ loading: false, error: null, rows: [] }, onRetry));
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('keeps the rows when a later page fails and retries that page from the footer', () => {
    const onRetry = jest.fn();
    const onLoadMore = jest.fn();
    const { rerender } = render(view({ loading: false, error: new Error('offline'), rows: ['one', 'two'] }, onRetry, onLoadMore));
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.getByTestId('page-end-error')).toBeTruthy();
    // The list's footer holds the single Retry on screen, since the page's own failure is not
    // drawn over rows. Pressing it asks for the next page again and leaves onRetry, the reload of
    // the whole view, alone.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadMore).toHaveBeenCalled();
    expect(onRetry).not.toHaveBeenCalled();

    rerender(view({ loading: false, error: null, rows: ['one', 'two'], loadingMore: true }, onRetry, onLoadMore));
    expect(screen.getByTestId('page-end-loading')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
  });
});

describe('KorvaneList', () => {
  const rows = ['one', 'two', 'three'];
  const list = (pageEnd: PageEndLoading) => (
    <KorvaneList testID="list" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} pageEnd={pageEnd} />
  );

  // A scroll event of a list 800 high over 3000 of content unless told otherwise. What is left
  // below the view is height - 800 - offset: at 500 that is 1700, at 1800 it is 400, and at 2200
  // nothing. The paging tests below are built on these distances.
  const at = (offset: number, height = 3000) => ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } },
  });
  const scroll = (offset: number, height?: number) => fireEvent.scroll(screen.getByTestId('list'), at(offset, height));

  it('asks for the next page near the end only while there is more and none is loading', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ hasMore: true, loading: false, onLoadMore }));
    // 3000 - 800 - 500 leaves 1700 below the view, too far from the end to ask. The next scroll
    // leaves 400, which is near enough.
    scroll(500);
    expect(onLoadMore).not.toHaveBeenCalled();
    scroll(1800);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Each of the two guards is tried close to the end: at 1900 a page is loading, at 2000 there
    // is no more. Either one alone has to stop the ask, so the count stays at 1.
    rerender(list({ hasMore: true, loading: true, onLoadMore }));
    expect(screen.getByTestId('page-end-loading')).toBeOnTheScreen();
    scroll(1900);
    rerender(list({ hasMore: false, loading: false, onLoadMore }));
    scroll(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and keeps no place while another page covers its own, and asks again once shown', () => {
    const onLoadMore = jest.fn();
    const keyed = (covered: boolean) => (
      <CoverablePage covered={covered}>
        <KorvaneList testID="list" scrollKey="kit-covered-scroll" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} pageEnd={{ hasMore: true, loading: false, onLoadMore }} />
      </CoverablePage>
    );
    const view = render(keyed(false));
    // Uncovered and far from the end: this keeps 500 as the place and asks for nothing, so any ask
    // or other place seen later would come from the covered time.
    scroll(500);
    view.rerender(keyed(true));
    // What a covered page's list reports (a height of 0, its place reset) is not the member's.
    scroll(0, 0);
    // The very end of the content, 3000 - 800 - 2200 = 0, where an uncovered list would ask. The
    // size change that follows makes the content 600 high, shorter than the 800 of the box, which
    // is another way for the end to come into view.
    scroll(2200);
    act(() => (screen.getByTestId('list').props.onContentSizeChange as (w: number, h: number) => void)(400, 600));
    expect(onLoadMore).not.toHaveBeenCalled();
    // Neither the 0 nor the 2200 reported while covered has replaced the 500 the member left, so
    // the page comes back where it was.
    expect(appScrollMemory.read('kit-covered-scroll')).toBe(500);
    view.rerender(keyed(false));
    // The same offset that was ignored a moment ago now asks, which shows that the cover held the
    // list back and not the distance.
    scroll(2200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  describe('after a failed next page', () => {
    withFakeClock();
    // The three ways a failed next page can be told. 'kit' hands over an error for the list's
    // footer to draw, while the other two say failed without one: with 'own' the page draws its
    // own footer, with 'none' nobody does. The limit on asking has to hold in all three, since
    // each leaves hasMore true and loading false, the state in which a list near its end would
    // otherwise ask again.
    const failedPage = (onLoadMore: () => void, shown: 'kit' | 'own' | 'none'): PageEndLoading => ({
      hasMore: true,
      loading: false,
      onLoadMore,
      ...(shown === 'kit' ? { error: { title: 'More failed', message: 'Try again later' } } : { failed: true, ownFooter: shown === 'own' }),
    });

    it.each(['kit', 'own', 'none'] as const)('asks only once per scroll of the member, never on a change of size (footer: %s)', (shown) => {
      const onLoadMore = jest.fn();
      const { rerender } = render(list({ hasMore: true, loading: false, onLoadMore }));
      scroll(1800);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // The page goes through loading before it fails, as in use. The first ask belongs to a
      // scroll that is still under way when the failure arrives, so that scroll has had its one
      // ask.
      rerender(list({ hasMore: true, loading: true, onLoadMore }));
      rerender(list(failedPage(onLoadMore, shown)));
      expect(screen.queryByTestId('page-end-error') !== null).toBe(shown === 'kit');
      // The rest of the same wheel turn, then the footer's own size changes (the web tells them by a
      // scroll event at the same offset, or clamps the offset as the content shrinks).
      act(() => jest.advanceTimersByTime(40));
      scroll(1840);
      scroll(1860);
      // The end is still near after each of these events: 3060 - 800 - 1860 leaves 400 and 2940 -
      // 800 - 1800 leaves 340. Were a size change enough to ask, the failed footer would come and
      // go by itself, each time setting off the next request.
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 3060);
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      scroll(1860, 3060);
      scroll(1800, 2940);
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // A later scroll of the member asks once, however many events it makes.
      act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 50));
      // The pause before this was longer than SCROLL_RUN_GAP_MS, so a new scroll begins here and
      // may ask once. The two events after it, one of them 30 ms later, belong to the same scroll
      // and add nothing: 1 + 1 = 2.
      scroll(1780, 2940);
      scroll(1790, 2940);
      act(() => jest.advanceTimersByTime(30));
      scroll(1800, 2940);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    // Retry is a request of its own and does not wait for a new scroll. The clock stands still
    // between the steps, so the scroll at 1820 is still part of the one that began at 1800, and
    // its ask is already spent.
    it('asks once more on Retry, and not again in the scroll under way', () => {
      const onLoadMore = jest.fn();
      render(list(failedPage(onLoadMore, 'kit')));
      scroll(1800);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      scroll(1820);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('asks nothing when the kept place is put back on the web', () => {
      const keyed = (pageEnd: PageEndLoading) => <KorvaneList testID="list" scrollKey="kit-failed-scroll" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} pageEnd={pageEnd} />;
      const onLoadMore = jest.fn();
      // hasMore is false in the first mount, so the scroll to 2100 stores the place without asking
      // for a page, and the count is still 0 when the failed list is mounted.
      const first = render(keyed({ hasMore: false, loading: false, onLoadMore }));
      scroll(2100);
      first.unmount();
      jest.replaceProperty(Platform, 'OS', 'web');
      // The real scrollTo is silenced, so the scroll event a browser would send after it is fired
      // by hand below. At 2100 just 3000 - 800 - 2100 = 100 is left, near enough to ask if the
      // list took its own restoring for a scroll of the member.
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      render(keyed(failedPage(onLoadMore, 'kit')));
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 3000);
      scroll(2100);
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });

  describe('after pages that add no row though more is said to come', () => {
    withFakeClock();
    /** A list whose every ask loads until `answer` gives the page's rows. */
    const service = { asked: 0, answer: (_added: readonly string[]) => undefined as void };
    function Paged({ first, failing = false }: { first: readonly string[]; failing?: boolean }) {
      const [shown, setShown] = useState(first);
      const [loading, setLoading] = useState(false);
      // Rows are appended through an updater, so an answer adds to whatever is shown at that time.
      // An empty answer ends the loading and leaves the list as long as it was, which is the case
      // these tests are about.
      service.answer = (added) => {
        setShown((before) => [...before, ...added]);
        setLoading(false);
      };
      // A failing page fails at once.
      const onLoadMore = () => {
        // The request is counted before anything else, so failing ones count too. For a failing
        // list loading stays false, and since its error is set from the first render it stands as
        // failed throughout.
        service.asked += 1;
        setLoading(!failing);
      };
      return (
        <KorvaneList
          testID="list"
          data={shown}
          keyExtractor={(row) => row}
          renderItem={(row) => <Text>{row}</Text>}
          empty={<Text>Nothing yet</Text>}
          pageEnd={{ hasMore: true, loading, onLoadMore, error: failing ? { title: 'More failed', message: 'Try again later' } : null }}
        />
      );
    }
    // The counter lives outside the tests, so without this one test's requests would be added to
    // the next one's.
    beforeEach(() => {
      service.asked = 0;
    });
    // The footer's ring goes as the answer comes: sizes and layouts near the end, told again and again.
    const footerComesAndGoes = (offset: number, height: number) => {
      for (const size of [height + 60, height]) {
        fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, size);
        fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
        scroll(offset, size);
      }
    };
    // At the default place 400 is left below the view, so the end stays near after every answer.
    // If a request is open the answer closes it with no rows; if none is, it changes nothing in
    // the list's length.
    const answerEmpty = (times: number, offset = 1800, height = 3000) => {
      for (let i = 0; i < times; i += 1) {
        act(() => service.answer([]));
        footerComesAndGoes(offset, height);
      }
    };

    it('follows them by itself a bounded few in a row, then asks once per scroll of the member until rows come', () => {
      render(<Paged first={rows} />);
      scroll(1800);
      expect(service.asked).toBe(1);
      // The request from the scroll counts towards the bound: after it the list follows empty
      // pages by itself until EMPTY_PAGES_IN_A_ROW requests have been made in all, then stops,
      // however many answers and size changes still come.
      answerEmpty(8);
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW);

      act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 50));
      // A new scroll after the pause earns one request, and the second event is part of that
      // scroll. The empty answers after it are no longer followed, as the run of empty pages goes
      // on until rows come.
      scroll(1790);
      scroll(1800);
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW + 1);
      answerEmpty(4);
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW + 1);

      // Rows end the run: the list asks by itself again as the end nears.
      act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 50));
      // This new scroll makes the request that is then answered with a row. The content grows to
      // 3200, which leaves 3200 - 800 - 1790 = 610 below the view: not near the end, so the count
      // stays at the bound + 2.
      scroll(1790);
      act(() => service.answer(['four']));
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 3200);
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW + 2);
      // Now 3200 - 800 - 2000 = 400 is left and the list asks, though no time has passed since the
      // scroll before. The row lifted the limit of one request per scroll.
      scroll(2000, 3200);
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW + 3);
      answerEmpty(8, 2000, 3200);
      // The last request, number bound + 3, is the first of a fresh run of empty pages, so bound -
      // 1 more may follow it: bound + 3 + bound - 1 = 2 * bound + 2.
      expect(service.asked).toBe(2 * EMPTY_PAGES_IN_A_ROW + 2);
    });

    it('shows the empty view of an empty first page and asks nothing beyond the bound as it lays out', () => {
      render(<Paged first={[]} />);
      expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      // Content of 400 in a box of 800 has its end in view without any scroll, so laying out makes
      // the first request. The same bound must hold here, or an empty list would go on asking with
      // nobody touching it.
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 400);
      expect(service.asked).toBe(1);
      for (let i = 0; i < 8; i += 1) {
        act(() => service.answer([]));
        fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 460);
        fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 400);
      }
      expect(service.asked).toBe(EMPTY_PAGES_IN_A_ROW);
      // The empty view stays through all of this, although hasMore is still true and pages were
      // loading in between.
      expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    });

    // The list is failing from the start, so it asks once per scroll, and the count of requests
    // tells how many scrolls it saw.
    it('counts one drag of a finger as one scroll in a browser, however slowly its events come', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(<Paged first={rows} failing />);
      // The steps come further apart than SCROLL_RUN_GAP_MS, so by time alone each would be a
      // scroll of its own; the touch is what joins them. From 1700 with 5 steps the finger goes
      // over 1700 to 1740, and the glide after the lift adds 1770 and 1780. The glide still
      // belongs to the drag, as its events come 100 ms apart.
      const drag = (from: number, steps: number) => {
        fireEvent(screen.getByTestId('list'), 'touchStart', {});
        for (let i = 0; i < steps; i += 1) {
          act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 30));
          scroll(from + 10 * i);
        }
        fireEvent(screen.getByTestId('list'), 'touchEnd', {});
        // The glide after the lift.
        act(() => jest.advanceTimersByTime(100));
        scroll(from + 10 * steps + 20);
        act(() => jest.advanceTimersByTime(100));
        scroll(from + 10 * steps + 30);
      };
      drag(1700, 5);
      expect(service.asked).toBe(1);
      // Nothing touches or scrolls the list for longer than the gap, which ends the first drag,
      // glide included. The second one may then ask once more.
      act(() => jest.advanceTimersByTime(SCROLL_RUN_GAP_MS + 50));
      drag(1700, 5);
      expect(service.asked).toBe(2);
    });
  });

  it('comes back at the position kept under its key, and keeps none without one', () => {
    const keyed = () => <KorvaneList testID="list" scrollKey="kit-test-scroll" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} />;
    const first = render(keyed());
    // Nothing is kept under this key yet, so the list gets no starting offset at all, not one of
    // 0.
    expect(screen.getByTestId('list').props.contentOffset).toBeUndefined();
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 420 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    first.unmount();
    render(keyed());
    expect(screen.getByTestId('list').props.contentOffset).toEqual({ x: 0, y: 420 });
    // The keyed list must be gone before the one without a key is rendered, as both carry the
    // testID "list". The missing offset then shows that a list without a key does not pick up
    // another one's 420.
    screen.unmount();
    render(<KorvaneList testID="list" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} />);
    expect(screen.getByTestId('list').props.contentOffset).toBeUndefined();
  });

  it('keeps the place of a scrolling body under its key, and no offset a hidden view reports', () => {
    // A height of 0 also sets the width to 0, which is how a hidden view measures itself. That is
    // what tells its reported offset of 0 apart from a member scrolling back to the top.
    const scrolled = (y: number, height = 800) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: height === 0 ? 0 : 400, height } } });
    const body = () => (
      <KorvaneScrollView testID="body" scrollKey="kit-body-scroll">
        <Text>content</Text>
      </KorvaneScrollView>
    );
    const first = render(body());
    fireEvent.scroll(screen.getByTestId('body'), scrolled(640));
    // A page hidden under another one reports the browser's reset place.
    fireEvent.scroll(screen.getByTestId('body'), scrolled(0, 0));
    first.unmount();
    render(body());
    expect(screen.getByTestId('body').props.contentOffset).toEqual({ x: 0, y: 640 });
    expect(appScrollMemory.read('kit-body-scroll')).toBe(640);
  });

  it('keeps the places of one member only: under another owner every body starts at its top', () => {
    // With shown false the body goes while the scope around it stays mounted, so a place that
    // comes back was kept by the scope and not by the component.
    const body = (owner: number | null, shown = true) => (
      <ScrollScope owner={owner}>
        {shown ? (
          <KorvaneScrollView testID="body" scrollKey="kit-member-scroll">
            <Text>content</Text>
          </KorvaneScrollView>
        ) : null}
      </ScrollScope>
    );
    const view = render(body(7));
    fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y: 810 }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    view.rerender(body(7, false));
    view.rerender(body(7));
    expect(screen.getByTestId('body').props.contentOffset).toEqual({ x: 0, y: 810 });
    // The owner goes from 7 to none and then to 8, with no body mounted in between. The key is the
    // same for both members, so nothing but the change of owner can have dropped the 810.
    view.rerender(body(null, false));
    view.rerender(body(8));
    expect(screen.getByTestId('body').props.contentOffset).toBeUndefined();
  });

  it('on the web, whose scroll view takes no starting offset, scrolls to the kept one once the content reaches it', () => {
    const keyed = () => <KorvaneList testID="list" scrollKey="kit-web-scroll" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} />;
    const first = render(keyed());
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
    first.unmount();
    jest.replaceProperty(Platform, 'OS', 'web');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The spy sits on ScrollView's prototype and the platform is switched for the whole module, so
    // both are put back even when an expectation fails. Otherwise later tests would run as on the
    // web.
    try {
      render(keyed());
      const grow = (height: number) => act(() => (screen.getByTestId('list').props.onContentSizeChange as (w: number, h: number) => void)(400, height));
      // Content of 900 in a box of 800 can scroll by 100 at most, so going to 1500 now would be
      // cut short and the place lost. At 4000 the furthest offset is 3200, and the list goes there
      // once.
      grow(900);
      expect(scrollTo).not.toHaveBeenCalled();
      grow(4000);
      // More growth after the restoring must not scroll again, or the member would be pulled back
      // to 1500 each time rows arrive.
      grow(4200);
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 1500, animated: false }]]);
    } finally {
      scrollTo.mockRestore();
      jest.restoreAllMocks();
    }
  });

  it('shows a failed page with a retry in the footer', () => {
    const onLoadMore = jest.fn();
    render(list({ hasMore: true, loading: false, onLoadMore, error: { title: 'More failed', message: 'offline' } }));
    // Nothing was scrolled or laid out before this press, so the one request counted comes from
    // the button.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('lends its ref the list itself: scrolling to an offset and the laid-out place of a row', () => {
    const ref = createRef<KorvaneListRef<string>>();
    render(<KorvaneList testID="list" listRef={ref} data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} />);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToOffset({ offset: 120, animated: false }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: false });
    scrollTo.mockRestore();
    // getLayout takes the index of a row, here "two". Just the shape is checked, since a test
    // renderer does no real layout and the numbers would mean nothing.
    expect(ref.current?.getLayout(1)).toMatchObject({ y: expect.any(Number), height: expect.any(Number) });
  });

  it('lays rows out ahead by the distance it is given, and by the list default without one', () => {
    // drawDistance is handed on even when undefined, and undefined must reach FlashList as it is:
    // a number filled in on the way would override the list's own default.
    const strip = (drawDistance?: number) => <KorvaneList data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} drawDistance={drawDistance} />;
    const { rerender } = render(strip(600));
    expect(screen.UNSAFE_getByType(FlashList).props.drawDistance).toBe(600);
    rerender(strip());
    expect(screen.UNSAFE_getByType(FlashList).props.drawDistance).toBeUndefined();
  });

  it('gives an empty view the room left in its box under the header when asked, and leaves it as it is otherwise', () => {
    const emptyList = (fillEmpty?: boolean) => (
      <KorvaneList
        testID="list"
        data={[] as string[]}
        keyExtractor={(row) => row}
        renderItem={(row) => <Text>{row}</Text>}
        contentInset={{ top: 10, bottom: 30 }}
        header={<Text testID="header">header</Text>}
        empty={<Text testID="empty">none</Text>}
        fillEmpty={fillEmpty}
      />
    );
    const { rerender } = render(emptyList(true));
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // The header sits in a box of its own that reports its height.
    let headerBox = screen.getByTestId('header').parent;
    // Climbs from the header's text to the nearest ancestor that listens for its layout, so the
    // test does not depend on how many views are wrapped around the header.
    while (headerBox !== null && typeof headerBox.props.onLayout !== 'function') headerBox = headerBox.parent;
    act(() => {
      // Both heights are needed before the room can be worked out: 800 for the list's box and 120
      // for the header. They are reported in one act, so the view is read after both have taken
      // effect.
      screen.UNSAFE_getByType(FlashList).props.onLayout(layout(800));
      headerBox?.props.onLayout(layout(120));
    });
    const emptyBox = screen.getByTestId('empty').parent?.parent;
    // The room left is 800 - 120 - 10 - 30 = 640. It is a least height, so an empty view taller
    // than that can still grow and scroll.
    expect(StyleSheet.flatten(emptyBox?.props.style)).toEqual({ minHeight: 800 - 120 - 10 - 30 });
    rerender(emptyList());
    // Without fillEmpty the element goes to FlashList as it was passed, with no box around it: its
    // own testID is the first one met.
    expect(screen.UNSAFE_getByType(FlashList).props.ListEmptyComponent.props.testID).toBe('empty');
  });

  it('keeps its header, not built anew, when the empty view stops filling the room', () => {
    let built = 0;
    function Header() {
      // The function given to useState runs once per mount, so built counts how often the header
      // is mounted, not how often it is drawn. A wrapper added or removed around it as fillEmpty
      // changes would mount it again, lose its state and push the count past 1.
      useState(() => (built += 1));
      return <Text>header</Text>;
    }
    const list = (fillEmpty: boolean) => (
      <KorvaneList data={[] as string[]} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} header={<Header />} empty={<Text>none</Text>} fillEmpty={fillEmpty} />
    );
    const { rerender } = render(list(false));
    rerender(list(true));
    rerender(list(false));
    expect(built).toBe(1);
  });

  it('in a box that fits its content, grows with its rows up to the height given and draws that much at once', () => {
    const fitted = (fitHeight?: number) => <KorvaneList data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} style={{ flex: 1, marginTop: 4 }} fitHeight={fitHeight} />;
    // Fitted to 500, the flex: 1 of the given style is taken out while marginTop is kept. flexGrow
    // 0 and maxHeight 500 let the box be as high as its rows up to that height, and flexShrink 1
    // lets it give way in a smaller parent. The same 500 serves as the draw distance, so rows for
    // the full height are laid out before the box has grown.
    const { rerender } = render(fitted(500));
    const list = () => screen.UNSAFE_getByType(FlashList).props as { style: ViewStyle; drawDistance?: number };
    // The list fills its parent by default; fitted, nothing makes it grow beyond its rows.
    expect(list().style).toEqual({ marginTop: 4, flexGrow: 0, flexShrink: 1, maxHeight: 500 });
    expect(list().drawDistance).toBe(500);
    // With no fitHeight the style passes through untouched and the draw distance is left to the
    // list.
    rerender(fitted());
    expect(list().style).toEqual({ flex: 1, marginTop: 4 });
    expect(list().drawDistance).toBeUndefined();
  });
});

describe('hiding the keyboard on drag', () => {
  type Body = (props: { dismissKeyboardOnDrag?: boolean; keyboardDismissMode?: 'none' | 'interactive' | 'on-drag' }) => React.JSX.Element;
  // The PageFrame entry passes on dismissKeyboardOnDrag alone and would drop a
  // keyboardDismissMode. It stands last so that the test of the modes can leave it out by taking
  // the first two.
  const bodies: readonly [string, Body][] = [
    ['KorvaneList', (props) => <KorvaneList testID="body" data={['one']} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} {...props} />],
    ['KorvaneScrollView', (props) => <KorvaneScrollView testID="body" {...props}><Text>one</Text></KorvaneScrollView>],
    ['PageFrame', ({ dismissKeyboardOnDrag }) => <SafeAreaProvider initialMetrics={METRICS}><PageFrame scrollTestID="body" dismissKeyboardOnDrag={dismissKeyboardOnDrag}><Text>one</Text></PageFrame></SafeAreaProvider>],
  ];
  it.each(bodies)("%s hides it on the member's drag when asked, never on a scroll of its own", (_name, Body) => {
    const { rerender } = render(<Body dismissKeyboardOnDrag />);
    // The two answers are kept apart because a list also scrolls by itself, for instance when its
    // place is put back, and that must not close the keyboard while someone types.
    expect(keyboardHiddenBy(screen.getByTestId('body'))).toEqual({ scroll: false, drag: true });
    // The platform's own mode is never given: a browser's hides the keyboard on every scroll.
    expect(screen.getByTestId('body').props.keyboardDismissMode).toBeUndefined();
    rerender(<Body />);
    expect(keyboardHiddenBy(screen.getByTestId('body'))).toEqual({ scroll: false, drag: false });
  });

  it.each(bodies.slice(0, 2))('%s takes the mode "on-drag" as the same ask, and hands other modes to the platform', (_name, Body) => {
    const { rerender } = render(<Body keyboardDismissMode="on-drag" />);
    expect(keyboardHiddenBy(screen.getByTestId('body'))).toEqual({ scroll: false, drag: true });
    // 'interactive' is not the same request as hiding on drag, so it reaches the platform's own
    // prop, where "on-drag" is handled by the component.
    rerender(<Body keyboardDismissMode="interactive" />);
    expect(screen.getByTestId('body').props.keyboardDismissMode).toBe('interactive');
  });
});

describe('KorvaneScrollView along a row', () => {
  it("keeps its owner's place and paddings inside a page, without the page's paddings, bounce or scroll bar", () => {
    render(
      <PageFrame title="Filters">
        <KorvaneScrollView horizontal testID="row" role="tablist" contentStyle={{ gap: 8 }} style={{ marginTop: 12 }}>
          <Text>all</Text>
          <Text>saved</Text>
        </KorvaneScrollView>
      </PageFrame>,
    );
    const row = screen.getByTestId('row');
    expect(row.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, role: 'tablist', keyboardShouldPersistTaps: 'handled' });
    // Inside a PageFrame a vertical body would take over the page's way of scrolling; a row must
    // not. The style is compared as a whole just below, so anything added beside marginTop would
    // fail there.
    expect(row.props.alwaysBounceVertical).toBeUndefined();
    expect(StyleSheet.flatten(row.props.style)).toEqual({ marginTop: 12 });
    const content = StyleSheet.flatten(row.props.contentContainerStyle) as ViewStyle;
    expect(content.gap).toBe(8);
    // The 24 of page padding is already around the row, as the page pads its content. Added again
    // here it would push the first item in twice.
    expect(content.paddingLeft).toBeUndefined();
    expect(screen.getByText('saved')).toBeOnTheScreen();
  });
});

describe('KorvaneRail', () => {
  it('runs under the page padding to the screen edge, its first card lined up with the content', () => {
    render(
      <PageFrame title="Home">
        <KorvaneRail testID="rail" data={['a', 'b']} keyExtractor={(x) => x} renderItem={(x) => <Text>{x}</Text>} />
      </PageFrame>,
    );
    // The test window gives a page padding of 24, and the margins of -24 cancel it on both sides,
    // so cards can scroll out to the edge of the screen instead of being cut off at the padding.
    expect(screen.getByTestId('rail-frame')).toHaveStyle({ marginLeft: -24, marginRight: -24 });
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  // A short rail draws every card on a plain scroll view; from RAIL_VIRTUALISED_FROM on it is a
  // virtualised list. Either way the owner can move it.
  it.each([
    ['short', RAIL_VIRTUALISED_FROM - 1, false],
    ['long', RAIL_VIRTUALISED_FROM, true],
  ])('a %s rail keeps its cards in order and scrolls when asked', (_kind, count, virtualised) => {
    // The counts sit on either side of the switch, RAIL_VIRTUALISED_FROM - 1 and
    // RAIL_VIRTUALISED_FROM, so an off-by-one in the comparison fails one of the two rows.
    const cards = Array.from({ length: count }, (_, i) => `card ${i}`);
    const scroller = createRef<KorvaneRailScroller>();
    render(<KorvaneRail testID="rail" data={cards} gap={10} keyExtractor={(x) => x} renderItem={(x) => <Text>{x}</Text>} scrollerRef={scroller} />);
    expect(screen.getByText('card 0')).toBeOnTheScreen();
    expect(screen.getByText('card 1')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(virtualised ? 1 : 0);
    // The full order is checked for the short rail alone. A virtualised list may draw just the
    // cards near the view, so the long one is held to its first two.
    if (!virtualised) expect(screen.getAllByText(/^card /).map((node) => node.props.children)).toEqual(cards);
    // The owner gets the same handle for both kinds of rail and need not know which is underneath:
    // it is attached once mounted, and moving it must not throw.
    expect(scroller.current?.attached).toBe(true);
    expect(() => act(() => scroller.current?.scrollToOffset(120, false))).not.toThrow();
  });

  it('tells its owner where it stands, after a move and after the member scrolls it', () => {
    const scroller = createRef<KorvaneRailScroller>();
    render(<KorvaneRail testID="rail" data={['a', 'b']} keyExtractor={(x) => x} renderItem={(x) => <Text>{x}</Text>} scrollerRef={scroller} />);
    expect(scroller.current?.offset).toBe(0);
    // No scroll event is fired here, so the 120 is noted by the scroller as it makes the move. An
    // owner can read the offset right away and work out the next step from it.
    act(() => scroller.current?.scrollToOffset(120, false));
    expect(scroller.current?.offset).toBe(120);
    // A scroll of the member reaches the handle through the event and replaces the 120. For a rail
    // x is what counts; y stays 0.
    fireEvent.scroll(screen.getByTestId('rail'), { nativeEvent: { contentOffset: { x: 300, y: 0 }, contentSize: { width: 2000, height: 200 }, layoutMeasurement: { width: 400, height: 200 } } });
    expect(scroller.current?.offset).toBe(300);
  });
});

describe('rail scroll memory', () => {
  it.each([
    ['short', 3],
    ['long', RAIL_VIRTUALISED_FROM],
  ])('a %s rail with a storage key comes back at its offset, another key starts at 0', (_kind, count) => {
    const cards = Array.from({ length: count }, (_, i) => `card ${i}`);
    const rail = (key: string) => <KorvaneRail testID="rail" storageKey={key} height={120} data={cards} keyExtractor={(x) => x} renderItem={(x) => <Text>{x}</Text>} />;
    const view = render(<ScrollScope>{rail('a')}</ScrollScope>);
    expect(screen.getByTestId('rail-frame')).toHaveStyle({ height: 120 });
    fireEvent.scroll(screen.getByTestId('rail'), { nativeEvent: { contentOffset: { x: 180, y: 0 } } });
    // Takes the rail away but leaves the scope mounted, so the rail that follows is a new one and
    // its starting offset of 180 must come from memory.
    view.rerender(<ScrollScope>{null}</ScrollScope>);
    view.rerender(<ScrollScope>{rail('a')}</ScrollScope>);
    expect(screen.getByTestId('rail').props.contentOffset).toEqual({ x: 180, y: 0 });
    // The key changes from 'a' to 'b' with no unmount in between, the case in which the 180 could
    // slip over to the new key. The rail is then mounted afresh under 'b' and has no starting
    // offset, so nothing was stored there.
    view.rerender(<ScrollScope>{rail('b')}</ScrollScope>);
    view.rerender(<ScrollScope>{null}</ScrollScope>);
    view.rerender(<ScrollScope>{rail('b')}</ScrollScope>);
    expect(screen.getByTestId('rail').props.contentOffset).toBeUndefined();
  });

  it('DesktopHorizontalRail keeps one controller for its lifetime', () => {
    // Collects the controller of each builder call. Two renders call the builder at least twice,
    // and the set built from the list below drops repeats, so a size of 1 means every call was
    // given the same object.
    const seen: HorizontalRailController[] = [];
    const rail = (n: number) => (
      <DesktopHorizontalRail
        builder={(controller) => {
          seen.push(controller);
          return <Text>{`rebuilt ${n}`}</Text>;
        }}
      />
    );
    const view = render(rail(1));
    view.rerender(rail(2));
    expect(screen.getByText('rebuilt 2')).toBeOnTheScreen();
    expect(new Set(seen).size).toBe(1);
    // The builder here draws a text and connects the controller to no scroll view, so it reports
    // that it is not attached. An owner has to expect that state before it moves the rail.
    expect(seen[0].attached).toBe(false);
  });
});
