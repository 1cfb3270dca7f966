/*
 * Renders the comments sheet and its entry card against a fake service and drives them by typing,
 * pressing and key events. The main helper answers reads and writes from one shared array, so a
 * posted comment reaches the screen through the reload that follows a send. Tests therefore check
 * both the recorded request bodies and what is drawn. The submit shortcut rule and the request key
 * maker are also called directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { makeCommentRequestKey } from './anime_comments_controller';
import { commentSubmitShortcutEnabled, korvaneCommentSubmitShortcut } from './anime_comments_page_model';
import { AnimeEpisodeCommentsEntry, AnimeEpisodeCommentsSheet } from './anime_comments_sheet';

const service = setupFakeService();

/**
 * A comment as the service sends it, in snake case. Fields in `extra` win over the defaults, and
 * flags such as can_edit are absent unless a test passes them.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ id, username: `user${id}`, body: `Comment ${id}`, like_count: 1, age_seconds: 120, ...extra });

/**
 * Opens the sheet on two comments, 11 by someone else and 10 the member's own. The returned array
 * is the one the POST handler pushes to, so it keeps filling while the test runs.
 */
async function openSheet(status = 'open') {
  const posted: Record<string, unknown>[] = [];
  const shown = [comment(11), comment(10, { is_mine: true, can_edit: true, can_delete: true })];
  // Built anew for each read, so a comment put into `shown` by a POST comes with the next reload,
  // and the count follows.
  service.on('GET', 'anime/comments.php', () => ok({ comments: shown, comment_count: shown.length, discussion_status: status }));
  service.on('POST', 'anime/comments.php', (r: RecordedRequest) => {
    const body = r.body as Record<string, unknown>;
    // Recorded before the failure check, so a refused send counts as well. 'fails once' gets a 500
    // as the first post; on its resend posted.length is 2 and it goes through.
    posted.push(body);
    if (body.body === 'fails once' && posted.length === 1) return fail(500, 'server_error');
    // The length is read after the push, so new ids start at 21 and cannot clash with 10 and 11.
    // An edit adds no row.
    if (body.action === 'create' || body.action === 'reply') shown.unshift(comment(20 + posted.length, { body: body.body }));
    return ok({ post_id: 20 + posted.length });
  });
  await renderPage({ index: () => <AnimeEpisodeCommentsSheet animeId={5} episodeKey="s1-e1" onClose={() => undefined} /> });
  // Once a row is drawn the first read has been applied, including whether the discussion is open,
  // so tests start from a settled sheet.
  await screen.findByText('Comment 11');
  return posted;
}

describe('episode comments sheet', () => {
  it('refuses a text under 2 code points, keeps at most 2000 in the field, and posts the trimmed text', async () => {
    const posted = await openSheet();
    // Trimmed, the emoji is one code point but two UTF-16 units, so a check on string length would
    // wrongly accept it against the minimum of 2.
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), ' 😀 ');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    expect(await screen.findByText('Write 2–2000 characters.')).toBeTruthy();
    expect(posted).toHaveLength(0);
    // 2,500 typed: the field keeps the first 2000 characters, a pair of surrogates counting as one.
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), '😀'.repeat(2500));
    // Spreading counts code points. The same value has a `length` of 4000, as each emoji takes two
    // units.
    expect([...(screen.getByTestId('korvane-episode-comment-input').props.value as string)]).toHaveLength(2000);
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'a'.repeat(2500));
    expect(screen.getByTestId('korvane-episode-comment-input').props.value).toBe('a'.repeat(2000));

    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), '  Great episode!  ');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    // The new row comes from the reloaded list, since the controller inserts nothing by itself.
    expect(await screen.findByText('Great episode!')).toBeTruthy();
    expect(posted[0]).toMatchObject({ action: 'create', anime_id: 5, episode_key: 's1-e1', body: 'Great episode!' });
    expect(posted[0].parent_post_id).toBeUndefined();
    expect(posted[0].client_request_key).toMatch(/^video-comment-[0-9a-f]{24}$/);
    // The composer is emptied before the reload starts, so it is already blank when the new row is
    // found.
    expect(screen.getByTestId('korvane-episode-comment-input').props.value).toBe('');
  });

  it('sends from a filled 48 px button named by its tooltip, which shows a ring and is inert while sending', async () => {
    await openSheet();
    // The POST stays unanswered until release(), which leaves time to look at the sending state.
    const release = service.hold('POST', 'anime/comments.php', ok({ post_id: 40 }));
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'Held comment');
    const send = screen.getByRole('button', { name: 'Post comment (Ctrl+Enter on desktop)' });
    expect(send).toBe(screen.getByTestId('korvane-episode-comment-send'));
    expect(StyleSheet.flatten(send.props.style)).toMatchObject({ width: 48, height: 48, backgroundColor: css(AppTheme.dark.colors.primary) });
    fireEvent.press(send);
    expect(await screen.findByTestId('korvane-episode-comment-send-ring')).toBeOnTheScreen();
    expect(screen.getByTestId('korvane-episode-comment-send')).toBeDisabled();
    // A second press during the send must add no request; the count of POSTs at the end shows that
    // it did not.
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    release();
    await waitFor(() => expect(screen.queryByTestId('korvane-episode-comment-send-ring')).toBeNull());
    expect(service.requests('anime/comments.php').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('resends a failed comment under the same key, and a changed text under a new one', async () => {
    const posted = await openSheet();
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'fails once');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    expect(await screen.findByText('Comment not sent. Try again.')).toBeTruthy();
    // Nothing is typed between the two presses. The controller drops its pending key on a text
    // change, a change of compose mode or a successful send, so after a failure the retry carries
    // the same one.
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1].client_request_key).toBe(posted[0].client_request_key);

    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'another one');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    await waitFor(() => expect(posted).toHaveLength(3));
    expect(posted[2].client_request_key).not.toBe(posted[0].client_request_key);
  });

  it('takes the focus away from the field before the list reloads after a send', async () => {
    await openSheet();
    const readsAtBlur: number[] = [];
    // Notes how many reads had gone out at the moment of the blur. A single entry equal to the
    // count before the send means one blur, ahead of the reload.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {
      readsAtBlur.push(service.requests('anime/comments.php', 'GET').length);
    });
    const readsBefore = service.requests('anime/comments.php', 'GET').length;
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'Loved it');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    expect(await screen.findByText('Loved it')).toBeTruthy();
    expect(readsAtBlur).toEqual([readsBefore]);
    // Confirms that a reload did follow; without it, the equality above would also hold if the
    // list were not read again at all.
    expect(service.requests('anime/comments.php', 'GET').length).toBeGreaterThan(readsBefore);
    blur.mockRestore();
  });

  it('replies to the tapped comment and leaves reply mode after sending', async () => {
    const posted = await openSheet();
    // Tapping reply stores the comment's id and username: the name feeds the "Replying to" line,
    // the id becomes parent_post_id in the post.
    fireEvent.press(screen.getByTestId('comment-reply-11'));
    expect(screen.getByTestId('comments-compose-mode').props.children).toBe('Replying to @user11');
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'Agreed!');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    expect(await screen.findByText('Agreed!')).toBeTruthy();
    expect(posted[0]).toMatchObject({ action: 'reply', parent_post_id: 11, body: 'Agreed!' });
    // Reply mode is cleared together with the text, before the reload, so the line is gone by the
    // time the reply is listed.
    expect(screen.queryByTestId('comments-compose-mode')).toBeNull();
  });

  it('shows a locked discussion without composer or reply, yet lets an own comment be edited', async () => {
    const posted = await openSheet('locked');
    expect(screen.getByTestId('comments-locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('korvane-episode-comment-input')).toBeNull();
    expect(screen.queryByTestId('comment-reply-11')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-actions-10'));
    fireEvent.press(screen.getByTestId('comment-menu-10-edit'));
    // The field exists now because an edit counts as composing even when canWrite is false, and
    // submit() makes the same exception.
    fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'Comment 10, edited');
    fireEvent.press(screen.getByTestId('korvane-episode-comment-send'));
    await waitFor(() => expect(posted).toHaveLength(1));
    // toEqual rather than toMatchObject, so an extra field would fail the test: an edit carries
    // neither a client_request_key nor a parent.
    expect(posted[0]).toEqual({ anime_id: 5, episode_key: 's1-e1', post_id: 10, action: 'edit', body: 'Comment 10, edited' });
  });
});

describe('episode comments sheet before its first answer', () => {
  it('never reads as locked while the first load runs or after it fails', async () => {
    // Holding the failure allows two looks at the sheet, one while the load runs and one after it
    // failed. Both rest on the first view starting with canWrite true.
    const release = service.hold('GET', 'anime/comments.php', fail(500, 'server_error'));
    await renderPage({ index: () => <AnimeEpisodeCommentsSheet animeId={5} episodeKey="s1-e1" onClose={() => undefined} /> });
    expect(screen.queryByTestId('comments-locked')).toBeNull();
    release();
    await screen.findByText('Retry loading comments');
    expect(screen.queryByTestId('comments-locked')).toBeNull();
  });

  it('has its own drag handle, and a failed first load shows only the retry button, which loads again', async () => {
    service.failNext('anime/comments.php', { status: 500 });
    await renderPage({ index: () => <AnimeEpisodeCommentsSheet animeId={5} episodeKey="s1-e1" onClose={() => undefined} /> });
    expect(screen.getByTestId('korvane-comments-drag-handle')).toBeOnTheScreen();
    const retry = await screen.findByRole('button', { name: 'Retry loading comments' });
    // The sheet passes no error to the paged view and draws its own retry button instead, so the
    // shared error view must not appear.
    expect(screen.queryByTestId('async-view-error')).toBeNull();
    expect(screen.queryByText('Episode comments')).toBeNull();
    // Registered after the failure was seen, so Comment 31 can come from nothing but the retry's
    // own request.
    service.on('GET', 'anime/comments.php', ok({ comments: [comment(31)], comment_count: 1, discussion_status: 'open' }));
    fireEvent.press(retry);
    expect(await screen.findByText('Comment 31')).toBeOnTheScreen();
    expect(screen.getByTestId('korvane-episode-comment-list')).toBeOnTheScreen();
  });
});

describe('episode comments entry', () => {
  // Keeps the episode key in state, so the entry gets a new episode through its props while the
  // page around it stays mounted.
  function SwitchingEntry() {
    const [episodeKey, setEpisodeKey] = useState('s1-e1');
    return (
      <>
        <AnimeEpisodeCommentsEntry animeId={5} episodeKey={episodeKey} />
        <Pressable testID="switch-episode" onPress={() => setEpisodeKey('s1-e2')}>
          <Text>Next</Text>
        </Pressable>
      </>
    );
  }

  it('shows the count of the episode now playing after a switch', async () => {
    // The count depends on the episode asked for, 3 for the first and 7 for the second, so a stale
    // number is easy to tell.
    service.on('GET', 'anime/comments.php', (r: RecordedRequest) => ok({ comments: [], comment_count: r.query.episode_key === 's1-e2' ? 7 : 3 }));
    await renderPage({ index: () => <SwitchingEntry /> });
    expect(await screen.findByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('switch-episode'));
    expect(await screen.findByText('7')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    // One read per episode, in order: switching must not load the first episode again.
    expect(service.requests('anime/comments.php').map((r) => r.query.episode_key)).toEqual(['s1-e1', 's1-e2']);
  });
});

describe('desktop send shortcut', () => {
  // Each row holds a name, the event, Control, Meta and the expected answer. The keypad row has an
  // unusable `key`, so its match must come from `code`. The repeat and release rows have the right
  // keys and are refused by their phase alone.
  it.each([
    ['Ctrl+Enter', { key: 'Enter' }, true, false, true],
    ['Meta+Enter', { key: 'Enter' }, false, true, true],
    ['Ctrl+keypad Enter', { key: 'Unidentified', code: 'NumpadEnter' }, true, false, true],
    ['plain Enter', { key: 'Enter' }, false, false, false],
    ['Ctrl+A', { key: 'a' }, true, false, false],
    ['a held Ctrl+Enter repeating', { key: 'Enter', repeat: true }, true, false, false],
    ['the release of Ctrl+Enter', { key: 'Enter', phase: 'up' as const }, true, false, false],
  ])('%s is the send shortcut: %s', (_, event, control, meta, expected) => {
    expect(korvaneCommentSubmitShortcut(event, control, meta)).toBe(expected);
  });

  it('is off on the phone, so every key reaches the field', () => {
    expect(commentSubmitShortcutEnabled()).toBe(false);
  });

  it('posts the composed comment from the keyboard in the web build', async () => {
    const posted = await openSheet();
    const preventDefault = jest.fn();
    // Replaced after the sheet has opened, and put back in the finally block even if an event
    // throws; otherwise later tests would run as the web build.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The edit re-renders the field, which then carries the web key handler.
      fireEvent.changeText(screen.getByTestId('korvane-episode-comment-input'), 'Sent by keyboard!');
      fireEvent(screen.getByTestId('korvane-episode-comment-input'), 'keyPress', { nativeEvent: { key: 'Enter', ctrlKey: true }, preventDefault });
    } finally {
      jest.restoreAllMocks();
    }
    expect(await screen.findByText('Sent by keyboard!')).toBeTruthy();
    expect(posted).toEqual([expect.objectContaining({ action: 'create', body: 'Sent by keyboard!' })]);
    // Sending is not enough: the handler must also claim the key event, so that the browser does
    // not act on it too.
    expect(preventDefault).toHaveBeenCalled();
  });
});

describe('makeCommentRequestKey', () => {
  it('writes 12 random bytes as 24 lower-case hex digits', () => {
    // 0, 1 and 15 need padding to become 00, 01 and 0f; without it the key would come out shorter
    // than 24 digits. 255 and 171 show the lower case, as ff and ab.
    expect(makeCommentRequestKey(() => Uint8Array.from([0, 1, 15, 16, 255, 171, 2, 3, 4, 5, 6, 7]))).toBe('video-comment-00010f10ffab020304050607');
  });
});
