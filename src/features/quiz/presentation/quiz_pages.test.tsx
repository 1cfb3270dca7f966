/*
 * Renders the quiz routes against a fake service and checks what the member sees, then checks the
 * calculations behind the bars, durations and accuracy. A page test registers its replies first,
 * renders a URL and waits for text or a test ID, because the answers arrive asynchronously. Tests
 * that sit through the automatic retries install a fake clock before rendering and step it inside
 * act, so that React applies the updates each step causes.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import QuizAchievementsRoute from '@/routes/quiz/achievements';
import QuizHomeRoute from '@/routes/quiz/index';
import QuizLeaderboardRoute from '@/routes/quiz/leaderboard';
import QuizProfileRoute from '@/routes/quiz/profile';
import { KorvaneIcon } from '@/shared/icons';

import { deferred } from '@test/deferred';
import { fail, ok, setupFakeService, type FakeReply, type RecordedRequest } from '@test/fake_service';
import { boxesShorterThanPage } from '@test/page_middle';
import { renderPage } from '@test/render_page';
import { fakeClock } from '@test/timers';

import { QuizAchievement } from '../domain/quiz_models';

import { achievementProgress } from './quiz_achievements_page';
import { activityFractions, careerAccuracy, quizDuration } from './quiz_profile_model';

/**
 * Shared by the tests here. Registering the same method and path again replaces the earlier reply,
 * which several tests use to change the answer midway.
 */
const service = setupFakeService();

const routes = {
  'quiz/index': QuizHomeRoute,
  'quiz/profile': QuizProfileRoute,
  'quiz/leaderboard': QuizLeaderboardRoute,
  'quiz/achievements': QuizAchievementsRoute,
  'quiz/play': () => null,
};

describe('quiz pages', () => {
  it('shows a mode that is not ready as locked and the stats of the overview', async () => {
    // Quick play is switched on but not ready, while the daily challenge is both, so only the
    // first may be locked. The level of 0 is expected on screen as Level 1.
    service.on('GET', 'quiz/overview.php', ok({ quick_play_enabled: true, quick: { ready: false }, daily_enabled: true, daily: { ready: true }, leaderboard_enabled: false, stats: { quiz_level: 0, daily_streak: 4 } }));
    await renderPage(routes, { initialUrl: '/quiz' });
    expect(await screen.findByText('Level 1')).toBeTruthy();
    expect(screen.getByText('4 day streak')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quick Play' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Daily Challenge' })).toBeEnabled();
    fireEvent.press(screen.getByTestId('quiz-mode-quick'));
    // The press on the locked card must lead nowhere, so the home page is still there.
    expect(screen.getByTestId('quiz-home-page')).toBeTruthy();
    // The flag disables the link row only. The app bar button pressed next ignores it and opens
    // the leaderboard.
    expect(screen.getByTestId('quiz-link-leaderboard')).toBeDisabled();
    fireEvent.press(screen.getByTestId('quiz-open-leaderboard'));
    service.on('GET', 'quiz/leaderboard.php', ok({ rows: [] }));
    expect(await screen.findByTestId('quiz-leaderboard-page')).toBeTruthy();
  });

  it('shows the fixed failure text of the overview with a retry', async () => {
    // The message is chosen to be recognisable: the page must show its own fixed text and never
    // this one.
    service.on('GET', 'quiz/overview.php', fail(500, 'server_error', 'Database exploded'));
    // Comes before the render so that the retry timers are created on the fake clock.
    fakeClock();
    try {
      await renderPage(routes, { initialUrl: '/quiz' });
      // The overview is loaded again ten times (about 25 s) before its failure shows.
      for (let i = 0; i < 12; i += 1) await act(async () => void jest.advanceTimersByTime(7000));
      // The first request plus ten retries. The twelve steps of 7 s add up to 84 s, well past the
      // last retry.
      expect(service.requests('quiz/overview.php')).toHaveLength(11);
      expect(await screen.findByText('Could not load Quiz')).toBeTruthy();
      expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
      expect(screen.queryByText('Database exploded')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the following tests on a
      // clock that stands still.
      jest.useRealTimers();
    }
  }, 15000);

  it('switches leaderboard periods and shows the username when the display name is empty', async () => {
    // The reply puts the requested period into the username, so the text on screen proves which
    // period's rows are shown.
    service.on('GET', 'quiz/leaderboard.php', (request: RecordedRequest) =>
      ok({ rows: [{ rank: 1, username: `user_${request.query.period}`, display_name: '', score: 10, accuracy_percent: 90, quiz_level: 7 }] }),
    );
    await renderPage(routes, { initialUrl: '/quiz/leaderboard' });
    expect(await screen.findByText('user_daily')).toBeTruthy();
    expect(screen.getByText('90.0% accuracy · Lv 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-period-all'));
    expect(await screen.findByText('user_all')).toBeTruthy();
    // Exactly two requests: the periods in between aren't fetched, and the first one isn't fetched
    // again.
    expect(service.requests('quiz/leaderboard.php').map((r) => r.query.period)).toEqual(['daily', 'all']);
  });

  it('stands the leaderboard\'s loading view in the middle of the room under the periods; a failure keeps to its top', async () => {
    // Holds back the first answer, which keeps the loading view on screen for as long as the test
    // needs it.
    const answer = deferred<FakeReply>();
    service.on('GET', 'quiz/leaderboard.php', () => answer.promise);
    fakeClock();
    try {
      await renderPage(routes, { initialUrl: '/quiz/leaderboard' });
      expect(boxesShorterThanPage(await screen.findByTestId('app-loading-indicator'), 'quiz-leaderboard-page')).toEqual([]);
      // Later reads get this reply directly; the held promise below answers the first one.
      service.on('GET', 'quiz/leaderboard.php', fail(500, 'server_error', 'down'));
      await act(async () => answer.resolve(fail(500, 'server_error', 'down')));
      // The read is tried again for about 25 s before its failure shows.
      for (let i = 0; i < 12; i += 1) await act(async () => void jest.advanceTimersByTime(7000));
      expect(await screen.findByText('Could not load Quiz')).toBeOnTheScreen();
      // Nothing between the failure and its list holds it to the room's height.
      for (let node = screen.getByTestId('async-view-error').parent; node !== null && String(node.type) !== 'RCTScrollView'; node = node.parent) {
        // A node without a style flattens to undefined, hence the optional chaining; such a node
        // passes.
        expect(StyleSheet.flatten(node.props.style)?.minHeight).toBeUndefined();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives the name, the URL, the service path, the page's test ID and the failure title.
  // The home page isn't among them, as it loads with a skeleton instead of the indicator.
  it.each([
    ['profile', '/quiz/profile', 'quiz/profile.php', 'quiz-profile-page', 'Could not load Quiz profile'],
    ['achievements', '/quiz/achievements', 'quiz/achievements.php', 'quiz-achievements-page', 'Could not load Quiz'],
    ['leaderboard', '/quiz/leaderboard', 'quiz/leaderboard.php', 'quiz-leaderboard-page', 'Could not load Quiz'],
  ])('shows the %s retries, its own and the member\'s, with the first load\'s view in the middle of the page', async (_name, url, path, pageID, title) => {
    service.on('GET', path, fail(500, 'server_error', 'down'));
    fakeClock();
    // Used twice, once during the automatic retries and once after the retry button. An empty list
    // is the pass.
    const ringInMiddle = async () => expect(boxesShorterThanPage(await screen.findByTestId('app-loading-indicator'), pageID)).toEqual([]);
    await renderPage(routes, { initialUrl: url });
    // One second is enough for the first answer to fail but too short for the retries to run out.
    await act(async () => void jest.advanceTimersByTime(1000));
    // The first answer failed; the read is tried again by itself.
    expect(service.requests(path).length).toBeGreaterThan(0);
    expect(screen.queryByText(title)).toBeNull();
    await ringInMiddle();
    // Stops as soon as the title appears. The limit of twelve steps makes a title that never comes
    // fail at the next expectation instead of looping for ever.
    for (let i = 0; i < 12 && screen.queryByText(title) === null; i += 1) await act(async () => void jest.advanceTimersByTime(7000));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failure has to go first; only then does finding the indicator prove that the loading
    // view took its place.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await ringInMiddle();
  });

  // Each row ends with the scroll view's test ID and a text that appears only after the answer.
  it.each<[string, string, string, string, string]>([
    ['profile', '/quiz/profile', 'quiz/profile.php', 'quiz-profile-scroll', 'Quiz Profile is not available on this server yet.'],
    ['achievements', '/quiz/achievements', 'quiz/achievements.php', 'quiz-achievements-scroll', 'Scholar'],
  ])('stands the %s loading view in the middle of the page until the answer, then lays the page from the top', async (_name, url, path, scrollID, shown) => {
    const answer = deferred<FakeReply>();
    service.on('GET', path, () => answer.promise);
    await renderPage(routes, { initialUrl: url });
    // A function, because the style has to be read afresh after the answer. A flexGrow of 1
    // stretches the content to the page's height, which gives the loading view a middle to stand
    // in.
    const grows = () => StyleSheet.flatten(screen.getByTestId(scrollID).props.contentContainerStyle).flexGrow;
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    // One payload serves both rows: the profile reacts to enabled being false, the achievements
    // page to items.
    await act(async () => answer.resolve(ok({ enabled: false, items: [{ name: 'Scholar', metric_value: 1, threshold: 2 }] })));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // With flexGrow gone the content is only as high as it needs and starts at the top.
    expect(grows()).toBeUndefined();
  });

  it('draws each achievement with its tier, its named progress bar and its count', async () => {
    // The values show each conversion: silver becomes SILVER, and 3 of 10 becomes both the text
    // 3/10 and a bar value of 30.
    service.on('GET', 'quiz/achievements.php', ok({ items: [{ name: 'Scholar', description: 'Answer ten', badge_tier: 'silver', metric_value: 3, threshold: 10 }] }));
    await renderPage(routes, { initialUrl: '/quiz/achievements' });
    expect(await screen.findByText('Scholar')).toBeTruthy();
    expect(screen.getByText('SILVER')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    // The bar is found by the achievement's name, which the card passes as its label.
    expect(screen.getByLabelText('Scholar').props).toMatchObject({ role: 'progressbar', 'aria-valuenow': 30 });
  });

  it('shows only the unavailable card for a disabled profile', async () => {
    service.on('GET', 'quiz/profile.php', ok({ enabled: false, recent: [{ score: 5 }] }));
    await renderPage(routes, { initialUrl: '/quiz/profile' });
    expect(await screen.findByText('Quiz Profile is not available on this server yet.')).toBeTruthy();
    // Compares the whole query, so any parameter besides the language would fail.
    expect(service.requests('quiz/profile.php')[0].query).toEqual({ language: 'en' });
    // The profile's app bar: Achievements, then Leaderboard.
    const barActions = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']).filter((name) => name === 'Achievements' || name === 'Leaderboard');
    // Order counts here: the home page's bar has the same two buttons the other way round.
    expect(barActions).toEqual(['Achievements', 'Leaderboard']);
  });

  // Uses one full payload for all the cards. The empty rank label and the absent career figures
  // check that the page also draws with gaps.
  it('draws the profile cards', async () => {
    service.on(
      'GET',
      'quiz/profile.php',
      ok({
        enabled: true,
        progression: { level: 4, xp: 1200, rank_label: '' },
        practice: { enabled: true, ready: true, total_verified_answers: 12, minimum_answers: 50 },
        achievements: { total: 8, unlocked: 3, recent: [1, 2, 3, 4, 5].map((n) => ({ name: `Badge ${n}`, badge_tier: 'gold' })) },
        recent: [{ mode: 'quick', difficulty: 'adaptive', duration_ms: 59_500, accuracy_percent: 80, best_combo: 3, score: 700, quiz_xp_awarded: 20 }],
      }),
    );
    // The router is kept to read the path after the press at the end.
    const router = await renderPage(routes, { initialUrl: '/quiz/profile' });
    expect(await screen.findByText('Level 4 · 1200 XP')).toBeTruthy();
    expect(screen.getByText('Building your skill map: 12 / 50 verified answers.')).toBeTruthy();
    expect(screen.getByText('Badge 3')).toBeTruthy();
    // Five recent badges are sent, but the third is the last one shown.
    expect(screen.queryByText('Badge 4')).toBeNull();
    expect(screen.getByText('Adaptive')).toBeTruthy();
    // The run lasted 59,500 ms, which rounds to 60 s and so reads 1m 0s.
    expect(screen.getByText('80% accuracy · combo ×3 · 1m 0s')).toBeTruthy();
    expect(screen.getAllByText('0.0%').length).toBeGreaterThan(0);
    // The recent-runs heading row holds Quick Play; the row itself is no control and must not disable it.
    const quickPlay = screen.getByRole('button', { name: 'Quick Play' });
    expect(quickPlay).toBeEnabled();
    fireEvent.press(quickPlay);
    // The press is only proved by the change of path, which may come a moment later.
    await waitFor(() => expect(router.getPathname()).toBe('/quiz/play'));
  });

  it('draws the outline icons the pages name, and the metric chips at 18', async () => {
    // Gives the icon names below a test ID in tree order, so the first is the leading icon. Icons
    // carry no text to search for, so they are found by component type.
    const icon = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(KorvaneIcon).map((i) => i.props.name);
    service.on('GET', 'quiz/overview.php', ok({ leaderboard_enabled: true, achievements_enabled: true, stats: { best_score: 9 } }));
    await renderPage(routes, { initialUrl: '/quiz' });
    await screen.findByText('9 best score');
    expect(icon('quiz-open-leaderboard')).toEqual(['emoji-events-outline']);
    expect(icon('quiz-open-achievements')).toEqual(['workspace-premium-outline']);
    expect(icon('quiz-link-leaderboard')[0]).toBe('emoji-events-outline');
    expect(icon('quiz-link-achievements')[0]).toBe('workspace-premium-outline');
    // The three are the app bar button, the link row and the best score chip.
    expect(screen.UNSAFE_getAllByType(KorvaneIcon).filter((i) => i.props.name === 'workspace-premium-outline')).toHaveLength(3);
    // Unmounts before the next render, so the following queries see only the new page.
    screen.unmount();

    // The unverified run comes first, so the two status icons have a known order.
    service.on('GET', 'quiz/profile.php', ok({ enabled: true, achievements: { total: 2, unlocked: 1 }, recent: [{ mode: 'quick', verified: false, score: 1 }, { mode: 'quick', verified: true, score: 2 }] }));
    await renderPage(routes, { initialUrl: '/quiz/profile' });
    await screen.findByText('Achievement collection');
    expect(icon('quiz-achievement-summary')[0]).toBe('workspace-premium-outline');
    // The filter drops the card's other icons and leaves one for each run.
    expect(icon('quiz-recent-runs').filter((name) => name === 'sports-esports-outline' || name === 'verified')).toEqual(['sports-esports-outline', 'verified']);
    const chips = within(screen.getByTestId('quiz-progress-hero')).UNSAFE_getAllByType(KorvaneIcon).filter((i) => ['local-fire-department', 'calendar-today', 'verified'].includes(i.props.name));
    expect(chips.map((i) => i.props.size)).toEqual([18, 18, 18]);
    screen.unmount();

    service.on('GET', 'quiz/profile.php', ok({ enabled: false }));
    await renderPage(routes, { initialUrl: '/quiz/profile' });
    await screen.findByTestId('quiz-profile-unavailable');
    // Compares the whole list, so the card must hold this icon and no other.
    expect(icon('quiz-profile-unavailable')).toEqual(['psychology-outline']);
  });

  // The item has no description here, and its card must still show name, tier and count.
  it('lists achievements with their progress', async () => {
    service.on('GET', 'quiz/achievements.php', ok({ items: [{ name: 'Scholar', badge_tier: 'silver', metric_value: 3, threshold: 10 }] }));
    await renderPage(routes, { initialUrl: '/quiz/achievements' });
    expect(await screen.findByText('Scholar')).toBeTruthy();
    expect(screen.getByText('SILVER')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('3/10')).toBeTruthy());
  });

  it.each<[number, string]>([
    [3_723_400, '1h 2m'],
    [125_000, '2m 5s'],
    [45_600, '46s'],
    [59_500, '1m 0s'],
    [59_400, '59s'],
  ])('writes %p ms of play as %p', (ms, text) => {
    // Milliseconds are rounded to seconds before they are split: 59,500 gives 60 s and so 1m 0s,
    // while 59,400 stays at 59s. From an hour on the seconds are dropped: 3,723,400 is 1 h 2 min 3
    // s but reads 1h 2m.
    expect(quizDuration(ms)).toBe(text);
  });

  it('computes bars and accuracy', () => {
    // Bars are measured against the busiest entry: 3 of 6 games gives 0.5, or 16 + 36 = 52, and 6
    // of 6 gives 88. No games gives 0.04 instead of 0, so a sliver remains.
    expect(activityFractions([{ label: 'a', games: 0 }, { label: 'b', games: 3 }, { label: 'c', games: 6 }]).map((f) => 16 + 72 * f)).toEqual([16 + 72 * 0.04, 52, 88]);
    // Without any answers the result is a plain zero, not the NaN of 0 / 0.
    expect(careerAccuracy(0, 0)).toBe('0.0%');
    // The threshold of 0 counts as 1, so 3 / 1 is cut to a full bar.
    expect(achievementProgress(QuizAchievement.fromJson({ metric_value: 3, threshold: 0 }))).toBe(1);
    expect(achievementProgress(QuizAchievement.fromJson({ metric_value: 3, threshold: 10 }))).toBeCloseTo(0.3);
    // Unlocked wins over the count, which alone would give 0.
    expect(achievementProgress(QuizAchievement.fromJson({ unlocked: true, metric_value: 0, threshold: 10 }))).toBe(1);
  });
});
