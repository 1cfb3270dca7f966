/*
 * Checks which system bars the immersive mode touches on two simulated platforms. Platform.OS is
 * read at call time, so each test overrides it and puts the old value back in a finally block,
 * even when an expectation fails.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { SystemUiMode } from './system_ui_mode';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

describe('SystemUiMode', () => {
  // jest.mocked only changes the type, so NavigationBar.setHidden must already be a mock function
  // here.
  const setHidden = jest.mocked(NavigationBar.setHidden);
  beforeEach(() => {
    setHidden.mockClear();
    jest.mocked(setStatusBarHidden).mockClear();
  });

  it('hides the status and navigation bars on entering, and shows both on restoring, on Android', async () => {
    const os = Platform.OS;
    // The property stays configurable so that the finally block can define it again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      SystemUiMode.enterImmersive();
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
      expect(setHidden).toHaveBeenLastCalledWith(true);
      await SystemUiMode.restore();
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
      expect(setHidden).toHaveBeenLastCalledWith(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('leaves the navigation bar alone where there is none', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      SystemUiMode.enterImmersive();
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
      // Depends on the clearing in beforeEach; calls from the Android test would otherwise count
      // here.
      expect(setHidden).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
