import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** One call from the native side to a channel of ours. */
export interface IncomingCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** What a reply to an incoming call carries back to the native side. */
export type IncomingReply =
  | { readonly ok: true; readonly result: unknown }
  | { readonly ok: false; readonly code: string; readonly message?: string; readonly details?: unknown }
  | { readonly ok: false; readonly notImplemented: true };

/** The carrier of every channel: the native module, or a fake host in tests and the web preview. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs the one receiver of calls made by the native side. */
  setIncomingHandler(handler: IncomingHandler | null): void;
}

/** Error codes the transport uses when the native side has no handler for a call. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';
export const NO_NATIVE_MODULE_CODE = 'noNativeModule';

export type IncomingHandler = (call: IncomingCall) => Promise<IncomingReply>;

/** The reply to a call that no receiver of the app takes. */
export const NOT_IMPLEMENTED_REPLY: IncomingReply = Object.freeze({ ok: false, notImplemented: true });

/** The app's own native module that carries every channel, as React Native registers it. */
export interface KorvaneChannelsModule {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  reply(callId: string, reply: IncomingReply): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

interface NativeCallEvent {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  readonly callId: string;
}

export const NATIVE_MODULE_NAME = 'KorvaneChannels';
/** The event that carries each call of the native side to the app. */
export const CALL_EVENT = 'KorvaneChannelCall';

/**
 * The carrier on a device. It listens for the native side's calls from its creation on, with one
 * subscription that lives as long as the process, so every call gets exactly one reply: a call
 * that arrives while no receiver is installed is answered as not implemented rather than left
 * waiting, and swapping the receiver never drops the subscription.
 */
export class NativeModuleTransport implements ChannelTransport {
  private handler: IncomingHandler | null = null;
  private listening = false;

  constructor(
    private readonly moduleOf: () => KorvaneChannelsModule | undefined = () =>
      (NativeModules as Record<string, KorvaneChannelsModule | undefined>)[NATIVE_MODULE_NAME],
  ) {
    this.listen();
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const module = this.moduleOf();
    if (!module) {
      const error = Object.assign(new Error(`No native module for ${channel}`), { code: NO_NATIVE_MODULE_CODE });
      return Promise.reject(error);
    }
    return module.invoke(channel, method, args ?? null);
  }

  setIncomingHandler(handler: IncomingHandler | null): void {
    this.handler = handler;
    this.listen();
  }

  private listen(): void {
    if (this.listening || Platform.OS === 'web') return;
    const module = this.moduleOf();
    if (!module) return;
    this.listening = true;
    new NativeEventEmitter(module as never).addListener(CALL_EVENT, (event: NativeCallEvent) => {
      const handler = this.handler;
      const reply = handler
        ? handler({ channel: event.channel, method: event.method, args: event.args }).catch(
            (error: unknown): IncomingReply => ({ ok: false, code: 'error', message: String(error) }),
          )
        : Promise.resolve(NOT_IMPLEMENTED_REPLY);
      void reply.then((answer) => module.reply(event.callId, answer));
    });
  }
}

const nativeTransport = new NativeModuleTransport();
let current: ChannelTransport = nativeTransport;
const installListeners = new Set<() => void>();

export function channelTransport(): ChannelTransport {
  return current;
}

/** Swaps the carrier (the fake native host in tests and the web preview). */
export function setChannelTransport(transport: ChannelTransport | null): void {
  current = transport ?? nativeTransport;
  for (const listener of installListeners) listener();
}

/** Called whenever the carrier is swapped, so receivers can re-register. */
export function onChannelTransportChanged(listener: () => void): () => void {
  installListeners.add(listener);
  return () => installListeners.delete(listener);
}
