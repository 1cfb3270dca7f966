import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';

import { AnimePlayerInteractionLock, formatPlayerDuration } from './anime_player_controls';

const l10n = AppLocalizations.english;

describe('interaction lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lock = (locked: boolean, controlsVisible = true) => (
    <AnimePlayerInteractionLock locked={locked} controlsVisible={controlsVisible} onToggleLock={() => undefined} l10n={l10n} />
  );

  test('the unlock button hides 2.8 s after the last tap and a tap brings it back', () => {
    const view = render(lock(false));
    expect(screen.getByTestId('anime-lock-controls')).toBeOnTheScreen();
    view.rerender(lock(true));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('anime-lock-catcher', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('anime-unlock-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('anime-lock-catcher', { includeHiddenElements: true }));
    expect(screen.getByTestId('anime-unlock-controls')).toBeOnTheScreen();
  });

  test('unlocked, the button follows the controls and nothing catches taps', () => {
    const view = render(lock(true));
    view.rerender(lock(false, false));
    expect(screen.queryByTestId('anime-lock-controls')).toBeNull();
    expect(screen.queryByTestId('anime-lock-catcher', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(lock(false, true));
    expect(screen.getByTestId('anime-lock-controls')).toBeOnTheScreen();
  });
});

test.each([
  [0, '00:00'],
  [-5, '00:00'],
  [59_999, '00:59'],
  [61_000, '01:01'],
  [3_600_000, '1:00:00'],
  [36_125_000, '10:02:05'],
])('player time of %d ms is %s', (ms, text) => expect(formatPlayerDuration(ms)).toBe(text));
