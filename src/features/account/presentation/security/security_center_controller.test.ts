/*
 * Tests the security centre and posture controllers against the fake service, from a call on the
 * notifier to the request body, the page state and the message shown. Tests get their container
 * from signedIn, which logs the demo account in, listens to the providers and attaches hosts that
 * record the confirmations asked. They then act through the notifiers and compare the recorded
 * questions, requests and opened pages.
 */
import type { AnyProvider, ProviderListenable } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { deferred } from '@test/deferred';
import { setupFakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer } from '@test/session_pages_harness';
import { settleTimers } from '@test/settle';

import { accountAdvancedSecurityProvider, accountSecurityCenterProvider, accountSecurityPostureProvider } from '../../data/account_repository';

import { securityCenterPageProvider } from './security_center_controller';
import { securityPosturePageProvider } from './security_posture_controller';
import { securityUrlOpenerProvider } from './security_web_link';

const service = setupFakeService();

/**
 * Builds a signed-in container with both hosts attached. The confirm argument answers for both
 * controllers, and a title is recorded before the answer is given, so a declined question is
 * listed too.
 */
async function signedIn(confirm: () => Promise<boolean> = async () => true) {
  registerDemoRoutes(service, new Set());
  // push returns the new length, which is at least 1, so the opener below records the address and
  // reports success in one expression.
  const opened: string[] = [];
  const { container } = await createSessionPageContainer(service, {
    overrides: [securityUrlOpenerProvider.overrideWithValue(async (url) => opened.push(url) > 0)],
  });
  // The first auth state is awaited so that login doesn't run alongside its loading.
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  const providers: readonly AnyProvider[] = [securityCenterPageProvider, securityPosturePageProvider, accountSecurityCenterProvider, accountSecurityPostureProvider, accountAdvancedSecurityProvider];
  // These listeners take the place of a mounted page: the page provider is auto-disposed, so
  // without one its state and the attached host could be lost between two steps.
  for (const p of providers) container.listen(p as ProviderListenable<unknown>, () => undefined);
  const confirms: string[] = [];
  const center = container.read(securityCenterPageProvider.notifier);
  center.attach({ confirm: async (r) => (confirms.push(r.title), confirm()) });
  const posture = container.read(securityPosturePageProvider.notifier);
  // Kept inside an object because askProof reads it at call time, which lets a test change the
  // proof after the host is attached; null means none was given.
  const proofs = { value: { currentPassword: DEMO_PASSWORD, securityCode: '' } as { currentPassword: string; securityCode: string } | null };
  // The spaces around the passkey name give the rename test something to trim.
  posture.attach({ confirm: async (r) => (confirms.push(r.title), confirm()), askProof: async () => proofs.value, askPasskeyName: async () => ' Work laptop ' });
  return { container, center, posture, confirms, opened, proofs, feedback: () => container.read(appFeedbackProvider)?.message };
}

describe('security centre actions', () => {
  test('blocking asks first, shows the answer and a message; the current device is left alone', async () => {
    const f = await signedIn();
    const record = await f.container.read(accountSecurityCenterProvider.future);
    const [current, tablet] = record.devices;
    // The first device is the current one: setDeviceBlocked returns before asking, so no title is
    // recorded.
    await f.center.setDeviceBlocked(current, true);
    expect(f.confirms).toEqual([]);
    await f.center.setDeviceBlocked(tablet, true);
    expect(f.confirms).toEqual(['Block this device?']);
    // The whole list of POSTs is compared, which also shows that the call for the current device
    // sent nothing.
    expect(service.requests('account/security-center.php', 'POST').map((r) => r.body)).toEqual([{ action: 'block_device', device_id: tablet.id }]);
    expect(f.container.read(securityCenterPageProvider).latest?.devices[1].blocked).toBe(true);
    expect(f.feedback()).toBe('Device blocked.');
  });

  test('a declined confirmation sends nothing; one action per item; a failure keeps the record', async () => {
    const declined = await signedIn(async () => false);
    const record = await declined.container.read(accountSecurityCenterProvider.future);
    await declined.center.unlink(record.connectedAccounts[0]);
    expect(service.requests('account/security-center.php', 'POST')).toHaveLength(0);

    // A second session on the same service. The declined one left no POST behind, so the single
    // request counted below belongs to this one.
    const f = await signedIn();
    const google = (await f.container.read(accountSecurityCenterProvider.future)).connectedAccounts[0];
    // Holds the service's answer back, so the unlink stays in flight while the busy key is looked
    // at.
    const gate = deferred();
    service.wrap('POST', 'account/security-center.php', (inner) => async (r) => {
      await gate.promise;
      return inner(r);
    });
    // Not awaited here, since the gate opens further down and waiting now would hang the test.
    const first = f.center.unlink(google);
    // Gives the confirmation time to resolve and the request time to start, as the key becomes
    // busy after the question is answered.
    await settleTimers(1, 10);
    expect(f.container.read(securityCenterPageProvider).busyKeys.has('provider:google')).toBe(true);
    // This call meets the busy key and returns without a question or a request, so the POST count
    // stays at 1.
    await f.center.unlink(google);
    gate.resolve();
    await first;
    expect(service.requests('account/security-center.php', 'POST')).toHaveLength(1);
    expect(f.feedback()).toBe('Google disconnected.');
    // The gate is open by now, so this action isn't held back and runs into the failure. Its
    // message replaces the earlier success, and the empty set afterwards shows that the key is
    // released on failure as well.
    service.failNext('account/security-center.php', { status: 500 });
    const tablet = (await f.container.read(accountSecurityCenterProvider.future)).devices[1];
    await f.center.setDeviceBlocked(tablet, true);
    expect(f.feedback()).toBe('HTTP 500');
    expect(f.container.read(securityCenterPageProvider).busyKeys.size).toBe(0);
  });

  test('a refresh after a failed first load holds the record the page then shows', async () => {
    const f = await signedIn();
    service.failNext('account/security-center.php', { status: 503, times: 2 });
    // The provider already has a listener, so invalidating it brings on a new load, which meets
    // the queued failures.
    f.container.invalidate(accountSecurityCenterProvider);
    await expect(f.container.read(accountSecurityCenterProvider.future)).rejects.toThrow();
    // The refresh has to fill the page's own record even though the shared provider's load was
    // rejected.
    await f.center.refresh();
    expect(f.container.read(securityCenterPageProvider).latest?.devices).toHaveLength(3);
  });
});

describe('passkeys', () => {
  test('rename sends the trimmed name; remove asks the proof before the confirmation and reloads advanced security', async () => {
    const f = await signedIn();
    const record = await f.container.read(accountSecurityPostureProvider.future);
    await f.posture.renamePasskey(record.passkeys[0]);
    expect(service.requests('account/security-posture.php', 'POST')[0].body).toEqual({ action: 'rename_passkey', credential_id: 31, name: 'Work laptop' });
    expect(f.feedback()).toBe('Passkey renamed.');
    // Compared by identity further down: a reload puts another object in place, which shows up
    // even if its contents are equal.
    const before = f.container.read(accountAdvancedSecurityProvider);
    await f.posture.removePasskey(record, record.passkeys[1]);
    // One title for two actions, because the rename asks for a name and not for a confirmation.
    expect(f.confirms).toEqual(['Remove passkey']);
    expect(service.requests('account/security-posture.php', 'POST')[1].body).toEqual({ action: 'remove_passkey', credential_id: 32, current_password: DEMO_PASSWORD, security_code: '' });
    // Passkey 32 is gone and 31 carries its new name, so the page's record reflects both actions.
    expect(f.container.read(securityPosturePageProvider).latest?.passkeys.map((p) => p.name)).toEqual(['Work laptop']);
    expect(f.container.read(accountAdvancedSecurityProvider)).not.toBe(before);
  });

  test('without any accepted proof, removal opens the web passkeys page', async () => {
    const f = await signedIn();
    const record = await f.container.read(accountSecurityPostureProvider.future);
    // A copy with the three kinds of proof switched off; the cast is needed because spreading a
    // record loses its class type. The original stays unchanged for the second half.
    const none = { ...record, capabilities: { ...record.capabilities, passwordProof: false, totpProof: false, recoveryProof: false } } as typeof record;
    await f.posture.removePasskey(none, record.passkeys[0]);
    expect(f.opened).toEqual(['https://api.korvane.test/account/settings/passkeys']);
    expect(f.confirms).toEqual([]);
    // Now the unchanged record is used but the host returns no proof, which has to end the
    // removal. The zero POSTs cover both attempts.
    f.proofs.value = null;
    await f.posture.removePasskey(record, record.passkeys[0]);
    expect(service.requests('account/security-posture.php', 'POST')).toHaveLength(0);
  });
});
