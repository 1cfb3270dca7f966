/*
 * Renders the comment tile inside a real page and checks what a member sees and can press. Each
 * test goes through one helper that builds the comment from service-style JSON, so the parsing of
 * the model is exercised together with the view. The cases cover the avatar and name fallbacks,
 * the card's theme colours, the entries of the actions menu, the like toggle and the busy state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig, appConfigProvider } from '@/core/config/app_config';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { KorvaneIcon } from '@/shared/icons';

import { renderPage } from '@test/render_page';

import { AnimeEpisodeComment } from '../domain/anime_comments_models';

import { AnimeEpisodeCommentTile } from './anime_comment_tile';

const noop = () => undefined;

/**
 * The given fields are spread last and override the defaults, so a test names only what matters to
 * it. The id 9 and the like count 4 used in the expectations come from here. Returns the web
 * origin of the configuration the page was rendered with.
 */
async function tile(json: Record<string, unknown>, busy = false, onLike: () => void = noop) {
  const comment = AnimeEpisodeComment.fromJson({ id: 9, body: 'Great episode', like_count: 4, ...json });
  const page = await renderPage({ index: () => <AnimeEpisodeCommentTile comment={comment} busy={busy} onLike={onLike} onReply={noop} onEdit={noop} onDelete={noop} onReport={noop} /> }, { overrides: [appConfigProvider.overrideWithValue(new AppConfig('https://api.korvane.test/'))] });
  return page.providers.read(appConfigProvider).webOrigin;
}

describe('AnimeEpisodeCommentTile', () => {
  it('shows the avatar from a service path on the web origin, the name and the answered member', async () => {
    const origin = await tile({ username: ' Mika ', avatar_url: 'uploads/avatars/mika.png', reply_to_username: 'Ren', age_seconds: 120 });
    // The image is hidden from accessibility, so the query has to include hidden elements.
    // toMatchObject is used because the source also carries a width and height.
    expect(screen.getByTestId('korvane-comment-avatar-image', { includeHiddenElements: true }).props.source).toMatchObject({ uri: 'https://api.korvane.test/uploads/avatars/mika.png' });
    expect(origin).toBe('https://api.korvane.test');
    expect(screen.getByText('Mika')).toBeOnTheScreen();
    expect(screen.getByText('2 min ago')).toBeOnTheScreen();
    expect(screen.getByText('Reply to @Ren')).toBeOnTheScreen();
  });

  it('is a card of the theme keyed by the comment id', async () => {
    await tile({ username: 'Mika' });
    const card = AppTheme.dark.components.card;
    expect(StyleSheet.flatten(screen.getByTestId('korvane-episode-comment-9').props.style)).toMatchObject({
      backgroundColor: css(card.background),
      borderColor: css(card.border),
      borderRadius: card.radius,
      borderWidth: 1,
    });
  });

  it('shows the initial for a refused avatar and a blank name, and hides Report on the member\'s own comment', async () => {
    // The blank name becomes "KORVANE member", which is where the initial K comes from. The plain
    // http avatar address yields no image, and `is_mine` disables the like button.
    await tile({ username: '  ', avatar_url: 'http://cdn.korvane.test/a.png', is_mine: true, can_edit: false, can_delete: true });
    expect(screen.queryByTestId('korvane-comment-avatar-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('K')).toBeOnTheScreen();
    expect(screen.getByText('KORVANE member')).toBeOnTheScreen();
    expect(screen.getByTestId('korvane-comment-like-9')).toBeDisabled();
    // The menu entries are looked up after the button is pressed. With only can_delete set on an
    // own comment, Delete is the single entry left.
    fireEvent.press(screen.getByTestId('comment-actions-9'));
    expect(screen.getByTestId('comment-menu-9-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-menu-9-report')).toBeNull();
    expect(screen.queryByTestId('comment-menu-9-edit')).toBeNull();
  });

  it('opens its actions as a pop-up menu at the button, and shows the written time as the age\'s tooltip', async () => {
    await tile({ username: 'Mika', can_edit: true, created_at: '2026-12-28 21:04:00', age_seconds: 120 });
    const button = screen.getByTestId('comment-actions-9');
    expect(button.props['aria-haspopup']).toBe('menu');
    fireEvent.press(button);
    // Checks both the content and the order: can_edit adds Edit, a comment that is not the
    // member's own adds Report, and Delete is missing because can_delete was not given.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Edit', 'Report']);
    fireEvent(screen.getByTestId('korvane-comment-age-9'), 'longPress');
    expect(screen.getByText('2026-12-28 21:04:00', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [true, 'favorite'],
    [false, 'favorite-border'],
  ])('shows the like (liked: %s) as a toggle named by its count with a %s heart, and runs it', async (liked, heart) => {
    const onLike = jest.fn();
    await tile({ username: 'Mika', liked_by_me: liked }, false, onLike);
    // The accessible name is the count from the helper's default, and the selected state has to
    // follow liked_by_me.
    const like = screen.getByRole('button', { name: '4', selected: liked });
    expect(like).toBe(screen.getByTestId('korvane-comment-like-9'));
    expect(within(like).UNSAFE_getByType(KorvaneIcon).props.name).toBe(heart);
    fireEvent.press(like);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('disables like, reply and the menu while busy', async () => {
    await tile({ username: 'Mika' }, true);
    // The comment is someone else's here, so the like button is disabled by `busy` alone.
    for (const id of ['korvane-comment-like-9', 'comment-reply-9', 'comment-actions-9']) expect(screen.getByTestId(id)).toBeDisabled();
  });
});
