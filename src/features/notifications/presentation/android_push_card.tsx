import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { nativeBridge } from '@/core/native/native_bridge';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppSurface } from '@/shared/views';

import { androidPushControllerProvider } from './android_push_controller';

/** The chip text of a permission answer; anything unknown reads "Checking…". */
export function pushPermissionLabel(status: string | null, l10n: ReturnType<typeof useAppLocalizations>): string {
  switch (status) {
    case 'granted':
      return l10n.pushPermissionGranted;
    case 'not_required':
      return l10n.pushPermissionNotRequired;
    case 'denied':
      return l10n.pushPermissionDenied;
    default:
      return l10n.pushPermissionUnknown;
  }
}

/** The device's side of push: the permission, the system settings and a test notification. */
export function AndroidPushCard(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const controller = useRead(androidPushControllerProvider.notifier);
  const { status } = useWatch(androidPushControllerProvider);
  // Asked again at every build of the page; the last answer stays until a new one arrives.
  useEffect(() => {
    void controller.readStatus();
  });
  const label = pushPermissionLabel(status, l10n);
  return (
    <AppSurface testID="android-push-card">
      <View style={styles.heading}>
        <KorvaneIcon aria-hidden name="android" size={24} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleSmall, styles.title]}>{l10n.androidPush}</Text>
        <View testID="push-permission-chip" aria-label={label} style={[styles.chip, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{label}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton testID="push-enable" variant="filled" icon="notifications" label={l10n.enable} onPress={() => void controller.enable()} />
        <AppButton
          testID="push-android-settings"
          variant="outlined"
          icon="settings"
          label={l10n.androidSettings}
          // A failure is left to the app's failure guard: the page has nothing to say about it.
          onPress={() => void nativeBridge.openNotificationSettings()}
        />
        <AppButton testID="push-send-test" variant="outlined" icon="send" label={l10n.sendTest} onPress={() => void controller.sendTest()} />
      </View>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  title: { fontWeight: '700', flexShrink: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
});
