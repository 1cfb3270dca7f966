/*
 * Runs the hooks and the scope against a container: small components are mounted, state is driven
 * by a press or by writes to the container, and the tests check the text on screen, render counts,
 * builds and disposal. Apart from the last test, which lets the scope make its own, they share
 * `container`, renewed before each test, and mount through `inScope`, so test body and components
 * reach the same state. Outside writes are wrapped in `act` so that the renders they cause are
 * done before the assertions. Dispose checks run in microtasks, hence the awaited `settle` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, StrictMode, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createContainer,
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  ProviderScope,
  type ProviderContainer,
  useContainer,
  useListen,
  useRead,
  useWatch,
} from '@/core/state';

import { settle } from '@test/settle';

class Profile extends Notifier<{ name: string; visits: number }> {
  protected build() {
    return { name: 'ann', visits: 0 };
  }
  visit(): void {
    // Must be a new object: React compares snapshots with `Object.is`, so a mutation in place
    // would not re-render. The spread carries `name` over unchanged, which the select test depends
    // on.
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string): void {
    this.state = { ...this.state, name };
  }
}
const profileProvider = notifierProvider(() => new Profile());

let container: ProviderContainer;
beforeEach(() => {
  container = createContainer();
});
afterEach(() => container.dispose());

function inScope(children: ReactNode) {
  return <ProviderScope container={container}>{children}</ProviderScope>;
}

test('useWatch renders the value and updates on change; useContainer reaches the notifier', () => {
  function Card() {
    const profile = useWatch(profileProvider);
    const c = useContainer();
    return (
      <Pressable onPress={() => c.read(profileProvider.notifier).visit()}>
        <Text>{`${profile.name}: ${profile.visits}`}</Text>
      </Pressable>
    );
  }
  render(inScope(<Card />));
  expect(screen.getByText('ann: 0')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ann: 0'));
  expect(screen.getByText('ann: 1')).toBeOnTheScreen();
});

test('useWatch(p.select) re-renders only when the selection changes', () => {
  let renders = 0;
  function Name() {
    renders++;
    const name = useWatch(profileProvider.select((p) => p.name));
    return <Text>{name}</Text>;
  }
  render(inScope(<Name />));
  // Taken after mounting instead of assumed to be 1, so only renders caused by the later writes
  // count.
  const initial = renders;
  // The watch follows the whole profile, so this write does run the selector on a new object; it
  // yields 'ann' again and React skips the render.
  act(() => container.read(profileProvider.notifier).visit());
  expect(renders).toBe(initial);
  act(() => container.read(profileProvider.notifier).rename('bo'));
  expect(screen.getByText('bo')).toBeOnTheScreen();
  expect(renders).toBe(initial + 1);
});

test('a mounted component keeps an auto-dispose provider alive; unmount releases it', async () => {
  const disposed = jest.fn();
  let builds = 0;
  const snapshot = futureProvider(
    async (ref) => {
      ref.onDispose(disposed);
      builds++;
      return 'home';
    },
    { autoDispose: true },
  );
  function Home() {
    const value = useWatch(snapshot);
    return <Text>{value.isLoading ? 'loading' : value.value}</Text>;
  }
  const view = render(inScope(<Home />));
  expect(screen.getByText('loading')).toBeOnTheScreen();
  expect(await screen.findByText('home')).toBeTruthy();
  await act(settle);
  // The subscription made on mount is what keeps the element now; the hold taken during render was
  // let go when it subscribed.
  expect(container.exists(snapshot)).toBe(true);
  expect(builds).toBe(1);

  view.unmount();
  // Closing the subscription does not dispose at once: the check is queued as a microtask, so
  // asserting straight after the unmount would be too early.
  await settle(10);
  expect(disposed).toHaveBeenCalledTimes(1);
  expect(container.exists(snapshot)).toBe(false);
});

test('strict mode double mounting builds an auto-dispose provider once', async () => {
  let builds = 0;
  // The value is the build count itself, so a second build would show up on screen as 'built 2'.
  const counted = provider(() => ++builds, { autoDispose: true });
  function Shows() {
    return <Text>{`built ${useWatch(counted)}`}</Text>;
  }
  // Strict mode subscribes, unsubscribes and subscribes again in one go. The dispose check waits
  // for a microtask, and by then the second subscription is in place.
  const view = render(<StrictMode>{inScope(<Shows />)}</StrictMode>);
  await act(settle);
  expect(screen.getByText('built 1')).toBeOnTheScreen();
  expect(builds).toBe(1);
  view.unmount();
  await settle(10);
  expect(container.exists(counted)).toBe(false);
});

test('a build error is thrown to the nearest error boundary', () => {
  const broken = provider((): string => {
    throw new Error('broken build');
  });
  class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
    override state = { error: null as string | null };
    static getDerivedStateFromError(error: Error) {
      return { error: error.message };
    }
    override render() {
      return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
    }
  }
  function Shows() {
    // The failed read comes back from the snapshot function as a boxed error, and `useWatch`
    // throws it during render, the only place where a boundary can catch it.
    return <Text>{useWatch(broken)}</Text>;
  }
  // React logs errors caught by a boundary to the console; the mock keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(inScope(<Boundary><Shows /></Boundary>));
  expect(screen.getByText('broken build')).toBeOnTheScreen();
});

test('a provider that starts failing after mount reaches the error boundary once', () => {
  class Fragile extends Notifier<number> {
    protected build() {
      return 1;
    }
    set(value: number): void {
      this.state = value;
    }
  }
  const fragile = notifierProvider(() => new Fragile());
  // Watching `fragile` makes this rebuild on each change: 1 gives 'value 1', while -1 throws
  // 'negative -1'.
  const shown = provider((ref) => {
    const value = ref.watch(fragile);
    if (value < 0) throw new Error(`negative ${value}`);
    return `value ${value}`;
  });
  class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
    override state = { error: null as string | null };
    static getDerivedStateFromError(error: Error) {
      return { error: error.message };
    }
    override render() {
      return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
    }
  }
  let renders = 0;
  function Shows() {
    renders++;
    return <Text>{useWatch(shown)}</Text>;
  }
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(inScope(<Boundary><Shows /></Boundary>));
  expect(screen.getByText('value 1')).toBeOnTheScreen();
  // The rebuild yields an error instead of a value; the hook hears of it because it passes React's
  // change callback as `onError` too.
  act(() => container.read(fragile.notifier).set(-1));
  expect(screen.getByText('negative -1')).toBeOnTheScreen();
  // A loose bound, because React may retry a failing render before it turns to the boundary.
  expect(renders).toBeLessThan(6);
  // An uncached error snapshot makes React warn about an infinite loop.
  expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/getSnapshot should be cached/);
});

test('useListen hears changes without re-rendering; useRead reads once', () => {
  const heard: [number | undefined, number][] = [];
  let renders = 0;
  function Listener() {
    renders++;
    // Selector and listener are new functions on each render; the hook subscribes by source and
    // reads both through a ref, so that does not resubscribe.
    useListen(profileProvider.select((p) => p.visits), (prev, next) => heard.push([prev, next]));
    const name = useRead(profileProvider).name;
    return <Text>{name}</Text>;
  }
  render(inScope(<Listener />));
  const initial = renders;
  act(() => container.read(profileProvider.notifier).visit());
  act(() => container.read(profileProvider.notifier).visit());
  // Two visits give two pairs. The starting 0 is not reported by itself, since `fireImmediately`
  // defaults to false.
  expect(heard).toEqual([
    [0, 1],
    [1, 2],
  ]);
  expect(renders).toBe(initial);
});

test('a ProviderScope without a container makes one from its overrides and disposes it on unmount', async () => {
  const greeting = provider(() => 'real');
  // Captured during render so the container can still be inspected once the tree is gone.
  let scoped: ProviderContainer | undefined;
  function Greeting() {
    scoped = useContainer();
    return <Text>{useWatch(greeting)}</Text>;
  }
  const view = render(
    <ProviderScope overrides={[greeting.overrideWithValue('fake')]}>
      <Greeting />
    </ProviderScope>,
  );
  expect(screen.getByText('fake')).toBeOnTheScreen();
  view.unmount();
  // The scope disposes its container in a microtask after the unmount, not during it.
  await settle(10);
  expect(scoped?.disposed).toBe(true);
});
