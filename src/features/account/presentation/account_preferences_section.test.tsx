/*
 * Drives the preferences section through a test container whose repository is a stub. Loads come
 * from a queue or from the stored value, and each save hangs on a deferred answer until the test
 * resolves or rejects it, so the card can be checked in the middle of a save as well as after it.
 * The switch's aria props tell what the card displays, and the feedback provider's message tells
 * what the member is told.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/errors/api_exception';
import { ProviderScope } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import { accountRepositoryProvider, type AccountRepository } from '../data/account_repository';
import { AccountPreferences } from '../domain/account_preferences';

import { AccountPreferencesSection } from './account_preferences_section';

/**
 * Show-last-seen starts on; both save tests switch it off and then look for the new or the
 * restored value.
 */
const START = AccountPreferences.fromJson({ messages: { receive_from: 'everyone', in_app_notifications: true }, directory: { show_last_seen: true } });

/**
 * Filled by setUp; splice(0) below empties it while handing the containers over, so each one is
 * disposed once and the next test starts with an empty list.
 */
const containers: ReturnType<typeof createTestContainer>[] = [];
afterEach(() => containers.splice(0).forEach((container) => container.dispose()));

/** `loads` answer the first loads in turn; later ones give what was stored. */
function setUp(loads: Promise<AccountPreferences>[] = []) {
  let stored = START;
  const saves: { sent: AccountPreferences; answer: ReturnType<typeof deferred<AccountPreferences>> }[] = [];
  const repository = {
    preferences: jest.fn(async () => loads.shift() ?? stored),
    savePreferences: jest.fn((sent: AccountPreferences) => {
      // The request is recorded before its promise is returned, so a test can read what was sent
      // and decide later how it ends.
      const answer = deferred<AccountPreferences>();
      saves.push({ sent, answer });
      // Only a resolved answer replaces the stored value; after a rejection a reload still gives
      // the earlier one.
      return answer.promise.then((saved) => (stored = saved));
    }),
  };
  const container = createTestContainer({ overrides: [accountRepositoryProvider.overrideWithValue(repository as unknown as AccountRepository)] });
  containers.push(container);
  render(
    <ProviderScope container={container}>
      <AccountPreferencesSection />
    </ProviderScope>,
  );
  const lastSeen = () => screen.getByTestId('account-pref-showLastSeen');
  // Both are functions because the switch and the message change between renders; each call reads
  // them afresh.
  return { container, saves, lastSeen, feedback: () => container.read(appFeedbackProvider)?.message };
}

// The card hands back to the provider's value on the next frame; that frame runs inside act.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('AccountPreferencesSection', () => {
  it('keeps a failed load on screen with its progress while Retry loads again, then shows the card', async () => {
    const again = deferred<AccountPreferences>();
    // The first load fails and the second hangs on `again`, which holds the retrying view still
    // long enough to be checked.
    const { lastSeen } = setUp([Promise.reject(new ApiException({ code: 'server_error', message: 'Down', statusCode: 500 })), again.promise]);
    await screen.findByText('Retry');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('app-error-retrying');
    screen.getByText('Preferences unavailable');
    await act(async () => again.resolve(START));
    await waitFor(() => expect(lastSeen().props['aria-checked']).toBe(true));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the change at once, disabled while saving, then confirms it', async () => {
    const { saves, lastSeen, feedback } = setUp();
    await waitFor(() => expect(lastSeen().props['aria-checked']).toBe(true));
    fireEvent(lastSeen(), 'valueChange', false);
    // Nothing is awaited after the event, so the repository has to be called in the same turn as
    // the tap.
    expect(saves).toHaveLength(1);
    // The whole set is sent, not just the changed field: START's JSON with one key replaced.
    expect(saves[0].sent.toJson()).toEqual({ ...START.toJson(), show_last_seen: false });
    expect(lastSeen().props['aria-checked']).toBe(false);
    expect(lastSeen().props['aria-disabled']).toBe(true);
    screen.getByTestId('account-preferences-saving');
    // A second change while saving sends nothing.
    fireEvent(screen.getByTestId('account-pref-allowFollow'), 'valueChange', false);
    expect(saves).toHaveLength(1);
    await act(async () => saves[0].answer.resolve(saves[0].sent));
    await waitFor(() => expect(feedback()).toBe('Account preferences saved.'));
    expect(lastSeen().props['aria-checked']).toBe(false);
    expect(lastSeen().props['aria-disabled']).toBe(false);
    await nextFrame();
  });

  it('puts the earlier value back and shows the service message when the save is refused', async () => {
    const { saves, lastSeen, feedback } = setUp();
    await waitFor(() => expect(lastSeen().props['aria-checked']).toBe(true));
    fireEvent(lastSeen(), 'valueChange', false);
    // The error carries its own message, and that message is expected instead of the controller's
    // fallback text.
    await act(async () => saves[0].answer.reject(new ApiException({ code: 'forbidden', message: 'Privacy settings are locked.', statusCode: 403 })));
    await waitFor(() => expect(feedback()).toBe('Privacy settings are locked.'));
    // The switch went to false with the tap; true here means that the refused change was undone.
    expect(lastSeen().props['aria-checked']).toBe(true);
    expect(lastSeen().props['aria-disabled']).toBe(false);
    await nextFrame();
  });
});
