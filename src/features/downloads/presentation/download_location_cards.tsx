/*
 * Shows where music and anime video downloads are stored and lets the member change or reset each
 * folder. The components watch the two location providers for what they display and hand every
 * change to the downloads controller, which invalidates the matching provider so that the new
 * folder comes back through the same watch. The music folder is edited in a sheet opened from its
 * card, while the video folder has its buttons on the card itself. The busy flags live in the
 * controller, one per folder, so a running change in one leaves the buttons of the other enabled.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppIconButton, AppSheet, AppSurface } from '@/shared/views';

import type { DownloadLocation } from '../data/download_records';
import { downloadLocationProvider, videoDownloadLocationProvider } from '../data/download_repository';

import { downloadsControllerProvider } from './downloads_controller';
import { ThinProgress, useOfflineCopy } from './downloads_widgets';

/**
 * Takes a loaded location as a prop instead of watching the provider, so it can be rendered only
 * in a branch where the value is known; the card and the sheet both do that. The first line
 * follows the record's appliesToAllDownloads flag, not a platform check, and the second line is
 * the same in both cases.
 */
function ScopeTexts({ location }: { readonly location: DownloadLocation }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const muted = [theme.text.bodySmall, { color: css(semantic.textMuted) }];
  return (
    <>
      <Text style={muted}>{location.appliesToAllDownloads ? l10n.downloadLocationWindowsScope : l10n.downloadLocationAndroidScope}</Text>
      <Text style={muted}>{l10n.downloadLocationNewDownloadsOnly}</Text>
    </>
  );
}

/** The music download folder, with a button that opens the sheet to change it. */
export function DownloadLocationCard(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The value is tested before the error: a loaded location shows its path, no value with an error
  // shows the unavailable text, and no value without an error shows the progress bar.
  const location = useWatch(downloadLocationProvider);
  // Only the open state is kept here. The sheet is rendered even while closed, with visible set to
  // false, so its own hooks run for as long as this card is mounted.
  const [sheet, setSheet] = useState(false);
  const value = location.value;
  // Colours the failed read as well as a path whose folder is not available. The path text itself
  // is replaced only when it is blank, so an unavailable folder can still be recognised by its
  // path.
  const error = css(theme.colors.error);
  return (
    <AppSurface testID="download-location-card" inset={12} radius={16}>
<View style={styles.card}>
      <View style={styles.header}>
        <KorvaneIcon aria-hidden name="folder" size={22} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleSmall, styles.grow, styles.bold]}>{l10n.downloadLocation}</Text>
        <AppIconButton testID="download-location-edit" icon="edit" label={l10n.downloadLocationChange} onPress={() => setSheet(true)} />
      </View>
      {value === undefined ? (
        location.hasError ? (
          <Text style={[theme.text.bodySmall, { color: error }]}>{l10n.downloadLocationUnavailable}</Text>
        ) : (
          <ThinProgress label={l10n.downloadLocation} />
        )
      ) : (
        <>
          <Text numberOfLines={2} style={[theme.text.bodyMedium, !value.available && { color: error }]}>
            {value.path.trim() === '' ? l10n.downloadLocationUnavailable : value.path}
          </Text>
          <ScopeTexts location={value} />
        </>
      )}
      <DownloadLocationSheet visible={sheet} onClose={() => setSheet(false)} />
    </View>
</AppSurface>
  );
}

/** Changes or resets the music download folder; stays open after either. */
export function DownloadLocationSheet({ visible, onClose }: { readonly visible: boolean; readonly onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Watched here again instead of being passed in by the card: a successful change invalidates
  // this provider while the sheet is still open, and the new path then appears in place.
  const location = useWatch(downloadLocationProvider);
  const controller = useRead(downloadsControllerProvider.notifier);
  // Selects the music flag alone, so a video folder change does not disable these buttons. While
  // it is true, both buttons are disabled and a progress bar is added below them.
  const busy = useWatch(downloadsControllerProvider.select((view) => view.musicFolderBusy));
  // False asks for another folder and true goes back to the default one. The promise can be
  // dropped because changeMusicFolder catches repository errors itself and reports them as
  // feedback.
  const run = (reset: boolean) => void controller.changeMusicFolder(reset);
  // Undefined covers two cases: still loading, which shows only a spinner, and a failed read,
  // which keeps the change button so another folder can be picked. Reset is missing there because
  // it depends on value.custom, which is unknown without a value.
  const value = location.value;
  const error = css(theme.colors.error);
  return (
    // The sheet stays open after a change: its messages are drawn over it, not under it.
    <AppSheet label={l10n.downloadLocation} visible={visible} onClose={onClose} testID="download-location-sheet" avoidKeyboard scroll feedback>
      {value === undefined && !location.hasError ? (
        <ActivityIndicator color={css(theme.colors.primary)} />
      ) : value === undefined ? (
        <View style={styles.sheet}>
          <Text style={[theme.text.titleLarge, styles.bold]}>{l10n.downloadLocation}</Text>
          <Text style={theme.text.bodyMedium}>{l10n.downloadLocationFailed}</Text>
          <AppButton variant="filled" icon="folder" label={l10n.downloadLocationChange} disabled={busy} onPress={() => run(false)} />
        </View>
      ) : (
        <View style={styles.sheet}>
          <Text style={[theme.text.titleLarge, styles.bold]}>{l10n.downloadLocation}</Text>
          <Text style={theme.text.bodyMedium}>{l10n.downloadLocationSubtitle}</Text>
          <AppSurface inset={12} radius={16}>
<View style={styles.card}>
            <View style={styles.header}>
              <KorvaneIcon aria-hidden name={value.available ? 'folder' : 'folder-off'} size={22} color={value.available ? css(theme.colors.primary) : error} />
              <Text style={[theme.text.labelLarge, styles.grow]}>{l10n.downloadLocationCurrent}</Text>
            </View>
            <Text selectable style={theme.text.bodyMedium}>
              {value.path.trim() === '' ? l10n.downloadLocationUnavailable : value.path}
            </Text>
            {!value.available && <Text style={[theme.text.bodySmall, { color: error }]}>{l10n.downloadLocationUnavailable}</Text>}
          </View>
</AppSurface>
          <ScopeTexts location={value} />
          <AppButton testID="download-location-change" variant="filled" icon="drive-folder-upload" label={l10n.downloadLocationChange} disabled={busy} onPress={() => run(false)} />
          {value.custom && <AppButton testID="download-location-reset" variant="outlined" icon="restore" label={l10n.downloadLocationReset} disabled={busy} onPress={() => run(true)} />}
          {busy && <ThinProgress label={l10n.downloadLocation} />}
        </View>
      )}
    </AppSheet>
  );
}

/** The anime video folder, changed or reset in place. */
export function VideoDownloadLocationCard(): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const theme = useAppTheme();
  // The fields are compared with exact values, so a missing one counts as nothing to report. With
  // only { path: null } the card shows an empty path, no warning and just the choose button, since
  // available is not false and custom is not true.
  const folder = useWatch(videoDownloadLocationProvider);
  const controller = useRead(downloadsControllerProvider.notifier);
  const busy = useWatch(downloadsControllerProvider.select((view) => view.videoFolderBusy));
  // The same convention as in the music sheet: true resets, false changes, and the controller
  // handles a failure.
  const change = (reset: boolean) => void controller.changeVideoFolder(reset);
  const map = folder.value;
  return (
    <AppSurface testID="video-location-card" inset={12} radius={16}>
<View style={styles.card}>
      <View style={styles.header}>
        <KorvaneIcon aria-hidden name="folder" size={22} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleSmall, styles.grow, styles.bold]}>{copy('videoFolder')}</Text>
        {busy && <ActivityIndicator size="small" color={css(theme.colors.primary)} />}
      </View>
      {map === undefined ? (
        folder.hasError ? (
          <Text style={theme.text.bodySmall}>{l10n.videoFolderUnavailable}</Text>
        ) : (
          <ThinProgress label={copy('videoFolder')} />
        )
      ) : (
        <>
          <Text selectable style={theme.text.bodyMedium}>
            {map.path === null || map.path === undefined ? '' : String(map.path)}
          </Text>
          {map.available === false && <Text style={[theme.text.bodySmall, { color: '#f57c00' }]}>{l10n.downloadFolderAccessUnavailable}</Text>}
          <View style={styles.buttons}>
            <AppButton testID="video-location-change" variant="outlined" icon="edit" label={copy('chooseFolder')} disabled={busy} onPress={() => change(false)} />
            {map.custom === true && <AppButton testID="video-location-reset" variant="text" label={copy('reset')} disabled={busy} onPress={() => change(true)} />}
          </View>
        </>
      )}
    </View>
</AppSurface>
  );
}

/**
 * The grow style gives the heading all spare width, which pushes the edit button or the spinner to
 * the end of the row. The buttons may wrap, so long translated labels move to a second line
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  sheet: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
