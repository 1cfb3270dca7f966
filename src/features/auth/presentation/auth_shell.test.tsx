/*
 * Renders a small page inside the sign-in frame through the session routes and checks its layout,
 * scrolling and touch behaviour. The window width comes from one shared object that the render
 * helper changes before it mounts the page, so a test picks its width through that helper's
 * argument. Layout checks read flattened styles from the rendered tree and walk up its parents,
 * because the test renderer computes no real sizes. The language test also follows the choice
 * through to the locale store.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Keyboard, Pressable, Text } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';

import { setupFakeService } from '@test/fake_service';
import { registerDemoAuth } from '@test/fake_service/demo/auth';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { AuthShell } from './auth_shell';

const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The inner function reads the object when the hook is called,
// so a width set later is still seen.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));

const service = setupFakeService();

const onForm = jest.fn();

function FramedPage() {
  const l10n = useAppLocalizations();
  return (
    <AuthShell title={l10n.welcomeBack} subtitle={l10n.loginSubtitle} icon="login">
      <Pressable accessibilityRole="button" onPress={onForm} testID="form-button">
        <Text>{l10n.signIn}</Text>
      </Pressable>
    </AuthShell>
  );
}

async function renderFrame(width = 390) {
  // Must come before the render: changing this plain object does not make a mounted component
  // render again.
  mockWindow.width = width;
  const page = await createSessionPageContainer(service);
  renderSessionRoutes(page.container, { index: FramedPage }, '/');
  return page;
}

/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native. Falsy entries, such as the null of a style that applies only when wide, are dropped
 * first.
 */
const flatStyle = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

beforeEach(() => registerDemoAuth(service, new Set()));

describe('AuthShell layout', () => {
  // 900 and 899 sit on either side of the inclusive limit, so changing the comparison from "at
  // least" to "more than" fails the first row.
  it.each([
    [900, true],
    [899, false],
  ])('at a window %i wide shows the brand panel: %s, and the logo in the top bar either way', async (width, shown) => {
    await renderFrame(width);
    expect(screen.getByTestId('auth-shell-logo')).toBeOnTheScreen();
    // The top bar's logo carries this label at both widths; the brand panel adds a second one.
    expect(screen.getAllByLabelText('KORVANE')).toHaveLength(shown ? 2 : 1);
    expect(screen.queryByText('One account for your entire KORVANE experience.') !== null).toBe(shown);
    expect(screen.queryByText('Authentication tokens are kept in secure Android storage.') !== null).toBe(shown);
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('KORVANE never asks for your password through chat or private messages.')).toBeOnTheScreen();
  });

  it.each([900, 1280, 2400])('at a window %i wide splits the whole width 5:6 between the brand panel and the form', async (width) => {
    await renderFrame(width);
    const panelPart = screen.getByTestId('auth-brand-panel-part');
    // With 5 and 6 as flex shares, a 2400 wide window gives the panel about 1091 and the form part
    // about 1309.
    expect(flatStyle(panelPart).flex).toBe(5);
    expect(flatStyle(screen.getByTestId('auth-form-part')).flex).toBe(6);
    // Nothing around the row holds it narrower than the window.
    const limits: number[] = [];
    for (let node = panelPart.parent; node; node = node.parent) {
      const limit = flatStyle(node as never).maxWidth as number | undefined;
      if (typeof limit === 'number') limits.push(limit);
    }
    expect(limits.filter((limit) => limit < width)).toEqual([]);
  });

  it.each([899, 390])('at a window %i wide holds the form column to 560 and nothing around it narrower than the window', async (width) => {
    await renderFrame(width);
    const column = screen.getByTestId('auth-shell-column');
    expect(flatStyle(column).maxWidth).toBe(560);
    const limits: number[] = [];
    for (let node = column.parent; node; node = node.parent) {
      // The component that draws the column can appear as a parent node with the same testID and
      // the same 560 limit. Counting it would fail the 899 case, although nothing outside the
      // column is narrow.
      if ((node.props as { testID?: string }).testID === 'auth-shell-column') continue;
      const limit = flatStyle(node as never).maxWidth as number | undefined;
      if (typeof limit === 'number') limits.push(limit);
    }
    expect(limits.filter((limit) => limit < width)).toEqual([]);
  });

  it.each([
    [380, 20],
    [379, 16],
  ])('at a window %i wide gives the card an inner margin of %i', async (width, inset) => {
    await renderFrame(width);
    const card = screen.getByTestId('auth-shell-card');
    // The surface puts its inset on its first child, not on the element that carries the testID.
    expect(flatStyle(card.children[0] as never).padding).toBe(inset);
  });
});

describe('AuthShell scrolling', () => {
  /** Whether a scrolling view encloses the node, and what hides the keyboard there. */
  const enclosingScroll = (node: { parent: unknown; props: Record<string, unknown>; type: unknown }) => {
    // Climbs to the nearest native scroll view and stops there; null means that no ancestor
    // scrolls.
    for (let at = node.parent as typeof node | null; at; at = at.parent as typeof node | null) {
      if (at.type === 'RCTScrollView') return keyboardHiddenBy(at as never);
    }
    return null;
  };

  it.each([390, 1280])('at a window %i wide scrolls only the form column, which hides the keyboard when dragged', async (width) => {
    await renderFrame(width);
    expect(enclosingScroll(screen.getByTestId('auth-shell-card') as never)).toEqual({ scroll: false, drag: true });
    // The panel exists only from 900 on, so looking it up at 390 would throw.
    if (width >= 900) expect(enclosingScroll(screen.getByTestId('auth-brand-panel') as never)).toBeNull();
  });

  it('draws the secure-storage benefit with the outlined shield', async () => {
    await renderFrame(1280);
    expect(screen.getByTestId('auth-benefit-shield_outlined', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AuthShell behaviour', () => {
  it('closes the keyboard on a tap on empty space, and a button still gets its tap', async () => {
    await renderFrame();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Calls the column's release handler directly. The empty native event is enough here, because
    // off the web the handler dismisses without looking at the target.
    fireEvent(screen.getByTestId('auth-shell-column'), 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('form-button'));
    // The mock is shared by the whole module, and this is the only test that presses the button,
    // so the count of one holds.
    expect(onForm).toHaveBeenCalledTimes(1);
  });

  it('redraws itself and the page in the language picked from the top bar, without leaving the page', async () => {
    const { localeStore } = await renderFrame();
    fireEvent.press(screen.getByLabelText('Language'));
    expect(await screen.findByText('Choose language')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('language-option-id')));

    expect(await screen.findByText('Selamat datang kembali')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.queryByTestId('language-picker-sheet')).toBeNull();
    // The choice is saved as well as shown, and the check retries until the store holds it.
    await waitFor(() => expect(localeStore.values.get('korvane.ui.locale')).toBe('id'));
  });
});
