/*
 * Checks how loosely typed comment JSON is coerced into records: which list elements survive, how
 * numbers and texts are read, which values grant a right and when a discussion accepts writing.
 * Records are built from literal maps through `fromJson`, and the resulting fields are compared
 * with the expected ones, so no case depends on another.
 */
import { AnimeEpisodeComment, AnimeEpisodeCommentsPage } from './anime_comments_models';

describe('episode comment records', () => {
  it('keeps only map elements and still reads the count without comments', () => {
    const page = AnimeEpisodeCommentsPage.fromJson({ comments: [{ id: 5 }, 'text', 7, { id: '9' }], comment_count: 12 });
    expect(page.comments.map((comment) => comment.id)).toEqual([5, 9]);
    for (const comments of [undefined, { id: 1 }, 'x']) {
      expect(AnimeEpisodeCommentsPage.fromJson({ comments, comment_count: 12 })).toMatchObject({ comments: [], commentCount: 12 });
    }
  });

  // For the nullable fields null and unreadable differ: null stays null, while 'soon' and 'x'
  // become 0. Ages are also held in range, so -30 gives 0 and 99999999999 gives 2147483647.
  it.each<[string, unknown, unknown]>([
    ['age_seconds', -30, 0],
    ['age_seconds', '120', 120],
    ['age_seconds', 99999999999, 2147483647],
    ['age_seconds', 'soon', 0],
    ['age_seconds', null, null],
    ['parent_post_id', null, null],
    ['parent_post_id', 'x', 0],
    ['id', 12.9, 12],
    ['id', '12', 12],
    ['username', 42, '42'],
    ['username', undefined, ''],
  ])('reads %s %p as %p', (key, value, expected) => {
    // Maps the JSON key to the record's property name, so that one table can cover several fields.
    const field = { age_seconds: 'ageSeconds', parent_post_id: 'parentPostId', id: 'id', username: 'username' }[key] as keyof AnimeEpisodeComment;
    expect(AnimeEpisodeComment.fromJson({ [key]: value })[field]).toEqual(expected);
  });

  it('takes only the boolean true as a right or a reaction', () => {
    for (const value of [1, 'true', '1']) {
      expect(AnimeEpisodeComment.fromJson({ liked_by_me: value, is_mine: value, can_edit: value, can_delete: value })).toMatchObject({
        likedByMe: false,
        isMine: false,
        canEdit: false,
        canDelete: false,
      });
    }
    expect(AnimeEpisodeComment.fromJson({ can_edit: true }).canEdit).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    ['open', true],
    ['locked', false],
    ['', false],
    ['OPEN', false],
  ])('discussion status %p writable: %p', (status, writable) => {
    expect(AnimeEpisodeCommentsPage.fromJson({ discussion_status: status }).canWrite).toBe(writable);
  });

  // An unreadable cursor such as 'next' becomes 0, which still counts as a cursor; null is kept
  // for a missing one.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    [0, 0],
    ['next', 0],
    [41, 41],
  ])('reads the cursor %p as %p', (value, expected) => {
    expect(AnimeEpisodeCommentsPage.fromJson({ next_before_id: value }).nextBeforeId).toBe(expected);
  });

  it('replaces only the reaction', () => {
    const comment = AnimeEpisodeComment.fromJson({ id: 3, body: 'hi', like_count: 7, can_edit: true });
    // Spreading the source comment makes the check fail if the copy loses or changes another
    // field.
    expect(comment.withReaction(8, true)).toEqual({ ...comment, likeCount: 8, likedByMe: true });
  });
});
