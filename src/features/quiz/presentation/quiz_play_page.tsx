/*
 * Draws one quiz run and passes the member's presses to its controller. The controller's view
 * decides which page is shown: loading or start failure first, then the result, then the question,
 * and an empty page when none of these apply. The clock is a separate store, from which each part
 * selects just the value it needs, such as whole seconds for the chip or one locked flag for the
 * options. In the other direction, the page reports its activity to the controller, which stops
 * the countdown while the page is not seen and syncs it when the page returns.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useValueStoreSelect, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { catalogImageAccessibility } from '@/shared/catalog';
import { useNavigate, usePageActivity } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useBackIntercept } from '@/shared/navigation/back_intercept';
import { AppButton, AppChip, AppEmptyView, AppErrorView, AppLinearProgress, AppSurface, AppSurfaceTone, TooltipPressable } from '@/shared/views';

import type { QuizOption, QuizQuestion, QuizResult } from '../domain/quiz_models';

import { quizPlayProvider, type QuizPlayController } from './quiz_play_controller';

export interface QuizPlayPageProps {
  /** "quick" or "daily"; other values are passed on as they are. */
  readonly mode: string;
}

/** `_decodeWidth`: the logical width in device pixels (ratio 1 to 3), 1 to 2048. */
export function decodeWidth(width: number): number {
  // Screens denser than 3 are treated as 3, and a ratio below 1 as 1. A 56 wide picture at ratio 3
  // is decoded at 168 pixels, while 860 at ratio 3 would be 2580 and is capped at 2048. A width of
  // 0 still gives 1.
  const ratio = Math.min(3, Math.max(1, PixelRatio.get()));
  return Math.min(2048, Math.max(1, Math.ceil(width * ratio)));
}

/** The seconds shown on the chip: rounded up. */
export function secondsLeft(remainingMs: number): number {
  // Rounding up keeps the chip from reading 0 while time is left: 14,001 ms shows 15 and 1 ms
  // shows 1.
  return Math.ceil(remainingMs / 1000);
}

/** One quiz run of the given mode, against the service's clock. */
export function QuizPlayPage({ mode }: QuizPlayPageProps): ReactNode {
  const l10n = useAppLocalizations();
  // The mode is the key of the run, so a changed mode makes the page follow another controller
  // with its own start.
  const provider = quizPlayProvider(mode);
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const activity = usePageActivity();
  // Only the submitting flag is taken from the clock here. The remaining time is read further
  // down, by the parts that show it.
  const submitting = useValueStoreSelect(controller.clock, (c) => c.submitting);
  // The controller compares each activity with the last one it got, so reporting the same state
  // twice neither stops nor restarts its timers. There is nothing to clean up here, as the timers
  // belong to the controller and end with it.
  useEffect(() => controller.activityChanged(activity), [controller, activity]);
  // Has to stay above the returns below, because hooks must run in the same order on every render.
  useBlockBackWhile(submitting);

  // Comes first because a retried start keeps the earlier session and question in the view while
  // it loads. The error is set by a failed start only. A failed answer or time-up ask is reported
  // in other ways and leaves the question on screen.
  if (view.loading || view.error !== '') {
    return (
      // The loading ring stands in the middle of the page; a failure keeps to its top.
      <PageFrame title={l10n.quiz} maxWidth={AppContentWidth.column} testID="quiz-play-page" scrollTestID="quiz-play-state" fillHeight={view.error === ''}>
        <AsyncView
          value={loadedValue(view.loading, view.error !== '' ? view.error : null, null)}
          errorTitle={l10n.quizLoadFailed}
          errorMessage={() => view.error}
          onRetry={() => void controller.start()}
          retryLabel={l10n.retry}
        >
          {() => null}
        </AsyncView>
      </PageFrame>
    );
  }
  // Checked before the question, so a finished run shows its result whatever else the view holds.
  if (view.result !== null) return <ResultView result={view.result} />;
  if (view.question !== null) {
    const question = view.question;
    return (
      <PageFrame
        title={`${question.position}/${question.questionCount}`}
        maxWidth={AppContentWidth.quizQuestion}
        actions={<CountdownChip controller={controller} />}
        actionsAtEdge
        onBack={submitting ? () => undefined : undefined}
        dismissKeyboardOnDrag
        scrollTestID="quiz-play-scroll"
        testID="quiz-play-page"
      >
        <QuestionView question={question} controller={controller} stalled={view.timeUpStalled} />
      </PageFrame>
    );
  }
  // Reached when the run has neither loading, error, result nor question. A start that ends
  // normally sets one of the last three.
  return (
    <PageFrame title={l10n.quiz} testID="quiz-play-page">
      <AppEmptyView title={l10n.quizSessionEnded} icon="inbox" />
    </PageFrame>
  );
}

/** Keeps the member on the page (system back, the app bar's back, a browser back) while an answer is in flight. */
function useBlockBackWhile(blocked: boolean): void {
  // Called on each render with a flag and not behind a condition, as hooks require. The submitting
  // flag falls when the answer ends, successful or not, so a failed request does not leave the
  // member held on the page.
  useBackIntercept(blocked, () => false, ['system', 'navigator']);
}

/**
 * Shows the remaining time as whole seconds. The tooltip and the spoken label use the full
 * sentence, while the visible text is the short form, such as "15s".
 */
function CountdownChip({ controller }: { readonly controller: QuizPlayController }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The clock moves every 500 ms, but the selected value changes only with the second: 14,900 and
  // 14,400 ms both give 15.
  const seconds = useValueStoreSelect(controller.clock, (c) => secondsLeft(c.remainingMs));
  return (
    <TooltipPressable
      tooltip={l10n.secondsRemaining(seconds)}
      tooltipPlacement="below"
      role="timer"
      aria-label={l10n.secondsRemaining(seconds)}
      focusable={false}
      style={[styles.chip, { backgroundColor: css(theme.colors.secondaryContainer) }]}
      testID="quiz-countdown"
    >
      <KorvaneIcon name="timer" size={18} color={css(theme.colors.onSecondaryContainer)} aria-hidden />
      <Text style={[theme.text.labelLarge, { marginLeft: 4 }]}>{`${seconds}s`}</Text>
    </TooltipPressable>
  );
}

function TimeBar({ controller, limitSeconds }: { readonly controller: QuizPlayController; readonly limitSeconds: number }): ReactNode {
  // The share of the time limit that is left: 15,000 ms of a 20 second limit gives 0.75. A limit
  // below 1 gives an empty bar and avoids dividing by zero, and the clamp keeps the bar full when
  // more time is left than the limit allows.
  const fraction = useValueStoreSelect(controller.clock, (c) => (limitSeconds < 1 ? 0 : Math.min(1, Math.max(0, c.remainingMs / (limitSeconds * 1000)))));
  const l10n = useAppLocalizations();
  const seconds = useValueStoreSelect(controller.clock, (c) => secondsLeft(c.remainingMs));
  return <AppLinearProgress value={fraction} height={8} label={l10n.secondsRemaining(seconds)} />;
}

/**
 * Has no key of its own, so its state can outlive a question when the next one arrives. What it
 * remembers about a picture must therefore be tied to that picture and not to the view.
 */
function QuestionView({ question, controller, stalled }: { readonly question: QuizQuestion; readonly controller: QuizPlayController; readonly stalled: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The options lock while an answer is in flight and once the time is up. The controller's answer
  // method checks the same two flags, so a press that arrives before the redraw is ignored as
  // well.
  const locked = useValueStoreSelect(controller.clock, (c) => c.submitting || c.timeUp);
  // A failed picture counts for its own address only, so the next question's picture still loads.
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  // The state starts as null, which equals no address, so a picture is tried before it can count
  // as broken. After q1 fails, a question with q2 compares as different and draws its picture.
  const broken = brokenUrl === question.mediaUrl;
  return (
    <View testID="quiz-question">
      <View style={styles.row}>
        <View style={styles.flex}>
          <TimeBar controller={controller} limitSeconds={question.timeLimitSeconds} />
        </View>
        <View style={{ width: 12 }} />
        <AppChip label={l10n.quizDifficulty(question.difficulty)} />
      </View>
      <View style={{ height: 20 }} />
      {question.mediaUrl !== '' && (
        <>
          {broken ? (
            <View testID="quiz-media-broken" style={[styles.media, styles.center, { backgroundColor: css(theme.colors.surfaceContainerHighest) }]}>
              <KorvaneIcon name="broken-image" size={42} color={css(theme.colors.onSurfaceVariant)} />
            </View>
          ) : (
            <Image
              testID="quiz-media"
              source={{ uri: question.mediaUrl, width: decodeWidth(Math.min(860, Math.max(1, window.width))) }}
              contentFit="cover"
              style={styles.media}
              onError={() => setBrokenUrl(question.mediaUrl)}
              accessibilityIgnoresInvertColors
              {...catalogImageAccessibility(undefined)}
            />
          )}
          <View style={{ height: 20 }} />
        </>
      )}
      <AppSurface inset={16} radius={20} tone={AppSurfaceTone.raised}>
        <Text style={[theme.text.headlineSmall, { fontWeight: '900' }]} testID="quiz-prompt">
          {question.prompt}
        </Text>
      </AppSurface>
      <View style={{ height: 20 }} />
      <View style={{ gap: 12 }}>
        {question.options.map((option, index) => (
          <OptionButton key={`${option.id}-${index}`} index={index} option={option} disabled={locked} onPress={() => void controller.answer(option.id)} />
        ))}
      </View>
      {stalled && (
        <View style={{ marginTop: 20 }} testID="quiz-time-up-stalled">
          <AppErrorView compact title={l10n.quizLoadFailed} message={l10n.quizLoadFailedMessage} onRetry={() => controller.retryAfterTimeUp()} retryLabel={l10n.retry} />
        </View>
      )}
    </View>
  );
}

/**
 * The button's label already joins letter and text, as in "B. Second", so the letter, the text and
 * the arrow inside are hidden from screen readers to avoid reading the option twice. A locked
 * option stays visible but is dimmed.
 */
function OptionButton({ index, option, disabled, onPress }: { readonly index: number; readonly option: QuizOption; readonly disabled: boolean; readonly onPress: () => void }): ReactNode {
  const theme = useAppTheme();
  // 65 is the character code of "A", so index 0 gives A and index 1 gives B. Letters last up to
  // index 25, and a longer list would run on into punctuation.
  const letter = String.fromCharCode(65 + index);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A failed option picture is dropped together with its spacing and leaves just the text. The
  // question's picture differs in that it keeps its place with a broken-image icon.
  const imageFailed = failedUrl === option.imageUrl;
  return (
    <AppSurface inset={0} radius={20} tone={AppSurfaceTone.raised}>
      <Pressable
        role="button"
        aria-label={`${letter}. ${option.text}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={`quiz-option-${index}`}
        style={[styles.row, { padding: 16, opacity: disabled ? 0.55 : 1 }]}
      >
        <View aria-hidden style={[styles.letter, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <Text style={[theme.text.titleSmall, { color: css(theme.colors.onPrimaryContainer) }]}>{letter}</Text>
        </View>
        <View style={{ width: 16 }} />
        {option.imageUrl !== '' && !imageFailed && (
          <>
            <Image
              source={{ uri: option.imageUrl, width: decodeWidth(56), height: decodeWidth(56) }}
              style={styles.optionImage}
              contentFit="cover"
              onError={() => setFailedUrl(option.imageUrl)}
              {...catalogImageAccessibility(undefined)}
            />
            <View style={{ width: 12 }} />
          </>
        )}
        <Text aria-hidden style={[theme.text.titleSmall, styles.flex]}>
          {option.text}
        </Text>
        <KorvaneIcon aria-hidden name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />
      </Pressable>
    </AppSurface>
  );
}

/**
 * Needs only the finished result and no controller. The accuracy arrives as a percentage and is
 * only rounded for display, so 66.666 reads 66.7%. The controller invalidates the quiz overview,
 * profile, achievements and leaderboard when the result comes in, so the pages behind the two
 * buttons do not rest on data from before the run.
 */
function ResultView({ result }: { readonly result: QuizResult }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The two buttons move differently: the first goes back to the quiz home, while the leaderboard
  // is pushed on top, so going back from it returns to this result.
  const navigate = useNavigate();
  return (
    <PageFrame title={l10n.quizResult} maxWidth={AppContentWidth.column} dismissKeyboardOnDrag scrollTestID="quiz-result-scroll" testID="quiz-result">
      <AppSurface inset={16} radius={20} tone={AppSurfaceTone.raised}>
        <View style={styles.center}>
          <KorvaneIcon name="emoji-events" size={74} color={css(theme.colors.primary)} />
          <View style={{ height: 12 }} />
          <Text style={[theme.text.displaySmall, { fontWeight: '900' }]} testID="quiz-score">
            {result.score}
          </Text>
          <Text style={[theme.text.bodyLarge, { textAlign: 'center' }]}>
            {`${result.correctCount}/${result.questionCount} ${l10n.correct} · ${result.accuracyPercent.toFixed(1)}%`}
          </Text>
          <View style={{ height: 16 }} />
          <View style={styles.wrap}>
            <AppChip label={`${l10n.bestCombo}: ${result.bestCombo}`} />
            <AppChip label={l10n.korvanePointsAwarded(result.pointsAwarded)} />
            <AppChip label={`${l10n.quizLevel}: ${result.stats.quizLevel}`} />
            <AppChip label={`${l10n.quizXp}: ${result.stats.quizXp}`} />
          </View>
        </View>
      </AppSurface>
      <View style={{ height: 20 }} />
      <AppButton icon="home" variant="filled" label={l10n.backToQuiz} onPress={() => navigate.backTo(AppRoutes.quiz)} testID="quiz-back-to-quiz" />
      <View style={{ height: 12 }} />
      <AppButton icon="emoji-events-outline" variant="outlined" label={l10n.viewLeaderboard} onPress={() => navigate.push(AppRoutes.quizLeaderboard)} testID="quiz-view-leaderboard" />
    </PageFrame>
  );
}

/**
 * The chip's right margin is its whole distance from the screen edge, so padding added around it
 * would widen that gap. The picture and its broken placeholder share the media style and its 16:9
 * shape, which keeps the prompt and options from jumping when a picture fails. The option
 * picture's 56 must match the size passed to decodeWidth, and the letter's radius is half its
 * width, which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, marginRight: 16 },
  media: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20, overflow: 'hidden' },
  letter: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  optionImage: { width: 56, height: 56, borderRadius: 12 },
});
