/*
 * Renders the thread header, the post card and the forum text field and checks the text, selection
 * and label styles a member would see. Threads and posts are built through fromJson from partial
 * server-style objects, so the tests also cover how missing fields fall back. Which menu entries
 * appear is steered by which callbacks are passed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ProviderScope } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { createTestContainer } from '@test/test_container';

import { ForumPost, ForumThreadSummary } from '../domain/forum_records';

import { PostCard, ThreadHeader } from './forum_thread_views';
import { ForumTextField } from './forum_views';

/**
 * Passing this instead of leaving a callback out is what makes the matching card action appear.
 */
const noop = () => undefined;
/**
 * One container serves all card tests, so it is disposed only after the last test in the file.
 */
const container = createTestContainer();
const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
afterAll(() => container.dispose());

describe('the thread header', () => {
  test.each([
    [{ pinned: 1, spoiler: 1 }, ['Guides', 'PINNED', 'Spoiler']],
    [{}, ['Guides']],
  ])('chips for %j', (flags, chips) => {
    render(<ThreadHeader thread={ForumThreadSummary.fromJson({ category_name: 'Guides', title: 'Hello', replies: 4, views: 90, author: { username: 'rin', display_name: 'Rin' }, ...flags })} />);
    for (const chip of chips) expect(screen.getByText(chip)).toBeOnTheScreen();
    // Also checks that unset flags draw nothing. The first row expects both flag chips, so its
    // filtered list is empty; the second expects neither and checks both for absence.
    for (const absent of ['PINNED', 'Spoiler'].filter((c) => !chips.includes(c))) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('@rin · 4 Replies · 90 views')).toBeOnTheScreen();
  });
});

describe('the post card', () => {
  test('no reaction shows the bare count, not highlighted; the opening post names deletion "Delete thread"', async () => {
    // Without a viewer_reaction the count stands alone as "2", and is_first_post is what turns the
    // delete entry into "Delete thread".
    const post = ForumPost.fromJson({ id: 1, is_first_post: 1, body: 'Hi', reaction_count: 2, created_at: '2 hours ago', author: { username: 'rin', level: 3, reputation: 40 } });
    render(<PostCard post={post} parent={null} onReact={noop} onDelete={noop} onReport={noop} />, { wrapper });
    const react = screen.getByTestId('forum-post-1-react');
    expect(within(react).getByText('2')).toBeOnTheScreen();
    expect(react).not.toBeSelected();
    expect(screen.getByText('Lv 3 · 40 rep')).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    // The async act lets the state updates from opening the menu settle before its entries are
    // queried.
    await act(async () => fireEvent.press(screen.getByTestId('forum-post-1-more')));
    expect(screen.getByText('Delete thread')).toBeOnTheScreen();
    expect(screen.getByText('Report post')).toBeOnTheScreen();
    // onEdit was left out above, so the open menu must not offer editing.
    expect(screen.queryByText('Edit post')).toBeNull();
  });

  test('a reply names deletion "Delete post"; a known reaction shows its label and count, highlighted', async () => {
    // Leaves out is_first_post, so the post counts as a reply, and sets best_answer, so the toggle
    // offers removal.
    const post = ForumPost.fromJson({ id: 2, body: 'Yo', reaction_count: 5, viewer_reaction: 'wow', best_answer: 1, author: { username: 'kai' } });
    render(<PostCard post={post} parent={null} onReact={noop} onEdit={noop} onDelete={noop} onToggleBestAnswer={noop} />, { wrapper });
    const react = screen.getByTestId('forum-post-2-react');
    expect(within(react).getByText('Wow · 5')).toBeOnTheScreen();
    expect(react).toBeSelected();
    expect(screen.getByTestId('forum-post-2-best')).toBeOnTheScreen();
    expect(screen.getByText('Remove best')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('forum-post-2-more')));
    expect(screen.getByText('Delete post')).toBeOnTheScreen();
    expect(screen.getByText('Edit post')).toBeOnTheScreen();
  });
});

describe('the forum text field', () => {
  // Queries the label again on each call and flattens its style, so every check sees the current
  // render as one plain object.
  const labelOf = () => StyleSheet.flatten(screen.getByText('TITLE').props.style);
  const input = AppTheme.dark.components.input;

  test('draws its label muted at weight 600, floating in brand at 700 while focused or holding text', () => {
    const { rerender } = render(<ForumTextField testID="title" label="TITLE" value="" onChangeText={noop} />);
    expect(labelOf()).toMatchObject({ color: css(input.label), fontWeight: '600', fontSize: AppTheme.dark.text.labelMedium.fontSize });
    fireEvent(screen.getByTestId('title'), 'focus');
    expect(labelOf()).toMatchObject({ color: css(input.floatingLabel), fontWeight: '700' });
    fireEvent(screen.getByTestId('title'), 'blur');
    expect(labelOf()).toMatchObject({ color: css(input.label), fontWeight: '600' });
    // The field is blurred by now, so this shows that holding text is enough to float the label
    // without focus.
    rerender(<ForumTextField testID="title" label="TITLE" value="Hello" onChangeText={noop} />);
    expect(labelOf()).toMatchObject({ color: css(input.floatingLabel), fontWeight: '700' });
  });
});
