/*
 * Drives the settings sheet and the chapter community sheet through their rendered controls,
 * checking what users and screen readers get and what the callbacks receive. Each test renders one
 * sheet in a new container with jest mocks as callbacks. The community tests stand in for the
 * service: a mock returns a promise, the test looks at the controls while it is pending, then
 * settles it and looks again. Queries rely on the English texts and on the sheets' test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProviderScope } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { AppFeedbackController } from '@/shared/views';

import { createTestContainer } from '@test/test_container';

import { MangaChapterCommunity, MangaChapterDiscussion, MangaReaderPreferences } from '../../domain/manga_records';

import { ChapterCommunitySheet, chapterRatingLine } from './chapter_community_sheet';
import { ReaderSettingsSheet } from './reader_settings_sheet';

// The feedback spies below replace methods on a shared prototype; left in place, they would carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

/** Renders and lets the icon font settle, so its late update lands inside act. */
async function show(element: Parameters<typeof render>[0]) {
  render(<ProviderScope container={createTestContainer()}>{element}</ProviderScope>);
  await act(async () => undefined);
}

describe('ReaderSettingsSheet', () => {
  // "webtoon" is not an offered mode, so it covers the appended option: it has to be shown as the
  // field's text and come back from Save unchanged.
  it('saves all eight choices at once, an unknown value unchanged', async () => {
    const onClose = jest.fn();
    await show(<ReaderSettingsSheet visible preferences={new MangaReaderPreferences({ mode: 'webtoon', brightness: 85 })} onClose={onClose} />);
    // Each choice is a drop-down field that names itself and shows the value, and says whether its list is open.
    const mode = screen.getByTestId('reader-choice-mode');
    expect(mode).toHaveProp('role', 'combobox');
    expect(mode).toHaveAccessibleName('Reader mode');
    expect(mode).toHaveTextContent(/webtoon/);
    expect(mode).toBeCollapsed();
    // The options are pressed after their field has been opened. Their ids are the field's id,
    // "-options-" and the stored value, not the translated text.
    fireEvent.press(screen.getByTestId('reader-choice-background'));
    expect(screen.getByTestId('reader-choice-background')).toBeExpanded();
    fireEvent.press(screen.getByTestId('reader-choice-background-options-sepia'));
    fireEvent.press(screen.getByTestId('reader-choice-quality'));
    fireEvent.press(screen.getByTestId('reader-choice-quality-options-data'));
    expect(screen.getByTestId('reader-auto-hide')).toHaveAccessibleName('Auto-hide toolbar');
    expect(screen.getByTestId('reader-auto-hide')).toHaveProp('aria-checked', false);
    fireEvent(screen.getByTestId('reader-auto-hide'), 'valueChange', true);
    expect(screen.getByTestId('reader-auto-hide')).toHaveProp('aria-checked', true);
    // Two choices and the switch have changed by now, yet the caller must not hear of it before
    // Save.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reader-settings-save'));
    // Background, quality and the toolbar switch were changed here and mode and brightness were
    // passed in; direction, fit and preload mode are the defaults of the preferences class.
    expect(onClose.mock.calls[0][0].toJson()).toEqual({
      mode: 'webtoon',
      direction: 'auto',
      fit: 'width',
      preload_mode: 'balanced',
      image_quality: 'data',
      background: 'sepia',
      brightness: 85,
      auto_hide_toolbar: true,
    });
  });

  it('steps the brightness slider by the screen reader and the keyboard, and saves what it shows', async () => {
    const onClose = jest.fn();
    await show(<ReaderSettingsSheet visible preferences={new MangaReaderPreferences({ brightness: 85 })} onClose={onClose} />);
    // A function, so that each check looks up the slider as last rendered instead of holding on to
    // an earlier element.
    const slider = () => screen.getByRole('adjustable', { name: 'Brightness' });
    expect(slider()).toHaveAccessibilityValue({ now: 85, min: 60, max: 100, text: '85%' });
    // 85 is position 6 of 9; one step up is position 7, or 60 + 6 * 5 = 90.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider()).toHaveAccessibilityValue({ text: '90%' });
    fireEvent(slider(), 'keyDown', { key: 'Home' });
    expect(slider()).toHaveAccessibilityValue({ now: 60, text: '60%' });
    // A decrement at the lowest position has to do nothing. If it went below 60, to 55, the arrow
    // key after it would give 60 and not the expected 65.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'keyDown', { key: 'ArrowRight' });
    expect(slider()).toHaveAccessibilityValue({ text: '65%' });
    fireEvent.press(screen.getByTestId('reader-settings-save'));
    expect(onClose.mock.calls[0][0].toJson()).toMatchObject({ brightness: 65 });
  });

  it('dismisses without saving from the shade', async () => {
    const onClose = jest.fn();
    await show(<ReaderSettingsSheet visible preferences={new MangaReaderPreferences()} onClose={onClose} />);
    // The button is found by the close label that the sheet passes on for its shade. Null tells
    // the caller that nothing is to be saved.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe('ChapterCommunitySheet', () => {
  const community = (json: Record<string, unknown>) => MangaChapterCommunity.fromJson(json);

  // Without an average the line shows a dash. An average is written with one decimal, so 8 becomes
  // "8.0", followed by the number of ratings.
  it.each([
    [{}, '— / 10'],
    [{ rating_average: 7.4, rating_count: 12 }, '7.4/10 · 12'],
    [{ rating_average: 8, rating_count: 1 }, '8.0/10 · 1'],
  ])('writes the rating line of %j as %p', (json, line) => {
    expect(chapterRatingLine(community(json))).toBe(line);
  });

  // Takes just the handlers a test cares about and fills the others with empty mocks. It returns
  // the full set, so a test can also reach the mocks it did not pass.
  async function renderSheet(initial: MangaChapterCommunity, handlers: Partial<Record<'onReact' | 'onRate' | 'onDiscussion' | 'onClose', jest.Mock>> = {}) {
    const props = {
      onReact: handlers.onReact ?? jest.fn(),
      onRate: handlers.onRate ?? jest.fn(),
      onDiscussion: handlers.onDiscussion ?? jest.fn(),
      onClose: handlers.onClose ?? jest.fn(),
    };
    await show(<ChapterCommunitySheet visible community={initial} {...props} />);
    return props;
  }

  it('draws the stat tiles on the surface colour at alpha 0.55, their contents opaque', async () => {
    await renderSheet(community({ readers_today: 3 }));
    // Styles may be nested arrays, so they are flattened before single values are read.
    const tile = StyleSheet.flatten(screen.getByTestId('chapter-community-stat-today').props.style);
    // The expected colour comes from the dark theme, so this also depends on the test container
    // rendering dark. Transparency has to sit in the background colour: an `opacity` on the tile
    // would fade its text too. An unset opacity counts as 1.
    expect(tile.backgroundColor).toBe(css(withAlpha(AppTheme.dark.colors.surfaceContainerHighest, 0.55)));
    expect(tile.opacity ?? 1).toBe(1);
  });

  it('sends the active reaction again and shows the answer; every control waits meanwhile', async () => {
    // Set by the promise executor, which runs when the sheet calls `onReact`; `answer` therefore
    // cannot be called before the reaction has been pressed.
    let answer!: (c: MangaChapterCommunity) => void;
    const onReact = jest.fn(() => new Promise<MangaChapterCommunity>((resolve) => (answer = resolve)));
    await renderSheet(community({ my_reaction: 'love', reactions: { love: 5 } }), { onReact });
    expect(screen.getByText('Tap the active reaction again to remove it.')).toBeOnTheScreen();
    // Pressing the active reaction sends the same "love" again and no separate remove call; the
    // new state comes from the answer.
    fireEvent.press(screen.getByTestId('reaction-love'));
    expect(onReact).toHaveBeenCalledWith('love');
    // The request is still pending, so a different reaction, a rating chip and the discussion
    // button must all be disabled.
    expect(screen.getByTestId('reaction-funny')).toBeDisabled();
    expect(screen.getByTestId('rating-3')).toBeDisabled();
    expect(screen.getByTestId('chapter-discussion')).toBeDisabled();
    // The answer has no `my_reaction`, so nothing is active any more: the removal hint goes away
    // and the count drops from 5 to 4.
    await act(async () => answer(community({ reactions: { love: 4 } })));
    expect(screen.getByText('Loved it · 4')).toBeOnTheScreen();
    expect(screen.queryByText('Tap the active reaction again to remove it.')).toBeNull();
    expect(screen.getByTestId('reaction-love')).not.toBeDisabled();
  });

  it('saves the chosen rating, keeps the chip when the answer has no own rating, and reports failures', async () => {
    // Spying on the prototype catches the controller whichever instance the sheet gets from its
    // container.
    const success = jest.spyOn(AppFeedbackController.prototype, 'showSuccess').mockImplementation(() => undefined);
    const error = jest.spyOn(AppFeedbackController.prototype, 'showError').mockImplementation(() => undefined);
    // The first save succeeds and the second fails, so one test passes through both feedback
    // paths.
    const onRate = jest.fn().mockResolvedValueOnce(community({ rating_average: 8, rating_count: 3 })).mockRejectedValueOnce(new Error('offline'));
    await renderSheet(community({}), { onRate });
    // With no own rating and no chip chosen there is nothing to send.
    expect(screen.getByTestId('save-chapter-rating')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rating-8'));
    await act(async () => fireEvent.press(screen.getByTestId('save-chapter-rating')));
    expect(onRate).toHaveBeenCalledWith(8);
    expect(success).toHaveBeenCalledWith('Rating saved.');
    // The answer carries an average and a count but no `my_rating`; the chip must stay selected
    // instead of being cleared by the missing field.
    expect(screen.getByTestId('rating-8')).toBeSelected();
    expect(screen.getByTestId('chapter-rating-line')).toHaveTextContent('8.0/10 · 3');
    // The kept chip is also what allows this second press, which takes the rejected promise and
    // must end in the error message.
    await act(async () => fireEvent.press(screen.getByTestId('save-chapter-rating')));
    expect(error).toHaveBeenCalledWith('Community interaction could not be saved.');
  });

  it('shows the Save rating and discussion buttons busy with a ring while their request runs', async () => {
    let rated!: (c: MangaChapterCommunity) => void;
    const onRate = jest.fn(() => new Promise<MangaChapterCommunity>((resolve) => (rated = resolve)));
    // An own rating of 6 in the initial data enables Save without pressing a chip first.
    await renderSheet(community({ my_rating: 6 }), { onRate });
    const save = () => screen.getByRole('button', { name: 'Save rating' });
    expect(save()).not.toBeBusy();
    fireEvent.press(save());
    expect(save()).toBeBusy();
    expect(screen.getByTestId('save-chapter-rating-ring')).toBeOnTheScreen();
    // Only Save shows the ring, but the discussion button is blocked as well, since one request
    // holds up all controls.
    expect(screen.getByRole('button', { name: 'Join discussion' })).toBeDisabled();
    await act(async () => rated(community({ my_rating: 6 })));
    expect(save()).not.toBeBusy();
    expect(screen.queryByTestId('save-chapter-rating-ring')).toBeNull();
  });

  it('creates the discussion and closes with its thread id', async () => {
    // 91 is the thread id that has to come out of `onClose`; the summary returned beside it is
    // empty and plays no part in the check.
    const onDiscussion = jest.fn(async () => ({ discussion: new MangaChapterDiscussion(91, 0), summary: community({}) }));
    const onClose = jest.fn();
    await renderSheet(community({}), { onDiscussion, onClose });
    expect(screen.getByText('Join discussion')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chapter-discussion'));
    // Closing follows the resolved promise, so the check is repeated until it holds instead of
    // running right after the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(91));
  });
});
