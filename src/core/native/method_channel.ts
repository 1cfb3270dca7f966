import {
  channelTransport,
  NO_NATIVE_MODULE_CODE,
  NOT_IMPLEMENTED_CODE,
  NOT_IMPLEMENTED_REPLY,
  onChannelTransportChanged,
  type IncomingCall,
  type IncomingReply,
} from './channel_transport';

/** A failure reported by the native side for a call. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

/** The native side has no handler for this channel or method. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** A call the native side made to us. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** Thrown by a handler to say it does not know the method. */
export class NotImplementedError extends Error {}

const handlers = new Map<string, MethodCallHandler>();

async function dispatchIncoming(call: IncomingCall): Promise<IncomingReply> {
  const handler = handlers.get(call.channel);
  if (!handler) return NOT_IMPLEMENTED_REPLY;
  try {
    const result = await handler({ method: call.method, arguments: call.args });
    return { ok: true, result: result === undefined ? null : result };
  } catch (error) {
    if (error instanceof NotImplementedError) return NOT_IMPLEMENTED_REPLY;
    if (error instanceof PlatformException) {
      return { ok: false, code: error.code, message: error.message, details: error.details };
    }
    return { ok: false, code: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

// One receiver for every channel, installed on each carrier as it comes: a call on a channel
// without a handler (not yet, or no more) is answered as not implemented by it, so adding or
// removing a channel's handler never touches the carrier's subscription.
function installReceiver(): void {
  channelTransport().setIncomingHandler(dispatchIncoming);
}

installReceiver();
onChannelTransportChanged(installReceiver);

function toChannelError(channel: string, method: string, error: unknown): Error {
  const source = (error ?? {}) as { code?: unknown; message?: unknown; userInfo?: unknown; details?: unknown };
  const code = typeof source.code === 'string' ? source.code : 'error';
  if (code === NOT_IMPLEMENTED_CODE || code === NO_NATIVE_MODULE_CODE) {
    return new MissingPluginException(channel, method);
  }
  const message = typeof source.message === 'string' ? source.message : undefined;
  return new PlatformException(code, message, source.details ?? source.userInfo);
}

/** A named channel to the native side of the app. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      const result = await channelTransport().invoke(this.name, method, args ?? null);
      return (result === undefined ? null : result) as T | null;
    } catch (error) {
      throw toChannelError(this.name, method, error);
    }
  }

  /** Installs (or with null removes) the receiver of calls the native side makes on this channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}
