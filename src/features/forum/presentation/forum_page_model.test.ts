/*
 * Table-driven checks of the pure rules behind the forum pages: whether a thread draft is refused,
 * whether a post offers the best-answer control, and which label a reaction gets. No page is
 * rendered, so a new edge case is one more row.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { ForumPost } from '../domain/forum_records';

import { forumBestAnswerAllowed, forumReactionLabel, forumThreadDraftProblem } from './forum_page_model';

describe('forum page rules', () => {
  // True means refused, so the single false row is the sendable draft. '   abc   ' has 9
  // characters but trims to 3, below the minimum of 5.
  it.each<[number, string, string, boolean]>([
    [0, 'Hello there', 'ok', true],
    [2, 'abc', 'ok', true],
    [2, '   abc   ', 'ok', true],
    [2, 'Hello', 'ok', false],
    [2, 'Hello', 'a', true],
    [2, 'Hello', '    ', true],
  ])('category %i, title %p, body %p refused: %p', (category, title, body, refused) => {
    expect(forumThreadDraftProblem(category, title, body)).toBe(refused);
  });

  // The asking member is id 7 throughout, so author 7 is the member's own post and author 9
  // another's.
  it.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['another member\'s post', true, { author: { id: 9 } }, true],
    ['the member\'s own post', true, { author: { id: 7 } }, false],
    ['the member\'s own best answer (to clear it)', true, { author: { id: 7 }, best_answer: 1 }, true],
    ['the opening post', true, { author: { id: 9 }, is_first_post: 1 }, false],
    ['no right to mark', false, { author: { id: 9 } }, false],
  ])('the best-answer control on %s: %p', (_, may, json, shown) => {
    expect(forumBestAnswerAllowed(may, ForumPost.fromJson({ id: 1, ...json }), 7)).toBe(shown);
  });

  it.each([
    ['love', 'Love'],
    ['laugh', 'Laugh'],
    ['wow', 'Wow'],
    ['sad', 'Sad'],
    ['like', 'Like'],
    ['party', 'Like'],
  ])('names the reaction %p %p', (kind, label) => {
    expect(forumReactionLabel(AppLocalizations.of(null), kind)).toBe(label);
  });
});
