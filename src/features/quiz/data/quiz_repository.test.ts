/*
 * Drives the quiz repository through a test client against a fake service, and judges its memory
 * from outside. A test first lets a read succeed, then makes the same address fail: a value that
 * still comes back must have been remembered, and an ApiException shows that nothing was. Request
 * counts and bodies show what was really sent.
 */
import { ApiException } from '@/core/errors/api_exception';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { settleTimers } from '@test/settle';
import { fakeClock } from '@test/timers';

import { QuizQuestion, QuizSession } from '../domain/quiz_models';

import { QuizRepository } from './quiz_repository';

const service = setupFakeService();

/**
 * Each call makes a new repository, and with it a new cache object, on a client aimed at the fake
 * service.
 */
async function repository(): Promise<QuizRepository> {
  const { client } = await createTestApiClient(service.baseUrl);
  return new QuizRepository(client);
}

const overview = (games: number) => ok({ stats: { games_completed: games } });

describe('QuizRepository', () => {

  // The overlapping pair gets the same object from one request. The third read begins after both
  // have settled and sends its own, which makes 2.
  it('shares overlapping reads and asks again afterwards', async () => {
    service.on('GET', 'quiz/overview.php', overview(3));
    const repo = await repository();
    const [a, b] = await Promise.all([repo.overview(), repo.overview()]);
    expect(a).toBe(b);
    await repo.overview();
    expect(service.requests('quiz/overview.php')).toHaveLength(2);
  });

  // The overview's lifetime is 15 minutes. The first 8-minute step stays inside it and the 503 is
  // covered by the remembered 3; the second makes 16 minutes, so the error comes through.
  it('answers a passing failure from the last good value within its lifetime only', async () => {
    // The real timers let requests finish while the date is moved by hand.
    fakeClock({ keepReal: ['queueMicrotask', 'nextTick', 'setTimeout', 'setImmediate', 'clearTimeout'] });
    service.on('GET', 'quiz/overview.php', overview(3));
    const repo = await repository();
    await repo.overview();
    service.on('GET', 'quiz/overview.php', fail(503, 'unavailable'));
    jest.setSystemTime(Date.now() + 8 * 60_000);
    expect((await repo.overview()).stats.gamesCompleted).toBe(3);
    jest.setSystemTime(Date.now() + 8 * 60_000);
    await expect(repo.overview()).rejects.toBeInstanceOf(ApiException);
    service.on('GET', 'quiz/overview.php', fail(500, 'server_error'));
    await expect(repo.overview()).rejects.toMatchObject({ statusCode: 500 });
  });

  it('forgets the quiz reads after a finished run, and not after a completed of 1', async () => {
    service.on('GET', 'quiz/overview.php', overview(3));
    const repo = await repository();
    await repo.overview();
    const session = new QuizSession('p', 't');
    const question = QuizQuestion.fromJson({ session_question_id: 4, question_token: 'qt', answer_request_token: 'at' });
    // The number 1 is not the boolean true, so this answer leaves the remembered overview in place
    // and the network failure below still yields 3.
    service.on('POST', 'quiz/answer.php', ok({ completed: 1 }));
    await repo.answer(session, question, 2);
    expect(service.requests('quiz/answer.php')[0].body).toEqual({
      public_id: 'p',
      session_token: 't',
      session_question_id: 4,
      selected_option_id: 2,
      question_token: 'qt',
      answer_request_token: 'at',
    });
    service.failNext('quiz/overview.php', { network: true, times: 2 });
    expect((await repo.overview()).stats.gamesCompleted).toBe(3);

    service.on('POST', 'quiz/answer.php', ok({ completed: true, result: {} }));
    await repo.answer(session, question, 2);
    // Same failure as before, but the finished run has dropped the overview, so there is nothing
    // left to fall back on.
    service.failNext('quiz/overview.php', { network: true, times: 2 });
    await expect(repo.overview()).rejects.toBeInstanceOf(ApiException);
  });

  // The waiting caller still gets its reply, yet that reply is not kept: the failing read at the
  // end rejects instead of returning 'Old'.
  it('does not remember a read that was in flight when a run started', async () => {
    const held = deferred<void>();
    service.on('GET', 'quiz/achievements.php', async () => {
      await held.promise;
      return ok({ items: [{ name: 'Old' }, 5] });
    });
    service.on('POST', 'quiz/start.php', ok({ session: { public_id: 'p', session_token: 't' } }));
    const repo = await repository();
    const reading = repo.achievements();
    // Gives the read time to get under way, so that the start marks the cache stale while the
    // reply is still held.
    await settleTimers(1, 20);
    const session = await repo.start('daily');
    expect(service.requests('quiz/start.php')[0].body).toEqual({ mode: 'daily', language: 'en', difficulty: 'adaptive' });
    expect(session.publicId).toBe('p');
    held.resolve();
    expect((await reading).map((a) => a.name)).toEqual(['Old']);
    service.failNext('quiz/achievements.php', { network: true, times: 2 });
    await expect(repo.achievements()).rejects.toBeInstanceOf(ApiException);
  });

  it('reads leaderboard rows by period, objects only, and fails a start without a session', async () => {
    service.on('GET', 'quiz/leaderboard.php', ok({ rows: [5, { rank: 1 }] }));
    service.on('POST', 'quiz/start.php', ok({}));
    const repo = await repository();
    expect((await repo.leaderboard('weekly')).map((r) => r.rank)).toEqual([1]);
    expect(service.requests('quiz/leaderboard.php')[0].query).toEqual({ period: 'weekly' });
    // The reply is a success without a session object, so the error comes from the repository
    // itself and not from the client.
    await expect(repo.start('quick')).rejects.toBeInstanceOf(TypeError);
  });
});
