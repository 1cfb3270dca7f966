/*
 * Renders the quiz play route against a fake service and follows runs from the first question to
 * the result, including time-outs, failed requests and trips to the background. The replies
 * registered for the start, question and answer endpoints script a run. Start-up and the time-up
 * ask share the question endpoint, so several tests put in a new question reply once the first
 * question is on screen. Countdown tests give a question a few hundred milliseconds and wait up to
 * 3000 ms, which leaves room for the 500 ms tick and the one-second wait between asks.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quizOverviewProvider } from '@/features/quiz/data/quiz_repository';
import QuizPlayRoute from '@/routes/quiz/play';
import { KorvaneIcon } from '@/shared/icons';

import { tooltipOf } from '@test/control_look';
import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { pageActivitySteps } from '@test/page_activity';
import { renderPage } from '@test/render_page';

import { quizPlayProvider } from './quiz_play_controller';
import { secondsLeft } from './quiz_play_page';

const service = setupFakeService();

/**
 * Builds an unfinished reply in which ids and tokens all follow from the position, so a request
 * body shows which question it was for: position 1 gives options 11 and 12 and the tokens q1 and
 * a1. A remainingMs of 0 makes a question that is already spent. The extra fields are spread last
 * and win over the defaults.
 */
const question = (position: number, remainingMs: number, extra: Record<string, unknown> = {}) => ({
  completed: false,
  question: {
    session_question_id: position,
    position,
    question_count: 3,
    prompt: `Question ${position}?`,
    difficulty: 'hard',
    time_limit_seconds: 20,
    remaining_ms: remainingMs,
    question_token: `q${position}`,
    answer_request_token: `a${position}`,
    options: [
      { id: position * 10 + 1, text: 'First' },
      { id: position * 10 + 2, text: 'Second' },
    ],
    ...extra,
  },
});

/**
 * The accuracy has three decimals on purpose: the result page must round 66.666 to 66.7.
 */
const result = { completed: true, result: { score: 420, correct_count: 2, question_count: 3, accuracy_percent: 66.666, best_combo: 2, points_awarded: 9, stats: { quiz_level: 3, quiz_xp: 1300 } } };

/**
 * Sets up a whole start, since the controller asks for a session and then for its question before
 * it shows anything. Passing the completed result instead of a question makes the run open on its
 * result page.
 */
function startWith(first: unknown): void {
  service.on('POST', 'quiz/start.php', ok({ session: { public_id: 'run-1', session_token: 'tok' } }));
  service.on('POST', 'quiz/question.php', ok(first));
}

/**
 * Without a mode the address carries no query at all, which lets a test check the mode that is
 * sent by default.
 */
async function play(mode?: string) {
  return renderPage({ 'quiz/play': QuizPlayRoute }, { initialUrl: mode === undefined ? '/quiz/play' : `/quiz/play?mode=${mode}` });
}

describe('QuizPlayPage', () => {
  // A begun second counts as a whole one: 1500 ms is 1.5 and shows 2, a single millisecond still
  // shows 1, and 0 appears only when nothing is left.
  it.each<[number, number]>([
    [1500, 2],
    [1000, 1],
    [1, 1],
    [0, 0],
  ])('shows %p ms as %p seconds', (ms, seconds) => {
    expect(secondsLeft(ms)).toBe(seconds);
  });

  it('plays a quick run: the question, one answer for two taps, then the result', async () => {
    startWith(question(1, 15_000));
    let answers = 0;
    service.on('POST', 'quiz/answer.php', (request: RecordedRequest) => {
      answers += 1;
      const body = request.body as Record<string, unknown>;
      // Question 1 leads to question 2 and an answer to any other question ends the run, so two
      // accepted answers reach the result.
      return ok(body.session_question_id === 1 ? question(2, 15_000) : result);
    });
    const page = await play();
    expect(await screen.findByText('Question 1?')).toBeTruthy();
    expect(service.requests('quiz/start.php')[0].body).toMatchObject({ mode: 'quick' });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('15s')).toBeTruthy();
    expect(tooltipOf('quiz-countdown')).toBe('15 seconds remaining');
    expect(keyboardHiddenBy(screen.getByTestId('quiz-play-scroll'))).toEqual({ scroll: false, drag: true });
    expect(screen.getByText('Hard')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B. Second' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    // The second press comes with no wait in between. The controller marks the run as submitting
    // before its first await, so this press must send nothing.
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(await screen.findByText('Question 2?')).toBeTruthy();
    expect(answers).toBe(1);
    // Option 11 is the first option of question 1, which shows that the first of the two presses
    // was the one sent.
    expect(service.requests('quiz/answer.php')[0].body).toMatchObject({ selected_option_id: 11, question_token: 'q1', answer_request_token: 'a1' });

    let invalidated = 0;
    // Listening starts only now, after question 2 is shown, so what is counted comes from the end
    // of the run and not from its start.
    page.providers.listen(quizOverviewProvider, () => {
      invalidated += 1;
    });
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(await screen.findByTestId('quiz-result')).toBeTruthy();
    expect(keyboardHiddenBy(screen.getByTestId('quiz-result-scroll'))).toEqual({ scroll: false, drag: true });
    expect(screen.getByText('420')).toBeTruthy();
    expect(screen.getByText('2/3 correct · 66.7%')).toBeTruthy();
    expect(screen.getByText('+9 KORVANE Points')).toBeTruthy();
    expect(screen.getByText('Quiz level: 3')).toBeTruthy();
    // The result's trophy is filled; the leaderboard button's is an outline.
    const icons = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(KorvaneIcon).map((icon) => icon.props.name);
    expect(icons('quiz-result')).toContain('emoji-events');
    expect(icons('quiz-view-leaderboard')).toEqual(['emoji-events-outline']);
    expect(icons('quiz-back-to-quiz')).toEqual(['home']);
    await waitFor(() => expect(invalidated).toBeGreaterThan(0));
  });

  it('sets the countdown chip 16 from the right edge: nothing of the bar adds to its own gap', async () => {
    startWith(question(1, 15_000));
    await play();
    const chip = await screen.findByTestId('quiz-countdown');
    // Adds up all the space to the right of the chip on the way to the root: its own margin, then
    // the margin and padding of each host view around it. The chip's own padding is left out
    // because it lies inside its box. With a chip margin of 16, the views around it must add 0.
    let gap = 0;
    // Host views only: each composite repeats its host's style.
    for (let node: ReactTestInstance | null = chip; node !== null; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      gap += Number(style.marginRight ?? 0) + (node === chip ? 0 : Number(style.paddingRight ?? style.paddingHorizontal ?? 0));
    }
    expect(gap).toBe(16);
  });

  it('locks the options when the time runs out and asks the service for what comes next', async () => {
    // With a tick every 500 ms, the first tick leaves about 200 ms and the second finds the time
    // gone, so the options lock roughly a second after the question arrives.
    startWith(question(1, 700));
    service.on('POST', 'quiz/answer.php', ok(result));
    await play('daily');
    expect(await screen.findByText('Question 1?')).toBeTruthy();
    // Replaced only after question 1 is visible, because start-up reads the same endpoint and
    // would otherwise open on question 2.
    service.on('POST', 'quiz/question.php', ok(question(2, 15_000)));
    expect(await screen.findByText('Question 2?', {}, { timeout: 3000 })).toBeTruthy();
    expect(service.requests('quiz/answer.php')).toHaveLength(0);
    expect(service.requests('quiz/start.php')[0].body).toMatchObject({ mode: 'daily' });
  });

  it('locks a question without time at once and asks again until the service moves on', async () => {
    service.on('POST', 'quiz/start.php', ok({ session: { public_id: 'run-1', session_token: 'tok' } }));
    // The first reply serves the start. Its spent question triggers an ask at once, which gets the
    // same question again, and the ask a second later gets the result. That makes the three
    // requests counted at the end.
    const replies = [question(3, 0), question(3, 0), result];
    service.on('POST', 'quiz/question.php', () => ok(replies.shift() ?? result));
    await play();
    expect(await screen.findByText('0s')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'A. First' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(await screen.findByTestId('quiz-result', {}, { timeout: 3000 })).toBeTruthy();
    expect(service.requests('quiz/answer.php')).toHaveLength(0);
    expect(service.requests('quiz/question.php')).toHaveLength(3);
  });

  it('locks the options and stops the clock on a completed answer that brings no result', async () => {
    startWith(question(1, 15_000));
    // The reply says the run is over but has no result object. The controller stops the clock and
    // locks the options before it throws, so question 1 stays on screen with its options disabled.
    service.on('POST', 'quiz/answer.php', ok({ completed: true }));
    const page = await play();
    fireEvent.press(await screen.findByTestId('quiz-option-0'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'B. Second' })).toBeDisabled());
    expect(screen.getByText('Question 1?')).toBeTruthy();
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    // The clock is stopped: syncing it again changes nothing.
    const controller = page.providers.read(quizPlayProvider('quick').notifier);
    const stopped = controller.clock.value;
    expect(stopped.timeUp).toBe(true);
    // The deadline was cleared along with the ticker, so the sync returns before it computes a
    // remaining time.
    act(() => controller.syncTimerFromDeadline());
    expect(controller.clock.value).toEqual(stopped);
  });

  it.each([
    ['the next question', ok(question(2, 15_000)), 'Question 2?'],
    ['a failure, offering the retry', fail(503, 'busy'), 'Retry'],
  ])('asks what follows once an answer the time ran out under fails, and shows %s', async (_outcome, reply, shown) => {
    // At 400 ms the first tick already finds the time over, while the answer is still held back by
    // the deferred promise.
    startWith(question(1, 400));
    const answered = deferred<void>();
    service.on('POST', 'quiz/answer.php', async () => {
      await answered.promise;
      return fail(503, 'busy');
    });
    await play();
    fireEvent.press(await screen.findByTestId('quiz-option-0'));
    await waitFor(() => expect(service.requests('quiz/answer.php')).toHaveLength(1));
    expect(await screen.findByText('0s', {}, { timeout: 3000 })).toBeTruthy();
    // The time-up ask waits for the answer in flight.
    expect(service.requests('quiz/question.php')).toHaveLength(1);
    service.on('POST', 'quiz/question.php', reply);
    // Letting the answer fail ends the submission, and only then does the controller make the ask
    // it had put off. That brings the count to two, whether the ask succeeds or fails.
    await act(async () => answered.resolve());
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    expect(service.requests('quiz/question.php')).toHaveLength(2);
  });

  it('offers a retry when asking what follows a spent question fails, and recovers after the background', async () => {
    startWith(question(1, 400));
    await play();
    expect(await screen.findByText('Question 1?')).toBeTruthy();
    // A failed ask shows the stalled notice at once. The repeated asks a second apart are only for
    // replies that bring the same spent question.
    service.on('POST', 'quiz/question.php', fail(503, 'busy'));
    expect(await screen.findByTestId('quiz-time-up-stalled', {}, { timeout: 3000 })).toBeTruthy();
    service.on('POST', 'quiz/question.php', ok(question(2, 15_000)));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Question 2?')).toBeTruthy();
    expect(screen.queryByTestId('quiz-time-up-stalled')).toBeNull();
  });

  it('asks again after a trip to the background cancelled the wait for the service to move on', async () => {
    startWith(question(1, 300));
    const page = await play();
    expect(await screen.findByText('Question 1?')).toBeTruthy();
    const controller = page.providers.read(quizPlayProvider('quick').notifier);
    // The service still has the spent question: the page waits a second before asking again.
    service.on('POST', 'quiz/question.php', ok(question(1, 0)));
    // One request belongs to the start and the second is the first ask after the time ran out.
    await waitFor(() => expect(service.requests('quiz/question.php').length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
    const activity = pageActivitySteps(() => controller);
    // Pausing clears the controller's timers, including a pending wait for the next ask. Resuming
    // schedules a sync 120 ms later, which finds the time up with no ask pending and asks again.
    activity({ lifecycle: 'paused' });
    service.on('POST', 'quiz/question.php', ok(question(2, 15_000)));
    activity({ lifecycle: 'resumed' });
    expect(await screen.findByText('Question 2?', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('loads the next picture after one failed', async () => {
    startWith(question(1, 15_000, { media_url: 'https://cdn.korvane.test/q1.jpg' }));
    service.on('POST', 'quiz/answer.php', ok(question(2, 15_000, { media_url: 'https://cdn.korvane.test/q2.jpg' })));
    await play();
    // The error event is raised by hand, so no real picture has to fail.
    fireEvent(await screen.findByTestId('quiz-media', { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('quiz-media-broken', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(await screen.findByText('Question 2?')).toBeTruthy();
    // The new address must be drawn although the failure of q1 is still remembered, since the
    // failure is compared by address.
    expect(screen.getByTestId('quiz-media', { includeHiddenElements: true }).props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.korvane.test/q2.jpg' })]);
    expect(screen.queryByTestId('quiz-media-broken')).toBeNull();
  });

  it('goes back to the quiz home it came from rather than opening a second one', async () => {
    startWith(result);
    const page = await renderPage({ 'quiz/index': () => null, 'quiz/play': QuizPlayRoute }, { initialUrl: '/quiz' });
    act(() => router.push('/quiz/play'));
    fireEvent.press(await screen.findByTestId('quiz-back-to-quiz'));
    await waitFor(() => expect(page.getPathname()).toBe('/quiz'));
    // Nothing is left to go back to, so the button returned to the existing quiz home. A second
    // home pushed on top would have kept the run beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the start failure with a retry', async () => {
    // Holding the start reply back keeps the page loading long enough to check its layout before
    // the failure arrives.
    const started = deferred<void>();
    service.on('POST', 'quiz/start.php', async () => {
      await started.promise;
      // The request succeeds but carries no session, and the page must treat that as a failed
      // start.
      return ok({});
    });
    await play();
    // The loading ring stands in the middle of the page, the failure at its top.
    const grows = () => StyleSheet.flatten(screen.getByTestId('quiz-play-state').props.contentContainerStyle).flexGrow;
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    started.resolve();
    expect(await screen.findByText('Could not load Quiz')).toBeTruthy();
    expect(grows()).toBeUndefined();
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    // Both endpoints get good replies before the press, because Retry runs the whole start again
    // and not just the question request.
    startWith(question(1, 15_000));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Question 1?')).toBeTruthy();
  });
});
