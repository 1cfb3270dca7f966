import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { AppDialog, AppSheet } from './app_modal';

const modal = () => screen.UNSAFE_getByType(Modal);

describe('sheets and dialogs', () => {
  it('close a sheet by back and by the scrim, and keep screen readers inside', () => {
    const onClose = jest.fn();
    render(
      <AppSheet visible onClose={onClose} testID="sheet" closeLabel="Dismiss">
        <Text>Body</Text>
      </AppSheet>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // Back on Android and Escape in a browser both arrive as the modal's close request.
    modal().props.onRequestClose();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    const layer = screen.UNSAFE_getAllByProps({ 'aria-modal': true })[0];
    expect(within(layer).getByText('Body')).toBeTruthy();
  });

  it('a dialog takes the scrim colour it is given, the house one otherwise', () => {
    const scrim = (scrimColor?: string) => {
      render(
        <AppDialog visible onClose={() => undefined} scrimLabel="Close" scrimColor={scrimColor}>
          <Text>Body</Text>
        </AppDialog>,
      );
      const color = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).backgroundColor;
      screen.unmount();
      return color;
    };
    expect(scrim('rgba(0,0,0,0.72)')).toBe('rgba(0,0,0,0.72)');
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
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).not.toHaveBeenCalled();
    modal().props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(dialog(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
