/*
 * Checks how a keyless state made from an address is matched against the navigation already built.
 * One shared fixture is the current state, and a helper makes the incoming ones, so kept pages can
 * be recognised by the keys they carry. The first tests cover what is kept, the table covers when
 * the incoming state is handed back untouched, and the last goes through a container whose
 * resetRoot gets replaced.
 */
import { keepPagesOnReset, keptPagesState, type ResetState } from './kept_pages_reset';

// The app's shape: the root stack holds the tabs and pages opened over them; each tab its own stack.
const current: ResetState = {
  type: 'stack',
  key: 'root',
  index: 1,
  routes: [
    {
      name: '(tabs)',
      key: 'tabs-1',
      state: {
        type: 'tab',
        key: 'tabs',
        index: 1,
        history: [
          { type: 'route', key: 'home-1' },
          { type: 'route', key: 'manga-1' },
        ],
        routes: [
          { name: 'home', key: 'home-1', state: { type: 'stack', index: 0, routes: [{ name: 'index', key: 'home-index-1' }] } },
          {
            name: 'manga',
            key: 'manga-1',
            state: {
              type: 'stack',
              index: 1,
              routes: [
                { name: 'index', key: 'manga-index-1' },
                { name: '[id]', key: 'manga-title-1', params: { id: '202' } },
              ],
            },
          },
          { name: 'account', key: 'account-1' },
        ],
      },
    },
    { name: 'manga/library', key: 'library-1' },
  ],
};

// What the router makes of an address: the pages it names, without keys.
const fromAddress = (tab: string, page: string, params?: object): ResetState => ({
  routes: [{ name: '(tabs)', state: { routes: [{ name: tab, state: { routes: [{ name: page, params }] } }] } }],
});

describe('a reset to an address keeps the pages still in the navigation', () => {
  it('goes back to the page under the one shown with every page on the way kept as it is', () => {
    // The number 202 matches the fixture's '202' because arguments are compared as strings.
    const kept = keptPagesState(current, fromAddress('manga', '[id]', { id: 202 }));
    expect(kept.index).toBe(0);
    // The root is a stack, so everything above the matched tabs route, here library-1, is cut off.
    expect(kept.routes.map((route) => route.key)).toEqual(['tabs-1']);
    const tabs = kept.routes[0].state!;
    expect(tabs.index).toBe(1);
    expect(tabs.routes.map((route) => route.key)).toEqual(['home-1', 'manga-1', 'account-1']);
    expect(tabs.routes[1].state!.routes.map((route) => route.key)).toEqual(['manga-index-1', 'manga-title-1']);
    // Identity, not equality: a tab that is not the target passes through as the same object.
    expect(kept.routes[0].state!.routes[0]).toBe(current.routes[0].state!.routes[0]);
  });

  it('drops the pages above one further down a stack, and shows another tab with its own pages', () => {
    const catalogue = keptPagesState(current, fromAddress('manga', 'index'));
    // The target sits at position 0 of the manga stack, so the slice drops manga-title-1 above it.
    expect(catalogue.routes[0].state!.routes[1].state).toMatchObject({ index: 0, routes: [{ key: 'manga-index-1' }] });
    const home = keptPagesState(current, fromAddress('home', 'index')).routes[0].state!;
    expect(home.index).toBe(0);
    // Home stood first in the history; its entry is taken out and appended, since the tab shown
    // comes last.
    expect(home.history).toEqual([
      { type: 'route', key: 'manga-1' },
      { type: 'route', key: 'home-1' },
    ]);
  });

  // The first two cases fail deep in the match, and that null travels up through each level so
  // nothing is half merged. The third stops earlier, because every route in it has a key.
  it.each([
    ['a page not in the navigation', fromAddress('manga', '[id]', { id: '999' })],
    ['a tab whose pages were never built', fromAddress('account', 'index')],
    ['a state with its keys (an entry the router kept)', { ...current, index: 0 }],
  ])('leaves %s to the router', (_case, incoming) => {
    expect(keptPagesState(current, incoming)).toBe(incoming);
  });

  it('keeps the pages through the container behind the router’s ref, once', () => {
    const resets: ResetState[] = [];
    const container = { resetRoot: (state?: ResetState) => void resets.push(state!), getRootState: () => current };
    keepPagesOnReset({ current: container });
    // A new ref object around the same container: the guard remembers the container, so resetRoot
    // is not wrapped a second time.
    keepPagesOnReset({ current: container });
    container.resetRoot(fromAddress('manga', 'index'));
    expect(resets).toHaveLength(1);
    expect(resets[0].routes[0].key).toBe('tabs-1');
  });
});
