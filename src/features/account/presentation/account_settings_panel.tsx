/*
 * Builds the settings area of the account page: a header that folds it, a panel of grouped rows,
 * and the logout button. Rows do not navigate themselves; they pass a route to the `onOpen` they
 * were given, while the language and download rows open their own sheets in place. Whether the
 * settings and the advanced security rows are unfolded is held by the caller and comes in as
 * props. The tiles share one row style, so icons and texts line up across the cards.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { authControllerProvider } from '@/features/auth';
import { DownloadLocationSheet, downloadLocationProvider, type DownloadLocation } from '@/features/downloads';
import { KorvaneLocales, localeControllerProvider, useKorvaneLanguagePicker } from '@/features/locale';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes, supportRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppExpandChevron, AppSurface, type AppControlIconName } from '@/shared/views';

/**
 * Holds no state: the caller flips `expanded` in `onTap`, and the surface and the chevron both
 * follow it. The spoken label joins title and subtitle, since the two texts are cut to one line on
 * screen.
 */
export function AccountSettingsCollapseHeader({ expanded, onTap }: { expanded: boolean; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface testID="account-settings-header" inset={14} onTap={onTap} expanded={expanded} accessibilityLabel={`${l10n.settings}. ${l10n.accountSettingsSubtitle}`}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name="tune" size={22} color={css(theme.colors.primary)} />
        </View>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[theme.text.titleMedium, { fontWeight: '700' }]}>
            {l10n.settings}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {l10n.accountSettingsSubtitle}
          </Text>
        </View>
        <AppExpandChevron open={expanded} color={css(theme.colors.onSurfaceVariant)} testID="account-settings-chevron" />
      </View>
    </AppSurface>
  );
}

/**
 * Draws a titled card and puts a divider above each row, the first one included, so the title is
 * set off as well. `children` must be a real array because it is mapped directly; a single JSX
 * child would arrive as a plain element without `map`, which is why callers pass an array literal
 * even for one row. Wrappers are keyed by position, which suits rows whose order is fixed.
 */
function GroupCard({ icon, title, children }: { icon: AppControlIconName; title: string; children: ReactNode[] }): ReactNode {
  const theme = useAppTheme();
  return (
    <AppSurface inset={0} clip style={styles.card}>
      <View style={[styles.row, styles.cardHeader]}>
        <View style={[styles.smallIconBox, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name={icon} size={18} color={css(theme.colors.primary)} />
        </View>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.grow, { fontWeight: '800' }]}>
          {title}
        </Text>
      </View>
      {children.map((child, i) => (
        <View key={`row-${i}`}>
          <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
          {child}
        </View>
      ))}
    </AppSurface>
  );
}

/**
 * The whole row is one button that speaks "title. subtitle". The two texts inside are hidden from
 * screen readers, otherwise they could be reached a second time as separate items. Without a
 * `testID` the row still works; only the rows that are given one can be found by it.
 */
export function AccountSettingsTile({ icon, title, subtitle, onTap, testID }: { icon: AppControlIconName; title: string; subtitle: string; onTap: () => void; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${title}. ${subtitle}`} onPress={onTap} style={[styles.row, styles.tile]}>
      <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />
      <View style={[styles.grow, { marginLeft: 14 }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '600' }]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {subtitle}
        </Text>
      </View>
      <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
    </Pressable>
  );
}

/**
 * Unlike the other tiles, the row itself is not pressable; only the button at its end opens the
 * picker. The picker hook hands back its sheet as an element, so this tile has to render it for
 * the picker to appear.
 */
function AccountLanguageTile(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Watched, so the language name and the short label change as soon as another locale is chosen.
  const locale = useWatch(localeControllerProvider);
  const definition = KorvaneLocales.definitionFor(locale);
  const picker = useKorvaneLanguagePicker();
  return (
    <View style={[styles.row, styles.tile]}>
      <KorvaneIcon name="language" size={22} color={css(theme.colors.primary)} />
      <View style={[styles.grow, { marginLeft: 14 }]}>
        <Text style={[theme.text.titleSmall, { fontWeight: '600' }]}>{l10n.language}</Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {definition.nativeName}
        </Text>
      </View>
      <Pressable
        testID="account-language-button"
        accessibilityRole="button"
        // Named by what it shows first, then what it changes.
        accessibilityLabel={`${definition.shortLabel}, ${l10n.language}: ${definition.nativeName}`}
        onPress={() => void picker.showKorvaneLanguagePicker()}
        style={styles.languageButton}
      >
        <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{definition.shortLabel}</Text>
        <KorvaneIcon name="expand-more" size={18} color={css(theme.colors.primary)} />
      </Pressable>
      {picker.languagePickerSheet}
    </View>
  );
}

/** The tile's subtitle: the path, the unavailable text, or the plain hint while reading or after a failure. */
function downloadLocationSubtitle(location: DownloadLocation | null, l10n: AppLocalizations): string {
  // Null stands for both "not read yet" and "reading failed"; the caller folds the two cases
  // together.
  if (location === null) return l10n.downloadLocationSubtitle;
  // The path is shown only when the folder is available and the path is not blank. Available with
  // "/music" gives "/music"; available with "  " gives the unavailable text, and so does "/music"
  // when the folder is not available.
  return location.available && location.path.trim() !== '' ? location.path : l10n.downloadLocationUnavailable;
}

/**
 * Pairs the tile with the sheet that it opens. The sheet stays in the tree and is shown through
 * `visible`, and its open state is local because nothing outside this tile needs it.
 */
function DownloadLocationSettingsTile(): ReactNode {
  const l10n = useAppLocalizations();
  const value = useWatch(downloadLocationProvider);
  const [open, setOpen] = useState(false);
  // A failure that has settled counts as no location, whatever valueOrNull holds. While a new read
  // runs after a failure, a value that is present is used again; without one the result is null
  // and the tile shows the hint.
  const location = value.hasError && !value.isLoading ? null : (value.valueOrNull ?? null);
  return (
    <>
      <AccountSettingsTile testID="account-download-location" icon="folder-open" title={l10n.downloadLocation} subtitle={downloadLocationSubtitle(location, l10n)} onTap={() => setOpen(true)} />
      <DownloadLocationSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * A row that unfolds two more links below itself. `open` comes from the caller and `onToggle` only
 * reports the tap. The inner tiles exist only while it is open, so they take no space and cannot
 * be focused when it is closed.
 */
function AdvancedSecurityExpansion({ l10n, open, onToggle, onOpen }: { l10n: AppLocalizations; open: boolean; onToggle: () => void; onOpen: (route: string) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View>
      <Pressable testID="account-advanced-security" accessibilityRole="button" accessibilityLabel={`${l10n.advancedSecurity}. ${l10n.advancedSecuritySubtitle}`} aria-expanded={open} onPress={onToggle} style={[styles.row, styles.tile]}>
        <KorvaneIcon name="admin-panel-settings" size={22} color={css(theme.colors.primary)} />
        <View style={[styles.grow, { marginLeft: 14 }]}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { fontWeight: '600' }]}>
            {l10n.advancedSecurity}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {l10n.advancedSecuritySubtitle}
          </Text>
        </View>
        <AppExpandChevron open={open} size={22} color={css(semantic.textMuted)} />
      </Pressable>
      {open && (
        <View>
          <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
          <AccountSettingsTile icon="verified-user" title={l10n.advancedSecurity} subtitle={l10n.advancedSecuritySubtitle} onTap={() => onOpen(AppRoutes.accountAdvancedSecurity)} />
          <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
          <AccountSettingsTile icon="phonelink-lock" title={l10n.androidSessions} subtitle={l10n.accountSessionsSubtitle} onTap={() => onOpen(AppRoutes.sessions)} />
        </View>
      )}
    </View>
  );
}

/** Three cards of rows to the app's settings, security and support pages. */
export const AccountSettingsPanel = memo(function AccountSettingsPanel({
  localizations: l10n,
  width,
  advancedOpen,
  onToggleAdvanced,
  onOpen,
}: {
  /**
   * The panel is memoised and calls no hooks itself, so a changed localizations object arriving
   * here is what renders its titles again in a new language.
   */
  localizations: AppLocalizations;
  /**
   * The width to lay out for, supplied by the caller; the panel does not measure itself.
   */
  width: number;
  /**
   * Kept by the caller, so the unfolded rows stay open even when the layout below changes and the
   * cards are mounted again.
   */
  advancedOpen: boolean;
  /**
   * memo compares props by identity, so this and `onOpen` must stay the same functions between the
   * caller's renders for the panel to skip work.
   */
  onToggleAdvanced: () => void;
  /**
   * Receives the route of the tapped row; how it is opened is up to the caller.
   */
  onOpen: (route: string) => void;
}): ReactNode {
  // Built before the layout is chosen, so both layouts place the same card without repeating its
  // rows. The rows stand in an array literal, so each one needs a key.
  const settings = (
    <GroupCard icon="tune" title={l10n.settings}>
      {[
        <AccountLanguageTile key="language" />,
        <AccountSettingsTile key="notifications" icon="notifications-active" title={l10n.notificationSettings} subtitle={l10n.accountNotificationSubtitle} onTap={() => onOpen(AppRoutes.notificationSettings)} />,
        <AccountSettingsTile key="integrations" testID="account-integrations" icon="link" title={l10n.integrations} subtitle={l10n.accountIntegrationsSubtitle} onTap={() => onOpen(AppRoutes.accountIntegrations)} />,
        <DownloadLocationSettingsTile key="folder" />,
      ]}
    </GroupCard>
  );
  // The expandable row comes last, so unfolding it lengthens the card at the bottom and leaves the
  // links above it where they are.
  const security = (
    <GroupCard icon="shield" title={l10n.accountSecurity}>
      {[
        <AccountSettingsTile key="security" testID="account-security-link" icon="manage-accounts" title={l10n.accountSecurity} subtitle={l10n.accountSecuritySubtitle} onTap={() => onOpen(AppRoutes.accountSecurity)} />,
        <AccountSettingsTile key="health" icon="health-and-safety" title={l10n.securityHealth} subtitle={l10n.securityHealthSubtitle} onTap={() => onOpen(AppRoutes.accountSecurityHealth)} />,
        <AccountSettingsTile key="center" testID="account-security-center-link" icon="security" title={l10n.securityCenter} subtitle={l10n.securityCenterSubtitle} onTap={() => onOpen(AppRoutes.accountSecurityCenter)} />,
        <AdvancedSecurityExpansion key="advanced" l10n={l10n} open={advancedOpen} onToggle={onToggleAdvanced} onOpen={onOpen} />,
      ]}
    </GroupCard>
  );
  // One row only, still wrapped in an array as GroupCard requires. Its route comes from a function
  // call, not from a constant like the others.
  const support = (
    <GroupCard icon="support-agent" title={l10n.supportCenter}>
      {[<AccountSettingsTile key="support" testID="account-support" icon="support-agent" title={l10n.supportCenter} subtitle={l10n.accountSupportSubtitle} onTap={() => onOpen(supportRoute())} />]}
    </GroupCard>
  );
  // From 760 up the first two cards share a row; below that they are stacked. A width of 760 is
  // already side by side, 759 is not. The support card follows at full width in both cases.
  // Crossing the limit swaps the wrapping element, so React mounts the two cards anew and state
  // held inside them, such as an open download sheet, starts over.
  return (
    <View testID="account-settings-panel" style={styles.panel}>
      {width >= 760 ? (
        <View style={[styles.sideBySide]}>
          <View style={styles.grow}>{settings}</View>
          <View style={styles.grow}>{security}</View>
        </View>
      ) : (
        <>
          {settings}
          {security}
        </>
      )}
      {support}
    </View>
  );
});

/**
 * Signs out of this device through the auth controller, and is disabled while that controller is
 * loading, so a second tap cannot start another logout in the meantime.
 */
export function AccountLogoutButton(): ReactNode {
  const l10n = useAppLocalizations();
  // Selects the loading flag alone, so other changes of the auth state do not render the button
  // again.
  const loading = useWatch(authControllerProvider.select((auth) => auth.isLoading));
  const auth = useRead(authControllerProvider.notifier);
  return <AppButton testID="account-logout" icon="logout" label={l10n.logout} disabled={loading} onPress={() => void auth.logoutFromDevice()} style={styles.logout} />;
}

/**
 * `sideBySide` aligns its cards to the top, so unfolding the security card does not stretch the
 * settings card next to it. `divider` uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  smallIconBox: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  card: { overflow: 'hidden' },
  cardHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  tile: { minHeight: 60, paddingHorizontal: 16, paddingVertical: 8 },
  languageButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  panel: { gap: 12, marginTop: 12 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  logout: { marginTop: 20 },
});
