/*
 * Drives the security page's controller against a fake service with no view mounted: canned
 * answers take the place of the dialogs, and the checks look at the POST bodies, the feedback
 * message and the record held afterwards. Each test starts from `signedIn`, which logs in the demo
 * member and attaches a fake host, because the controller's actions return at once while no host
 * is attached. State is read back from the same container, so a change can be followed from its
 * request to the signed-in member.
 */
import { authControllerProvider, signedInMember } from '@/features/auth';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_EMAIL_CODE } from '@test/fake_service/demo/account_security';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';

import { accountSecurityProvider } from '../../data/account_repository';

import { accountSecurityPageProvider, type AccountSecurityPageHost, type PasswordChangeRequest } from './account_security_controller';

const service = setupFakeService();
const PATH = 'account/security.php';

/**
 * An answer left out becomes null, which the controller takes as a dismissed dialog, so a test
 * names only the answer it needs.
 */
async function signedIn(answers: { username?: string | null; email?: string | null; password?: PasswordChangeRequest | null } = {}) {
  registerDemoRoutes(service, new Set());
  const { container } = await createSessionPageContainer(service);
  await container.read(authControllerProvider.future);
  // Username and e-mail changes patch the signed-in member, so the login has to be finished before
  // a test runs one.
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  // The page provider is auto-disposed; this listener holds it for the whole test, as a mounted
  // page would, so `latest` survives between reads.
  container.listen(accountSecurityPageProvider, () => undefined);
  container.listen(accountSecurityProvider, () => undefined);
  const sheetAnswers: (string | null)[] = [];
  const host: AccountSecurityPageHost = {
    askUsername: async () => answers.username ?? null,
    askEmail: async () => answers.email ?? null,
    askPasswordChange: async (submit) => {
      // Keeps what the controller hands back to the sheet: null after a change, otherwise the
      // refusal text.
      if (answers.password) sheetAnswers.push(await submit(answers.password));
    },
  };
  const controller = container.read(accountSecurityPageProvider.notifier);
  controller.attach(host);
  return {
    container,
    controller,
    record: () => container.read(accountSecurityProvider.future),
    sheetAnswers,
    bodies: () => service.requests(PATH, 'POST').map((r) => r.body),
    feedback: () => container.read(appFeedbackProvider)?.message,
  };
}

describe('identity changes', () => {
  // The first three rows are a dismissed dialog, an empty name and the name already on record;
  // each stops before a request is made.
  test.each([
    [null, []],
    ['', []],
    ['demo', []],
    ['neo_7', [{ action: 'change_username', username: 'neo_7' }]],
  ])('username answer %j sends %j', async (answer, sent) => {
    const f = await signedIn({ username: answer });
    await f.controller.changeUsername(await f.record());
    expect(f.bodies()).toEqual(sent);
  });

  test('a new username is shown and patched into the signed-in member', async () => {
    const f = await signedIn({ username: 'neo_7' });
    await f.controller.changeUsername(await f.record());
    expect(f.container.read(accountSecurityPageProvider).latest?.username).toBe('neo_7');
    expect(signedInMember(f.container.read(authControllerProvider))?.username).toBe('neo_7');
    expect(f.feedback()).toBe('Username changed.');
  });

  test.each([
    ['  NEW@Korvane.test ', [{ action: 'request_email_code', email: 'new@korvane.test' }], 'A verification code was sent to the new email address.'],
    [' DEMO@korvane.test', [], undefined],
    ['not-an-address', [], 'Enter a valid email address.'],
    ['', [], undefined],
  ])('e-mail answer %j', async (answer, sent, message) => {
    const f = await signedIn({ email: answer });
    await f.controller.requestEmail(await f.record());
    expect(f.bodies()).toEqual(sent);
    expect(f.feedback()).toBe(message);
  });

  test('the code: five digits are refused, six are sent, and the new address is taken', async () => {
    const f = await signedIn({ email: 'new@korvane.test' });
    await f.controller.requestEmail(await f.record());
    expect(f.container.read(accountSecurityPageProvider).latest?.pendingEmail?.email).toBe('new@korvane.test');
    const cleared = jest.fn();
    // Dropping the space leaves 12345, five digits, so the call returns false before any request
    // and the follow-up is not run.
    expect(await f.controller.verifyEmail('12 345', cleared)).toBe(false);
    expect(f.feedback()).toBe('Enter exactly 6 digits.');
    expect(cleared).not.toHaveBeenCalled();
    // The extra 9 makes the input one digit too long; the body checked below holds the demo code
    // alone, so the surplus is cut and not refused.
    expect(await f.controller.verifyEmail(`${DEMO_EMAIL_CODE}9`, cleared)).toBe(true);
    expect(cleared).toHaveBeenCalledTimes(1);
    // Index 0 is the earlier request for the code.
    expect(f.bodies()[1]).toEqual({ action: 'verify_email', code: DEMO_EMAIL_CODE });
    expect(f.container.read(accountSecurityPageProvider).latest).toMatchObject({ email: 'new@korvane.test', pendingEmail: null });
    expect(signedInMember(f.container.read(authControllerProvider))?.email).toBe('new@korvane.test');
  });

  test('a password change sends the texts as typed; a dismissed sheet sends nothing', async () => {
    // The spaces around the new password show that nothing trims it on the way to the service.
    const request = { currentPassword: DEMO_PASSWORD, newPassword: ' Korvane-2026! ', confirmation: ' Korvane-2026! ' };
    const f = await signedIn({ password: request });
    await f.controller.changePassword();
    expect(f.bodies()).toEqual([{ action: 'change_password', current_password: DEMO_PASSWORD, new_password: ' Korvane-2026! ', confirm_password: ' Korvane-2026! ' }]);
    expect(f.feedback()).toBe('Password changed. Other Android sessions were signed out.');
    expect(f.sheetAnswers).toEqual([null]);
    const dismissed = await signedIn({ password: null });
    await dismissed.controller.changePassword();
    // Both halves use one service, so this single POST is the one from the first half.
    expect(service.requests(PATH, 'POST')).toHaveLength(1);
  });

  test('a refused change keeps the record and hands the service message to the sheet', async () => {
    const f = await signedIn({ password: { currentPassword: 'wrong', newPassword: 'Korvane-2026!', confirmation: 'Korvane-2026!' } });
    await f.controller.changePassword();
    expect(f.sheetAnswers).toEqual(['Your current password is not correct.']);
    expect(f.feedback()).toBeUndefined();
    // A refusal yields no record, so `latest` stays null and the page goes on showing its first
    // load.
    expect(f.container.read(accountSecurityPageProvider)).toMatchObject({ latest: null, busy: false });
  });

  test('a refresh answering after a change has started is dropped', async () => {
    const f = await signedIn({ username: 'neo_7' });
    // Awaited before the hold is set, so this load gets the normal answer and the held one is left
    // for the refresh.
    const record = await f.record();
    const release = service.hold('GET', PATH, { kind: 'json', status: 200, body: { ok: true, data: { account: { username: 'stale' } } } });
    const refresh = f.controller.refresh();
    // Starting the change steps the generation, which makes the refresh already under way
    // outdated; its 'stale' answer is then ignored on release.
    await f.controller.changeUsername(record);
    release();
    await refresh;
    expect(f.container.read(accountSecurityPageProvider).latest?.username).toBe('neo_7');
  });
});
