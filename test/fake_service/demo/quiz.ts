/*
 * Plays quiz runs for the fake demo service and serves the pages around them. A run is started and
 * its first question fetched, then each accepted answer returns the next question or the final
 * result; the client sends the run's id and token every time. Before a question is served or an
 * answer judged, the run's clock is brought up to date, so expired questions are settled without a
 * timer. Finishing a run adds it once to the member's totals, which the overview, profile and
 * achievements pages read. The leaderboard is built from fixed rows and does not take in played
 * runs.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';

// The quiz: runs with a clock the service keeps, scores and totals per member, leaderboards by
// period and achievements. Kept in memory for one page or test.

interface DemoQuestion {
  readonly prompt: string;
  readonly options: readonly string[];
  /** Index of the right option. */
  readonly answer: number;
  readonly difficulty: 'easy' | 'normal' | 'hard' | 'expert';
}

/**
 * Runs pick questions by position with a step of 5, so a length that is a multiple of 5 would
 * repeat questions inside a run. The present 24 shares no factor with 5, which keeps ten picks
 * distinct.
 */
const BANK: readonly DemoQuestion[] = [
  { prompt: 'Which studio animated the 1988 film about a giant forest spirit and two sisters?', options: ['Studio Ghibli', 'Sunrise', 'Madhouse', 'Bones'], answer: 0, difficulty: 'easy' },
  { prompt: 'In anime fandom, what does "OVA" stand for?', options: ['Original Video Animation', 'Official Voice Acting', 'Opening Visual Arc', 'Only Very Animated'], answer: 0, difficulty: 'easy' },
  { prompt: 'What is the term for a character who is cold at first but warms up over time?', options: ['Yandere', 'Tsundere', 'Kuudere', 'Dandere'], answer: 1, difficulty: 'easy' },
  { prompt: 'Which genre focuses on giant piloted robots?', options: ['Isekai', 'Mecha', 'Slice of life', 'Shoujo'], answer: 1, difficulty: 'easy' },
  { prompt: 'A story where the hero is transported to another world belongs to which genre?', options: ['Isekai', 'Iyashikei', 'Josei', 'Seinen'], answer: 0, difficulty: 'easy' },
  { prompt: 'What is the name for the opening theme of an anime episode?', options: ['ED', 'OP', 'PV', 'CM'], answer: 1, difficulty: 'easy' },
  { prompt: 'Which demographic label is aimed mainly at adult women?', options: ['Shounen', 'Kodomo', 'Josei', 'Seinen'], answer: 2, difficulty: 'normal' },
  { prompt: 'What does "seiyuu" refer to?', options: ['A key animator', 'A voice actor', 'A storyboard artist', 'A music producer'], answer: 1, difficulty: 'normal' },
  { prompt: 'Which term describes calming, healing slice-of-life stories?', options: ['Iyashikei', 'Gekiga', 'Mahou shoujo', 'Ecchi'], answer: 0, difficulty: 'normal' },
  { prompt: 'What is a "cour" in anime broadcasting?', options: ['A three-month broadcast season', 'A fan convention', 'A director\u2019s cut', 'A theme song'], answer: 0, difficulty: 'normal' },
  { prompt: 'In which decade did TV anime series begin airing weekly in Japan?', options: ['1940s', '1960s', '1980s', '1990s'], answer: 1, difficulty: 'normal' },
  { prompt: 'What are the frames drawn between key frames called?', options: ['Layouts', 'In-betweens', 'Cels', 'Storyboards'], answer: 1, difficulty: 'normal' },
  { prompt: 'Which magical-girl convention shows the heroine changing into her costume?', options: ['Transformation sequence', 'Filler arc', 'Recap episode', 'Eyecatch'], answer: 0, difficulty: 'normal' },
  { prompt: 'What is the short card shown before and after a commercial break?', options: ['Eyecatch', 'Endcard', 'Bumper', 'Title drop'], answer: 0, difficulty: 'hard' },
  { prompt: 'Which material were traditional animation frames painted on before digital ink and paint?', options: ['Paper', 'Celluloid', 'Canvas', 'Glass'], answer: 1, difficulty: 'hard' },
  { prompt: 'What does "sakuga" usually mean to fans?', options: ['A scene with standout animation', 'A censored scene', 'A voice cast list', 'A manga chapter'], answer: 0, difficulty: 'hard' },
  { prompt: 'What is a "light novel"?', options: ['A short illustrated prose novel', 'A picture book', 'A 4-panel comic', 'An art book'], answer: 0, difficulty: 'hard' },
  { prompt: 'Which role decides the overall look of characters across a series?', options: ['Character designer', 'Sound director', 'Colour coordinator', 'Producer'], answer: 0, difficulty: 'hard' },
  { prompt: 'What is the comic format of four panels read top to bottom called?', options: ['Yonkoma', 'Doujinshi', 'Tankoubon', 'Omake'], answer: 0, difficulty: 'hard' },
  { prompt: 'What is an "omake"?', options: ['A bonus extra', 'A sequel', 'A prequel', 'A remake'], answer: 0, difficulty: 'expert' },
  { prompt: 'How many frames per second does "animating on twos" give at 24 fps?', options: ['6', '8', '12', '24'], answer: 2, difficulty: 'expert' },
  { prompt: 'What is a collected single volume of a manga series called?', options: ['Tankoubon', 'Bunkobon', 'Zasshi', 'Gekiga'], answer: 0, difficulty: 'expert' },
  { prompt: 'What is self-published fan work called?', options: ['Doujinshi', 'Yonkoma', 'Kamishibai', 'Emakimono'], answer: 0, difficulty: 'expert' },
  { prompt: 'Which production step fixes the camera angle and timing of every cut before drawing?', options: ['Storyboard', 'Compositing', 'Dubbing', 'Photography'], answer: 0, difficulty: 'expert' },
];

const TIME_LIMIT_S = 20;

/**
 * One run's state, changed in place as it is played. index points at the open question and equals
 * questions.length once the run is over.
 */
interface DemoRun {
  readonly publicId: string;
  readonly token: string;
  readonly memberId: number;
  readonly mode: string;
  readonly questions: readonly number[];
  index: number;
  /**
   * When the open question's clock began, in epoch milliseconds, not when the run began.
   */
  startedAt: number;
  score: number;
  correct: number;
  combo: number;
  bestCombo: number;
  completed: boolean;
  /**
   * Set each time a question is sent; an answer has to bring it back.
   */
  answerToken: string;
  outcome: Record<string, unknown> | null;
}

/**
 * Totals over a member's runs. finish updates them except streak, which keeps its seeded value.
 */
interface DemoStats {
  games: number;
  answered: number;
  correct: number;
  bestScore: number;
  bestCombo: number;
  xp: number;
  streak: number;
}

/**
 * A body that is missing or not an object becomes an empty one, so the handlers can read fields
 * directly and fall to their defaults or errors.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

/**
 * The level goes up every 500 XP, starting from 1: the seeded 1260 XP gives 1 + floor(2.52) = 3.
 */
function statsJson(stats: DemoStats): Record<string, unknown> {
  return {
    games_completed: stats.games,
    questions_answered: stats.answered,
    correct_answers: stats.correct,
    best_score: stats.bestScore,
    best_combo: stats.bestCombo,
    quiz_xp: stats.xp,
    quiz_level: 1 + Math.floor(stats.xp / 500),
    daily_streak: stats.streak,
  };
}

/**
 * The state lives in this call, so registering again begins with no runs and fresh totals.
 * Finished runs stay in the map, which lets a repeated question request get the final result
 * again.
 */
export function registerDemoQuiz(router: FakeServiceRouter, auth: DemoAuthService): void {
  const runs = new Map<string, DemoRun>();
  const members = new Map<number, DemoStats>();
  let sequence = 0;
  const statsOf = (memberId: number): DemoStats => {
    let stats = members.get(memberId);
    if (stats === undefined) {
      stats = { games: 14, answered: 140, correct: 103, bestScore: 1840, bestCombo: 9, xp: 1260, streak: 3 };
      members.set(memberId, stats);
    }
    return stats;
  };

  // Finds a run by id and requires both its owner and its token to match. Each mismatch gives
  // null, so callers send the same 404 whatever was wrong.
  const runOf = (memberId: number, body: Record<string, unknown>) => {
    const run = runs.get(String(body.public_id ?? ''));
    return run !== undefined && run.memberId === memberId && run.token === body.session_token ? run : null;
  };
  const finish = (run: DemoRun): Record<string, unknown> => {
    // Makes finish repeatable: a second call returns the stored result without adding the run to
    // the totals again.
    if (run.outcome !== null) return run.outcome;
    run.completed = true;
    const stats = statsOf(run.memberId);
    stats.games += 1;
    // The full length, so questions lost to the clock count as answered and wrong.
    stats.answered += run.questions.length;
    stats.correct += run.correct;
    stats.bestScore = Math.max(stats.bestScore, run.score);
    stats.bestCombo = Math.max(stats.bestCombo, run.bestCombo);
    // Nine right answers give 40 + 108 = 148 XP, and 5 + 18 = 23 points in the result. The totals
    // are updated before the result is built, so its stats include this run.
    stats.xp += 40 + run.correct * 12;
    const count = run.questions.length;
    run.outcome = {
      completed: true,
      result: {
        score: run.score,
        correct_count: run.correct,
        question_count: count,
        accuracy_percent: count === 0 ? 0 : (run.correct / count) * 100,
        best_combo: run.bestCombo,
        points_awarded: 5 + run.correct * 2,
        stats: statsJson(stats),
      },
    };
    return run.outcome;
  };
  // The service's clock: a question whose time ran out moves the run on, as a wrong answer.
  const settleClock = (run: DemoRun) => {
    // Each pass uses up one full time limit and carries the rest over. For a question opened 45
    // seconds ago, two questions expire and the third has run for 5 seconds, leaving 15. A run
    // already completed gives null here, which is why current looks at completed first.
    while (!run.completed && Date.now() - run.startedAt >= TIME_LIMIT_S * 1000) {
      run.combo = 0;
      run.index += 1;
      run.startedAt += TIME_LIMIT_S * 1000;
      if (run.index >= run.questions.length) return finish(run);
    }
    return null;
  };
  // Gives the open question, or the final result once the run has ended. Asking again for the same
  // question returns the same tokens and the time left, so a reload does not restart the clock.
  const current = (run: DemoRun) => {
    const ended = run.completed ? finish(run) : settleClock(run);
    if (ended !== null) return ended;
    const q = BANK[run.questions[run.index]];
    run.answerToken = `ans-${run.publicId}-${run.index}`;
    // Option ids carry the question index: at index 2 they are 21, 22 and so on, which leaves room
    // for ten options. The answer handler reverses this.
    return {
      completed: false,
      question: {
        session_question_id: run.index + 1,
        position: run.index + 1,
        question_count: run.questions.length,
        prompt: q.prompt,
        media_url: '',
        difficulty: q.difficulty,
        time_limit_seconds: TIME_LIMIT_S,
        remaining_ms: Math.max(0, TIME_LIMIT_S * 1000 - (Date.now() - run.startedAt)),
        question_token: `q-${run.publicId}-${run.index}`,
        answer_request_token: run.answerToken,
        options: q.options.map((text, i) => ({ id: run.index * 10 + i + 1, text, image_url: '' })),
      },
    };
  };

  router.on(
    'POST',
    'quiz/start.php',
    withDemoSession(auth, (memberId, request) => {
      const mode = String(bodyOf(request).mode ?? 'quick');
      sequence += 1;
      const count = mode === 'daily' ? 5 : 10;
      const start = (sequence * 7) % BANK.length;
      // Run 1 starts at 7 and takes positions 7, 12, 17 and 22, then wraps to 3, 8, 13, 18, 23 and
      // 4.
      const questions = Array.from({ length: count }, (_, i) => (start + i * 5) % BANK.length);
      const run: DemoRun = {
        publicId: `run-${sequence}`,
        token: `token-${sequence}-${Date.now().toString(36)}`,
        memberId,
        mode,
        questions,
        index: 0,
        startedAt: Date.now(),
        score: 0,
        correct: 0,
        combo: 0,
        bestCombo: 0,
        completed: false,
        answerToken: '',
        outcome: null,
      };
      runs.set(run.publicId, run);
      return ok({ session: { public_id: run.publicId, session_token: run.token } });
    }),
  );

  router.on(
    'POST',
    'quiz/question.php',
    withDemoSession(auth, (memberId, request) => {
      const run = runOf(memberId, bodyOf(request));
      return run === null ? fail(404, 'quiz_session_not_found', 'This quiz session has ended.') : ok(current(run));
    }),
  );

  router.on(
    'POST',
    'quiz/answer.php',
    withDemoSession(auth, (memberId, request) => {
      const body = bodyOf(request);
      const run = runOf(memberId, body);
      if (run === null) return fail(404, 'quiz_session_not_found', 'This quiz session has ended.');
      // Must come before the checks below: it moves past expired questions, so a late answer is
      // compared with the question now open and not with the one it was meant for.
      const ended = settleClock(run);
      if (ended !== null) return ok(ended);
      // The id check catches late answers that the token misses. After the clock has moved the run
      // on, the old token still matches until current issues a new one, but the old id is behind
      // run.index + 1.
      if (body.answer_request_token !== run.answerToken || Number(body.session_question_id) !== run.index + 1) {
        return fail(409, 'quiz_answer_stale', 'This question has already been answered.');
      }
      const q = BANK[run.questions[run.index]];
      // Undoes the id coding: option 22 at index 2 gives 22 - 20 - 1 = 1. An id from another
      // question lands outside the options and an unreadable one gives NaN, so both count as
      // wrong.
      const chosen = Number(body.selected_option_id) - run.index * 10 - 1;
      const elapsed = Date.now() - run.startedAt;
      if (chosen === q.answer) {
        run.correct += 1;
        run.combo += 1;
        run.bestCombo = Math.max(run.bestCombo, run.combo);
        // 100 points, up to 100 more for speed, and 10 per combo step with this answer included. A
        // third right answer in a row after 4 seconds gives 100 + 80 + 30 = 210.
        run.score += 100 + Math.max(0, Math.round((TIME_LIMIT_S * 1000 - elapsed) / 200)) + run.combo * 10;
      } else {
        run.combo = 0;
      }
      run.index += 1;
      // The next clock starts with this reply, so time the player spends looking at the outcome
      // counts against the next question.
      run.startedAt = Date.now();
      if (run.index >= run.questions.length) return ok(finish(run));
      return ok(current(run));
    }),
  );

  router.on(
    'GET',
    'quiz/overview.php',
    withDemoSession(auth, (memberId) =>
      ok({
        quick_play_enabled: true,
        daily_enabled: true,
        leaderboard_enabled: true,
        achievements_enabled: true,
        quick: { ready: true },
        daily: { ready: true },
        stats: statsJson(statsOf(memberId)),
      }),
    ),
  );

  router.on(
    'GET',
    'quiz/profile.php',
    withDemoSession(auth, (memberId) => {
      const s = statsOf(memberId);
      // With the seeded 1260 XP the level is 3, so xp_remaining is 1500 - 1260 = 240 and progress
      // is 260 / 500 = 52 percent.
      const level = 1 + Math.floor(s.xp / 500);
      // Mixes live totals with fixed samples: the activity, difficulty, practice and recent
      // sections do not follow played runs. The difficulty rows add up to the seeded 140 answered
      // and 103 correct.
      return ok({
        enabled: true,
        stats: { games_completed: s.games, questions_answered: s.answered, correct_answers: s.correct, total_score: 18_420 + s.bestScore, best_combo: s.bestCombo },
        aggregate: { avg_score: 1315, best_accuracy: 90, total_duration_ms: 3_723_400, verified_runs: s.games - 2 },
        progression: { level, xp: s.xp, xp_remaining: level * 500 - s.xp, progress_percent: ((s.xp % 500) / 500) * 100, rank_label: 'Rising Otaku' },
        streak: { current: s.streak, best: 7 },
        daily_challenge_streak: { current: 2, best: 5 },
        activity: [
          { label: 'Mon', games: 2 },
          { label: 'Tue', games: 0 },
          { label: 'Wed', games: 3 },
          { label: 'Thu', games: 1 },
          { label: 'Fri', games: 4 },
          { label: 'Sat', games: 6 },
          { label: 'Sun', games: 2 },
        ],
        difficulty: [
          { key: 'easy', answered: 48, correct: 44, accuracy: 91.7 },
          { key: 'normal', answered: 52, correct: 38, accuracy: 73.1 },
          { key: 'hard', answered: 28, correct: 16, accuracy: 57.1 },
          { key: 'expert', answered: 12, correct: 5, accuracy: 41.7 },
        ],
        achievements: {
          total: 8,
          unlocked: 3,
          recent: [
            { name: 'First Steps', description: 'Finish your first quiz run.', badge_tier: 'bronze' },
            { name: 'Combo Starter', description: 'Answer five questions in a row correctly.', badge_tier: 'silver' },
            { name: 'Regular', description: 'Play on three different days.', badge_tier: 'bronze' },
          ],
        },
        practice: { enabled: true, ready: true, minimum_answers: 50, total_verified_answers: 140, recommended: { label: 'Production terms', accuracy_percent: 48.5, questions_answered: 33 } },
        recent: [
          { mode: 'quick', difficulty: 'adaptive', theme_label: '', score: 1840, accuracy_percent: 90, best_combo: 9, duration_ms: 185_000, verified: true, quiz_xp_awarded: 148 },
          { mode: 'daily', difficulty: 'daily', theme_label: '', score: 920, accuracy_percent: 80, best_combo: 4, duration_ms: 92_500, verified: true, quiz_xp_awarded: 88 },
          { mode: 'quick', difficulty: 'normal', theme_label: 'Studios and staff', score: 1210, accuracy_percent: 70, best_combo: 5, duration_ms: 201_300, verified: false, quiz_xp_awarded: 124 },
        ],
      });
    }),
  );

  // Columns are username, display name, daily score, accuracy and level, in the order the map
  // below unpacks them.
  const BOARD = [
    ['mochi', 'Mochi', 2480, 96.5, 12],
    ['rin_t', 'Rin', 2315, 93.3, 11],
    ['kaito', '', 2190, 90, 9],
    ['sora.n', 'Sora', 1990, 86.7, 8],
    ['yuki_chan', 'Yuki', 1875, 83.3, 8],
    ['haru', 'Haru', 1640, 80, 6],
    ['neko99', '', 1520, 76.7, 5],
    ['akira_k', 'Akira', 1405, 73.3, 5],
  ] as const;
  router.on(
    'GET',
    'quiz/leaderboard.php',
    withDemoSession(auth, (_memberId, request) => {
      const period = request.query.period ?? 'daily';
      // Longer periods multiply the daily scores: the top row's 2480 becomes 4960 weekly, 12400
      // monthly and 29760 for all time. Ranks are given after the sort, so they follow these
      // scaled scores.
      const scale = period === 'all' ? 12 : period === 'monthly' ? 5 : period === 'weekly' ? 2 : 1;
      const shift = period === 'daily' ? 0 : period === 'weekly' ? 1 : period === 'monthly' ? 2 : 3;
      const rows = BOARD.map((_, i) => BOARD[(i + shift) % BOARD.length])
        .map(([username, display, score, accuracy, level]) => ({ username, display_name: display, score: score * scale, accuracy_percent: accuracy, quiz_level: level + shift }))
        .sort((a, b) => b.score - a.score)
        .map((row, i) => ({ rank: i + 1, ...row }));
      return ok({ period, rows });
    }),
  );

  router.on(
    'GET',
    'quiz/achievements.php',
    withDemoSession(auth, (memberId) => {
      const s = statsOf(memberId);
      // Several metrics follow the member's totals, while the unlocked flags are fixed. Combo
      // Master stays out of reach, since a combo starts at 0 in each run and a run has at most ten
      // questions. One entry carries earned_at and no unlocked flag, so a client has to accept
      // either form.
      return ok({
        items: [
          { name: 'First Steps', description: 'Finish your first quiz run.', badge_tier: 'bronze', unlocked: true, metric_value: s.games, threshold: 1 },
          { name: 'Regular', description: 'Play on three different days.', badge_tier: 'bronze', earned_at: '2025-06-02 18:20:00', metric_value: 3, threshold: 3 },
          { name: 'Combo Starter', description: 'Answer five questions in a row correctly.', badge_tier: 'silver', unlocked: true, metric_value: s.bestCombo, threshold: 5 },
          { name: 'Combo Master', description: 'Answer fifteen questions in a row correctly.', badge_tier: 'gold', unlocked: false, metric_value: s.bestCombo, threshold: 15 },
          { name: 'Scholar', description: 'Answer 500 questions.', badge_tier: 'silver', unlocked: false, metric_value: s.answered, threshold: 500 },
          { name: 'Sharpshooter', description: 'Finish a run with 100% accuracy.', badge_tier: 'gold', unlocked: false, metric_value: 0, threshold: 1 },
          { name: 'Daily Devotee', description: 'Keep a seven-day daily streak.', badge_tier: 'gold', unlocked: false, metric_value: s.streak, threshold: 7 },
          { name: 'Legend', description: 'Reach quiz level 20.', badge_tier: 'platinum', unlocked: false, metric_value: 1 + Math.floor(s.xp / 500), threshold: 20 },
        ],
      });
    }),
  );
}
