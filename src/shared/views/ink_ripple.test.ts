/*
 * Checks that inkRipple gives Android a foreground ripple without a pressed tint, and the web a
 * tint in the ripple's own colour, by flattening the style returned for each pressed state.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';

import { inkRipple } from './ink_ripple';

describe('inkRipple', () => {
  const theme = AppTheme.light;
  const styled = (pressed: boolean) => StyleSheet.flatten(inkRipple(theme, 20, { width: 120 }).style({ pressed }));

  // The web test assigns Platform.OS in place, so it is put back for whatever runs next.
  afterEach(() => {
    Platform.OS = 'android';
  });

  it('ripples over the content on Android, clipped to the corners, with no tint of its own', () => {
    expect(inkRipple(theme, 20).android_ripple).toMatchObject({ foreground: true });
    expect(styled(true)).toEqual({ width: 120, borderRadius: 20, overflow: 'hidden' });
  });

  it('tints a pressed card where there is no ripple', () => {
    Platform.OS = 'web';
    expect(styled(false).backgroundColor).toBeUndefined();
    expect(styled(true).backgroundColor).toBe(inkRipple(theme, 20).android_ripple.color);
  });
});
