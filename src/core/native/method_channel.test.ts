/*
 * Checks MethodChannel in both directions against a fake native host. Outgoing tests script an
 * answer with host.answer, call invokeMethod and look at the value or error class that comes back.
 * Incoming tests send a call with host.push and compare the reply object that the receiver in
 * method_channel builds from what the handler returns or throws. Every test shares the one host.
 */
import { NativeError, installFakeNativeHost } from '@test/fake_native_host';

import { MethodChannel, MissingPluginException, NotImplementedError, PlatformException } from './method_channel';

const host = installFakeNativeHost();
const channel = new MethodChannel('com.korvane.app/native');

describe('MethodChannel', () => {
  it('answers a call from the native side before any channel has a handler as not implemented', async () => {
    await expect(host.push('com.korvane.app/quick_reply', 'sendReply', { text: 'early' })).resolves.toEqual({ ok: false, notImplemented: true });
  });

  it('sends the arguments and returns what the native side answers', async () => {
    host.answer(channel.name, 'getState', (args: unknown) => ({ echo: args, list: [1, 'two', true] }));
    const result = await channel.invokeMethod('getState', { id: 7, tags: ['a'] });
    expect(result).toEqual({ echo: { id: 7, tags: ['a'] }, list: [1, 'two', true] });
    expect(host.callsOf(channel.name, 'getState')).toEqual([
      { channel: channel.name, method: 'getState', args: { id: 7, tags: ['a'] } },
    ]);
  });

  // Absence is null in both directions: an undefined answer reaches the caller as null, and
  // left-out arguments cross to the native side as null.
  it('gives null for a call without a result and sends null for no arguments', async () => {
    host.answer(channel.name, 'stop', undefined);
    await expect(channel.invokeMethod('stop')).resolves.toBeNull();
    expect(host.callsOf(channel.name, 'stop')[0].args).toBeNull();
  });

  // No answer is scripted for this method, and toChannelError turns the resulting code into an
  // error that names channel and method.
  it('reports a missing native handler as its own error kind', async () => {
    const error = await channel.invokeMethod('unknownMethod').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect(error).toMatchObject({ channel: channel.name, method: 'unknownMethod' });
  });

  it('reports an error reply with its code, message and details', async () => {
    host.answer(channel.name, 'play', new NativeError('player_busy', 'Busy', { retry: true }));
    const error = await channel.invokeMethod('play').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'player_busy', message: 'Busy', details: { retry: true } });
  });

  it('answers calls from the native side through its handler', async () => {
    const other = new MethodChannel('com.korvane.app/quick_reply');
    // The handler ends in three ways: a returned value becomes the result, a PlatformException
    // keeps its code and message, and NotImplementedError gives the same reply as having no
    // handler.
    other.setMethodCallHandler(async (call) => {
      if (call.method === 'reply') return { sent: (call.arguments as { text: string }).text };
      if (call.method === 'fail') throw new PlatformException('bad', 'Bad input');
      throw new NotImplementedError();
    });
    await expect(host.push(other.name, 'reply', { text: 'hi' })).resolves.toEqual({ ok: true, result: { sent: 'hi' } });
    await expect(host.push(other.name, 'fail')).resolves.toMatchObject({ ok: false, code: 'bad', message: 'Bad input' });
    await expect(host.push(other.name, 'nope')).resolves.toEqual({ ok: false, notImplemented: true });
    await expect(host.push('com.korvane.app/unheard', 'reply')).resolves.toEqual({ ok: false, notImplemented: true });
    // Removing the handler only deletes its map entry. The receiver stays installed, so the next
    // push still gets a reply.
    other.setMethodCallHandler(null);
    await expect(host.push(other.name, 'reply', { text: 'x' })).resolves.toEqual({ ok: false, notImplemented: true });
  });
});
