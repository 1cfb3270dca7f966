import { router } from 'expo-router';
import { act, renderHook, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, Platform, Text } from 'react-native';

import { renderRoutes } from '@test/render_page';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { useBackIntercept, type BackAnswer, type BackWay } from './back_intercept';

/**
 * Calls the newest handler still subscribed and gives back its result: true means the back was
 * taken, false that it was passed on, undefined that nobody is listening.
 */
function pressHardwareBack(): () => boolean | null | undefined {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => handlers.at(-1)?.();
}

describe('useBackIntercept', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the system back only while active, and passes it on when the answer lets it go', () => {
    const press = pressHardwareBack();
    const onBack = jest.fn<BackAnswer, [BackWay]>(() => false);
    const view = renderHook(({ active }: { active: boolean }) => useBackIntercept(active, onBack, ['system']), { initialProps: { active: true } });
    expect(press()).toBe(true);
    expect(onBack).toHaveBeenCalledWith('system');
    onBack.mockReturnValue(true);
    expect(press()).toBe(false);
    view.rerender({ active: false });
    // Undefined rather than false shows that the subscription itself was removed, so `onBack`
    // stays at two calls.
    expect(press()).toBeUndefined();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  describe('the navigator', () => {
    const answers: BackAnswer[] = [];
    function Held() {
      // Each back uses up one queued answer; once the list is empty, `?? true` lets a leave go on
      // instead of holding the page again.
      useBackIntercept(true, () => answers.shift() ?? true, ['navigator']);
      return <Text>held</Text>;
    }
    const routes = { index: () => <Text>home</Text>, held: () => <Held /> };

    it.each([
      ['a no keeps the page', () => false, 'held'],
      ['a yes lets it go', () => true, 'home'],
      ['a question answered no keeps the page', () => Promise.resolve(false), 'held'],
      ['a question answered yes lets that same leave go on', () => Promise.resolve(true), 'home'],
    ])('%s', async (_name, given: () => BackAnswer, shown) => {
      // The list is shared by the cases, so an answer left unused by one would otherwise be taken
      // by the next.
      answers.length = 0;
      answers.push(given());
      renderRoutes(createTestContainer(), routes, { initialUrl: '/' });
      act(() => router.push('/held'));
      await screen.findByText('held');
      act(() => router.back());
      await act(() => settle());
      expect(await screen.findByText(shown)).toBeTruthy();
    });
  });

  describe("the web's browser back", () => {
    const listeners = new Set<() => void>();
    let entries: unknown[] = [];
    // The last entry is the current one. `back` tells the listeners after popping, so the hook
    // reads the state it landed on, as with a real `popstate`.
    const history = {
      get state() {
        return entries.at(-1) ?? null;
      },
      pushState: (state: unknown) => entries.push(state),
      back: () => {
        entries.pop();
        listeners.forEach((listener) => listener());
      },
    };
    beforeEach(() => {
      entries = [{ page: 1 }];
      jest.replaceProperty(Platform, 'OS', 'web');
      Object.assign(globalThis, {
        history,
        location: { href: 'http://localhost/held' },
        addEventListener: (_: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      });
    });
    afterEach(() => {
      // `restoreAllMocks` puts `Platform.OS` back but knows nothing of globals set by plain
      // assignment, so these are deleted by hand.
      for (const name of ['history', 'location', 'addEventListener', 'removeEventListener']) delete (globalThis as Record<string, unknown>)[name];
    });

    it('stands an entry in front of the page, holds a back on it and steps off it when no longer active', async () => {
      const onBack = jest.fn<BackAnswer, [BackWay]>(() => Promise.resolve(false));
      const view = renderHook(({ active }: { active: boolean }) => useBackIntercept(active, onBack, ['browser']), { initialProps: { active: true } });
      expect(entries).toHaveLength(2);
      await act(async () => {
        history.back();
        await settle();
      });
      expect(onBack).toHaveBeenCalledWith('browser');
      // Kept on the page: the entry stands again.
      expect(entries).toHaveLength(2);
      view.rerender({ active: false });
      // The hook's cleanup removes its listener before stepping off the marked entry, so this back
      // asks nothing and `onBack` stays at one call.
      expect(entries).toEqual([{ page: 1 }]);
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('lets the browser go back after a yes', async () => {
      const onBack = jest.fn<BackAnswer, [BackWay]>(() => Promise.resolve(true));
      const view = renderHook(() => useBackIntercept(true, onBack, ['browser']));
      // Puts a page behind the held one: the first back pops the marked entry, and the yes then
      // pops page 1, leaving page 0.
      entries.unshift({ page: 0 });
      await act(async () => {
        history.back();
        await settle();
      });
      // The second back waits for an animation frame after the promise, hence the polling.
      await waitFor(() => expect(entries).toEqual([{ page: 0 }]));
      // Unmounts while the fake globals still exist, since the hook's cleanup calls
      // `removeEventListener` on them.
      view.unmount();
    });
  });
});
