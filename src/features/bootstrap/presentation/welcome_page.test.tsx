/*
 * Renders the welcome page on its route against a fake service and checks the card it shows for a
 * pending, failed or successful start-up request. The answer for bootstrap.php is scripted before
 * the render, and a held answer keeps the request open until the test releases it, which makes the
 * in-between states observable. Retry and language changes go through the real controls, so the
 * checks cover the path from press to new text. The last group measures the app bar by walking up
 * the rendered tree.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { fail, ok, setupFakeService } from '@test/fake_service';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { WelcomePage } from './welcome_page';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// The hook hands out the same object on each call, so a changed width is seen by the next render
// but does not cause one.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));

const service = setupFakeService();

/**
 * Script the answer for bootstrap.php before calling this, as the request may go out during the
 * render.
 */
async function renderWelcome() {
  const page = await createSessionPageContainer(service);
  renderSessionRoutes(page.container, { welcome: WelcomePage }, '/welcome');
  return page;
}

describe('WelcomePage', () => {
  it("shows the service's failure, and its retry asks the service again", async () => {
    service.on('GET', 'bootstrap.php', fail(503, 'service_unavailable', 'The service is temporarily unavailable.'));
    await renderWelcome();
    expect(screen.getByText('Welcome to KORVANE')).toBeOnTheScreen();
    // The app bar has no title, so the page's one heading is its welcome.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Welcome to KORVANE']);
    expect(await screen.findByText('Could not connect to KORVANE')).toBeTruthy();
    expect(screen.getByText('The service is temporarily unavailable.')).toBeOnTheScreen();

    // Serves as both the count before the retry and the index of the retry's own request, so
    // nothing here depends on how many requests the first failure took.
    const asked = service.requests('bootstrap.php').length;
    service.on('GET', 'bootstrap.php', ok({}));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // An answer without "service" and "api_version" shows the defaults.
    expect(await screen.findByText('KORVANE Mobile API · API v1')).toBeTruthy();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(service.requests('bootstrap.php')).toHaveLength(asked + 1);
    // The start-up request carries no authorization header.
    expect(service.requests('bootstrap.php')[asked].headers.authorization).toBeUndefined();
  });

  it('shows that a retry runs until the service answers', async () => {
    service.on('GET', 'bootstrap.php', fail(503, 'service_unavailable', 'The service is temporarily unavailable.'));
    await renderWelcome();
    await screen.findByText('Could not connect to KORVANE');
    // The retry's answer stays open until release() is called; without the hold, the busy state
    // could pass before it is checked.
    const release = service.hold('GET', 'bootstrap.php', fail(503, 'service_unavailable', 'Still unavailable.'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The button is still found by the name "Retry" while busy, so its accessible label must
    // survive the progress display.
    expect(screen.getByRole('button', { name: 'Retry' }).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('app-error-retrying')).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByText('Still unavailable.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('shows the safe fallback when the failure carries no message of the service', async () => {
    // An empty message is what selects the page's fallback text; the 503 with a message in the
    // first test shows that message instead.
    service.on('GET', 'bootstrap.php', fail(400, 'bad_request', ''));
    await renderWelcome();
    expect(
      await screen.findByText('Check your internet connection and try again. Technical details are hidden to keep the message safe and clear.'),
    ).toBeTruthy();
  });

  it('shows the checking card while the answer loads', async () => {
    const release = service.hold('GET', 'bootstrap.php', ok({ service: 'KORVANE Edge', api_version: 2 }));
    await renderWelcome();
    expect(screen.getByLabelText('Checking KORVANE Mobile API…')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('KORVANE Edge · API v2')).toBeTruthy();
  });

  it('offers the language picker, and the page follows the choice', async () => {
    service.on('GET', 'bootstrap.php', fail(503, 'service_unavailable', ''));
    await renderWelcome();
    fireEvent.press(screen.getByLabelText('Language'));
    // The option is awaited because the sheet appears only after the press on the language button
    // has been handled.
    await act(async () => fireEvent.press(await screen.findByTestId('language-option-id')));
    // The retry label is text the page passes down itself, so its change proves that the open page
    // was redrawn in the chosen language.
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('WelcomePage app bar', () => {
  /** The room between the node's end and the app bar's end: end paddings and margins on the way up. */
  const roomAtEnd = (node: { parent: unknown; type: unknown; props: { style?: unknown; testID?: string } }) => {
    let room = 0;
    for (let at: typeof node | null = node; at !== null; at = at.parent as typeof node | null) {
      // The tree holds components as well as the native elements they render, often with the same
      // style; counting only elements with a string type avoids adding a margin twice.
      if (typeof at.type !== 'string') continue;
      const style: ViewStyle = StyleSheet.flatten(at.props.style as ViewStyle) ?? {};
      // The node's own padding lies inside its edge and is left out, while its margin counts. The
      // most specific padding wins, as it does in layout.
      if (at !== node) room += Number(style.paddingEnd ?? style.paddingRight ?? style.paddingHorizontal ?? style.padding ?? 0);
      room += Number(style.marginEnd ?? style.marginRight ?? 0);
      // The element with this minimum height is taken as the bar. Its padding is already added by
      // now, and space outside it must not count.
      if (style.minHeight === 64) break;
    }
    return room;
  };

  // 599 and 600 sit on either side of the compact-window limit, so a shifted breakpoint fails one
  // of these rows.
  it.each([
    [390, 4],
    [599, 4],
    [600, 12],
    [1280, 12],
  ])('at a window %i wide ends the language button %i from the edge', async (width, room) => {
    // The width must be set before the render, since changing the object later would not redraw
    // the page.
    mockWindow.width = width;
    service.on('GET', 'bootstrap.php', ok({ service: 'KORVANE', api_version: 1 }));
    await renderWelcome();
    expect(await screen.findByText('KORVANE · API v1')).toBeTruthy();
    expect(roomAtEnd(screen.getByTestId('welcome-language-button') as never)).toBe(room);
    mockWindow.width = 390;
  });
});
