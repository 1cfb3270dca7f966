/*
 * Renders the maintenance and update pages in a small set of routes and checks their words, the
 * link they hand to the native side and where "Maybe later" leads. Each case builds an answer,
 * mounts a page through renderGate and then reads the screen, the calls recorded by the fake host
 * or the state in the container. The host's reply is set before each case, and a case may replace
 * it before it presses the button.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { installFakeNativeHost } from '@test/fake_native_host';
import { setupFakeService } from '@test/fake_service';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { BootstrapInfo } from '../domain/bootstrap_info';

import { appUpdatePromptProvider } from './app_update_prompt';
import { MaintenancePage } from './maintenance_page';
import { UpdateAvailablePage } from './update_available_page';
import { laterLocation } from './update_available_page_model';
import { UpdateRequiredPage } from './update_required_page';

const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * The default build of 200 fits the settings below: it is under both the latest 210 and the
 * minimum 205.
 */
function info(app: Record<string, unknown>, installed = 200): BootstrapInfo {
  return BootstrapInfo.fromJson({ app }, installed);
}

const update = { latest_version_name: '2.1.0', latest_version_code: 210, min_version_code: 205, update_url: 'https://korvane.test/app' };

/**
 * Stands in for the pages a gate can lead to and prints the path and parameters, so a case can
 * compare the whole destination as one text.
 */
function Opened() {
  const path = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="opened">{`${path} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The page under test sits at /gate; splash and manga/[id] are the two destinations a case can
 * reach. The fixture is returned so that a case can read the container afterwards.
 */
async function renderGate(page: () => React.ReactNode, initialUrl = '/gate') {
  const fixture = await createSessionPageContainer(service);
  renderSessionRoutes(fixture.container, { gate: page, splash: Opened, 'manga/[id]': Opened }, initialUrl);
  return fixture;
}

/**
 * Lists the addresses handed to the native side in call order; an empty list proves that a link
 * was stopped before it got there.
 */
const opened = () => host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl').map((call) => (call.args as { url: string }).url);

// By default the host reports that the link was opened.
beforeEach(() => host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true));

describe('MaintenancePage', () => {
  it("shows the title and the service's message, and no button", async () => {
    await renderGate(() => <MaintenancePage info={info({ maintenance_mode: true, message: 'Back at 14:00 UTC.' })} />);
    expect(screen.getByText('Maintenance in progress')).toBeOnTheScreen();
    expect(screen.getByText('Back at 14:00 UTC.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The third column is the blank line expected on screen, or null for none. Only '' hides the
  // message, so three blanks are still drawn.
  it.each([
    ['an empty message', { maintenance_mode: true }, null],
    ['no answer', null, null],
    ['a message of blanks', { message: '   ' }, '   '],
  ])('with %s shows the title only (or the blank line as it is)', async (_, app, line) => {
    await renderGate(() => <MaintenancePage info={app === null ? null : info(app)} />);
    expect(screen.getByText('Maintenance in progress')).toBeOnTheScreen();
    // The identity normalizer is needed because text queries trim and collapse blanks by default,
    // which would make the three blanks impossible to match.
    expect(screen.queryAllByText('   ', { normalizer: (text) => text })).toHaveLength(line === null ? 0 : 1);
  });
});

describe('the update pages', () => {
  // The second name is trimmed to '', so the summary names the build number instead of the
  // version.
  it.each([
    ['a latest name', update, 'Installed build: 200  •  Latest: 2.1.0 (+210)'],
    ['no latest name', { ...update, latest_version_name: '  ' }, 'Installed build: 200  •  Latest: build 210'],
  ])('with %s write the version summary', async (_, app, summary) => {
    await renderGate(() => <UpdateRequiredPage info={info(app)} />);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('A newer KORVANE version is required to continue.')).toBeOnTheScreen();
    expect(screen.getByTestId('update-version-summary')).toHaveTextContent(summary);
    expect(screen.getByText('This version is no longer supported. Update before continuing.')).toBeOnTheScreen();
  });

  // The page is rendered directly, so it shows the available wording even though build 200 is
  // under the minimum of 205.
  it("shows the service's message and what is new in place of the defaults", async () => {
    await renderGate(() => (
      <UpdateAvailablePage info={info({ ...update, message: 'Please update.', update_details: ' New player. ' })} returnLocation="" />
    ));
    expect(screen.getByText('KORVANE update available')).toBeOnTheScreen();
    expect(screen.getByText('Please update.')).toBeOnTheScreen();
    expect(screen.queryByText('A newer KORVANE version is available. You can update now or continue for the moment.')).toBeNull();
    expect(screen.getByText("What's new")).toBeOnTheScreen();
    expect(screen.getByText('New player.')).toBeOnTheScreen();
  });

  // A null answer yields an empty name, code 0 and empty details, which hides both the summary and
  // the news block.
  it('without an answer shows the defaults and no summary', async () => {
    await renderGate(() => <UpdateAvailablePage info={null} returnLocation="" />);
    expect(screen.getByText('A newer KORVANE version is available. You can update now or continue for the moment.')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-version-summary')).toBeNull();
    expect(screen.queryByTestId('update-whats-new')).toBeNull();
  });

  // The third column is the host's reply, the last the expected feedback. The plain http link
  // fails although the host would take it, so the refusal comes before the native call; the blank
  // link gets a message of its own.
  it.each([
    ['an https page', 'https://korvane.test/app', true, null],
    ['a store link', 'market://details?id=com.korvane.app', true, null],
    ['a link no app takes', 'https://korvane.test/app', false, 'Could not open the update link.'],
    ['a plain http link', 'http://korvane.test/app', true, 'Could not open the update link.'],
    ['a link of blanks', '   ', true, 'The update link is not available yet.'],
  ])('"Update now" with %s', async (_, link, taken, feedback) => {
    host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', taken);
    await renderGate(() => <UpdateRequiredPage info={info({ ...update, update_url: link })} />);
    // The async act lets the promises started by the press settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    // A link the host turns down was still handed on, so this depends on the scheme alone and not
    // on the reply.
    const handedOn = link.startsWith('https:') || link.startsWith('market:');
    expect(opened()).toEqual(handedOn ? [link] : []);
    if (feedback === null) expect(screen.queryByTestId('app-feedback')).toBeNull();
    else expect(await screen.findByText(feedback)).toBeTruthy();
  });

  it('"Update now" on the available page opens the link too', async () => {
    await renderGate(() => <UpdateAvailablePage info={info(update)} returnLocation="" />);
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(opened()).toEqual(['https://korvane.test/app']);
  });
});

describe('"Maybe later"', () => {
  // Locations that are not accepted lead to the splash route. An accepted one keeps its query:
  // /manga/5?tab=reviews arrives with id 5 from the path and tab from the query.
  it.each([
    ['an empty "from"', '', '/splash {}'],
    ['a full web address', 'https://evil.test/manga/5', '/splash {}'],
    ['an address without scheme but with a host', '//evil.test/manga/5', '/splash {}'],
    ['the required-update page', '/update-required', '/splash {}'],
    ['an app location with a query', '/manga/5?tab=reviews', '/manga/5 {"id":"5","tab":"reviews"}'],
  ])('with %s goes to the right place and puts the update off', async (_, from, expected) => {
    const { container } = await renderGate(() => <UpdateAvailablePage info={info(update)} returnLocation={from} />);
    fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(expected));
    // The latest code, 210, is recorded wherever the member ends up, also when the return location
    // was turned down.
    expect(container.read(appUpdatePromptProvider)).toBe(210);
  });

  // Without an answer there is no version code to put off, so the state keeps its initial null.
  it('without an answer records nothing', async () => {
    const { container } = await renderGate(() => <UpdateAvailablePage info={null} returnLocation="/manga/5" />);
    fireEvent.press(screen.getByText('Maybe later'));
    await screen.findByTestId('opened');
    expect(container.read(appUpdatePromptProvider)).toBeNull();
  });

  // Accepted locations come back unchanged, with encoding and fragment intact. The others lack a
  // leading slash, lead back to an update page or can be read as naming a host; web addresses
  // treat a backslash like a slash, so the sixth one belongs to that group.
  it.each([
    ['/home', '/home'],
    ['/anime/3?ep=ep%201#top', '/anime/3?ep=ep%201#top'],
    ['home', null],
    ['/update-available?from=%2Fhome', null],
    ['javascript:alert(1)', null],
    ['/\\evil.test', null],
    ['///evil.test', null],
  ])('accepts %s as a place to return to: %s', (from, location) => {
    expect(laterLocation(from)).toBe(location);
  });
});
