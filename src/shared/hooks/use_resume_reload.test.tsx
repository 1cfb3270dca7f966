import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppBranchActivity } from '../navigation/app_branch_activity';

import { useResumeReload } from './use_resume_reload';

function Page({ onReload }: { onReload: () => void }) {
  useResumeReload(onReload);
  return null;
}

function setUp() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(handler as (state: AppStateStatus) => void) };
  });
  const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  const frame = () => act(() => jest.runOnlyPendingTimers());
  return { emit, frame, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reload after the app returns', () => {
  it('reloads one frame after every return, however short, and not without one', async () => {
    const { emit, frame } = setUp();
    const reload = jest.fn();
    render(<Page onReload={reload} />);
    await frame();
    expect(reload).not.toHaveBeenCalled();
    await emit('background');
    await emit('active');
    expect(reload).not.toHaveBeenCalled();
    await frame();
    expect(reload).toHaveBeenCalledTimes(1);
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
    );
    await emit('background');
    await emit('active');
    await frame();
    expect(reload).not.toHaveBeenCalled();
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
    const view = render(<Page onReload={jest.fn()} />);
    view.unmount();
    expect(listeners.size).toBe(0);
    await emit('active');
  });
});
