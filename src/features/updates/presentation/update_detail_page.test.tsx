/*
 * Drives the post page through the real route, controller and repository, with the fake service
 * answering the requests. A test first registers the replies, then renders a URL, waits for the
 * loaded title or a comment, and acts through the field, the buttons or the refresh control.
 * Results are read from the screen, from the requests the service recorded, and from the feedback
 * provider in the rendered page's container, which renderPost stores for the helpers. The comment
 * length rules are also tested directly, without a page.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProviderContainer } from '@/core/state';
import UpdateDetailRoute from '@/routes/updates/[sourceId]';
import { appFeedbackProvider } from '@/shared/views';

import { fail, ok, setupFakeService, type FakeReply, type RecordedRequest } from '@test/fake_service';
import { inListOrder } from '@test/list_order';
import { renderPage } from '@test/render_page';

import { COMMENT_MAX_LENGTH, commentLengthAccepted, limitCommentInput } from './update_detail_controller';

// Decorative pictures are hidden from accessibility, so their queries ask for hidden elements.
const HIDDEN = { includeHiddenElements: true };

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Null when no page has been rendered yet as well as when no message is showing.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;

const service = setupFakeService();

/**
 * `extra` is spread last and replaces whole top-level keys, so a test that changes one field of
 * the post has to spread the default post back in. The comment count of 2 matches the two comments
 * listed here.
 */
const detailOf = (sourceId: string, extra: Record<string, unknown> = {}) => ({
  post: {
    source_id: sourceId,
    title: `Title of ${sourceId}`,
    excerpt: 'Short excerpt',
    content: 'The full text of the post.',
    author: 'KORVANE',
    category: 'Features',
    hits: 120,
    comment_count: 2,
    published_at: '2025-03-01',
    thumb: '',
  },
  comments: [
    { username: 'rin', display_name: 'Rin', comment: 'First!', created_at: '2h ago', avatar: 'http://cdn.korvane.test/a/rin.png' },
    { username: 'kai', display_name: 'kai', comment: 'Nice update', created_at: '1h ago', avatar: 'javascript:alert(1)' },
  ],
  related: [
    { source_id: 'related-1', title: 'Related one', category: 'Maintenance', published_at: '2025-02-20' },
    { source_id: 'related-2', title: 'Related two', published_at: '2025-02-10' },
  ],
  ...extra,
});

/**
 * The reply is built per request from the id asked for, which lets one registration serve several
 * posts, each titled after its own id.
 */
function answerPosts(extra: (sourceId: string) => Record<string, unknown> = () => ({})) {
  service.on('GET', 'updates/index.php', (request) => ok(detailOf(request.query.source_id, extra(request.query.source_id))));
}

function answerComments(reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply>) {
  service.on('POST', 'updates/index.php', reply);
}

/**
 * The start and feed routes are plain text stubs; they give navigation somewhere to land. The
 * container has to be stored here, since feedback() and the clean-up after each test read the
 * page's own providers through it.
 */
async function renderPost(initialUrl = '/updates/post-1') {
  const page = await renderPage({
      index: () => <Text>start</Text>,
      'updates/index': () => <Text>feed</Text>,
      'updates/[sourceId]': () => <UpdateDetailRoute />,
    }, { initialUrl });
  feedbackContainer = page.providers;
  return page;
}

const field = () => screen.getByTestId('update-comment-field');
const postButton = () => screen.getByRole('button', { name: 'Post comment' });
const posts = () => service.requests('updates/index.php', 'POST');
const feedback = () => shownFeedback()?.message;

// The optional call covers the length tests that run before any page exists.
afterEach(() => feedbackContainer?.read(appFeedbackProvider.notifier).hide());

describe('comment length', () => {
  // Length is counted in UTF-16 code units after trimming: '  a  ' counts as 1, and 800 emoji
  // count as 1600, which is over the limit of 1500.
  it.each<[string, string, boolean]>([
    ['one character after trimming', '  a  ', false],
    ['exactly 2', 'ab', true],
    ['exactly 1500', 'x'.repeat(1500), true],
    ['1501', 'x'.repeat(1501), false],
    ['800 emoji of two code units each', '😀'.repeat(800), false],
  ])('%s', (_, text, accepted) => {
    expect(commentLengthAccepted(text)).toBe(accepted);
  });

  it('lets the field take 1500 characters, emoji counted once', () => {
    // The field counts code points instead: 1600 emoji are cut to 1500, while 800 emoji stay whole
    // although they are 1600 code units long. A text can therefore fit the field and still be
    // refused on sending.
    expect(Array.from(limitCommentInput('😀'.repeat(1600)))).toHaveLength(COMMENT_MAX_LENGTH);
    expect(limitCommentInput('😀'.repeat(800))).toHaveLength(1600);
  });
});

describe('UpdateDetailPage', () => {
  it('shows the post, its comments and the related posts', async () => {
    answerPosts();
    await renderPost();
    expect(await screen.findByText('Title of post-1')).toBeTruthy();
    expect(service.requests('updates/index.php')[0].query).toEqual({ source_id: 'post-1' });
    expect(screen.getByText('The full text of the post.')).toBeOnTheScreen();
    expect(screen.getByText('Comments (2)')).toBeOnTheScreen();
    expect(screen.getByText('Related updates')).toBeOnTheScreen();
    // Category and date are joined with a bullet; the second related post has no category, so its
    // date stands alone without one.
    expect(screen.getByText('Maintenance • 2025-02-20')).toBeOnTheScreen();
    expect(screen.getByText('2025-02-10')).toBeOnTheScreen();
    // No cover at all for an empty thumb.
    expect(screen.queryByTestId('update-cover', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('update-cover-placeholder')).toBeNull();
  });

  it('says there are no comments yet, and leaves the related heading out without related posts', async () => {
    // The default post still says comment_count 2 here, so a heading of 0 shows that it counts the
    // comments listed, not the post's own figure.
    answerPosts(() => ({ comments: [], related: [] }));
    await renderPost();
    expect(await screen.findByText('Comments (0)')).toBeTruthy();
    expect(screen.getByText('No comments yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Related updates')).toBeNull();
  });

  it('names a commenter by display name with the handle beside it when they differ', async () => {
    answerPosts();
    await renderPost();
    await screen.findByText('First!');
    // Both have a display name, but kai's equals the username, so a handle beside it would repeat
    // the same word.
    const [rin, kai] = screen.getAllByTestId('update-comment');
    expect(within(rin).getByText('Rin')).toBeOnTheScreen();
    expect(within(rin).getByText('@rin')).toBeOnTheScreen();
    expect(within(kai).getByText('kai')).toBeOnTheScreen();
    expect(within(kai).queryByText('@kai')).toBeNull();
  });

  it('loads comment avatars through the media address rule', async () => {
    answerPosts();
    await renderPost();
    await screen.findByText('First!');
    // This query throws on more than one match, so it also shows that kai's avatar reference
    // produced no image. Rin's http address comes out as https.
    const avatar = screen.getByTestId('update-comment-avatar', HIDDEN);
    expect((avatar.props.source as { uri: string }[])[0].uri).toBe('https://cdn.korvane.test/a/rin.png');
    // A reference that is no address never loads: the person icon shows.
    expect(screen.getAllByTestId('update-comment-avatar-icon')).toHaveLength(1);
    // A load error swaps Rin's image for the icon too, taking the icon count from 1 to 2.
    fireEvent(avatar, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByTestId('update-comment-avatar-icon')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the excerpt when there is no content', { content: '' }, 'Short excerpt'],
    ['nothing when both are empty', { content: '', excerpt: '' }, ''],
  ])('shows %s', async (_, postExtra, text) => {
    answerPosts((id) => ({ post: { ...detailOf(id).post, ...postExtra } }));
    await renderPost();
    await screen.findByText('Title of post-1');
    // An exact match matters for the empty row: as a substring, '' would be found in whatever text
    // was shown.
    expect(screen.getByTestId('update-text')).toHaveTextContent(text, { exact: true });
  });

  it('shows the cover of a thumb, upgraded to https, and the placeholder when it fails', async () => {
    answerPosts((id) => ({ post: { ...detailOf(id).post, thumb: 'http://cdn.korvane.test/news/cover.png' } }));
    await renderPost();
    const cover = await screen.findByTestId('update-cover', HIDDEN);
    expect((cover.props.source as { uri: string }[])[0].uri).toBe('https://cdn.korvane.test/news/cover.png');
    // The error event is fired by hand in place of a real download failing; the page reacts by
    // swapping the cover for the placeholder.
    fireEvent(cover, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('update-cover-placeholder')).toBeOnTheScreen();
  });

  it('shows the error view for a failed load and its retry loads again; a failed refresh keeps the post', async () => {
    // The queued failure answers the first request, and the normal reply registered after it
    // serves the retry. The message in the 404 body is what the error view shows below its title.
    service.failNext('updates/index.php', { status: 404, body: { ok: false, error: { code: 'not_found', message: 'No such post.' } } });
    answerPosts();
    await renderPost('/updates/missing');
    expect(await screen.findByText('Updates unavailable')).toBeTruthy();
    expect(screen.getByText('No such post.')).toBeOnTheScreen();
    // At the top of the body, which already keeps the page margins.
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ justifyContent: 'flex-start', padding: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Title of missing')).toBeTruthy();

    // A failing load sets the error but leaves the detail in the state untouched, so the page
    // still has a post to show and keeps it on screen.
    service.failNext('updates/index.php', { status: 500 });
    // Calling the handler directly stands for the pull gesture; awaiting it inside act lets the
    // load finish and the page update before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Title of missing')).toBeOnTheScreen();
    expect(screen.queryByText('Updates unavailable')).toBeNull();
  });
});

describe('posting a comment', () => {
  // One row is too short; the other passes the field's limit at 800 code points and is refused at
  // 1600 code units when sent. A reply is registered in both cases, so a send would succeed and be
  // recorded.
  it.each([
    ['one character', 'x'],
    ['800 emoji that the field took', '😀'.repeat(800)],
  ])('refuses %s, keeps the text and sends nothing', async (_, text) => {
    answerPosts();
    answerComments(() => ok({ comment: { comment: text } }));
    await renderPost();
    await screen.findByText('Title of post-1');

    fireEvent.changeText(field(), text);
    await act(async () => fireEvent.press(postButton()));

    expect(feedback()).toBe('Comments must be 2–1500 characters.');
    expect(posts()).toHaveLength(0);
    expect(field().props.value).toBe(text);
  });

  // The rows cover both places where text is altered: whitespace is trimmed on sending, while the
  // 1501st character is cut as it is typed, leaving a text of accepted length.
  it.each([
    ['2 characters, trimmed', '  ab\n', 'ab'],
    ['1500 characters', 'x'.repeat(1500), 'x'.repeat(1500)],
    ['the first 1500 of 1501 typed', 'x'.repeat(1501), 'x'.repeat(1500)],
  ])('sends %s', async (_, typed, text) => {
    answerPosts();
    answerComments(() => ok({ comment: { username: 'demo', comment: text } }));
    await renderPost();
    await screen.findByText('Title of post-1');
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(postButton()));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ action: 'add_comment', source_id: 'post-1', comment: text });
  });

  it('puts the new comment first and empties the field, while the article\'s count stays as loaded and the page does not scroll', async () => {
    answerPosts();
    answerComments(() => ok({ comment: { username: 'demo', display_name: 'Demo Member', comment: 'Great update!' } }));
    await renderPost();
    await screen.findByText('Comments (2)');
    // Spying starts once the post is on screen, so scrolling during the first render would not
    // count against the posting.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');

    fireEvent.changeText(field(), 'Great update!');
    await act(async () => fireEvent.press(postButton()));

    expect(await screen.findByText('Comments (3)')).toBeTruthy();
    expect(within(inListOrder(screen.getAllByTestId('update-comment'))[0]).getByText('Great update!')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(feedback()).toBe('Comment posted.');
    // The heading went from 2 to 3 because it counts the list, but the facts show the post's
    // comment_count, which withCommentFirst carries over unchanged.
    expect(within(screen.getByTestId('update-facts')).getByText('2')).toBeOnTheScreen();
    expect(scrolls).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would stay in place for later tests if it were not
    // restored.
    scrolls.mockRestore();

    // A reload brings the service's own list again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Loading replaces the whole detail, and the fake service still answers with its two comments,
    // so the one added locally goes.
    await waitFor(() => expect(screen.getByText('Comments (2)')).toBeOnTheScreen());
  });

  it('sends once when posted twice quickly', async () => {
    answerPosts();
    // The reply is held back until release is called, which keeps the send in progress long enough
    // to press again and see the busy state.
    const release = service.hold('POST', 'updates/index.php', ok({ comment: { comment: 'Once' } }));
    await renderPost();
    await screen.findByText('Title of post-1');
    fireEvent.changeText(field(), 'Once');

    fireEvent.press(postButton());
    // While the first send is pending, submitComment returns early on the posting flag, so this
    // press must not add a request.
    fireEvent.press(postButton());
    await waitFor(() => expect(screen.getByTestId('update-comment-sending')).toBeOnTheScreen());
    expect(postButton().props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Comments (3)')).toBeOnTheScreen());
    // Counted after the held reply has arrived and been shown, so a second send made in the
    // meantime would be included.
    expect(posts()).toHaveLength(1);
  });

  it('shows the service\'s message when the send fails, and keeps the text', async () => {
    answerPosts();
    // The service's own wording takes precedence over the generic failure text. The field is
    // emptied on the success path alone, so the typed comment is still there to send again.
    answerComments(() => fail(429, 'rate_limited', 'Wait a moment before commenting again.'));
    await renderPost();
    await screen.findByText('Title of post-1');
    fireEvent.changeText(field(), 'Too fast');

    await act(async () => fireEvent.press(postButton()));

    await waitFor(() => expect(feedback()).toBe('Wait a moment before commenting again.'));
    expect(field().props.value).toBe('Too fast');
    expect(screen.getByText('Comments (2)')).toBeOnTheScreen();
  });
});

describe('related posts', () => {
  it('replace the page each time, so going back leads to the page before the first post', async () => {
    // The first related post lists just the second, and the other posts keep the default pair,
    // which gives the chain post-1, related-1, related-2.
    answerPosts((id) => (id === 'related-1' ? { related: [{ source_id: 'related-2', title: 'Related two' }] } : {}));
    const view = await renderPost('/updates');
    act(() => router.push('/updates/post-1'));
    await screen.findByText('Title of post-1');

    // Opening a related post replaces the current one, so the history stays at the feed plus one
    // post however long the chain gets.
    fireEvent.press(screen.getByLabelText('Related one'));
    expect(await screen.findByText('Title of related-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Related two'));
    expect(await screen.findByText('Title of related-2')).toBeTruthy();

    // One step back is enough to reach the feed; had the related posts been pushed, it would show
    // related-1 instead.
    act(() => router.back());
    expect(await screen.findByText('feed')).toBeTruthy();
    expect(view.getPathname()).toBe('/updates');
  });
});
