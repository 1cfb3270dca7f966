import { appErrorMessage } from '@/core/errors/app_error_message';
import { isJsonObject, type JsonMap } from '@/core/json/json_readers';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { AppLifecycle, PageActivity } from '@/core/lifecycle/app_lifecycle';
import { family, Notifier, notifierProvider, shallowEqual, ValueStore, type ReadonlyValueStore } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { quizAchievementsProvider, quizLeaderboardProvider, quizOverviewProvider, quizProfileProvider, quizRepositoryProvider } from '../data/quiz_repository';
import { QuizQuestion, QuizResult, type QuizSession } from '../domain/quiz_models';

/** The run on screen. */
export interface QuizPlayView {
  readonly session: QuizSession | null;
  readonly question: QuizQuestion | null;
  readonly result: QuizResult | null;
  readonly loading: boolean;
  readonly error: string;
  /** The time is up and the service could not be asked what comes next: the page offers a retry. */
  readonly timeUpStalled: boolean;
}

/** What the countdown, the time bar and the options follow at tick rate. */
export interface QuizClock {
  readonly remainingMs: number;
  readonly timeUp: boolean;
  readonly submitting: boolean;
}

const FIRST_VIEW: QuizPlayView = { session: null, question: null, result: null, loading: true, error: '', timeUpStalled: false };
const TICK_MS = 500;
const RESYNC_MS = 120;
const MAX_REMAINING_MS = 2 ** 31;
const TIMEOUT_ASKS = 3;
const TIMEOUT_RETRY_MS = 1000;

/**
 * One quiz run against the service's clock: start, question, answers, time-outs and the result.
 * The countdown is kept against a local deadline and recomputed at each tick; when the time runs
 * out the service is asked for the next question (or the result) once.
 */
export class QuizPlayController extends Notifier<QuizPlayView> {
  private readonly clockStore = new ValueStore<QuizClock>({ remainingMs: 0, timeUp: false, submitting: false }, shallowEqual);
  private generation = 0;
  private startFuture: Promise<void> | null = null;
  private completionReconciled = false;
  private deadline: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private deadlineSync: ReturnType<typeof setTimeout> | null = null;
  private branchVisible = true;
  private appResumed = true;
  private timeoutAskedFor: number | null = null;
  private timeoutAsks = 0;
  private timeoutRetry: ReturnType<typeof setTimeout> | null = null;
  private timeoutAskInFlight = false;
  /** The time ran out while an answer was in flight: its ask waits for that answer to end. */
  private timeUpWhileAnswering = false;
  // Whether the page's route is the current one; messages of a failed answer show only then.
  private routeIsCurrent = true;
  private lifecycle: AppLifecycle = 'resumed';

  constructor(private readonly mode: string) {
    super();
  }

  protected build(): QuizPlayView {
    const ref = this.ref;
    ref.onDispose(() => {
      this.stopTimers();
      this.generation += 1;
    });
    queueMicrotask(() => {
      if (ref.mounted) void this.start();
    });
    return FIRST_VIEW;
  }

  get clock(): ReadonlyValueStore<QuizClock> {
    return this.clockStore;
  }

  /** The texts of the language shown now. */
  private get texts(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  private setClock(changes: Partial<QuizClock>): void {
    this.clockStore.value = { ...this.clockStore.value, ...changes };
  }

  private set(changes: Partial<QuizPlayView>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...changes };
  }

  private stopTimers(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    if (this.deadlineSync !== null) clearTimeout(this.deadlineSync);
    if (this.timeoutRetry !== null) clearTimeout(this.timeoutRetry);
    this.ticker = null;
    this.deadlineSync = null;
    this.timeoutRetry = null;
  }

  start(): Promise<void> {
    if (this.startFuture !== null) return this.startFuture;
    const generation = ++this.generation;
    this.completionReconciled = false;
    this.timeUpWhileAnswering = false;
    const future = this.performStart(generation).finally(() => {
      if (this.startFuture === future) this.startFuture = null;
    });
    this.startFuture = future;
    return future;
  }

  private current(generation: number): boolean {
    return this.ref.mounted && generation === this.generation;
  }

  private async performStart(generation: number): Promise<void> {
    this.set({ loading: true, error: '' });
    try {
      const repository = this.ref.read(quizRepositoryProvider);
      const session = await repository.start(this.mode);
      const reply = await repository.question(session);
      if (!this.current(generation)) return;
      this.set({ session });
      this.applyReply(reply, { starting: true });
    } catch (error) {
      if (this.current(generation)) this.set({ error: appErrorMessage(error, { fallback: this.texts.quizLoadFailedMessage }) });
    } finally {
      if (this.current(generation)) this.set({ loading: false });
    }
  }

  /** Shows the reply's result or next question; throws for a reply without the expected object. */
  private applyReply(reply: JsonMap, options: { starting?: boolean } = {}): void {
    if (reply.completed === true) {
      // The run is over whatever came with it: the clock stops and the options lock first.
      if (options.starting !== true) {
        if (this.ticker !== null) clearInterval(this.ticker);
        this.ticker = null;
        this.deadline = null;
        this.setClock({ timeUp: true });
      }
      if (!isJsonObject(reply.result)) throw new TypeError('The quiz reply has no result.');
      this.set({ result: QuizResult.fromJson({ ...reply.result }), question: null, timeUpStalled: false });
      this.reconcileCompletedQuizStateOnce();
      return;
    }
    if (!isJsonObject(reply.question)) throw new TypeError('The quiz reply has no question.');
    this.setQuestion(QuizQuestion.fromJson({ ...reply.question }));
  }

  private setQuestion(question: QuizQuestion): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.set({ question, timeUpStalled: false });
    this.setClock({ remainingMs: question.remainingMs, timeUp: question.remainingMs < 1 });
    this.deadline = Date.now() + question.remainingMs;
    this.startTimer();
    if (question.remainingMs < 1 && question.sessionQuestionId !== this.timeoutAskedFor) this.onTimeUp();
  }

  private startTimer(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    if (this.clockStore.value.remainingMs <= 0 || !this.ref.mounted || !this.branchVisible) return;
    const timer = setInterval(() => {
      if (!this.ref.mounted || !this.branchVisible) {
        clearInterval(timer);
        if (this.ticker === timer) this.ticker = null;
        return;
      }
      this.syncTimerFromDeadline();
    }, TICK_MS);
    this.ticker = timer;
  }

  syncTimerFromDeadline(): void {
    if (this.deadline === null) return;
    const remaining = Math.min(MAX_REMAINING_MS, Math.max(0, Math.trunc(this.deadline - Date.now())));
    if (remaining !== this.clockStore.value.remainingMs) this.setClock({ remainingMs: remaining });
    if (remaining === 0) {
      if (this.ticker !== null) clearInterval(this.ticker);
      this.ticker = null;
      if (!this.clockStore.value.timeUp) {
        this.setClock({ timeUp: true });
        this.onTimeUp();
      } else if (this.state.timeUpStalled || (this.timeoutRetry === null && !this.timeoutAskInFlight && this.timeoutAsks < TIMEOUT_ASKS)) {
        // Back from the background (which cancels the retry wait) or a failed ask: ask again.
        this.retryAfterTimeUp();
      }
    } else if (this.ticker === null && this.branchVisible && this.appResumed) {
      this.startTimer();
    }
  }

  private scheduleDeadlineSync(): void {
    if (this.deadlineSync !== null) clearTimeout(this.deadlineSync);
    this.deadlineSync = null;
    if (!this.ref.mounted || !this.branchVisible) return;
    this.deadlineSync = setTimeout(() => {
      this.deadlineSync = null;
      if (this.ref.mounted && this.branchVisible) this.syncTimerFromDeadline();
    }, RESYNC_MS);
  }

  /** Follows the page's tab, route and the app lifecycle: the clock runs only while the page is seen. */
  activityChanged(activity: PageActivity): void {
    this.routeIsCurrent = activity.routeCurrent;
    if (activity.lifecycle !== this.lifecycle) {
      this.lifecycle = activity.lifecycle;
      this.appResumed = activity.lifecycle === 'resumed';
      if (this.appResumed) this.scheduleDeadlineSync();
      else this.stopTimers();
    }
    const visible = activity.branchVisible;
    if (visible === this.branchVisible) return;
    this.branchVisible = visible;
    if (visible && this.appResumed) this.scheduleDeadlineSync();
    if (!visible) this.stopTimers();
  }

  /**
   * The question's time is over: ask the service what comes next instead of stalling. When it
   * still answers with the same spent question, ask again a second later, at most three times.
   */
  private onTimeUp(): void {
    const session = this.state.session;
    const question = this.state.question;
    if (session === null || question === null) return;
    if (this.clockStore.value.submitting) {
      this.timeUpWhileAnswering = true;
      return;
    }
    if (this.timeoutAskedFor !== question.sessionQuestionId) {
      this.timeoutAskedFor = question.sessionQuestionId;
      this.timeoutAsks = 0;
    }
    if (this.timeoutAsks >= TIMEOUT_ASKS) {
      this.set({ timeUpStalled: true });
      return;
    }
    if (this.timeoutAskInFlight) return;
    this.timeoutAsks += 1;
    this.timeoutAskInFlight = true;
    const generation = this.generation;
    const failed = (error: unknown) => {
      this.showAnswerError(error);
      this.set({ timeUpStalled: true });
    };
    void this.ref
      .read(quizRepositoryProvider)
      .question(session)
      .then(
        (reply) => {
          this.timeoutAskInFlight = false;
          if (!this.current(generation) || this.clockStore.value.submitting) return;
          try {
            this.applyReply(reply);
          } catch (error) {
            failed(error);
            return;
          }
          const next = this.state.question;
          if (next !== null && next.sessionQuestionId === question.sessionQuestionId && this.clockStore.value.timeUp) {
            if (this.timeoutAsks >= TIMEOUT_ASKS) {
              this.set({ timeUpStalled: true });
              return;
            }
            this.timeoutRetry = setTimeout(() => {
              this.timeoutRetry = null;
              if (this.current(generation)) this.onTimeUp();
            }, TIMEOUT_RETRY_MS);
          }
        },
        (error: unknown) => {
          this.timeoutAskInFlight = false;
          if (this.current(generation)) failed(error);
        },
      );
  }

  /** The page's retry once the time is up: asks the service again what comes next. */
  retryAfterTimeUp(): void {
    if (!this.clockStore.value.timeUp || this.state.question === null) return;
    this.timeoutAsks = 0;
    this.set({ timeUpStalled: false });
    this.onTimeUp();
  }

  private showAnswerError(error: unknown): void {
    if (this.routeIsCurrent) this.ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: this.texts.apiConnectionFailedMessage }));
  }

  async answer(optionId: number): Promise<void> {
    const { session, question } = this.state;
    const clock = this.clockStore.value;
    if (session === null || question === null || clock.submitting || clock.timeUp) return;
    const generation = this.generation;
    this.setClock({ submitting: true });
    try {
      const reply = await this.ref.read(quizRepositoryProvider).answer(session, question, optionId);
      if (!this.current(generation)) return;
      this.applyReply(reply);
    } catch (error) {
      if (this.current(generation)) this.showAnswerError(error);
    } finally {
      if (this.current(generation)) {
        this.setClock({ submitting: false });
        const askSkipped = this.timeUpWhileAnswering;
        this.timeUpWhileAnswering = false;
        // Whatever the answer's outcome, a question still out of time asks what comes next.
        if (askSkipped && this.clockStore.value.timeUp && this.state.result === null) this.onTimeUp();
      }
    }
  }

  private reconcileCompletedQuizStateOnce(): void {
    if (this.completionReconciled) return;
    this.completionReconciled = true;
    const container = this.ref.container;
    container.invalidate(quizOverviewProvider);
    container.invalidate(quizProfileProvider);
    container.invalidate(quizAchievementsProvider);
    container.invalidate(quizLeaderboardProvider);
  }
}

/** One run per mode; a new mode is a new run, and a run is gone with its page. */
export const quizPlayProvider = family((mode: string) => notifierProvider(() => new QuizPlayController(mode), { autoDispose: true }), {
  name: 'quizPlayProvider',
  accountScoped: true,
});
