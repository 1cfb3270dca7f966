/*
 * Renders the real sheet and dialog and checks them from outside: by role and name, by the props
 * the modal receives, and by the styles in force. The keyboard is driven by emitting the
 * platform's own show and hide events, and time is advanced by hand, so the padding can be read
 * partway through its animation. Reduced motion and the keyboard are shared by the whole module,
 * so the scrolling tests put both back afterwards. The naming rules are held by the type checker
 * rather than at run time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { keyboardHiddenBy } from '@test/keyboard_drag';
import { fakeClock } from '@test/timers';

import { AppDialog, AppOverlay, AppSheet, SHEET_KEYBOARD_INSET_MS, type SheetPadding } from './app_modal';

// The platform's reduced-motion setting as the animation library holds it (its module is untyped).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ReducedMotionManager } = require('react-native-reanimated/lib/module/ReducedMotion') as { ReducedMotionManager: { setEnabled(on: boolean): void } };

/**
 * Looked up afresh on each call, since a rerender may replace the props; it throws unless exactly
 * one Modal is mounted.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('sheets and dialogs', () => {
  it('close a sheet by back and by the scrim, and keep screen readers inside', () => {
    const onClose = jest.fn();
    render(
      <AppSheet label="Sheet" visible onClose={onClose} testID="sheet" closeLabel="Dismiss">
        <Text>Body</Text>
      </AppSheet>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // Back on Android and Escape in a browser both arrive as the modal's close request.
    modal().props.onRequestClose();
    // The scrim is a button only because `closeLabel` reaches it as its label. With the close
    // request above, this makes the two calls expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The query matches the component as well as the native view it renders, so several results
    // can come back; the first is the outermost.
    const layer = screen.UNSAFE_getAllByProps({ 'aria-modal': true })[0];
    expect(within(layer).getByText('Body')).toBeTruthy();
  });

  describe('a scrolling sheet', () => {
    const sheet = (padding?: SheetPadding) =>
      render(
        <AppSheet label="Sheet" visible onClose={() => undefined} testID="sheet" padding={padding}>
          <Text>Body</Text>
        </AppSheet>,
      );
    // The bottom padding lives only in the animated style, so the static style alone would miss
    // it. The animated values are spread last and win.
    const content = () => ({ ...StyleSheet.flatten(screen.getByTestId('sheet-content').props.style), ...getAnimatedStyle(screen.getByTestId('sheet-content')) });
    // A height of 0 sends the hide event. For 300 the keyboard's top edge is at 844 - 300 = 544.
    const keyboard = (height: number) =>
      act(() => DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } }));
    afterEach(() => {
      ReducedMotionManager.setEnabled(false);
      keyboard(0);
    });

    it("hides the keyboard on the member's drag, not on a scroll of its own", () => {
      sheet();
      expect(keyboardHiddenBy(screen.getByTestId('sheet-scroll'))).toEqual({ scroll: false, drag: true });
    });

    // The second row leaves out `top`, which falls back to 16 on its own; a plain number sets all
    // the sides alike.
    it.each<[string, SheetPadding | undefined, { paddingHorizontal: number; paddingTop: number; bottom: number }]>([
      ['the house padding', undefined, { paddingHorizontal: 16, paddingTop: 16, bottom: 16 }],
      ['20 at the sides and below', { sides: 20, bottom: 20 }, { paddingHorizontal: 20, paddingTop: 16, bottom: 20 }],
      ['12 all round', 12, { paddingHorizontal: 12, paddingTop: 12, bottom: 12 }],
    ])('keeps %s, the keyboard added below over 160 ms as it comes and goes', (_name, padding, expected) => {
      fakeClock();
      sheet(padding);
      expect(content()).toMatchObject({ paddingHorizontal: expected.paddingHorizontal, paddingTop: expected.paddingTop, paddingBottom: expected.bottom });
      keyboard(300);
      // 80 of the 160 ms: the value is only bounded, for the house padding between 16 and 316, so
      // the test does not depend on the easing curve.
      act(() => jest.advanceTimersByTime(SHEET_KEYBOARD_INSET_MS / 2));
      const halfway = content().paddingBottom as number;
      expect(halfway).toBeGreaterThan(expected.bottom);
      expect(halfway).toBeLessThan(expected.bottom + 300);
      // 240 ms in all, past the end of the timing, so the padding can be compared exactly.
      act(() => jest.advanceTimersByTime(SHEET_KEYBOARD_INSET_MS));
      expect(content().paddingBottom).toBe(expected.bottom + 300);
      keyboard(0);
      act(() => jest.advanceTimersByTime(SHEET_KEYBOARD_INSET_MS + 20));
      expect(content().paddingBottom).toBe(expected.bottom);
    });

    it('follows the keyboard at once when the platform asks for reduced motion', () => {
      fakeClock();
      ReducedMotionManager.setEnabled(true);
      sheet();
      keyboard(300);
      // Far short of 160 ms, so 16 + 300 = 316 is reached only if the animation is skipped.
      act(() => jest.advanceTimersByTime(20));
      expect(content().paddingBottom).toBe(316);
    });
  });

  it('take their name for screen readers: a sheet or dialog without one does not compile', () => {
    const close = () => undefined;
    // Each directive is itself a compile error once the element under it type-checks, so making
    // `label` optional would fail the type check. The elements are created but never rendered.
    const unnamed = [
      // @ts-expect-error a sheet is named by its title
      <AppSheet key="sheet" visible onClose={close}>{null}</AppSheet>,
      // @ts-expect-error a dialog drawing its own title is named by `label`
      <AppDialog key="dialog" visible onClose={close}>{null}</AppDialog>,
      // @ts-expect-error an overlay that is a dialog is named as well
      <AppOverlay key="overlay" visible onClose={close}>{null}</AppOverlay>,
    ];
    // A titled dialog is named by its title; a menu is named by the button that opens it.
    const named = [
      <AppDialog key="titled" visible title="Delete playlist" onClose={close}>{null}</AppDialog>,
      <AppOverlay key="menu" kind="menu" visible onClose={close}>{null}</AppOverlay>,
    ];
    expect([...unnamed, ...named].map((element) => element.props.visible)).toEqual([true, true, true, true, true]);
  });

  it('a dialog takes the scrim colour it is given, the house one otherwise', () => {
    const scrim = (scrimColor?: string) => {
      render(
        <AppDialog label="Dialog" visible onClose={() => undefined} scrimLabel="Close" scrimColor={scrimColor}>
          <Text>Body</Text>
        </AppDialog>,
      );
      const color = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).backgroundColor;
      // Unmounted so that the next call finds a single "Close" button.
      screen.unmount();
      return color;
    };
    expect(scrim('rgba(0,0,0,0.72)')).toBe('rgba(0,0,0,0.72)');
    // An undefined colour passes through the dialog and takes the overlay's default.
    expect(scrim()).toBe('rgba(0,0,0,0.45)');
  });

  it('close a dialog by back only, unless it is dismissible', () => {
    const onClose = jest.fn();
    const dialog = (dismissible: boolean) => (
      <AppDialog visible title="Delete?" message="It is gone for good." onClose={onClose} dismissible={dismissible} scrimLabel="Close" testID="dialog">
        <Text>Actions</Text>
      </AppDialog>
    );
    const { rerender } = render(dialog(false));
    expect(screen.getByRole('header', { name: 'Delete?' })).toBeTruthy();
    // The scrim keeps its name and role when not dismissible; it merely has no press handler.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).not.toHaveBeenCalled();
    modal().props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same mock goes on counting: one call from back, then one from the scrim.
    rerender(dialog(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
