import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { jsonString, type JsonMap } from '@/core/json/json_readers';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { nativeBridge } from '@/core/native/native_bridge';
import { futureProvider, KeepAlive, useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppButton, AppSheet } from '@/shared/views';

/** The download folder as the native side reports it. */
export class AccountDownloadLocation {
  constructor(
    readonly path: string,
    readonly available: boolean,
  ) {}

  static fromJson(json: JsonMap): AccountDownloadLocation {
    return new AccountDownloadLocation(jsonString(json.path), json.available !== false);
  }
}

/** Read from the native side; kept a while after the tile goes. */
export const accountDownloadLocationProvider = futureProvider(async () => AccountDownloadLocation.fromJson(await nativeBridge.downloadLocation()), {
  name: 'accountDownloadLocationProvider',
  autoDispose: true,
  keepAliveMs: KeepAlive.halfMinute,
});

/** The tile's subtitle: the path, the unavailable text, or the plain hint while reading or after a failure. */
export function downloadLocationSubtitle(value: { location: AccountDownloadLocation | null }, l10n: { downloadLocationUnavailable: string; downloadLocationSubtitle: string }): string {
  const location = value.location;
  if (location === null) return l10n.downloadLocationSubtitle;
  return location.available && location.path.trim() !== '' ? location.path : l10n.downloadLocationUnavailable;
}

/** Where new downloads are saved: choose another folder or go back to the default. */
export function DownloadLocationSheet({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const value = useWatch(accountDownloadLocationProvider);
  const subtitle = downloadLocationSubtitle({ location: value.valueOrNull ?? null }, l10n);
  const change = async (run: () => Promise<unknown>) => {
    try {
      await run();
    } catch {
      // The tile reads the folder again either way.
    }
    container.invalidate(accountDownloadLocationProvider);
  };
  return (
    <AppSheet visible={visible} onClose={onClose} testID="download-location-sheet">
      <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontWeight: '700' }]}>
        {l10n.downloadLocation}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginVertical: 12 }]}>{subtitle}</Text>
      <View style={styles.actions}>
        <AppButton variant="filled" icon="folder-open" label={l10n.downloadLocationChange} onPress={() => void change(() => nativeBridge.pickDownloadLocation())} />
        <AppButton icon="restart-alt" label={l10n.downloadLocationReset} onPress={() => void change(() => nativeBridge.resetDownloadLocation())} />
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
