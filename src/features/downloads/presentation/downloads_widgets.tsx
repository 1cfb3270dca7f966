import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppLocale } from '@/core/l10n/l10n_provider';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppIconButton, AppLinearProgress, ChoiceSheet, type AppControlIconName, type ChoiceEntry } from '@/shared/views';

import { OfflineUxCopy, type OfflineUxKey } from '../domain/offline_ux_copy';

/** The offline copy table in the app's current language. */
export function useOfflineCopy(): (key: OfflineUxKey) => string {
  const locale = useAppLocale();
  return (key) => OfflineUxCopy.forLocale(locale, key);
}

/** A thin bar: determinate with a value in 0..1; without one a sweeping bar marks work under way. */
export function ThinProgress({ value, testID, label }: { readonly value?: number | null; readonly testID?: string; readonly label?: string }): ReactNode {
  const theme = useAppTheme();
  return <AppLinearProgress testID={testID} label={label} value={value ?? undefined} trackColor={css(withAlpha(theme.colors.primary, 0.16))} />;
}

/** An icon on a tinted rounded square. */
export function IconBox({ icon, color, size = 44 }: { readonly icon: AppControlIconName; readonly color?: Argb; readonly size?: number }): ReactNode {
  const theme = useAppTheme();
  const tint = color ?? theme.colors.primary;
  return (
    <View style={[styles.iconBox, { width: size, height: size, backgroundColor: css(withAlpha(tint, 0.14)) }]}>
      <KorvaneIcon aria-hidden name={icon} size={size * 0.5} color={css(tint)} />
    </View>
  );
}

/** The colours of a section's card, which is drawn in pieces across list rows. */
function useSectionCard(): ViewStyle {
  const theme = useAppTheme();
  return { borderColor: css(theme.colors.outlineVariant), backgroundColor: css(theme.components.card.background) };
}

/** The header of a section's card that opens on a tap: the whole card while the section is closed. */
export function SectionCardHeader({
  title,
  subtitle,
  icon,
  testID,
  open,
  onToggle,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: AppControlIconName;
  readonly testID?: string;
  readonly open: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const card = useSectionCard();
  // Open, the bottom border is drawn in the card's colour rather than dropped: a header a hairline
  // shorter is within the list's measuring tolerance, which would keep the old height and leave a seam.
  return (
    <View testID={testID === undefined ? undefined : `${testID}-card`} style={[styles.card, card, open ? [styles.cardTop, { borderBottomColor: card.backgroundColor }] : null]}>
      <Pressable testID={testID} role="button" aria-expanded={open} aria-label={subtitle ? `${title}, ${subtitle}` : title} onPress={onToggle} style={styles.sectionHeader}>
        {icon && <KorvaneIcon aria-hidden name={icon} size={22} color={css(theme.colors.primary)} />}
        <View style={styles.grow}>
          <Text style={[theme.text.titleMedium, styles.bold]}>{title}</Text>
          {subtitle ? <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text> : null}
        </View>
        <KorvaneIcon aria-hidden name={open ? 'expand-less' : 'expand-more'} size={24} color={css(theme.colors.onSurfaceVariant)} />
      </Pressable>
    </View>
  );
}

/** A row inside an open section's card, `space` below the one before. */
export function SectionCardInside({ space, children }: { readonly space: number; readonly children: ReactNode }): ReactNode {
  return <View style={[styles.card, styles.cardInside, { paddingTop: space }, useSectionCard()]}>{children}</View>;
}

/** The end of an open section's card. */
export function SectionCardEnd(): ReactNode {
  return <View style={[styles.card, styles.cardEnd, useSectionCard()]} />;
}

/** A "more" button whose menu lists the entries; a pick calls `onSelect`. */
export function ActionMenu<V extends string>({
  label,
  title,
  entries,
  onSelect,
  testID,
}: {
  readonly label: string;
  readonly title: string;
  readonly entries: readonly ChoiceEntry<V>[];
  readonly onSelect: (value: V) => void;
  readonly testID?: string;
}): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppIconButton testID={testID} icon="more-vert" label={label} menuOpen={open} onPress={() => setOpen(true)} disabled={entries.length === 0} />
      <ChoiceSheet visible={open} title={title} entries={entries} onSelect={onSelect} onClose={() => setOpen(false)} testID={testID === undefined ? undefined : `${testID}-menu`} />
    </>
  );
}

const styles = StyleSheet.create({
  iconBox: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, overflow: 'hidden' },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardInside: { borderTopWidth: 0, borderBottomWidth: 0, borderRadius: 0, paddingHorizontal: 12 },
  cardEnd: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingBottom: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
});
