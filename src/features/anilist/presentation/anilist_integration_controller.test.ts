/*
 * Runs the real controller in a test container against a fake repository and a fake native host.
 * The usual path is to build both with setUp, which waits for the first restore, then call
 * controller methods and compare the published state and the log of repository calls. Deferred
 * answers keep an operation in flight, so the tests can check what happens to a second operation
 * or a change of member meanwhile. Since setUp has already restored once, its call log starts with
 * that entry.
 */
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { Notifier, notifierProvider } from '@/core/state';

import { deferred, type Deferred } from '@test/deferred';
import { installFakeNativeHost } from '@test/fake_native_host';
import { createTestContainer } from '@test/test_container';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListConnection, AniListIntegrationException, AniListIntegrationState } from '../domain/anilist_connection';

import {
  aniListAutomaticWatchSyncProvider,
  aniListConnectedProvider,
  aniListIntegrationControllerProvider,
  aniListSessionUserIdProvider,
} from './anilist_integration_controller';

const host = installFakeNativeHost();

/**
 * The spread is shallow: a sync object passed in replaces the default one entirely, which is why
 * callers that set a direction repeat enabled: true. Pull support is absent unless a test adds it.
 */
function connection(json: Record<string, unknown> = {}): AniListConnection {
  return AniListConnection.fromServerSnapshot({ connected: true, sync_supported: true, sync: { enabled: true }, ...json }, 'anilist.co');
}

/**
 * Stands for the signed-in member. Because setUp makes the session user id watch it, setting
 * another id in the middle of a test rebuilds the controller as a change of account would.
 */
class MemberId extends Notifier<number> {
  protected build(): number {
    return 7;
  }
  set(id: number) {
    this.state = id;
  }
}
const memberIdProvider = notifierProvider(() => new MemberId());

/**
 * Each method logs its name, with its arguments where they matter, and then answers. Putting a
 * deferred in holds under a method's name keeps that method's answer open until the test resolves
 * it.
 */
function fakeRepository(restored: AniListConnection = connection()) {
  const calls: string[] = [];
  const holds: Record<string, Deferred<unknown>> = {};
  // The call is logged before the hold is looked up, so a held operation counts as sent. The hold
  // must be in place before the call, as it is read only once. A one-time rejection set on a mock
  // replaces this function for that call, so such a call does not appear in the log.
  const answer = <T>(name: string, value: () => T): Promise<T> => {
    calls.push(name);
    const held = holds[name];
    return held ? (held.promise as Promise<T>) : Promise.resolve().then(value);
  };
  const repository = {
    restore: jest.fn(() => answer('restore', () => restored)),
    prepareAuthorization: jest.fn(() => answer('prepareAuthorization', () => 'https://anilist.co/api/v2/oauth/authorize?x=1')),
    completeOAuth: jest.fn((link: string) => answer(`completeOAuth ${link}`, () => connection({ viewer: { id: 3, name: 'Mika' } }))),
    refreshViewer: jest.fn(() => answer('refreshViewer', () => restored)),
    syncNow: jest.fn(() => answer('syncNow', () => restored)),
    updateSync: jest.fn((direction: string, enabled: boolean, status: boolean) => answer(`updateSync ${direction} ${enabled} ${status}`, () => restored)),
    disconnect: jest.fn(() => answer('disconnect', () => undefined)),
  };
  return { repository, calls, holds };
}

/**
 * Without an argument the account starts out linked; passing the empty connection starts it
 * unlinked.
 */
async function setUp(restored?: AniListConnection) {
  const fake = fakeRepository(restored);
  const container = createTestContainer({
    overrides: [
      aniListRepositoryProvider.overrideWithValue(fake.repository as unknown as AniListRepositoryContract),
      aniListSessionUserIdProvider.overrideWith((ref) => ref.watch(memberIdProvider)),
    ],
  });
  // A standing listener keeps the controller observed for the whole test, as a mounted card would.
  container.listen(aniListIntegrationControllerProvider, () => undefined);
  await container.read(aniListIntegrationControllerProvider.future);
  const state = () => container.read(aniListIntegrationControllerProvider).valueOrNull ?? AniListIntegrationState.empty;
  // The notifier and the state are read afresh at each use, so a test sees the current ones after
  // a change of member.
  return { ...fake, container, state, controller: () => container.read(aniListIntegrationControllerProvider.notifier) };
}

beforeEach(() => host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true));

describe('AniListIntegrationController', () => {
  it('restores the link for the member and derives the flags', async () => {
    const { state, container } = await setUp(connection({ sync: { enabled: true, direction: 'pull' } }));
    expect(state().connection.connected).toBe(true);
    expect(container.read(aniListConnectedProvider)).toBe(true);
    // Pulling only: nothing is pushed automatically.
    expect(container.read(aniListAutomaticWatchSyncProvider)).toBe(false);
  });

  it('completes a callback that comes back after a restart, with no connect of its own run', async () => {
    const { state, controller, calls } = await setUp(AniListConnection.empty);
    expect(state().awaitingCallback).toBe(false);
    expect(await controller().completeOAuth('after-restart')).toBe(true);
    // Completion goes straight to the repository: no authorization is prepared first, and the link
    // is passed on unchanged.
    expect(calls).toEqual(['restore', 'completeOAuth after-restart']);
    expect(state()).toMatchObject({ busy: false, awaitingCallback: false, errorCode: '' });
    expect(state().connection.viewer?.name).toBe('Mika');
  });

  it('connects through the browser, then completes from the callback', async () => {
    const { state, controller } = await setUp(AniListConnection.empty);
    await controller().connect();
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')[0].args).toEqual({ url: 'https://anilist.co/api/v2/oauth/authorize?x=1' });
    // Waiting for the callback does not count as busy. If it did, the rule of one operation at a
    // time would refuse the completion below.
    expect(state()).toMatchObject({ busy: false, awaitingCallback: true, errorCode: '' });

    expect(await controller().completeOAuth('link-1')).toBe(true);
    expect(state()).toMatchObject({ busy: false, awaitingCallback: false, errorCode: '' });
    expect(state().connection.viewer?.name).toBe('Mika');
  });

  it.each<[string, () => void, string]>([
    ['the address is refused', () => undefined, 'invalid_authorization_url'],
    ['no browser opens it', () => host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', false), 'browser_unavailable'],
  ])('ends connect with an error when %s', async (_, arrange, code) => {
    const { state, controller, repository } = await setUp(AniListConnection.empty);
    // The rejection belongs to the repository that setUp has just made, so it cannot be prepared
    // in the table's arrange function.
    if (code === 'invalid_authorization_url') {
      repository.prepareAuthorization.mockRejectedValueOnce(new AniListIntegrationException(code, 'bad'));
    }
    // Replaces the answer of true set before each test, so the browser open reports failure for
    // this row only.
    arrange();
    await controller().connect();
    expect(state()).toMatchObject({ busy: false, awaitingCallback: false, errorCode: code });
  });

  it('keeps the connection on a refused callback and stops waiting', async () => {
    const { state, controller, repository } = await setUp(AniListConnection.empty);
    await controller().connect();
    // The exception's code is what has to appear as the state's errorCode; its message is not
    // checked.
    repository.completeOAuth.mockRejectedValueOnce(new AniListIntegrationException('oauth_denied', 'cancelled'));
    expect(await controller().completeOAuth('denied')).toBe(false);
    expect(state()).toMatchObject({ busy: false, awaitingCallback: false, errorCode: 'oauth_denied' });
    expect(state().connection.connected).toBe(false);
  });

  it('runs one operation at a time', async () => {
    const { controller, calls, holds, state } = await setUp();
    holds.syncNow = deferred();
    const sync = controller().syncNow();
    // Gives the started sync a turn before busy is read.
    await Promise.resolve();
    expect(state().busy).toBe(true);
    await controller().connect();
    await controller().setSyncEnabled(false);
    // An operation that comes while another runs is refused at once with false, not queued for
    // later, so the log below holds only the restore and the sync.
    expect(await controller().completeOAuth('x')).toBe(false);
    holds.syncNow.resolve(connection());
    await sync;
    expect(calls).toEqual(['restore', 'syncNow']);
    expect(state().busy).toBe(false);
  });

  it('sends the current settings with the one that changed, and only what the link supports', async () => {
    const { controller, calls } = await setUp(connection({ sync: { enabled: true, status: false, direction: 'push' } }));
    await controller().setSyncEnabled(false);
    await controller().setSyncStatus(true);
    await controller().setSyncDirection('pull'); // pull is not supported: nothing sent
    await controller().setSyncDirection('sideways');
    // The slice drops the restore made by setUp. The fake answers each update with the original
    // connection, so the second entry is back to enabled true although the first call turned it
    // off. With pull sending nothing, the third entry comes from 'sideways', which goes out as
    // push with the other settings unchanged.
    expect(calls.slice(1)).toEqual(['updateSync push false false', 'updateSync push true true', 'updateSync push true false']);
  });

  it('does nothing on an unlinked account but connect and disconnect', async () => {
    const { controller, calls } = await setUp(AniListConnection.empty);
    await controller().refreshViewer();
    await controller().syncNow();
    await controller().setSyncStatus(true);
    await controller().setSyncDirection('push');
    await controller().setSyncEnabled(true);
    // The calls return without throwing and without reaching the repository, so only the first
    // restore is logged.
    expect(calls).toEqual(['restore']);
  });

  it('falls back to a restore when the verification fails and keeps its error', async () => {
    const { controller, repository, state } = await setUp();
    repository.refreshViewer.mockRejectedValueOnce(new AniListIntegrationException('reauth_required', 'expired'));
    await controller().refreshViewer();
    // One restore comes from setUp and the second from the fallback. The second succeeds, which
    // keeps the account connected, yet the error of the failed refresh must survive it.
    expect(repository.restore).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ busy: false, errorCode: 'reauth_required' });
    expect(state().connection.connected).toBe(true);
  });

  it('publishes the empty state after a disconnect, also clearing the wait for a callback', async () => {
    const { controller, state } = await setUp();
    // Leaves the state waiting for a callback, so the disconnect has that flag to clear as well as
    // the link.
    await controller().connect();
    await controller().disconnect();
    expect(state()).toBe(AniListIntegrationState.empty);
  });

  it('drops an operation answered after the member changed', async () => {
    const { controller, holds, container, state } = await setUp();
    holds.syncNow = deferred();
    const sync = controller().syncNow();
    await Promise.resolve();
    container.read(memberIdProvider.notifier).set(0);
    // The rebuilt controller must settle for member 0 before the old answer arrives; otherwise the
    // test would not show that the late answer leaves the new state alone.
    await container.read(aniListIntegrationControllerProvider.future);
    // A different viewer in the late answer would show up in the state if it were applied.
    holds.syncNow.resolve(connection({ viewer: { id: 9, name: 'Other' } }));
    await sync;
    expect(state()).toBe(AniListIntegrationState.empty);
  });

  it('reports a failed restore as the error of an empty link', async () => {
    // Built by hand because setUp makes its own repository and waits for the restore, which would
    // leave no moment to queue the rejection.
    const fake = fakeRepository();
    fake.repository.restore.mockRejectedValueOnce(new Error('boom'));
    const container = createTestContainer({
      overrides: [aniListRepositoryProvider.overrideWithValue(fake.repository as unknown as AniListRepositoryContract), aniListSessionUserIdProvider.overrideWithValue(7)],
    });
    // The future resolves even though the restore failed: the failure becomes an error code in the
    // value. A plain Error carries no code of its own and is reported as 'server_error'.
    const value = await container.read(aniListIntegrationControllerProvider.future);
    expect([value.connection.connected, value.errorCode]).toEqual([false, 'server_error']);
  });
});

