/*
 * Mounts a small page that calls the hook and checks when its callback runs. The tests share one
 * container and its lifecycle object: `emit` sets a status on it, and `frame` then runs the timers
 * that status left pending. A test therefore emits first and steps a frame second, and the status
 * it ends on carries over to the next test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appLifecycleOf, appLifecycleProvider } from '@/core/lifecycle/app_lifecycle';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { AppBranchActivity } from '../navigation/app_branch_activity';

import { useResumeReload } from './use_resume_reload';

function Page({ onReload }: { onReload: () => void }) {
  useResumeReload(onReload);
  return null;
}

const container = createTestContainer();
const lifecycle = container.read(appLifecycleProvider);
const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;

function setUp() {
  const listeners = {
    // A getter, so the count is read when the test asks for it, after the unmount, not when
    // `setUp` ran.
    get size() {
      return lifecycle.listenerCount;
    },
  };
  // A status that `appLifecycleOf` does not map sets the current value again.
  const emit = (status: string) => act(() => lifecycle.set(appLifecycleOf(status) ?? lifecycle.value));
  // Runs just the timers already waiting; one set while they run is left for the next call, so a
  // call stands for one frame.
  const frame = () => act(() => jest.runOnlyPendingTimers());
  return { emit, frame, listeners };
}

// The clock must be fake before a page renders, or its frame wait would land on real timers that
// `frame` cannot run.
beforeEach(() => fakeClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reload after the app returns', () => {
  it('reloads one frame after every return, however short, and not without one', async () => {
    const { emit, frame } = setUp();
    const reload = jest.fn();
    render(<Page onReload={reload} />, { wrapper });
    await frame();
    expect(reload).not.toHaveBeenCalled();
    await emit('background');
    await emit('active');
    expect(reload).not.toHaveBeenCalled();
    await frame();
    expect(reload).toHaveBeenCalledTimes(1);
    // A second 'active' with no 'background' before it is not a return, so the count stays at 1.
    await emit('active');
    await frame();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits while the tab is hidden and reloads once it is shown', async () => {
    const { emit, frame } = setUp();
    const reload = jest.fn();
    const view = render(
      <AppBranchActivity active={false}>
        <Page onReload={reload} />
      </AppBranchActivity>,
      { wrapper },
    );
    await emit('background');
    await emit('active');
    await frame();
    expect(reload).not.toHaveBeenCalled();
    // The tree keeps its shape and only `active` changes, so the same mounted page still holds the
    // return it put off.
    view.rerender(
      <AppBranchActivity active>
        <Page onReload={reload} />
      </AppBranchActivity>,
    );
    await frame();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the page goes', async () => {
    const { emit, listeners } = setUp();
    const view = render(<Page onReload={jest.fn()} />, { wrapper });
    view.unmount();
    // The lifecycle is shared by the whole file, so zero also requires that no earlier page is
    // still listening.
    expect(listeners.size).toBe(0);
    await emit('active');
  });
});
