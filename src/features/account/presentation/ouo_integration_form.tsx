/*
 * Draws the OUO tab from one state object and reports edits and presses through callbacks, keeping
 * no state itself. The first surface holds the switch, the key field and the save and remove
 * buttons; the second holds the help text and the service's addresses. While a save runs the
 * inputs are disabled and the save button shows as busy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppIconButton, AppSurface, AppSurfaceTone, AppSwitchRow, AppTextField } from '@/shared/views';

import type { AccountLinkIntegration } from '../domain/account_integrations_models';

/**
 * The values as they are to be drawn. The controller's switch draft may be null before the
 * service's value is known, so whoever builds this object must settle it to a boolean first.
 */
export interface OuoFormState {
  /**
   * Decides the key icon and wording, the field's hint, the remove button, the update time and the
   * help addresses. Its own enabled flag is not read by the form.
   */
  readonly integration: AccountLinkIntegration;
  /**
   * Drives both the chip and the switch, so the two agree even while an edit is unsaved.
   */
  readonly enabled: boolean;
  /**
   * Holds what is being typed, not the stored key; whether a key is stored shows through
   * integration.configured.
   */
  readonly apiKey: string;
  readonly showKey: boolean;
  readonly saving: boolean;
}

/** The short date and the time of day, joined by " · ". */
export function formatIntegrationDate(date: Date, locale: string): string {
  // Both formatters throw a RangeError on a malformed locale tag, and format throws one on an
  // invalid date. The catch keeps such input from breaking the render: an invalid date then reads
  // "Invalid Date".
  try {
    // No time zone is given, so the day and the time are those of the device. For 'en-US', 5 March
    // 2027 at 09:07 local time gives "3/5/27 · 9:07 AM".
    const day = new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(date);
    const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
    return `${day} · ${time}`;
  } catch {
    return date.toLocaleString();
  }
}

export function OuoIntegrationForm({
  state,
  onEnabled,
  onKey,
  onToggleShow,
  onSave,
  onRemove,
  onOpenUrl,
}: {
  state: OuoFormState;
  onEnabled: (value: boolean) => void;
  onKey: (text: string) => void;
  onToggleShow: () => void;
  /**
   * Reached from the save button and from the keyboard's done key. OuoIntegrationController.run
   * ignores a call that arrives while another save or removal is running.
   */
  onSave: () => void;
  /**
   * Offered only while integration.configured is true, as there is no stored key to remove
   * otherwise.
   */
  onRemove: () => void;
  /**
   * Gets the address just as the service sent it. The form only checks that there is one; the host
   * is checked in the controller's openGuide.
   */
  onOpenUrl: (url: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { integration, enabled, saving } = state;
  // In a style array the later entry wins, so the muted colour replaces the one in the theme's
  // text style.
  const muted = [theme.text.bodySmall, { color: css(semantic.textMuted) }];
  return (
    <View style={styles.column}>
      <AppSurface testID="ouo-settings">
        <View style={styles.column}>
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <Text style={[theme.text.titleMedium, { fontWeight: '800' }]}>OUO Short Links</Text>
              <Text style={muted}>{l10n.ouoShortLinksSubtitle}</Text>
            </View>
            <View testID="ouo-state-chip" style={[styles.chip, { backgroundColor: css(withAlpha(theme.colors.primary, enabled ? 0.16 : 0.06)) }]}>
              <KorvaneIcon name={enabled ? 'check' : 'pause'} size={16} color={css(theme.colors.primary)} />
              <Text style={theme.text.labelMedium}>{enabled ? l10n.autoplayEnabled : l10n.autoplayDisabled}</Text>
            </View>
          </View>
          <AppSwitchRow testID="ouo-enabled" title={l10n.integrationStatus} subtitle={l10n.ouoIntegrationStatusHelp} value={enabled} disabled={saving} onChange={onEnabled} />
          <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
          <View style={styles.row}>
            <KorvaneIcon name={integration.configured ? 'key' : 'key-off'} size={20} color={css(theme.colors.primary)} />
            <Text testID="ouo-key-state" style={[theme.text.titleSmall, { marginLeft: 8 }]}>
              {integration.configured ? l10n.apiKeySaved : l10n.noApiKeySaved}
            </Text>
          </View>
          <Text style={muted}>{l10n.ouoApiKeySecurityNote}</Text>
          <AppTextField
            testID="ouo-api-key"
            label={l10n.ouoApiKey}
            value={state.apiKey}
            onChangeText={onKey}
            icon="vpn-key"
            hint={integration.configured ? l10n.replaceApiKeyHint : l10n.ouoApiKeyHint}
            helper={l10n.ouoApiKeyHelp}
            maxLength={128}
            secure={!state.showKey}
            autoCorrect={false}
            disabled={saving}
            returnKeyType="done"
            onSubmitEditing={onSave}
            trailing={<AppIconButton testID="ouo-show-key" icon={state.showKey ? 'visibility-off' : 'visibility'} label={state.showKey ? l10n.hideApiKey : l10n.showApiKey} disabled={saving} onPress={onToggleShow} />}
          />
          {integration.updatedAt !== null && <Text style={muted}>{l10n.integrationLastUpdated(formatIntegrationDate(integration.updatedAt, l10n.locale.languageCode))}</Text>}
          <AppSurface tone={AppSurfaceTone.soft}>
            <View style={styles.row}>
              <KorvaneIcon name="shield" size={20} color={css(theme.colors.primary)} />
              <View style={{ flex: 1, marginLeft: 10 }}>
                <Text style={[theme.text.titleSmall, { fontWeight: '700' }]}>{l10n.automaticLightweight}</Text>
                <Text style={muted}>{l10n.automaticLightweightSubtitle}</Text>
              </View>
            </View>
          </AppSurface>
          <View style={styles.buttons}>
            <AppButton testID="ouo-save" variant="filled" icon="save" label={l10n.saveChanges} busy={saving} onPress={onSave} />
            {integration.configured && <AppButton testID="ouo-remove" icon="delete-outline" label={l10n.removeOuoApiKey} disabled={saving} onPress={onRemove} />}
          </View>
        </View>
      </AppSurface>
      <AppSurface testID="ouo-help">
        <Text style={[theme.text.titleMedium, { fontWeight: '700' }]}>{l10n.ouoHelpTitle}</Text>
        <Text style={[theme.text.bodyMedium, { marginVertical: 8 }]}>{l10n.ouoHelpBody}</Text>
        <View style={styles.buttons}>
          <AppButton testID="ouo-tutorial" icon="menu-book" label={l10n.viewTutorial} disabled={integration.helpUrl === ''} onPress={() => onOpenUrl(integration.helpUrl)} />
          <AppButton testID="ouo-web-settings" variant="text" icon="open-in-new" label={l10n.openWebSettings} disabled={integration.webSettingsUrl === ''} onPress={() => onOpenUrl(integration.webSettingsUrl)} />
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The chip's radius is far larger than half its height, which gives fully round ends. The button
 * row wraps, so long translated labels move to a new line on narrow screens.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
