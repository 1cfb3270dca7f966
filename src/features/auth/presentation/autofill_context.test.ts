/*
 * Checks that ending the autofill context on Android sends exactly one commit call to the native
 * side, and that a failure of that call goes no further.
 */
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';
import { settle } from '@test/settle';

import { finishAutofillContext } from './autofill_context';

const host = installFakeNativeHost();

describe('ending the autofill context on Android', () => {
  it('asks the native side to commit the platform\'s autofill session, with no arguments', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'commitAutofill', null);
    finishAutofillContext({ id: 'aiko_07', password: 'Secret-pass1' });
    await settle();
    expect(host.callsOf(NATIVE_CHANNEL_NAME)).toEqual([{ channel: NATIVE_CHANNEL_NAME, method: 'commitAutofill', args: null }]);
  });

  it('lets a native side without it pass unnoticed', async () => {
    // No answer is set up for the call here, so it fails; the function returns nothing to await,
    // and a lost rejection would surface only through this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      finishAutofillContext({ id: 'aiko_07', password: 'Secret-pass1' });
      await settle();
      expect(host.callsOf(NATIVE_CHANNEL_NAME, 'commitAutofill')).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check fails, so the listener does not leak into other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
