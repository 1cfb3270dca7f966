import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncValue } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';

import { AsyncView } from './async_view';
import { KorvaneList, type PageEndLoading } from './korvane_list';
import { KorvaneRail } from './korvane_rail';
import { PageFrame } from './page_frame';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 30 } };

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

  it.each([
    ['succeeds', (d: Deferred<void>) => d.resolve()],
    ['fails', (d: Deferred<void>) => d.reject(new Error('offline'))],
  ])('keeps the refresh ring until the refresh %s, and joins pulls meanwhile', async (_name, settle) => {
    const running = deferred();
    const onRefresh = jest.fn(() => running.promise);
    render(
      <PageFrame title="News" scrollTestID="frame-scroll" onRefresh={onRefresh}>
        <Text>body</Text>
      </PageFrame>,
    );
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(false);
    await act(async () => refreshControlOf('frame-scroll').props.onRefresh());
    await act(async () => refreshControlOf('frame-scroll').props.onRefresh());
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => settle(running));
    expect(refreshControlOf('frame-scroll').props.refreshing).toBe(false);
  });
});

describe('AsyncView', () => {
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

    rerender(view(failed.toLoading(), onRetry));
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('app-error-retrying')).toBeOnTheScreen();
  });
});

describe('KorvaneList', () => {
  const rows = ['one', 'two', 'three'];
  const list = (pageEnd: PageEndLoading) => (
    <KorvaneList testID="list" data={rows} keyExtractor={(row) => row} renderItem={(row) => <Text>{row}</Text>} pageEnd={pageEnd} />
  );

  it('asks for the next page at the end only while there is more and none is loading', () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(list({ hasMore: true, loading: false, onLoadMore }));
    expect(screen.getByText('three')).toBeOnTheScreen();
    const reachEnd = () => (screen.getByTestId('list').props.onEndReached as (() => void) | undefined)?.();
    // Three rows do not fill the window, so the list itself may already have asked.
    const before = onLoadMore.mock.calls.length;
    act(() => reachEnd());
    expect(onLoadMore).toHaveBeenCalledTimes(before + 1);

    rerender(list({ hasMore: true, loading: true, onLoadMore }));
    expect(screen.getByTestId('page-end-loading')).toBeOnTheScreen();
    act(() => reachEnd());
    rerender(list({ hasMore: false, loading: false, onLoadMore }));
    act(() => reachEnd());
    expect(onLoadMore).toHaveBeenCalledTimes(before + 1);
  });

  it('shows a failed page with a retry in the footer', () => {
    const onLoadMore = jest.fn();
    render(list({ hasMore: true, loading: false, onLoadMore, error: { title: 'More failed', message: 'offline' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('KorvaneRail', () => {
  it('runs under the page padding to the screen edge, its first card lined up with the content', () => {
    render(
      <PageFrame title="Home">
        <KorvaneRail testID="rail" data={['a', 'b']} keyExtractor={(x) => x} renderItem={(x) => <Text>{x}</Text>} />
      </PageFrame>,
    );
    expect(screen.getByTestId('rail-frame')).toHaveStyle({ marginLeft: -24, marginRight: -24 });
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});
