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
  setIncomingHandler(handler: ((call: IncomingCall) => Promise<IncomingReply>) | null): void;
}

/** Error codes the transport uses when the native side has no handler for a call. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';
export const NO_NATIVE_MODULE_CODE = 'noNativeModule';

interface KorvaneChannelsModule {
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

const CALL_EVENT = 'KorvaneChannelCall';

class NativeModuleTransport implements ChannelTransport {
  private subscription: { remove(): void } | null = null;

  private get module(): KorvaneChannelsModule | undefined {
    return (NativeModules as Record<string, KorvaneChannelsModule | undefined>).KorvaneChannels;
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const module = this.module;
    if (!module) {
      const error = Object.assign(new Error(`No native module for ${channel}`), { code: NO_NATIVE_MODULE_CODE });
      return Promise.reject(error);
    }
    return module.invoke(channel, method, args ?? null);
  }

  setIncomingHandler(handler: ((call: IncomingCall) => Promise<IncomingReply>) | null): void {
    this.subscription?.remove();
    this.subscription = null;
    const module = this.module;
    if (!handler || !module || Platform.OS === 'web') return;
    const emitter = new NativeEventEmitter(module as never);
    this.subscription = emitter.addListener(CALL_EVENT, (event: NativeCallEvent) => {
      void handler({ channel: event.channel, method: event.method, args: event.args })
        .catch((error: unknown) => ({ ok: false as const, code: 'error', message: String(error) }))
        .then((reply) => module.reply(event.callId, reply));
    });
  }
}

let current: ChannelTransport = new NativeModuleTransport();
const installListeners = new Set<() => void>();

export function channelTransport(): ChannelTransport {
  return current;
}

/** Swaps the carrier (the fake native host in tests and the web preview). */
export function setChannelTransport(transport: ChannelTransport | null): void {
  current = transport ?? new NativeModuleTransport();
  for (const listener of installListeners) listener();
}

/** Called whenever the carrier is swapped, so receivers can re-register. */
export function onChannelTransportChanged(listener: () => void): () => void {
  installListeners.add(listener);
  return () => installListeners.delete(listener);
}
