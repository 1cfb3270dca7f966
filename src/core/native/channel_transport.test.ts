/*
 * Runs NativeModuleTransport against a recording fake placed in NativeModules, covering both
 * directions of traffic. Outgoing calls go through invoke, which the fake echoes back; incoming
 * ones are simulated by emitting CALL_EVENT on DeviceEventEmitter, and their answers collect in
 * the fake's replies. Building a transport is enough to subscribe it, so the registry is set up
 * before carrier() is called. Replies are produced asynchronously, so tests await settle() before
 * reading them.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { settle } from '@test/settle';

import {
  CALL_EVENT,
  NativeModuleTransport,
  NATIVE_MODULE_NAME,
  NO_NATIVE_MODULE_CODE,
  type IncomingReply,
  type KorvaneChannelsModule,
} from './channel_transport';

/** The app's native module as a device registers it: it records every reply and listener change. */
function fakeModule() {
  const replies: [string, IncomingReply][] = [];
  const listeners: string[] = [];
  // The two arrays are exposed on the module itself, so a test reads the same lists the callbacks
  // push to. In listeners, "+" precedes an event name and "-" a removal count, which keeps
  // additions and removals in one ordered record.
  const module: KorvaneChannelsModule & { replies: typeof replies; listeners: typeof listeners } = {
    replies,
    listeners,
    invoke: jest.fn(async (channel: string, method: string, args: unknown) => ({ channel, method, args })),
    reply: (callId, reply) => void replies.push([callId, reply]),
    addListener: (eventName) => void listeners.push(`+${eventName}`),
    removeListeners: (count) => void listeners.push(`-${count}`),
  };
  return module;
}

const call = (callId: string, channel = 'com.korvane.app/native', method = 'onDeepLink', args: unknown = 'korvane://x') =>
  DeviceEventEmitter.emit(CALL_EVENT, { channel, method, args, callId });

describe('the device carrier', () => {
  const registered = NativeModules as Record<string, unknown>;
  let module: ReturnType<typeof fakeModule>;
  const transports: NativeModuleTransport[] = [];
  const carrier = () => {
    const transport = new NativeModuleTransport();
    transports.push(transport);
    return transport;
  };
  beforeEach(() => {
    module = fakeModule();
    registered[NATIVE_MODULE_NAME] = module;
  });
  afterEach(() => {
    // splice(0) empties the shared list as it hands over its contents, so the next test starts
    // with no transports of this one.
    for (const transport of transports.splice(0)) transport.setIncomingHandler(null);
    // Clearing the handler does not end a transport's subscription, so without this an earlier
    // transport would still receive the next test's calls.
    DeviceEventEmitter.removeAllListeners(CALL_EVENT);
    delete registered[NATIVE_MODULE_NAME];
  });

  it('calls the module registered as "KorvaneChannels", with null for no arguments', async () => {
    const transport = carrier();
    await expect(transport.invoke('com.korvane.app/native', 'musicPlay', undefined)).resolves.toEqual({ channel: 'com.korvane.app/native', method: 'musicPlay', args: null });
    await expect(transport.invoke('com.korvane.app/native', 'musicSeek', { positionMs: 5 })).resolves.toMatchObject({ args: { positionMs: 5 } });
  });

  it('fails every call with "noNativeModule" when the app has no such module', async () => {
    // Undoes the registration from beforeEach before the transport is built.
    delete registered[NATIVE_MODULE_NAME];
    const transport = carrier();
    await expect(transport.invoke('com.korvane.app/native', 'musicPlay', null)).rejects.toMatchObject({ code: NO_NATIVE_MODULE_CODE });
  });

  it('answers a call that arrives before any receiver as not implemented, once per call id', async () => {
    carrier();
    expect(module.listeners).toEqual([`+${CALL_EVENT}`]);
    call('c1');
    await settle();
    expect(module.replies).toEqual([['c1', { ok: false, notImplemented: true }]]);
  });

  it('hands calls to the receiver and sends its reply, or an "error" reply when the receiver fails', async () => {
    const transport = carrier();
    transport.setIncomingHandler(async ({ channel, method, args }) => {
      if (method === 'boom') throw new Error('broken');
      return { ok: true, result: { channel, method, args } };
    });
    call('c1', 'com.korvane.app/quick_reply', 'sendReply', { text: 'hi' });
    call('c2', 'com.korvane.app/native', 'boom');
    await settle();
    // The message is the error turned into a string, name included: "Error: broken", not "broken".
    expect(module.replies).toEqual([
      ['c1', { ok: true, result: { channel: 'com.korvane.app/quick_reply', method: 'sendReply', args: { text: 'hi' } } }],
      ['c2', { ok: false, code: 'error', message: 'Error: broken' }],
    ]);
  });

  it('keeps its one subscription while receivers come and go, so no call falls between them', async () => {
    const transport = carrier();
    const first = jest.fn(async (): Promise<IncomingReply> => ({ ok: true, result: 1 }));
    const second = jest.fn(async (): Promise<IncomingReply> => ({ ok: true, result: 2 }));
    transport.setIncomingHandler(first);
    transport.setIncomingHandler(null);
    // Emitting is synchronous, so c1 meets no receiver. It stays unimplemented although the second
    // receiver is set before anything is awaited: the receiver is picked when the call arrives,
    // not when the reply is sent.
    call('c1');
    transport.setIncomingHandler(second);
    call('c2');
    await settle();
    expect(module.listeners).toEqual([`+${CALL_EVENT}`]);
    expect(first).not.toHaveBeenCalled();
    expect(module.replies).toEqual([
      ['c1', { ok: false, notImplemented: true }],
      ['c2', { ok: true, result: 2 }],
    ]);
  });
});
