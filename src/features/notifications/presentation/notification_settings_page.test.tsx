/*
 * Drives the rendered settings page against a fake service and a fake native host, checking both
 * what the screen shows and what the service receives. A switch event passes through the page into
 * the save queue, which posts a full set of preferences; the tests then compare the recorded
 * requests, the switches and the feedback messages. Gated and held answers keep a request open so
 * that the state in between can be examined. Default answers are registered before each test, and
 * a test that needs another answer registers it over the default before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { installFakeNativeHost, NativeError } from '@test/fake_native_host';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { NotificationSettingsPage } from './notification_settings_page';

const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * Fields left out here load as on, which is why the first save below carries forum_enabled and
 * manga_enabled as true. Social and anime airing start off, so turning them on is a real change.
 */
const STORED = { social_enabled: false, anime_airing_enabled: false, airing_scope: 'following', preferred_language: 'en' };

/**
 * Resolves once the category card is there, which means the preferences have loaded. The returned
 * array is live: messages raised later are pushed into it, so a test can keep waiting on it.
 */
async function renderSettings() {
  const shown: string[] = [];
  await renderPage(
    { 'notifications/settings': () => <NotificationSettingsPage /> },
    {
      initialUrl: '/notifications/settings',
      // The spies go in before the page mounts. They replace the real methods, so nothing is put
      // on screen; a test about which message stays visible must render the page without this
      // helper.
      beforeRender: (container) => {
        const feedback = container.read(appFeedbackProvider.notifier);
        jest.spyOn(feedback, 'showError').mockImplementation((message) => void shown.push(`error ${message}`));
        jest.spyOn(feedback, 'showSuccess').mockImplementation((message) => void shown.push(`success ${message}`));
      },
    },
  );
  await screen.findByTestId('notification-category-card');
  return shown;
}

/**
 * Looks the switch up anew on each call, so a check after a save reads the current render.
 */
const toggle = (field: string) => screen.getByTestId(`push-switch-${field}`);
const checked = (field: string): unknown => toggle(field).props['aria-checked'];
/**
 * Loading and saving share one path, so the POST filter keeps the page's own read out of the
 * count.
 */
const saves = () => service.requests('notifications/preferences.php', 'POST').map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  host.answer(NATIVE_CHANNEL_NAME, 'pushPermissionStatus', 'granted');
  service.on('GET', 'notifications/preferences.php', ok({ preferences: STORED }));
});

describe('NotificationSettingsPage save queue', () => {
  // The first change starts a request that the gate holds open. Forum and then manga each replace
  // the pending copy, but manga's copy is built over the one with forum already off, so the second
  // request carries both. Three changes thus make two requests and one message.
  it('sends the first change at once and the rest as one request, then says "Saved" once', async () => {
    const gate = deferred();
    let posts = 0;
    service.on('POST', 'notifications/preferences.php', async (request: RecordedRequest) => {
      posts += 1;
      if (posts === 1) await gate.promise;
      return ok({ preferences: request.body });
    });
    const shown = await renderSettings();
    fireEvent(toggle('social'), 'valueChange', true);
    fireEvent(toggle('forum'), 'valueChange', false);
    fireEvent(toggle('manga'), 'valueChange', false);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(screen.getByTestId('notification-settings-saving')).toBeOnTheScreen();
    // Forum and manga are still true here because this body was fixed before those two switches
    // moved.
    expect(saves()[0]).toMatchObject({ social_enabled: true, forum_enabled: true, manga_enabled: true, preferred_language: 'en' });
    await act(async () => gate.resolve());
    await waitFor(() => expect(shown).toEqual(['success Saved']));
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toMatchObject({ social_enabled: true, forum_enabled: false, manga_enabled: false });
    // A save sends the full set, not just the difference: the master switch, seven categories,
    // anime airing, its scope and the language make 11.
    expect(Object.keys(saves()[1])).toHaveLength(11);
    expect(checked('manga')).toBe(false);
    expect(screen.queryByTestId('notification-settings-saving')).toBeNull();
  });

  // No answer has been confirmed yet, so the rollback goes to the copy shown before the first
  // change, where social was off.
  it('a failed save without a newer change rolls every switch back and shows only the error', async () => {
    service.on('POST', 'notifications/preferences.php', fail(500, 'server_error', 'Could not save'));
    const shown = await renderSettings();
    fireEvent(toggle('social'), 'valueChange', true);
    // The switch moves before the service answers, as the optimistic copy is set in the same call
    // that queues the save.
    expect(checked('social')).toBe(true);
    await waitFor(() => expect(shown).toEqual(['error Could not save']));
    expect(checked('social')).toBe(false);
  });

  // The gate makes the forum change wait behind the social one. The first answer becomes the
  // confirmed copy, so when the second request fails social stays on and just forum returns to
  // true. "Saved" is left out because the queue's last save failed.
  it('a failure after a success shows the error alone and keeps the confirmed value', async () => {
    let posts = 0;
    const gate = deferred();
    service.on('POST', 'notifications/preferences.php', async (request: RecordedRequest) => {
      posts += 1;
      if (posts === 1) {
        await gate.promise;
        return ok({ preferences: request.body });
      }
      return fail(503, 'busy', 'Try later');
    });
    const shown = await renderSettings();
    fireEvent(toggle('social'), 'valueChange', true);
    fireEvent(toggle('forum'), 'valueChange', false);
    await act(async () => gate.resolve());
    await waitFor(() => expect(shown).toEqual(['error Try later']));
    expect(checked('social')).toBe(true);
    expect(checked('forum')).toBe(true);
  });

  it('keeps the failure on screen, not "Saved", when a quick second change saves after the first was undone', async () => {
    let posts = 0;
    service.on('POST', 'notifications/preferences.php', (request: RecordedRequest) => {
      posts += 1;
      return posts === 1 ? fail(500, 'server_error', 'Could not save') : ok({ preferences: request.body });
    });
    // Rendered without the spies, since the queue compares the id of the message now showing with
    // the one it remembered at the rollback.
    const { providers } = await renderPage({ 'notifications/settings': () => <NotificationSettingsPage /> }, { initialUrl: '/notifications/settings' });
    await screen.findByTestId('notification-category-card');
    const message = () => providers.read(appFeedbackProvider);
    fireEvent(toggle('social'), 'valueChange', true);
    // Waiting for the rollback matters: a change made earlier would count as newer, and the
    // failure would then undo nothing.
    await waitFor(() => expect(message()?.message).toBe('Could not save'));
    expect(checked('social')).toBe(false);
    fireEvent(toggle('forum'), 'valueChange', false);
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The queue decides about "Saved" before it clears its saving flag, so once the bar is gone a
    // missing success message is final.
    await waitFor(() => expect(screen.queryByTestId('notification-settings-saving')).toBeNull());
    expect(message()).toMatchObject({ kind: 'error', message: 'Could not save' });
    expect(checked('forum')).toBe(false);
    // Once the failure has gone, a saved change says so again.
    act(() => providers.read(appFeedbackProvider.notifier).hide());
    fireEvent(toggle('manga'), 'valueChange', false);
    await waitFor(() => expect(message()).toMatchObject({ kind: 'success', message: 'Saved' }));
  });

  // Turning the master switch off disables the category rows without rewriting their values, so
  // the last save still has forum_enabled true next to enabled false.
  it('the master switch holds the categories, not anime airing; its scope follows anime airing', async () => {
    service.on('POST', 'notifications/preferences.php', (request: RecordedRequest) => ok({ preferences: request.body }));
    await renderSettings();
    expect(screen.getByTestId('airing-scope-all')).toBeDisabled();
    fireEvent(toggle('enabled'), 'valueChange', false);
    await waitFor(() => expect(toggle('forum')).toBeDisabled());
    expect(toggle('anime-airing')).toBeEnabled();
    fireEvent(toggle('anime-airing'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('airing-scope-all')).toBeEnabled());
    fireEvent.press(screen.getByText('All Airing Anime'));
    await screen.findByText('All newly available episodes from airing anime.');
    // Looks at the newest request alone, because changes made while a save runs may be joined into
    // fewer requests.
    await waitFor(() => expect(saves().at(-1)).toMatchObject({ enabled: false, anime_airing_enabled: true, airing_scope: 'all_airing', forum_enabled: true }));
  });

  it('stands the first read\'s loading view in the middle of the page, then lays the settings from the top', async () => {
    const release = service.hold('GET', 'notifications/preferences.php', ok({ preferences: STORED }));
    // Rendered directly, because the shared helper waits for the category card, which cannot
    // appear while the read is held.
    await renderPage({ 'notifications/settings': () => <NotificationSettingsPage /> }, { initialUrl: '/notifications/settings' });
    const grows = () => StyleSheet.flatten(screen.getByTestId('notification-settings-scroll').props.contentContainerStyle).flexGrow;
    expect(await screen.findByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    await act(async () => release());
    await screen.findByTestId('notification-category-card');
    expect(grows()).toBeUndefined();
  });

  it('shows the error view when the settings cannot load, and retries', async () => {
    service.on('GET', 'notifications/preferences.php', fail(500, 'server_error', 'Settings are down'));
    await renderPage({ 'notifications/settings': () => <NotificationSettingsPage /> }, { initialUrl: '/notifications/settings' });
    await screen.findByText('Could not load settings');
    // The second read is held rather than answered at once, so that the retrying state lasts long
    // enough to be seen.
    const release = service.hold('GET', 'notifications/preferences.php', ok({ preferences: STORED }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The failure stays while the retry runs, and says so.
    expect(screen.getByTestId('app-error-retrying')).toBeOnTheScreen();
    await act(async () => release());
    await screen.findByTestId('notification-category-card');
  });
});

describe('Android push card', () => {
  // The last two rows cover an answer the card has no label for and a failing native call; both
  // leave the chip at "Checking…".
  it.each<[unknown, string]>([
    ['granted', 'Allowed'],
    ['denied', 'Not allowed'],
    ['not_required', 'No permission needed'],
    ['provisional', 'Checking…'],
    [new NativeError('boom'), 'Checking…'],
  ])('permission %p shows %p', async (answer, label) => {
    host.answer(NATIVE_CHANNEL_NAME, 'pushPermissionStatus', answer);
    await renderSettings();
    await waitFor(() => expect(screen.getByTestId('push-permission-chip')).toHaveAccessibleName(label));
  });

  it('"Enable" refused shows nothing and registers nothing; allowed registers and says so', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'requestPushPermission', false).answer(NATIVE_CHANNEL_NAME, 'pushToken', 'tok-1');
    service.on('POST', 'notifications/device.php', ok({}));
    const shown = await renderSettings();
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(host.callsOf(NATIVE_CHANNEL_NAME, 'requestPushPermission')).toHaveLength(1));
    // Lets outstanding work settle first. Without this turn the two checks for nothing happening
    // could pass before a wrong message or request had time to appear.
    await act(async () => undefined);
    expect(shown).toEqual([]);
    expect(service.requests('notifications/device.php')).toHaveLength(0);
    host.answer(NATIVE_CHANNEL_NAME, 'requestPushPermission', true);
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(shown).toEqual(['success Android push notifications enabled.']));
    // Index 0 is the registration made after permission was given, as the refused attempt was just
    // shown to have sent none.
    expect(service.requests('notifications/device.php')[0].body).toMatchObject({ token: 'tok-1', permission_status: 'granted' });
  });

  it('"Send test" registers, sends the test, and hides a failure\'s own text', async () => {
    host.answer(NATIVE_CHANNEL_NAME, 'pushToken', 'tok-1');
    service.on('POST', 'notifications/device.php', ok({}));
    service.on('POST', 'notifications/test.php', ok({}));
    const shown = await renderSettings();
    fireEvent.press(screen.getByText('Send test'));
    await waitFor(() => expect(shown).toEqual(['success Test notification sent.']));
    // Replaces the successful answer for the second press. The service's own message must not
    // reach the member, so the general connection text is expected instead.
    service.on('POST', 'notifications/test.php', fail(500, 'secret_detail', 'Internal stack trace'));
    fireEvent.press(screen.getByText('Send test'));
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(shown[1]).toBe(
      'error Check your internet connection and try again. Technical details are hidden to keep the message safe and clear.',
    );
  });
});
