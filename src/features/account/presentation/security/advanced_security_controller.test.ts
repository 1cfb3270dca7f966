/*
 * Runs the advanced security controller against a fake service, with a recording host in place of
 * the mounted page. `signedIn` builds the session, logs in and attaches that host; its options
 * decide how the member answers the dialogs and whether a browser opens. Tests then call
 * controller methods and compare three things: the POST actions sent, the page state and the
 * feedback message. The setup tests cover how the sheet's result and a code check can overlap, and
 * the others cover proofs, drafts and competing requests.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';
import type { ProviderContainer } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_RECOVERY_CODES, DEMO_TOTP_SECRET } from '@test/fake_service/demo/account_security';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { totpCode } from '@test/fake_service/demo/demo_totp';
import { createSessionPageContainer } from '@test/session_pages_harness';

import { accountAdvancedSecurityProvider, accountSecurityCenterProvider, type AccountSecurityProof } from '../../data/account_repository';
import type { AccountAdvancedSecurity, AccountTotpSetup } from '../../domain/account_advanced_security';

import { advancedSecurityPageProvider, type AdvancedSecurityPageHost, type TotpConfirm } from './advanced_security_controller';
import { securityClipboardProvider, securityUrlOpenerProvider, type SecurityClipboard } from './security_web_link';

/**
 * Shared by all tests here. They compare whole action lists and read request [0], so each counts
 * on a request log that starts empty.
 */
const service = setupFakeService();
const l10n = AppLocalizations.of(null);
const ADVANCED = 'account/advanced-security.php';

/**
 * The host is widened with arrays that record what the controller asked for and showed, so a test
 * can check dialogs without rendering any.
 */
interface Fixture {
  readonly container: ProviderContainer;
  readonly host: AdvancedSecurityPageHost & { proofs: AccountSecurityProof[]; shownCodes: (readonly string[])[]; asked: string[] };
  readonly opened: string[];
  readonly copied: string[];
  state(): Promise<AccountAdvancedSecurity>;
  feedback(): string | undefined;
}

/**
 * Leaving `proof` out and passing null differ: left out, the host answers with the demo password;
 * null plays a member who closes the dialog. The default setup sheet is left at once without a
 * code.
 */
async function signedIn(options: { proof?: AccountSecurityProof | null; setUp?: (setup: AccountTotpSetup, confirm: TotpConfirm) => Promise<boolean>; opens?: boolean } = {}): Promise<Fixture> {
  registerDemoRoutes(service, new Set());
  const opened: string[] = [];
  const copied: string[] = [];
  const clipboard: SecurityClipboard = { copy: async (text) => void copied.push(text) };
  const { container } = await createSessionPageContainer(service, {
    overrides: [
      securityClipboardProvider.overrideWithValue(clipboard),
      securityUrlOpenerProvider.overrideWithValue(async (url) => {
        opened.push(url);
        // False plays a device where no browser takes the link, which leads the controller to copy
        // it instead.
        return options.opens ?? true;
      }),
    ],
  });
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  // The page provider disposes itself when nobody listens. This subscription keeps one controller
  // alive, with its state and attached host, between the separate reads in a test.
  container.listen(advancedSecurityPageProvider, () => undefined);
  container.listen(accountAdvancedSecurityProvider, () => undefined);
  const host = {
    l10n,
    proofs: [] as AccountSecurityProof[],
    shownCodes: [] as (readonly string[])[],
    asked: [] as string[],
    // Refers to `host` inside its own initializer, which works because the function runs only
    // after the constant is set. The title is recorded before the answer, so a declined question
    // is logged too.
    askProof: async (_c: unknown, title: string) => {
      host.asked.push(title);
      // Compares with undefined rather than using `??`, which would turn a deliberate null into
      // the default proof.
      const proof = options.proof === undefined ? { currentPassword: DEMO_PASSWORD, securityCode: '' } : options.proof;
      if (proof) host.proofs.push(proof);
      return proof;
    },
    askPassword: async () => DEMO_PASSWORD,
    setUpTotp: options.setUp ?? (async () => false),
    askDisableProofs: async () => null,
    showRecoveryCodes: async (codes: readonly string[]) => void host.shownCodes.push(codes),
  };
  // Must come before any action is called: without a host the controller's actions return at once
  // and send nothing.
  container.read(advancedSecurityPageProvider.notifier).attach(host);
  return {
    container,
    host,
    opened,
    copied,
    state: () => container.read(accountAdvancedSecurityProvider.future),
    feedback: () => container.read(appFeedbackProvider)?.message,
  };
}

/**
 * Lists the POST actions in the order sent. Loads and refreshes use GET and so do not show up
 * here.
 */
const actions = () => service.requests(ADVANCED, 'POST').map((r) => (r.body as { action: string }).action);

describe('authenticator setup', () => {
  test('a rejected code keeps the sheet with its error; the accepted one enables it and shows the codes once', async () => {
    const answers: boolean[] = [];
    const messages: (string | undefined)[] = [];
    let secret = '';
    // Declared before `signedIn` because the setup callback reads it. The callback runs only
    // during enableTwoFactor, when the fixture has been assigned.
    let f: Fixture | null = null;
    f = await signedIn({
      setUp: async (setup, confirm) => {
        secret = setup.secret;
        answers.push(await confirm('000000'));
        // Read between the two attempts, while the refusal is still the latest message; the
        // success text replaces it later.
        messages.push(f?.feedback());
        // The code depends on the clock, so it is computed at the moment of confirming.
        answers.push(await confirm(totpCode(setup.secret, Date.now())));
        return true;
      },
    });
    const controller = f.container.read(advancedSecurityPageProvider.notifier);
    await controller.enableTwoFactor(await f.state());
    expect(secret).toBe(DEMO_TOTP_SECRET);
    expect(answers).toEqual([false, true]);
    expect(messages[0]).toMatch(/not valid/);
    // Two confirmations and no cancel: an accepted result makes the controller skip its cancel
    // step.
    expect(actions()).toEqual(['start_totp_setup', 'confirm_totp_setup', 'confirm_totp_setup']);
    expect(f.host.shownCodes).toEqual([DEMO_RECOVERY_CODES]);
    const view = f.container.read(advancedSecurityPageProvider);
    expect(view.latest?.twoFactor.enabled).toBe(true);
    expect(f.feedback()).toBe('Two-factor authentication enabled.');
    // The secret and the codes are never kept in the page's state.
    expect(JSON.stringify(view)).not.toContain(DEMO_TOTP_SECRET);
    expect(JSON.stringify(view)).not.toContain(DEMO_RECOVERY_CODES[0]);
  });

  // The second case sends a wrong code and then leaves, since `&& false` makes the sheet return
  // false whatever the check said. In both cases no result was accepted, and that is what triggers
  // the cancel.
  test.each([
    ['leaving it untouched', async () => false],
    ['leaving it after a rejected code', async (_s: AccountTotpSetup, confirm: TotpConfirm) => (await confirm('000000')) && false],
  ])('%s cancels the pending setup and shows its answer', async (_name, setUp) => {
    const f = await signedIn({ setUp });
    await f.container.read(advancedSecurityPageProvider.notifier).enableTwoFactor(await f.state());
    // Only the last action is compared because the lists differ: start, cancel in the first case
    // and start, confirm, cancel in the second.
    expect(actions().at(-1)).toBe('cancel_totp_setup');
    // `latest` is null until an answer is applied, so false rather than undefined shows that the
    // cancel's answer reached the page.
    expect(f.container.read(advancedSecurityPageProvider).latest?.twoFactor.enabled).toBe(false);
    expect(f.host.shownCodes).toEqual([]);
  });

  test('a sheet gone while its code is checked waits: two-factor turns on and the codes are shown, nothing is cancelled', async () => {
    const f = await signedIn({
      setUp: async (setup, confirm) => {
        // Deliberately not awaited: the sheet reports false while the check still runs. The
        // controller has already stored the check's promise, waits for it, and lets the accepted
        // result outweigh the sheet's false.
        void confirm(totpCode(setup.secret, Date.now()));
        return false;
      },
    });
    await f.container.read(advancedSecurityPageProvider.notifier).enableTwoFactor(await f.state());
    expect(actions()).toEqual(['start_totp_setup', 'confirm_totp_setup']);
    expect(f.host.shownCodes).toEqual([DEMO_RECOVERY_CODES]);
    expect(f.container.read(advancedSecurityPageProvider).latest?.twoFactor.enabled).toBe(true);
    expect(f.feedback()).toBe('Two-factor authentication enabled.');
  });

  test('without in-app setup the web settings open instead, on the service host only', async () => {
    const f = await signedIn();
    const controller = f.container.read(advancedSecurityPageProvider.notifier);
    const state = await f.state();
    const webOnly = { ...state, twoFactor: { ...state.twoFactor, canSetupInApp: false } } as AccountAdvancedSecurity;
    await controller.enableTwoFactor(webOnly);
    expect(f.opened).toEqual(['https://api.korvane.test/account/settings/security']);
    const foreign = { ...state, capabilities: { ...state.capabilities, webSettingsUrl: 'https://evil.test/settings' } } as AccountAdvancedSecurity;
    await controller.openWebSettings(foreign);
    // Still the one address from the first call: the link to another host was refused with a
    // message instead of being opened.
    expect(f.opened).toHaveLength(1);
    expect(f.feedback()).toBe(l10n.securityWebLinkRefused);
    expect(actions()).toEqual([]);
  });

  test('when no browser takes the link it is copied', async () => {
    const f = await signedIn({ opens: false });
    await f.container.read(advancedSecurityPageProvider.notifier).openWebSettings(await f.state());
    expect(f.copied).toEqual(['https://api.korvane.test/account/settings/security']);
    expect(f.feedback()).toBe('The browser could not be opened. The web settings link was copied.');
  });
});

describe('proof-guarded actions', () => {
  test('lockdown sends the proof, applies the answer and reloads the security centre', async () => {
    // The code is two spaces here and is expected as an empty string in the request body below, so
    // blank input counts as no code.
    const f = await signedIn({ proof: { currentPassword: DEMO_PASSWORD, securityCode: '  ' } });
    let centreBuilds = 0;
    f.container.listen(accountSecurityCenterProvider, () => (centreBuilds += 1));
    await f.container.read(accountSecurityCenterProvider.future);
    await f.container.read(advancedSecurityPageProvider.notifier).setLockdown(await f.state(), true);
    expect(f.host.asked).toEqual(['Enable Account Lockdown']);
    expect(service.requests(ADVANCED, 'POST')[0].body).toEqual({ action: 'enable_lockdown', current_password: DEMO_PASSWORD, security_code: '' });
    expect(f.container.read(advancedSecurityPageProvider).latest?.securityPreferences.lockdownEnabled).toBe(true);
    expect(f.feedback()).toBe('Account Lockdown enabled.');
    await f.container.read(accountSecurityCenterProvider.future);
    expect(centreBuilds).toBeGreaterThan(0);
  });

  test('a refused proof shows the service message and changes nothing; no proof sends nothing', async () => {
    const f = await signedIn({ proof: { currentPassword: 'wrong', securityCode: '' } });
    const controller = f.container.read(advancedSecurityPageProvider.notifier);
    await controller.trustCurrentDevice(await f.state());
    expect(f.feedback()).toBe('That password or security code is not correct.');
    // The refused answer leaves `latest` unset, and `busy` is false again so that the member can
    // retry.
    expect(f.container.read(advancedSecurityPageProvider)).toMatchObject({ latest: null, busy: false });
    // A second session on the same fake service. The list checked below therefore spans both, and
    // its single entry comes from the first.
    const silent = await signedIn({ proof: null });
    await silent.container.read(advancedSecurityPageProvider.notifier).revokeRecoveryCodes(await silent.state());
    expect(actions()).toEqual(['trust_current_device']);
  });

  test('saving alerts sends the switches as edited before the proof was asked', async () => {
    const f = await signedIn();
    const controller = f.container.read(advancedSecurityPageProvider.notifier);
    const state = await f.state();
    // The first edit starts from the record's switches and the second from the draft it made, so
    // both survive. Saving sends the untouched switches too, such as suspicious_inapp.
    controller.editSwitch(state, 'emailSecurityAlerts', true);
    controller.editSwitch(state, 'newDeviceInApp', false);
    await controller.savePreferences(state);
    expect(service.requests(ADVANCED, 'POST')[0].body).toMatchObject({ action: 'save_security_preferences', email_security_alerts: true, new_device_inapp: false, suspicious_inapp: true });
    expect(f.container.read(advancedSecurityPageProvider).draft?.emailSecurityAlerts).toBe(true);
    expect(f.feedback()).toBe('Security-alert preferences saved.');
  });

  test('one action at a time; a refresh that started before an action is dropped', async () => {
    const f = await signedIn();
    const controller = f.container.read(advancedSecurityPageProvider.notifier);
    const state = await f.state();
    // Holds back the reply to the refresh, which says the device is not trusted, until the test
    // releases it.
    const release = service.hold('GET', ADVANCED, (r) => ({ kind: 'json', status: 200, body: { ok: true, data: { advanced_security: { current_device: { trusted: false } } } } }) as const);
    const refresh = controller.refresh();
    // A refresh already under way is shared: the second call returns the very same promise.
    expect(controller.refresh()).toBe(refresh);
    const first = controller.trustCurrentDevice(state);
    // Started before the first action has finished. Both get their proof, but only the first to
    // reach runExclusive sends a request.
    const second = controller.setLockdown(state, true);
    await Promise.all([first, second]);
    expect(actions()).toEqual(['trust_current_device']);
    release();
    await refresh;
    // The late reply said false; keeping true shows that it did not overwrite the newer answer of
    // the trust action.
    expect(f.container.read(advancedSecurityPageProvider).latest?.currentDevice.trusted).toBe(true);
  });
});
