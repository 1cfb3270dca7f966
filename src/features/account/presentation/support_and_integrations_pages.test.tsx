/*
 * Renders the support and integrations pages at their routes against a fake service, then acts as
 * a member would: typing, pressing, switching tabs and going back. Each test registers its answers
 * before rendering, since the pages read as soon as they open, and then checks what is on screen,
 * which feedback message was set and exactly which requests left the app. Several tests hold or
 * replace an answer partway to observe loading and retry states.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { aniListIntegrationControllerProvider } from '@/features/anilist';
import { appFeedbackProvider } from '@/shared/views';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { boxesShorterThanPage } from '@test/page_middle';
import { renderPage } from '@test/render_page';

import { ACCOUNT_INTEGRATIONS_PATH } from '../data/account_integrations_repository';
import { SUPPORT_PATH } from '../data/support_repository';

import { AccountIntegrationsPage } from './account_integrations_page';
import { SupportCenterPage } from './support_center_page';

const service = setupFakeService();

/**
 * `sent` is typed unknown so a test can answer with something other than a boolean. The helper
 * returns once the POST has been recorded, which may be before the page has handled the answer;
 * callers therefore wait for the outcome they expect.
 */
async function renderSupport(sent: unknown) {
  service.on('GET', SUPPORT_PATH, ok({ profile: { username: 'mika', name: 'Mika', email: 'mika@korvane.test' }, topics: [{ value: 'general', label: 'General' }] }));
  service.on('POST', SUPPORT_PATH, ok({ sent, cooldown_seconds: 30 }));
  const page = await renderPage({ 'account/support': () => <SupportCenterPage topic="general" /> }, { initialUrl: '/account/support' });
  await screen.findByText('Signed in as @mika');
  fireEvent.changeText(screen.getByTestId('support-subject'), ' Playback ');
  fireEvent.changeText(screen.getByTestId('support-message'), 'It stops after the intro.');
  // A second tap before the page has redrawn is refused.
  fireEvent.press(screen.getByTestId('support-send'));
  fireEvent.press(screen.getByTestId('support-send'));
  // Exactly one request proves the double press was absorbed, as both presses happen before any
  // await.
  await waitFor(() => expect(service.requests(SUPPORT_PATH, 'POST')).toHaveLength(1));
  return page;
}

describe('SupportCenterPage', () => {
  it('empties the request fields after a send and waits the cooldown', async () => {
    const page = await renderSupport(true);
    await screen.findByText('Wait 30s before sending again');
    expect(page.providers.read(appFeedbackProvider)?.message).toBe('Your request was sent to the KORVANE team.');
    // Only the request itself is cleared; the contact address from the profile stays for a next
    // request. The subject was typed with surrounding blanks and is sent without them.
    expect(screen.getByTestId('support-subject').props.value).toBe('');
    expect(screen.getByTestId('support-email').props.value).toBe('mika@korvane.test');
    expect(service.requests(SUPPORT_PATH, 'POST')[0].body).toMatchObject({ subject: 'Playback', name: 'Mika' });
  });

  // The three cases differ in how many code units make up one visible character, so counting
  // string length would cut each at a different place.
  it.each([
    ['an emoji', '🎵'],
    ['a flag', '🇯🇵'],
    ['a joined emoji', '👩‍👩‍👧'],
  ])('limits the typing in characters as a member sees them: %s counts once', async (_case, character) => {
    await renderSupport(true);
    fireEvent.changeText(screen.getByTestId('support-subject'), character.repeat(170));
    // Of 170 typed characters 160 remain, all whole: a cut in the middle of a flag or a joined
    // emoji would break the comparison.
    expect(screen.getByTestId('support-subject').props.value).toBe(character.repeat(160));
    expect(screen.getByText('160/160')).toBeOnTheScreen();
    // Still the one request made by the helper: typing sends nothing.
    expect(service.requests(SUPPORT_PATH, 'POST')).toHaveLength(1);
  });

  it('sends a subject its counter shows within the limit: 100 flags are 100 of 160', async () => {
    service.on('GET', SUPPORT_PATH, ok({ profile: { username: 'mika', name: 'Mika', email: 'mika@korvane.test' }, topics: [{ value: 'general', label: 'General' }] }));
    service.on('POST', SUPPORT_PATH, ok({ sent: true, cooldown_seconds: 30 }));
    await renderPage({ 'account/support': () => <SupportCenterPage topic="general" /> }, { initialUrl: '/account/support' });
    await screen.findByText('Signed in as @mika');
    // One flag is two code points and four UTF-16 units, so this subject has a string length of
    // 400 yet counts as 100. A limit applied to the raw length would wrongly refuse it.
    fireEvent.changeText(screen.getByTestId('support-subject'), '🇯🇵'.repeat(100));
    fireEvent.changeText(screen.getByTestId('support-message'), '👩‍👩‍👧'.repeat(12));
    expect(screen.getByText('100/160')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support-send'));
    await waitFor(() => expect(service.requests(SUPPORT_PATH, 'POST')).toHaveLength(1));
    expect(service.requests(SUPPORT_PATH, 'POST')[0].body).toMatchObject({ subject: '🇯🇵'.repeat(100) });
  });

  it('keeps a failed first read on screen, with its progress, while the settings are read again', async () => {
    let reads = 0;
    // The counter goes up before the comparison, so the first read fails and later ones succeed.
    service.on('GET', SUPPORT_PATH, () =>
      ++reads === 1 ? fail(500, 'server_error', 'Support is down') : ok({ profile: { username: 'mika' }, topics: [] }),
    );
    await renderPage({ 'account/support': () => <SupportCenterPage topic="general" /> }, { initialUrl: '/account/support' });
    // The first read's loading view stands in the middle of the page, the failure at its top.
    const grows = () => StyleSheet.flatten(screen.getByTestId('support-center-scroll').props.contentContainerStyle).flexGrow;
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    expect(grows()).toBe(1);
    await screen.findByText('Support center unavailable');
    // Once the failure replaces the loading view the content no longer grows, which places it at
    // the top.
    expect(grows()).toBeUndefined();
    expect(screen.getByText('Support is down')).toBeOnTheScreen();
    expect(screen.getByTestId('app-error-retrying')).toBeOnTheScreen();
    await screen.findByText('Signed in as @mika');
    // Nothing was pressed in between: the second read is the automatic retry, and it is the only
    // one.
    expect(reads).toBe(2);
  });

  it('reports an answer that does not say it was sent as a failure and keeps the fields', async () => {
    // The number 1 is truthy but not `true`, so this guards the strict reading of the `sent` flag.
    const page = await renderSupport(1);
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)?.message).toBe('Your request could not be sent. Try again or contact support@korvane.app.'));
    // The subject keeps even its blanks, exactly as typed, so trimming applies to what is sent and
    // not to the field.
    expect(screen.getByTestId('support-subject').props.value).toBe(' Playback ');
    // `getByText` throws when nothing matches, so this line is itself the check that the send
    // button is back to its normal label with no cooldown.
    screen.getByText('Send support request');
  });
});

describe('AccountIntegrationsPage', () => {
  // The AniList card of the first tab has its state loaded before the page draws, so its load ends
  // inside the test's own steps rather than between them.
  const renderIntegrations = () =>
    renderPage(
      { 'account/integrations': () => <AccountIntegrationsPage /> },
      { initialUrl: '/account/integrations', beforeRender: (container) => container.read(aniListIntegrationControllerProvider.future) },
    );

  it("stands the OUO tab's first read in the middle of the tab, then lays the form from its top", async () => {
    // The answer is held until `release` is called, which keeps the tab in its loading state long
    // enough to measure it.
    const release = service.hold('GET', ACCOUNT_INTEGRATIONS_PATH, ok({ ouo: { configured: true, enabled: true } }));
    service.on('GET', 'account/anilist.php', ok({ integration: { connected: false } }));
    await renderIntegrations();
    fireEvent.press(screen.getByTestId('integrations-tab-1'));
    const grows = () => StyleSheet.flatten(screen.getByTestId('integrations-ouo-tab').props.contentContainerStyle).flexGrow;
    // The tab's scrolling area grows its content to its height, so the ring stands in its middle.
    const ring = await screen.findByTestId('app-loading-indicator');
    // An empty list means no box between the ring and the page is shorter than the page, as a
    // short one would pull the ring away from the middle.
    expect(boxesShorterThanPage(ring, 'account-integrations-page')).toEqual([]);
    expect(grows()).toBe(1);
    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // next check.
    await act(async () => release());
    await screen.findByText('API key saved');
    expect(grows()).toBeUndefined();
  });

  it('brings the form once the read again after a failed load succeeds', async () => {
    service.on('GET', ACCOUNT_INTEGRATIONS_PATH, fail(500, 'server_error', 'Down'));
    service.on('GET', 'account/anilist.php', ok({ integration: { connected: false } }));
    await renderIntegrations();
    fireEvent.press(screen.getByTestId('integrations-tab-1'));
    await screen.findByText('Could not load account integrations');
    // Replaces the failing answer before the retry goes out. The settings are nested under
    // `integrations` here and stand at the top level in other tests; both shapes have to produce
    // the form.
    service.on('GET', ACCOUNT_INTEGRATIONS_PATH, ok({ integrations: { ouo: { configured: true, enabled: true } } }));
    // The failure stays while the container reads again, with its progress on the button.
    expect(screen.getByTestId('app-error-retrying')).toBeTruthy();
    await screen.findByText('API key saved');
    expect(screen.queryByText('Could not load account integrations')).toBeNull();
  });

  it('asks for a key before switching on and sends no blank key', async () => {
    // Starts with no stored key, the state in which enabling must be refused, and a help address
    // on a foreign host for the later step.
    service.on('GET', ACCOUNT_INTEGRATIONS_PATH, ok({ ouo: { configured: false, enabled: false, help_url: 'https://evil.test/guide' } }));
    service.on('POST', ACCOUNT_INTEGRATIONS_PATH, ok({ ouo: { configured: true, enabled: true } }));
    service.on('GET', 'account/anilist.php', ok({ integration: { connected: false } }));
    const page = await renderIntegrations();
    fireEvent.press(screen.getByTestId('integrations-tab-1'));
    await screen.findByText('No API key configured');
    fireEvent(screen.getByTestId('ouo-enabled'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('ouo-save'));
    // Read without waiting, because the refusal is decided on the device and no request is
    // involved.
    expect(page.providers.read(appFeedbackProvider)?.message).toBe('Save an OUO API key before enabling the integration.');
    expect(service.requests(ACCOUNT_INTEGRATIONS_PATH, 'POST')).toHaveLength(0);
    // A help address off the service's host is refused, not opened.
    fireEvent.press(screen.getByTestId('ouo-tutorial'));
    await waitFor(() => expect(page.providers.read(appFeedbackProvider)?.message).toBe('This link does not lead to the KORVANE website, so it was not opened.'));
    fireEvent.changeText(screen.getByTestId('ouo-api-key'), ' key-12345 ');
    fireEvent.press(screen.getByTestId('ouo-save'));
    // The switch was left on by the refused save, so this second save carries both the key and
    // `enabled: true`.
    await screen.findByText('API key saved');
    // An exact match: the key is trimmed, and an additional field in the body would fail the test.
    expect(service.requests(ACCOUNT_INTEGRATIONS_PATH, 'POST')[0].body).toEqual({ action: 'save_ouo', enabled: true, api_key: 'key-12345', remove_api_key: false });
  });

  it('asks before a leave drops a typed key, offering the discard as the quieter tonal button', async () => {
    service.on('GET', ACCOUNT_INTEGRATIONS_PATH, ok({ ouo: { configured: true, enabled: false } }));
    service.on('GET', 'account/anilist.php', ok({ integration: { connected: false } }));
    // A real stack with a page underneath is needed here, since going back must have somewhere to
    // lead.
    await renderPage(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>Account</Text>, 'account/integrations': () => <AccountIntegrationsPage /> },
      { initialUrl: '/', beforeRender: (container) => container.read(aniListIntegrationControllerProvider.future) },
    );
    await act(async () => router.push('/account/integrations'));
    fireEvent.press(await screen.findByTestId('integrations-tab-1'));
    await screen.findByText('API key saved');
    fireEvent.changeText(screen.getByTestId('ouo-api-key'), 'key-777');
    // The typed key is unsaved, so going back is held up by the question instead of leaving the
    // page.
    await act(async () => router.back());
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    const discard = screen.getByTestId('ouo-discard-confirm');
    // A pressable may take its style as a function of the pressed state, so both forms are
    // resolved to the resting look before the colour is compared.
    const look = StyleSheet.flatten(typeof discard.props.style === 'function' ? discard.props.style({ pressed: false }) : discard.props.style);
    expect(look.backgroundColor).toBe(css(AppTheme.dark.colors.secondaryContainer));
    await act(async () => fireEvent.press(discard));
    // The page underneath shows again only after the discard is confirmed.
    await waitFor(() => expect(screen.getByText('Account')).toBeOnTheScreen());
  });

  it('keeps the key and the switch typed on the OUO tab across a visit to the AniList tab', async () => {
    service.on('GET', ACCOUNT_INTEGRATIONS_PATH, ok({ ouo: { configured: true, enabled: false } }));
    service.on('GET', 'account/anilist.php', ok({ integration: { connected: false } }));
    await renderIntegrations();
    fireEvent.press(screen.getByTestId('integrations-tab-1'));
    await screen.findByText('API key saved');
    fireEvent.changeText(screen.getByTestId('ouo-api-key'), 'key-777');
    // Both edits are left unsaved, so they can't come back from the service when the tab is opened
    // again.
    fireEvent(screen.getByTestId('ouo-enabled'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('integrations-tab-0'));
    await screen.findByTestId('integrations-anilist-tab');
    // The AniList card keeps the page's margins, as the OUO tab's surfaces do.
    const margins = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle as StyleProp<ViewStyle>);
    const anilist = margins('integrations-anilist-tab');
    expect(anilist.paddingLeft).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('integrations-tab-1'));
    // Compared with the other tab's margins rather than fixed numbers, so the test holds if the
    // page margin changes.
    expect(margins('integrations-ouo-tab')).toMatchObject({ paddingLeft: anilist.paddingLeft, paddingRight: anilist.paddingRight });
    await screen.findByText('API key saved');
    expect(screen.getByTestId('ouo-api-key').props.value).toBe('key-777');
    expect(screen.getByText('on')).toBeOnTheScreen();
    // A single read shows the tab's settings were kept across the switch; reading them again could
    // have overwritten the unsaved edits.
    expect(service.requests(ACCOUNT_INTEGRATIONS_PATH, 'GET')).toHaveLength(1);
  });
});
