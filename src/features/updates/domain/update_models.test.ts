/*
 * Pins down how the update models read loosely typed JSON: numbers and flags sent as text, list
 * entries of the wrong kind, and fields that are null or missing. Each test passes a plain object
 * to a fromJson and compares the fields read; the last also follows a parsed detail through
 * withCommentFirst.
 */
import { UpdateComment, UpdateDetail, UpdateFeed, UpdatePost } from './update_models';

describe('UpdateFeed.fromJson', () => {
  it('reads page 1 of 1 with no total when they are missing', () => {
    // The text 'x' is not a map, so it is dropped from the list instead of becoming a post of
    // defaults.
    const feed = UpdateFeed.fromJson({ items: [{ source_id: 'a' }, 'x', { source_id: 'b' }] });
    expect([feed.page, feed.totalPages, feed.total, feed.hasMore]).toEqual([1, 1, 0, false]);
    expect(feed.items.map((post) => post.sourceId)).toEqual(['a', 'b']);
    expect(feed.categories).toEqual([]);
  });

  it('reads the page facts and the categories', () => {
    // Numeric text and a word for yes are converted: '2' becomes 2 and 'Yes' becomes true. The
    // second category has no count and reads 0.
    const feed = UpdateFeed.fromJson({
      page: '2',
      total: 41,
      total_pages: 3.0,
      has_more: 'Yes',
      categories: [{ name: 'Maintenance', count: '4' }, { name: 'Features' }],
      sort: 'az',
      per_page: 20,
    });
    expect([feed.page, feed.total, feed.totalPages, feed.hasMore]).toEqual([2, 41, 3, true]);
    expect(feed.categories.map((c) => [c.name, c.count])).toEqual([
      ['Maintenance', 4],
      ['Features', 0],
    ]);
  });
});

describe('UpdatePost.fromJson', () => {
  it('keeps texts as sent and gives defaults for what is missing', () => {
    // The hits text 'many' holds no number and falls back to 0, while the numeric id 42 becomes
    // the text '42'.
    const post = UpdatePost.fromJson({ source_id: 42, title: ' Spaced ', hits: 'many', is_pinned: 1, source_url: 'https://x' });
    expect(post).toMatchObject({
      sourceId: '42',
      title: ' Spaced ',
      excerpt: '',
      author: 'KORVANE',
      category: '',
      hits: 0,
      thumb: '',
      publishedAt: '',
      isPinned: true,
      commentCount: 0,
      content: '',
    });
  });

  it('keeps an empty author empty', () => {
    expect(UpdatePost.fromJson({ author: '' }).author).toBe('');
    expect(UpdatePost.fromJson({ author: null }).author).toBe('KORVANE');
  });
});

describe('UpdateComment.fromJson', () => {
  // The username steps in for a null or missing display name, but an empty one counts as sent and
  // stays empty.
  it.each<[Record<string, unknown>, string, string]>([
    [{ display_name: 'Rin', username: 'rin_t' }, 'rin_t', 'Rin'],
    [{ display_name: null, username: 'rin_t' }, 'rin_t', 'rin_t'],
    [{ display_name: '', username: 'rin_t' }, 'rin_t', ''],
    [{}, '', ''],
  ])('%p', (json, username, displayName) => {
    const comment = UpdateComment.fromJson({ id: 3, ...json });
    expect([comment.username, comment.displayName]).toEqual([username, displayName]);
  });
});

describe('UpdateDetail.fromJson', () => {
  it('reads a post of defaults when "post" is not a map, with the comments and related posts present', () => {
    const detail = UpdateDetail.fromJson({
      post: [{ title: 'x' }],
      comments: [{ username: 'a', comment: 'Nice' }, 5],
      related: [{ source_id: 'r1', title: 'Related' }],
    });
    expect([detail.post.sourceId, detail.post.title, detail.post.author]).toEqual(['', '', 'KORVANE']);
    expect(detail.comments.map((c) => c.comment)).toEqual(['Nice']);
    expect(detail.related.map((p) => p.title)).toEqual(['Related']);
  });

  it('puts a posted comment first and keeps the post', () => {
    const detail = UpdateDetail.fromJson({ post: { title: 'P', comment_count: 1 }, comments: [{ comment: 'old' }] });
    // The new detail shares the same post object, so its comment count stays 1, and the old detail
    // keeps its single comment.
    const next = detail.withCommentFirst(UpdateComment.fromJson({ comment: 'new' }));
    expect(next.comments.map((c) => c.comment)).toEqual(['new', 'old']);
    expect(next.post).toBe(detail.post);
    expect(detail.comments).toHaveLength(1);
  });
});
