
/*
 * Runs the locale controller in a test container against an in-memory store, a device locale the
 * test picks, a scripted member account and a fake native host. `start` replaces that shared
 * state, builds the controller and waits for its restore, so it must be awaited first in a test.
 * The tests then pick a language or sync a session and check the state, the stored code, the
 * uploads and the native calls. Storage, uploads and native calls run after the calling code, so
 * timers are settled before these are checked.
 */
import { StateError } from '@/core/errors/app_errors';
import { appLocale, type AppLocale } from '@/core/l10n/locale';
import { memberLanguageAccountProvider, type MemberLanguageAccount } from '@/core/l10n/member_language_account';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { type ProviderContainer } from '@/core/state';

import { installFakeNativeHost } from '@test/fake_native_host';
import { MemorySecureStore } from '@test/fakes/memory_secure_store';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { localeStoreProvider, platformLocaleReaderProvider, UI_LOCALE_STORAGE_KEY } from '../data/platform_locale';

import { localeControllerProvider } from './locale_controller';

const host = installFakeNativeHost();

interface Upload {
  readonly id: number;
  /**
   * Uploads stay in the order they were asked for, and the test decides when and how each one
   * ends.
   */
  readonly code: string;
  release(): void;
  fail(error: unknown): void;
}

let store: MemorySecureStore;
let device: AppLocale;
let uploads: Upload[];
/**
 * `start` sets this back to true, so a test that wants uploads held open must clear it after
 * `start`.
 */
let autoRelease: boolean;
let container: ProviderContainer;
/** The signed-in member (0: signed out) and the member refreshes asked for. */
let account: { memberId: number; refreshes: number };

/**
 * Without `stored` the key is absent from the store, which means no choice was ever made; without
 * `memberId` nobody is signed in.
 */
async function start(options: { stored?: string; device?: AppLocale; memberId?: number } = {}): Promise<void> {
  store = new MemorySecureStore(options.stored === undefined ? {} : { [UI_LOCALE_STORAGE_KEY]: options.stored });
  device = options.device ?? appLocale('en', 'US');
  uploads = [];
  autoRelease = true;
  account = { memberId: options.memberId ?? 0, refreshes: 0 };
  const memberAccount: MemberLanguageAccount = {
    // Read from `account` on each call, so a test can sign a member in after the controller is
    // built.
    signedInMemberId: () => account.memberId,
    upload: (id, code) =>
      new Promise<void>((resolve, reject) => {
        const upload: Upload = { id, code, release: () => resolve(), fail: reject };
        // Recorded before it is released, so uploads that finish at once are still counted.
        uploads.push(upload);
        if (autoRelease) upload.release();
      }),
    refreshMember: () => {
      account.refreshes += 1;
      return Promise.resolve();
    },
  };
  container = createTestContainer({
    overrides: [
      localeStoreProvider.overrideWithValue(store),
      platformLocaleReaderProvider.overrideWithValue(() => device),
      memberLanguageAccountProvider.overrideWithValue(memberAccount),
    ],
  });
  // The first read builds the controller, which queues the restore of the stored choice.
  container.read(localeControllerProvider);
  // Lets the restore finish. A pick made before then would raise the selection generation and the
  // restore would drop what it read.
  await settleTimers(5);
}

const locale = () => container.read(localeControllerProvider).languageCode;
const controller = () => container.read(localeControllerProvider.notifier);
const nativeLanguages = () => host.callsOf(NATIVE_CHANNEL_NAME, 'setNotificationLanguage').map((c) => (c.args as { language: string }).language);

// Set before `start`, because building the controller already sends a language to the native side.
beforeEach(() => host.answer(NATIVE_CHANNEL_NAME, 'setNotificationLanguage', null));
afterEach(() => container.dispose());

describe('LocaleController start and session sync', () => {
  it('follows the device while signed out, then the account’s language', async () => {
    await start({ device: appLocale('pt', 'PT') });
    expect(locale()).toBe('pt');
    // With no stored choice and no member, the priority falls through to the device, so the state
    // does not change and the native side is not told again.
    await controller().syncSessionLocale(0, null);
    expect(locale()).toBe('pt');

    await controller().syncSessionLocale(7, 'ja');
    await settleTimers(5);
    expect(locale()).toBe('ja');
    expect(nativeLanguages()).toEqual(['pt', 'ja']);
  });

  it('keeps a stored choice over the account’s language and uploads nothing at start', async () => {
    // The restore marks the stored code as an explicit choice but never goes through the upload
    // queue, so a signed-in member's account is left alone.
    await start({ stored: 'id', memberId: 7 });
    expect(locale()).toBe('id');
    await controller().syncSessionLocale(7, 'ja');
    expect(locale()).toBe('id');
    expect(uploads).toHaveLength(0);
  });

  it('treats a stored unknown code as an explicit choice of English', async () => {
    // The device is Japanese, so English can only come from normalising the unknown code. The
    // restore then counts it as chosen, and the account's `ko` loses to it.
    await start({ stored: 'xx', device: appLocale('ja', 'JP') });
    expect(locale()).toBe('en');
    await controller().syncSessionLocale(7, 'ko');
    expect(locale()).toBe('en');
  });

  it('keeps the device language when the stored choice cannot be read', async () => {
    await start({ device: appLocale('ru') });
    // Set after `start`, so the restore has already found no choice. The sync gives up when its
    // own read fails, as it cannot tell whether a stored choice should win over `ja`.
    store.failReads = new Error('keystore unavailable');
    await controller().syncSessionLocale(7, 'ja');
    expect(locale()).toBe('ru');
  });

  it('goes back to the device language after sign-out when nothing was chosen', async () => {
    await start({ device: appLocale('es', 'MX') });
    await controller().syncSessionLocale(7, 'ja');
    expect(locale()).toBe('ja');
    // The account's language was neither stored nor marked as chosen, so without a member the
    // device's language is resolved again.
    await controller().syncSessionLocale(0, null);
    expect(locale()).toBe('es');
  });
});

describe('LocaleController choices', () => {
  it('stores a choice made while signed out without uploading it; it then wins over the account', async () => {
    await start();
    // With member id 0 the pick returns before anything is queued, so signing in later does not
    // send it either.
    controller().setLocale(appLocale('ko', 'KR'));
    expect(locale()).toBe('ko');
    await settleTimers(5);
    expect(store.get(UI_LOCALE_STORAGE_KEY)).toBe('ko');
    expect(uploads).toHaveLength(0);

    account.memberId = 7;
    await controller().syncSessionLocale(7, 'en');
    expect(locale()).toBe('ko');
    // `en` comes from the build and `ko` from the pick; the sync resolves to `ko` again and sends
    // nothing.
    expect(nativeLanguages()).toEqual(['en', 'ko']);
  });

  it('uploads picks one after another; only the last one refreshes the member', async () => {
    await start({ memberId: 7 });
    autoRelease = false;
    controller().setLocale(appLocale('es'));
    await settleTimers(5);
    expect(uploads.map((u) => u.code)).toEqual(['es']);

    controller().setLocale(appLocale('ru'));
    await settleTimers(5);
    // The step for `ru` is chained behind the open `es` upload, so it has not started yet.
    expect(uploads.map((u) => u.code)).toEqual(['es']);

    // When `es` ends, its generation is already outdated, so it skips the member refresh and the
    // queue moves on to `ru`.
    uploads[0].release();
    await settleTimers(5);
    expect(uploads.map((u) => [u.id, u.code])).toEqual([
      [7, 'es'],
      [7, 'ru'],
    ]);
    uploads[1].release();
    await settleTimers(5);
    expect(account.refreshes).toBe(1);
    expect(locale()).toBe('ru');
    expect(store.get(UI_LOCALE_STORAGE_KEY)).toBe('ru');
  });

  it('sends nothing for picks overtaken before their turn', async () => {
    await start({ memberId: 7 });
    // Queued steps run only after the current code ends. By then the generation has moved from 1
    // to 2, so the `es` step returns before uploading.
    controller().setLocale(appLocale('es'));
    controller().setLocale(appLocale('ru'));
    await settleTimers(5);
    expect(uploads.map((u) => u.code)).toEqual(['ru']);
  });

  it('skips an upload whose turn comes after a newer pick', async () => {
    await start({ memberId: 7 });
    autoRelease = false;
    controller().setLocale(appLocale('es'));
    await settleTimers(5);
    controller().setLocale(appLocale('ru'));
    controller().setLocale(appLocale('ko'));
    await settleTimers(5);
    // `es` was sent as generation 1 and the current one is 3. The `ru` step, generation 2, is
    // skipped, and `ko` matches and is sent.
    uploads[0].release();
    await settleTimers(5);
    expect(uploads.map((u) => u.code)).toEqual(['es', 'ko']);
    uploads[1].release();
    await settleTimers(5);
    expect(account.refreshes).toBe(1);
  });

  it('keeps the chosen language and the queue going when an upload is refused', async () => {
    // Captures the log line, which the controller writes only when `__DEV__` is true.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await start({ memberId: 7 });
    autoRelease = false;
    controller().setLocale(appLocale('ja'));
    await settleTimers(5);
    controller().setLocale(appLocale('bn'));
    await settleTimers(5);
    // The error is caught inside the `ja` step, so the chain goes on to `bn`.
    uploads[0].fail(new StateError('Unexpected locale persistence response'));
    await settleTimers(5);
    // The log holds the error's type name and not its message.
    expect(debug).toHaveBeenCalledWith('KORVANE locale account sync failed: StateError');
    expect(locale()).toBe('bn');
    expect(uploads.map((u) => u.code)).toEqual(['ja', 'bn']);
    debug.mockRestore();
  });

  it('lets a pick made while a session sync reads storage win', async () => {
    await start({ device: appLocale('en') });
    // Not awaited yet: the sync has noted both generations and is waiting for the store when the
    // pick raises them, so it returns without applying `ja`.
    const sync = controller().syncSessionLocale(7, 'ja');
    controller().setLocale(appLocale('hi'));
    await sync;
    expect(locale()).toBe('hi');
  });

  it('still applies a pick whose storage write fails', async () => {
    await start();
    // The state is set before the write is queued, and a failed write is swallowed, so the pick
    // holds for this run only.
    store.failWrites.add(UI_LOCALE_STORAGE_KEY);
    controller().setLocale(appLocale('ms'));
    await settleTimers(5);
    expect(locale()).toBe('ms');
    expect(store.get(UI_LOCALE_STORAGE_KEY)).toBeUndefined();
  });
});
