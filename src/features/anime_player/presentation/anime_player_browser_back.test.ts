import { handlePlayerEscape } from './anime_player_browser_back';

describe('Escape on a keyboard', () => {
  const page = ({ sheetOpen = false, isMinimized = false, ...fields }: Partial<Record<'sheetOpen' | 'isMinimized' | 'closing' | 'disposed', boolean>> = {}) => {
    const handlePlayerBack = jest.fn(async () => undefined);
    return { sheets: { state: { sheetOpen } }, dockState: { handlePlayerBack, state: { isMinimized } }, closing: false, disposed: false, ...fields, handlePlayerBack };
  };

  test('is the open player back: it docks (or leaves full screen, or unlocks)', () => {
    const open = page();
    expect(handlePlayerEscape(open, 'Escape', false)).toBe(true);
    expect(open.handlePlayerBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another key', page(), 'Enter', false],
    ['an open sheet', page({ sheetOpen: true }), 'Escape', false],
    ['an open menu or dialog', page(), 'Escape', true],
    ['a docked player', page({ isMinimized: true }), 'Escape', false],
    ['a closing player', page({ closing: true }), 'Escape', false],
  ])('is left alone with %s', (_name, target, key, overlay) => {
    expect(handlePlayerEscape(target, key, overlay)).toBe(false);
    expect(target.handlePlayerBack).not.toHaveBeenCalled();
  });
});
