/*
 * Drives the OUO form's controller against a mocked repository, without rendering: when unsaved
 * input holds a leave, how a save or refresh moves the saved side of each draft, and what the
 * leave question does. Each test gets a fresh container from setUp.
 */
import { createTestContainer } from '@test/test_container';

import { accountIntegrationsRepositoryProvider, type AccountIntegrationsRepository } from '../data/account_integrations_repository';
import type { AccountIntegrations } from '../domain/account_integrations_models';

import { ouoIntegrationProvider } from './ouo_integration_controller';

const integrations = (enabled: boolean) => ({ ouo: { configured: true, enabled, available: true } }) as unknown as AccountIntegrations;

function setUp() {
  // saveOuo echoes the flag it is given, so after a save the committed switch value equals the one
  // sent.
  const repository = { load: jest.fn(async () => integrations(true)), saveOuo: jest.fn(async (enabled: boolean) => integrations(enabled)) };
  const container = createTestContainer({ overrides: [accountIntegrationsRepositoryProvider.overrideWithValue(repository as unknown as AccountIntegrationsRepository)] });
  // The provider is autoDispose; this listener keeps the same controller alive across the awaits.
  container.listen(ouoIntegrationProvider, () => undefined);
  return { repository, controller: container.read(ouoIntegrationProvider.notifier) };
}

describe('OuoIntegrationController unsaved input', () => {
  it('holds a leave while the key differs from what is saved, and lets go once typed back or saved', async () => {
    const { controller } = setUp();
    expect(controller.canLeave()).toBe(true);
    controller.setApiKey('key-1');
    expect(controller.canLeave()).toBe(false);
    controller.setApiKey('');
    expect(controller.canLeave()).toBe(true);

    controller.setApiKey('key-1');
    // The switch is untouched, so its draft still holds null and save sends the integration's own
    // value, true.
    await controller.save(integrations(true).ouo);
    expect(controller.state.apiKey.edited).toBe('');
    expect(controller.canLeave()).toBe(true);
    // After a save the switch is measured against the service's answer: back to it is clean.
    controller.setEnabled(false);
    expect(controller.hasChanges).toBe(true);
    controller.setEnabled(true);
    expect(controller.hasChanges).toBe(false);
  });

  it('keeps the edits over a refresh and follows the service where nothing was edited', async () => {
    const { controller, repository } = setUp();
    controller.setApiKey('typed');
    await controller.refresh();
    expect(controller.state.apiKey.edited).toBe('typed');
    // Nothing edited the switch, so the rebase moves it from null to the loaded true.
    expect(controller.state.enabled.edited).toBe(true);
    controller.setEnabled(false);
    repository.load.mockResolvedValueOnce(integrations(true));
    await controller.refresh();
    expect(controller.state.enabled.edited).toBe(false);
  });

  it('asks before leaving only when there is something to lose, and a yes lets every later leave go', async () => {
    const { controller } = setUp();
    const ask = jest.fn(async () => false);
    // A clean form returns false without calling ask; canLeave already lets that leave go.
    expect(await controller.askToLeave(ask)).toBe(false);
    expect(ask).not.toHaveBeenCalled();

    controller.setApiKey('typed');
    expect(await controller.askToLeave(ask)).toBe(false);
    expect(controller.canLeave()).toBe(false);
    ask.mockResolvedValueOnce(true);
    // The yes sets leaveConfirmed, so canLeave turns true although 'typed' is still unsaved.
    expect(await controller.askToLeave(ask)).toBe(true);
    expect(controller.canLeave()).toBe(true);
  });
});
