/*
 * Shows the offline player's settings, speed, screen fit and subtitle choices as bottom-level
 * sheets over the page. The page owns which one is open, and a row asks for a change through
 * onOpen, while the choices themselves are read from and sent to the shared controller. Settings
 * leads on to speed and screen by closing itself first; the subtitle sheet is opened directly from
 * the player controls.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUBTITLES_OFF } from '@/core/catalog/anime_playback_manifest';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { type AppControlIconName, AppSheet, chosenState } from '@/shared/views';

import type { OfflineUxKey } from '../domain/offline_ux_copy';

import { OFFLINE_FIT_MODES, OFFLINE_SPEEDS, SEEK_STEP_MS, offlineLanguageName, speedLabel, type OfflinePlayerController } from './offline_player_controller';

/**
 * A single value, so at most one sheet is visible at a time; null means none.
 */
export type OfflineSheet = 'settings' | 'speed' | 'screen' | 'subtitle' | null;

function SheetRow({
  label,
  subtitle,
  icon,
  checked,
  onPress,
  testID,
}: {
  readonly label: string;
  /**
   * When absent or empty it is left out of both the visible row and the accessible label.
   */
  readonly subtitle?: string;
  readonly icon?: AppControlIconName;
  /**
   * Undefined and false differ: undefined makes the row a plain button, while false makes it an
   * unselected radio option.
   */
  readonly checked?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      {...(checked === undefined ? {} : chosenState(checked))}
      aria-label={subtitle ? `${label}, ${subtitle}` : label}
      onPress={onPress}
      style={styles.row}
    >
      {icon && <KorvaneIcon aria-hidden name={icon} size={22} color={css(theme.colors.onSurfaceVariant)} />}
      <View style={styles.grow}>
        <Text style={theme.text.bodyLarge}>{label}</Text>
        {subtitle ? <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text> : null}
      </View>
      {checked && <KorvaneIcon aria-hidden name="check" size={22} color={css(theme.colors.primary)} />}
    </Pressable>
  );
}

/** The four sheets of the offline player; `open` names the one on screen. */
export function OfflinePlayerSheets({
  controller,
  open,
  onOpen,
  label,
}: {
  readonly controller: OfflinePlayerController;
  readonly open: OfflineSheet;
  readonly onOpen: (sheet: OfflineSheet) => void;
  readonly label: (key: OfflineUxKey) => string;
}): ReactNode {
  const theme = useAppTheme();
  const v = controller.state;
  // Goes through onOpen so that the page also restarts the timer that hides the controls.
  const close = () => onOpen(null);
  // Closes before running because the action may open another sheet. From settings to speed the
  // page gets null and then "speed", and the last value wins; the other way round, the new sheet
  // would be closed at once.
  const then = (run: () => void) => () => {
    close();
    run();
  };
  const title = (key: OfflineUxKey) => (
    <Text role="heading" style={[theme.text.titleMedium, styles.bold]}>
      {label(key)}
    </Text>
  );
  // A plain string, cast to a copy key where settings shows it. The compiler does not check that
  // cast, so a new fit mode needs a copy entry of the same name.
  const mode = v.preferences.videoFitMode;
  // All four sheets stay in the tree and `visible` selects one. Option rows apply the choice and
  // then close. The seek rows pass a signed step that the controller clamps: 10 seconds back from
  // 4000 ms lands on 0, and 10 seconds forward from 55000 ms in a 60000 ms video lands on 60000.
  return (
    <>
      <AppSheet label={label('playbackSettings')} visible={open === 'settings'} onClose={close} testID="offline-settings-sheet">
        {title('playbackSettings')}
        <SheetRow testID="offline-settings-speed" icon="speed" label={label('speed')} subtitle={speedLabel(v.preferences.playbackSpeed)} onPress={then(() => onOpen('speed'))} />
        <SheetRow testID="offline-settings-screen" icon="aspect-ratio" label={label('screen')} subtitle={label(mode as OfflineUxKey)} onPress={then(() => onOpen('screen'))} />
        <SheetRow testID="offline-settings-play" icon={v.playing ? 'pause' : 'play-arrow'} label={label(v.playing ? 'pause' : 'play')} onPress={then(controller.togglePlaying)} />
        <SheetRow testID="offline-settings-back" icon="replay-10" label={label('seekBack')} onPress={then(() => controller.seek(-SEEK_STEP_MS))} />
        <SheetRow testID="offline-settings-forward" icon="forward-10" label={label('seekForward')} onPress={then(() => controller.seek(SEEK_STEP_MS))} />
      </AppSheet>
      <AppSheet label={label('speed')} visible={open === 'speed'} onClose={close} testID="offline-speed-sheet">
        {title('speed')}
        {OFFLINE_SPEEDS.map((speed) => (
          <SheetRow key={speed} testID={`offline-speed-${speed}`} label={speedLabel(speed)} checked={speed === v.preferences.playbackSpeed} onPress={() => (controller.changeSpeed(speed), close())} />
        ))}
      </AppSheet>
      <AppSheet label={label('screen')} visible={open === 'screen'} onClose={close} testID="offline-screen-sheet">
        {title('screen')}
        {OFFLINE_FIT_MODES.map((fit) => (
          <SheetRow key={fit} testID={`offline-fit-${fit}`} label={label(fit)} checked={fit === mode} onPress={() => (controller.changeMode(fit), close())} />
        ))}
      </AppSheet>
      <AppSheet label={label('subtitle')} visible={open === 'subtitle'} onClose={close} testID="offline-subtitle-sheet" scroll>
        {title('subtitle')}
        <SheetRow testID="offline-subtitle-off" label={label('off')} checked={v.selectedSubtitle === SUBTITLES_OFF} onPress={() => (controller.selectSubtitle(SUBTITLES_OFF), close())} />
        {controller.languages.map((code) => (
          <SheetRow key={code} testID={`offline-subtitle-${code}`} label={offlineLanguageName(code)} checked={code === v.selectedSubtitle} onPress={() => (controller.selectSubtitle(code), close())} />
        ))}
      </AppSheet>
    </>
  );
}

/**
 * The text column grows to take the free width, which pushes the check mark to the far end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12, paddingHorizontal: 4 },
  grow: { flex: 1 },
  bold: { fontWeight: '700', marginBottom: 4 },
});
