// The app's multi-line fields, each opened in the page, sheet or dialog that shows it, with the
// lines it shows at least and at most.
import { screen } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { SUPPORT_PATH } from '@/features/account/data/support_repository';
import { SupportCenterPage } from '@/features/account/presentation/support_center_page';
import { AnimeEpisodeCommentsSheet } from '@/features/anime/presentation/anime_comments_sheet';
import { CommunityProfile } from '@/features/community/domain/community_models';
import { Composer } from '@/features/community/presentation/messages/message_composer';
import { EditProfileSheet } from '@/features/community/presentation/profile/profile_edit_sheet';
import { ForumPost } from '@/features/forum/domain/forum_records';
import { ForumCreateThreadPage } from '@/features/forum/presentation/forum_create_thread_page';
import { useForumThreadQuestions } from '@/features/forum/presentation/forum_thread_dialogs';
import { ForumThreadPage } from '@/features/forum/presentation/forum_thread_page';
import { CollectionEditorSheet } from '@/features/manga/presentation/collections/manga_collection_views';
import { MangaReviewEditor } from '@/features/manga/presentation/reviews/manga_review_sheets';
import { MusicLyricsContributionSnapshot } from '@/features/music';
import { useMusicPlaylistEditorDialog } from '@/features/music/presentation/playlists/music_playlist_editor';
import { LyricsContributionSheet } from '@/features/music_player/presentation/music_lyrics_contribution_sheet';
import UpdateDetailRoute from '@/routes/updates/[sourceId]';

import { ok, type FakeServiceRouter } from './fake_service';
import { renderPage } from './render_page';

/**
 * One entry of the table a test loops over: open brings the field on screen, testID finds it again
 * afterwards, and lines gives the heights to expect of it.
 */
export interface MultiLineField {
  readonly name: string;
  readonly testID: string;
  /**
   * The fewest lines come first and the most second, both counted in lines of text: [2, 6] is a
   * field that starts two lines high and stops growing at six.
   */
  readonly lines: readonly [number, number];
  /** Renders the field's host and waits until the field shows. */
  readonly open: (service: FakeServiceRouter) => Promise<void>;
}

/**
 * Stands in for callbacks the hosts must be given but whose effect does not matter to a field's
 * height.
 */
const noop = () => undefined;

/**
 * The query waits for the field and rejects when it does not appear, so a host that fails to show
 * its field fails in open and not later in a measurement.
 */
async function shown(testID: string): Promise<void> {
  await screen.findByTestId(testID);
}

/**
 * Gives back a function, so nothing renders until a test calls it. This form is for pages that
 * need their own route; a field in a sheet or dialog uses alone instead.
 */
function at(route: string, page: () => ReactNode, testID: string) {
  return async () => {
    // The leading slash goes because the route table is keyed without it: '/updates/p' opens the
    // page registered as 'updates/p'. The index route is a bare text, so the field can come from
    // the opened page alone.
    await renderPage({ index: () => <Text>start</Text>, [route.replace(/^\//, '')]: page }, { initialUrl: route });
    await shown(testID);
  };
}

/**
 * Renders the host itself as the index page, with no address to open, then waits for the field
 * like at does.
 */
function alone(host: () => ReactNode, testID: string) {
  return async () => {
    await renderPage({ index: () => <>{host()}</> });
    await shown(testID);
  };
}

/**
 * The thread dialogs exist only through a hook, so this component calls it, renders the element it
 * returns and asks the question once mounted.
 */
function ForumQuestionHost({ kind }: { readonly kind: 'report' | 'editPost' }): ReactNode {
  const { ask, element } = useForumThreadQuestions();
  useEffect(() => {
    // A report is asked here without a post, while an edit gets one with a body to edit. The
    // promise of ask is dropped because the test needs the open dialog, not the answer to it.
    void (kind === 'report' ? ask({ kind, post: null }) : ask({ kind, post: ForumPost.fromJson({ id: 1, body: 'A post' }) }));
  }, [ask, kind]);
  return element;
}

/**
 * Keeps the text in state so that typed text comes back to the composer as its value. With a
 * constant text the field would stay empty and could not grow.
 */
function ComposerHost(): ReactNode {
  const [text, setText] = useState('');
  return (
    <Composer text={text} onChangeText={setText} sending={false} canMessage blocked={false} replyTo={null} attachment={null} uploadProgress={0}
      onCancelReply={noop} onPickAttachment={noop} onPickSticker={noop} onRemoveAttachment={noop} onSend={noop} />
  );
}

function PlaylistEditorHost(): ReactNode {
  const { show, dialog } = useMusicPlaylistEditorDialog();
  // The void matters: React takes what an effect returns as its cleanup, and a returned promise is
  // not a function.
  useEffect(() => void show(), [show]);
  return dialog;
}

/**
 * These fixtures are built once when the module loads and shared by the openers below, which pass
 * them on unchanged.
 */
const lyricsData = MusicLyricsContributionSnapshot.fromJson({ items: [], owns_track: false, direct_publish: true });
const profile = CommunityProfile.fromJson({ id: 7, username: 'me', fname: 'Kaito', bio: 'Hi' });
const post = { source_id: 'p', title: 'A post', content: 'The text.', comment_count: 0 };
const categories = [{ id: 2, name: 'General', locked: 0 }];

/**
 * Entries with an inline open register a service answer first; the others hand over the function
 * that alone returns, which ignores the service argument.
 */
export const MULTI_LINE_FIELDS: readonly MultiLineField[] = [
  {
    name: 'the news comment',
    testID: 'update-comment-field',
    lines: [2, 6],
    // The answer is registered before the page renders, so that it is in place for the page's
    // first request.
    open: async (service) => {
      service.on('GET', 'updates/index.php', ok({ post, comments: [], related: [] }));
      await at('/updates/p', () => <UpdateDetailRoute />, 'update-comment-field')();
    },
  },
  {
    name: 'the episode comment',
    testID: 'korvane-episode-comment-input',
    lines: [1, 4],
    open: async (service) => {
      service.on('GET', 'anime/comments.php', ok({ comments: [], comment_count: 0, discussion_status: 'open' }));
      await alone(() => <AnimeEpisodeCommentsSheet animeId={5} episodeKey="s1-e1" onClose={noop} />, 'korvane-episode-comment-input')();
    },
  },
  { name: 'the lyrics', testID: 'lyrics-plain', lines: [7, 14], open: alone(() => <LyricsContributionSheet data={lyricsData} initial={null} onClose={noop} />, 'lyrics-plain') },
  { name: 'the synced lyrics', testID: 'lyrics-synced', lines: [6, 12], open: alone(() => <LyricsContributionSheet data={lyricsData} initial={null} onClose={noop} />, 'lyrics-synced') },
  { name: 'the playlist description', testID: 'music-playlist-description', lines: [2, 5], open: alone(() => <PlaylistEditorHost />, 'music-playlist-description') },
  { name: 'the collection description', testID: 'collection-description', lines: [2, 4], open: alone(() => <CollectionEditorSheet collection={null} onClose={noop} onSave={noop} />, 'collection-description') },
  { name: 'the review', testID: 'manga-review-body', lines: [5, 12], open: alone(() => <MangaReviewEditor visible review={null} onDone={noop} />, 'manga-review-body') },
  { name: 'the message', testID: 'composer-input', lines: [1, 5], open: alone(() => <ComposerHost />, 'composer-input') },
  {
    name: 'the bio',
    testID: 'profile-edit-bio',
    lines: [3, 6],
    open: alone(() => <EditProfileSheet profile={profile} onProfileChanged={noop} canEdit={() => true} onDone={noop} />, 'profile-edit-bio'),
  },
  {
    name: 'the new thread',
    testID: 'forum-create-body',
    lines: [7, 14],
    // The categories are answered before the page opens, as with the news comment.
    open: async (service) => {
      service.on('GET', 'forum/index.php', ok({ categories }));
      await at('/forum/create', () => <ForumCreateThreadPage />, 'forum-create-body')();
    },
  },
  {
    name: 'the forum reply',
    testID: 'forum-reply-input',
    lines: [1, 5],
    // The thread comes with one first post and can_reply true, the state in which the reply field
    // is expected.
    open: async (service) => {
      service.on('GET', 'forum/thread.php', ok({ thread: { id: 7, title: 'T' }, posts: [{ id: 1, body: 'Body', created_at: 'Jun 1', is_first_post: true }], can_reply: true }));
      await at('/forum/thread/7', () => <ForumThreadPage threadId={7} />, 'forum-reply-input')();
    },
  },
  { name: 'the report details', testID: 'forum-report-details', lines: [3, 6], open: alone(() => <ForumQuestionHost kind="report" />, 'forum-report-details') },
  { name: 'the post edit', testID: 'forum-edit-post-body', lines: [5, 12], open: alone(() => <ForumQuestionHost kind="editPost" />, 'forum-edit-post-body') },
  {
    name: 'the support message',
    testID: 'support-message',
    lines: [6, 12],
    // The path is the repository's own constant, so the fake answer follows it if it changes.
    open: async (service) => {
      service.on('GET', SUPPORT_PATH, ok({ profile: { username: 'mika', name: 'Mika', email: 'mika@korvane.test' }, topics: [{ value: 'general', label: 'General' }] }));
      await at('/account/support', () => <SupportCenterPage topic="general" />, 'support-message')();
    },
  },
];

/** A field's own vertical padding and border, which its box holds around the lines. */
export function verticalFrame(style: TextStyle): number {
  // The most specific style wins: the side, then paddingVertical, then padding, then 0. With
  // paddingVertical 10 and paddingTop 4 the top counts 4 and the bottom 10.
  const padding = (side: 'paddingTop' | 'paddingBottom') => Number(style[side] ?? style.paddingVertical ?? style.padding ?? 0);
  // Borders have no vertical shorthand here, so a side falls back straight to borderWidth.
  const border = (side: 'borderTopWidth' | 'borderBottomWidth') => Number(style[side] ?? style.borderWidth ?? 0);
  // For paddingVertical 10 and borderWidth 1 this gives 10 + 10 + 1 + 1 = 22, which a caller takes
  // off the box height before dividing by the line height.
  return padding('paddingTop') + padding('paddingBottom') + border('borderTopWidth') + border('borderBottomWidth');
}

/** The field's style as drawn. */
export function fieldStyle(testID: string): TextStyle {
  // Flattening merges a style array into one object in which later entries win. A missing field
  // makes getByTestId throw.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}
