/*
 * Checks UpdatesRepository from both ends of a call: the request the fake service recorded and the
 * model read from its reply. A test registers a reply on the shared service, builds a repository
 * whose client points at that service, makes the call, then looks up the recorded request by path.
 */
import { ApiException } from '@/core/errors/api_exception';

import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';

import { UpdatesRepository } from './updates_repository';

const service = setupFakeService();

/**
 * Signed in is the default: empty options leave the client helper's own tokens in place, while
 * `tokens: null` makes a client with no session.
 */
async function repository(signedIn = true): Promise<UpdatesRepository> {
  const { client } = await createTestApiClient(service.baseUrl, signedIn ? {} : { tokens: null });
  return new UpdatesRepository(client);
}

describe('UpdatesRepository.feed', () => {
  // Expected query values are strings because they are compared as received: page 4 arrives as '4'
  // and the page size 20 as '20'. A category of three spaces trims to empty, so its key is absent
  // rather than blank.
  it.each<[string, number, string, Record<string, string>]>([
    ['a trimmed category', 1, '  Maintenance ', { sort: 'latest', page: '1', limit: '20', category: 'Maintenance' }],
    ['no category for a blank one', 4, '   ', { sort: 'popular', page: '4', limit: '20' }],
    ['no category for an empty one', 2, '', { sort: 'az', page: '2', limit: '20' }],
  ])('sends %s', async (_, page, category, sent) => {
    service.on('GET', 'updates/index.php', ok({ items: [{ source_id: 'a' }], page }));
    const sort = sent.sort;
    const feed = await (await repository()).feed(page, sort, category);
    const [request] = service.requests('updates/index.php');
    expect(request.query).toEqual(sent);
    expect(feed.page).toBe(page);
  });

  it('reads the feed without the member\'s session', async () => {
    service.on('GET', 'updates/index.php', ok({ items: [] }));
    await (await repository()).feed(1, 'latest', '');
    // This client does hold tokens, so the missing header comes from the request asking for no
    // authentication.
    expect(service.requests('updates/index.php')[0].headers.authorization).toBeUndefined();
    // Nobody signed in: still answered.
    await expect((await repository(false)).feed(1, 'latest', '')).resolves.toBeDefined();
  });
});

describe('UpdatesRepository.detail', () => {
  it('sends only the source id, unchanged and without the session', async () => {
    service.on('GET', 'updates/index.php', ok({ post: { source_id: 'a b/c', title: 'Post' } }));
    const detail = await (await repository()).detail('a b/c');
    const [request] = service.requests('updates/index.php');
    expect(request.query).toEqual({ source_id: 'a b/c' });
    expect(request.headers.authorization).toBeUndefined();
    expect(detail.post.title).toBe('Post');
  });
});

describe('UpdatesRepository.addComment', () => {
  it.each<[string, Record<string, unknown>]>([
    ['wrapped under "comment"', { comment: { username: 'demo', comment: 'Great news' } }],
    ['as the data itself', { username: 'demo', comment: 'Great news' }],
  ])('posts the trimmed comment with the session and reads the answer %s', async (_, data) => {
    service.on('POST', 'updates/index.php', ok(data));
    const comment = await (await repository()).addComment('post-1', '  \n Great news \n');
    const [request] = service.requests('updates/index.php', 'POST');
    expect(request.body).toEqual({ action: 'add_comment', source_id: 'post-1', comment: 'Great news' });
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect([comment.username, comment.comment]).toEqual(['demo', 'Great news']);
  });

  it('fails without a session', async () => {
    service.on('POST', 'updates/index.php', ok({}));
    // Catching turns the rejection into a value; a call that resolved would give a comment and
    // fail the type check.
    const error = await (await repository(false)).addComment('post-1', 'Hello').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // A reply was registered, so an empty record shows the call failed before anything was sent.
    expect(service.requests('updates/index.php')).toHaveLength(0);
  });
});
