import {
  NOT_IMPLEMENTED_CODE,
  setChannelTransport,
  type ChannelTransport,
  type IncomingHandler,
  type IncomingReply,
} from '@/core/native/channel_transport';
import { playerViewIdOf } from '@/core/native/player_view_ids';

/** One call the app made to the native side. */
export interface RecordedNativeCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export type NativeAnswer = unknown | ((args: unknown) => unknown | Promise<unknown>);

/** An error answer: the call is rejected with this code, as the native side would. */
export class NativeError {
  constructor(
    readonly code: string,
    readonly message?: string,
    readonly details?: unknown,
  ) {}
}

const notImplemented = (method: string) => Object.assign(new Error(`not implemented: ${method}`), { code: NOT_IMPLEMENTED_CODE });

/**
 * Plays the native side of the channels as the contract gives it: answers per channel and method,
 * records every call, and pushes calls from the native side to the app. A method it was not told
 * to answer fails as not implemented, and a player view's channel exists only while the platform
 * has that view (`createPlayerView`).
 */
export class FakeNativeHost implements ChannelTransport {
  private readonly answers = new Map<string, NativeAnswer>();
  private readonly prefixAnswers: [string, (channel: string, method: string, args: unknown) => unknown][] = [];
  private incoming: IncomingHandler | null = null;
  private readonly playerViews = new Set<number>();
  private nextPlayerViewId = 1;
  readonly calls: RecordedNativeCall[] = [];

  /** The platform creates a player view: its id (the next free one unless given); its channel now exists. */
  createPlayerView(viewId?: number): number {
    const id = viewId ?? this.nextPlayerViewId;
    this.nextPlayerViewId = Math.max(this.nextPlayerViewId, id + 1);
    this.playerViews.add(id);
    return id;
  }

  /** The platform tears the view down; its channel answers nothing from now on. */
  destroyPlayerView(viewId: number): void {
    this.playerViews.delete(viewId);
  }

  /** Answers `method` on `channel`: a value, a function of the arguments, or a `NativeError`. */
  answer(channel: string, method: string, answer: NativeAnswer): this {
    this.answers.set(`${channel}#${method}`, answer);
    return this;
  }

  /** Answers every channel whose name starts with `prefix` (the per-view player channels). */
  answerChannels(prefix: string, answer: (channel: string, method: string, args: unknown) => unknown): this {
    this.prefixAnswers.push([prefix, answer]);
    return this;
  }

  /** Forgets an answer, so the call fails as an unknown method. */
  unanswer(channel: string, method: string): this {
    this.answers.delete(`${channel}#${method}`);
    return this;
  }

  /** The channel and method of every answer given, to hold them against the contract. */
  answered(): { readonly channel: string; readonly method: string }[] {
    return [...this.answers.keys()].map((key) => {
      const at = key.indexOf('#');
      return { channel: key.slice(0, at), method: key.slice(at + 1) };
    });
  }

  callsOf(channel: string, method?: string): RecordedNativeCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Forgets the player views between tests, as a new process would. */
  resetPlayerViews(): void {
    this.playerViews.clear();
    this.nextPlayerViewId = 1;
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const viewId = playerViewIdOf(channel);
    if (viewId !== null && !this.playerViews.has(viewId)) throw notImplemented(method);
    const key = `${channel}#${method}`;
    const byPrefix = this.answers.has(key) ? undefined : this.prefixAnswers.find(([prefix]) => channel.startsWith(prefix));
    if (byPrefix) return this.settle(await byPrefix[1](channel, method, args));
    if (!this.answers.has(key)) throw notImplemented(method);
    const answer = this.answers.get(key);
    const value = typeof answer === 'function' ? await (answer as (a: unknown) => unknown)(args) : answer;
    return this.settle(value);
  }

  private settle(value: unknown): unknown {
    if (value instanceof NativeError) {
      throw Object.assign(new Error(value.message ?? value.code), { code: value.code, userInfo: value.details });
    }
    return value === undefined ? null : value;
  }

  setIncomingHandler(handler: IncomingHandler | null): void {
    this.incoming = handler;
  }

  /**
   * The native side calls `method` on `channel`; resolves with the app's reply. The reply is the
   * app's own, also for a channel it does not handle: with no receiver installed at all the call
   * would never be answered, and that fails here rather than being answered for the app.
   */
  async push(channel: string, method: string, args?: unknown): Promise<IncomingReply> {
    if (!this.incoming) throw new Error(`No receiver of the app takes calls: ${channel} ${method} would never be answered`);
    return this.incoming({ channel, method, args: args ?? null });
  }

  /** Makes this host the carrier of every channel. */
  install(): this {
    setChannelTransport(this);
    return this;
  }

  uninstall(): void {
    setChannelTransport(null);
  }
}

/** A fake host installed for the duration of a test file. */
export function installFakeNativeHost(): FakeNativeHost {
  const host = new FakeNativeHost();
  beforeEach(() => {
    host.clearCalls();
    host.resetPlayerViews();
    host.install();
  });
  afterEach(() => host.uninstall());
  return host;
}
