/*
 * Checks when ForumRepository may answer from an earlier good answer, here called a snapshot, and
 * when it must pass the failure on. The usual pattern is to fill the cache with good reads, change
 * something (the clock, a write, the member), make the next GETs fail and see whether the read
 * still resolves. A resolved read then proves that a snapshot was kept, and a rejected one that it
 * was too old, dropped or never stored.
 */
import { ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient, testTokens, type TestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';

import { ForumReadKeys, ForumRepository } from './forum_repository';

const service = setupFakeService();

/** A repository whose cache reads a clock the test moves. */
async function setup(): Promise<{ repo: ForumRepository; api: TestApiClient; clock: { now: number } }> {
  const api = await createTestApiClient(service.baseUrl);
  // An object, not a plain number, so that a test can move the time after the repository was
  // built. Only the cache reads it; request keys keep their default clock.
  const clock = { now: 1_000_000 };
  return { repo: new ForumRepository(api.client, undefined, { now: () => clock.now }), api, clock };
}

function answerThreads() {
  // Must run before the first read. Ids and sorts are echoed so that answers can be told apart,
  // and GET and POST on "forum/thread.php" have separate answers.
  service.on('GET', 'forum/thread.php', (r) => ok({ thread: { id: Number(r.query.id), title: `T${r.query.id}` }, page: Number(r.query.page) }));
  service.on('GET', 'forum/index.php', ok({ categories: [], threads: [] }));
  service.on('GET', 'forum/threads.php', (r) => ok({ items: [{ id: 1, title: r.query.sort }] }));
  service.on('POST', 'forum/thread.php', ok({}));
  service.on('POST', 'forum/create.php', ok({ thread: { thread_id: 9 } }));
}

/** Every GET of `path` fails with `status` (the client's one retry included) until the next good answer. */
const failGets = (path: string, status: number, reads = 1) => service.failNext(path, { status, times: 2 * reads });

describe('ForumRepository resilient reads', () => {
  it('keys its reads as the service scope, "|" and the read parts', () => {
    expect(ForumReadKeys.threads('latest', 0, '  ')).toBe('threads|latest|0|1|');
    // The search is trimmed inside the key, so ' naruto ' and 'naruto' share one snapshot. The "|"
    // after a thread id matters as well: dropping "thread|123|" leaves "thread|1234|1" alone.
    expect(ForumReadKeys.threads('popular', 3, ' naruto ')).toBe('threads|popular|3|1|naruto');
    expect(ForumReadKeys.thread(1234, 1)).toBe('thread|1234|1');
  });

  it('shares one request between two reads of the same page', async () => {
    const { repo } = await setup();
    answerThreads();
    // The second read must start while the first is under way. Both callers then receive the very
    // same object, not equal copies.
    const [a, b] = await Promise.all([repo.thread(7), repo.thread(7)]);
    expect(service.requests('forum/thread.php')).toHaveLength(1);
    expect(a).toBe(b);
  });

  it('answers a transient failure from a young enough snapshot, never a 404 or 500', async () => {
    const { repo, clock } = await setup();
    answerThreads();
    const first = await repo.thread(7);
    // Two minutes is inside the five allowed for a thread page, so the 503 is hidden and the first
    // object comes back.
    clock.now += 120_000;
    failGets('forum/thread.php', 503);
    await expect(repo.thread(7)).resolves.toBe(first);
    // The age is now 360001 ms, over the limit of 300000. Only 240001 ms have passed since the
    // snapshot was last served, so serving it does not make it young again.
    clock.now += 240_001; // six minutes after the snapshot
    failGets('forum/thread.php', 503);
    await expect(repo.thread(7)).rejects.toMatchObject({ statusCode: 503 });
    for (const status of [404, 500]) {
      // A fresh snapshot of thread 8 exists before each failure, so the rejection comes from the
      // status and not from an empty cache.
      await repo.thread(8);
      service.failNext('forum/thread.php', { status });
      await expect(repo.thread(8)).rejects.toMatchObject({ statusCode: status });
    }
  });

  it('keeps the home for 10 minutes and thread lists for 5', async () => {
    const { repo, clock } = await setup();
    answerThreads();
    await repo.home();
    await repo.threads(0, '', 'latest');
    // Exactly 300000 ms is still young enough for a list; the one millisecond added below is what
    // ends it. The home has a limit of 600000 ms.
    clock.now += 300_000;
    failGets('forum/index.php', 503);
    failGets('forum/threads.php', 503);
    await expect(repo.home()).resolves.toEqual({ categories: [], threads: [] });
    await expect(repo.threads(0, '', 'latest')).resolves.toHaveLength(1);
    clock.now += 1;
    failGets('forum/threads.php', 503);
    await expect(repo.threads(0, '', 'latest')).rejects.toMatchObject({ statusCode: 503 });
  });

  it('a reply drops the home, every list and every page of its thread; other threads keep theirs', async () => {
    const { repo } = await setup();
    answerThreads();
    await Promise.all([repo.home(), repo.threads(0, '', 'latest'), repo.threads(2, 'x', 'popular'), repo.thread(7), repo.thread(7, { page: 2 }), repo.thread(8)]);
    await repo.reply(7, 'Hi there', 0);
    failGets('forum/index.php', 503);
    failGets('forum/threads.php', 503, 2);
    // Three reads of this path follow. All three fail at the service, but only thread 8 still has
    // a snapshot to answer with.
    failGets('forum/thread.php', 503, 3);
    await expect(repo.home()).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.threads(0, '', 'latest')).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.threads(2, 'x', 'popular')).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.thread(7)).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.thread(7, { page: 2 })).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.thread(8)).resolves.toMatchObject({ thread: { id: 8 } });
  });

  it('a new thread keeps every thread page; a failed write marks nothing', async () => {
    const { repo } = await setup();
    answerThreads();
    await Promise.all([repo.home(), repo.thread(7)]);
    // The next request to this path is the POST of the reply. It throws before the repository
    // reaches its stale marking, so the snapshot of thread 7 survives.
    service.failNext('forum/thread.php', { status: 500 });
    await expect(repo.reply(7, 'Hi there', 0)).rejects.toMatchObject({ statusCode: 500 });
    // A new thread is marked without a thread id: the home and the lists lose their snapshots,
    // thread pages do not.
    await repo.createThread('Body', 2, false, 'Title here');
    failGets('forum/thread.php', 503);
    failGets('forum/index.php', 503);
    await expect(repo.thread(7)).resolves.toMatchObject({ thread: { id: 7 } });
    await expect(repo.home()).rejects.toMatchObject({ statusCode: 503 });
  });

  it('a read under way when a write ends returns its answer but keeps no snapshot', async () => {
    const { repo } = await setup();
    answerThreads();
    const release = service.hold('GET', 'forum/thread.php', (r) => ok({ thread: { id: Number(r.query.id) } }));
    const reading = repo.thread(7);
    // Gives the held request time to get under way, so that the write below really ends in the
    // middle of the read.
    await settleTimers(1, 20);
    // The reaction is on thread 8, yet the read of thread 7 keeps nothing: a write stops every
    // read under way from storing its answer, whatever its key.
    await repo.toggleReaction(8, 1, 'love');
    release();
    await expect(reading).resolves.toMatchObject({ thread: { id: 7 } });
    failGets('forum/thread.php', 503);
    await expect(repo.thread(7)).rejects.toMatchObject({ statusCode: 503 });
  });

  it('keeps at most 64 snapshots, dropping the one stored longest ago', async () => {
    const { repo, clock } = await setup();
    answerThreads();
    for (let id = 1; id <= 65; id += 1) {
      // Gives each snapshot its own time, so that "longest ago" is clear. All 65 take 650 ms, far
      // below the age limit, so only the count can push thread 1 out.
      clock.now += 10;
      await repo.thread(id);
    }
    failGets('forum/thread.php', 503, 2);
    await expect(repo.thread(1)).rejects.toMatchObject({ statusCode: 503 });
    await expect(repo.thread(2)).resolves.toMatchObject({ thread: { id: 2 } });
  });

  it('never answers another member from the previous member\'s snapshots', async () => {
    const { repo, api } = await setup();
    answerThreads();
    await repo.thread(7);
    // Only the stored tokens change; the test does not call `clearSessionMemory`, and the clock
    // stands still, so neither clearing by hand nor age explains the rejection.
    await api.storage.writeTokens(testTokens(43, 'access-2', 'refresh-2'));
    failGets('forum/thread.php', 503);
    await expect(repo.thread(7)).rejects.toMatchObject({ statusCode: 503 });
    // Shows that the failed read went out under the new member's token.
    expect(service.requests('forum/thread.php').at(-1)?.headers.authorization).toBe('Bearer access-2');
  });
});

describe('ForumRepository session memory', () => {
  it('forgets its last good answers when cleared', async () => {
    const { repo } = await setup();
    answerThreads();
    await repo.thread(7);
    repo.clearSessionMemory();
    // The clock has not moved, so the snapshot would still be young enough if `clearSessionMemory`
    // had kept it.
    failGets('forum/thread.php', 503);
    await expect(repo.thread(7)).rejects.toMatchObject({ statusCode: 503 });
  });
});
