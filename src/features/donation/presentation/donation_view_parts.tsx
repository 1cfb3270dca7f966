/*
 * Lays out the building blocks of the donation views: an icon panel, a label and value row, a
 * copyable row and a divider. Content arrives through props and colours come from the theme hooks,
 * so callers keep the data and the actions. The one value tracked here is the measured width that
 * `ValueRow` uses to choose its layout. The style sheet is exported along with the components, so
 * a changed entry also reaches whoever imports it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppDivider, AppIconButton, AppSurface, AppSurfaceTone } from '@/shared/views';
import type { AppControlIconName } from '@/shared/views';

/** A panel: a rounded surface with a leading icon and its content. */
export function Panel({
  icon,
  iconColor,
  children,
  tone = AppSurfaceTone.soft,
  testID,
}: {
  /**
   * Without an icon its slot is not rendered at all, and the content takes the full width of the
   * panel.
   */
  readonly icon?: AppControlIconName;
  /**
   * Falls back to the theme's primary colour and has no effect when `icon` is missing.
   */
  readonly iconColor?: string;
  readonly children: ReactNode;
  readonly tone?: AppSurfaceTone;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <AppSurface inset={16} tone={tone} radius={16} testID={testID}>
      <View style={styles.panelRow}>
        {icon !== undefined && <KorvaneIcon name={icon} size={22} color={iconColor ?? css(theme.colors.primary)} style={styles.panelIcon} />}
        <View style={styles.flex}>{children}</View>
      </View>
    </AppSurface>
  );
}

/** `_ValueRow`: the label beside (or, under 320 wide, above) the selectable bold value. */
export function ValueRow({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [width, onLayout] = useMeasuredWidth(400);
  // The width is that of the row itself, not of the screen, because `onLayout` sits on the outer
  // view. At exactly 320 the texts stay side by side; at 319 they stack. Stacking also drops
  // `flex` and `endText`, since in a column `flex: 1` would act on height and the value should
  // start at the left edge.
  const narrow = width < 320;
  return (
    <View onLayout={onLayout} style={[styles.valueRow, narrow ? styles.valueRowNarrow : null]} testID={testID}>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }, narrow ? null : styles.flex]}>{label}</Text>
      <Text selectable style={[theme.text.bodyMedium, styles.bold, narrow ? null : styles.endText]}>
        {value}
      </Text>
    </View>
  );
}

/** `_CopyRow`: a muted label, the selectable value with its suffix, a copy button and a warning. */
export function CopyRow({
  label,
  value,
  suffix,
  warning,
  onCopy,
  copyLabel,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Joined to the value with one space inside the same selectable text, so "5" with "USDT" reads
   * "5 USDT" and a manual selection can include it.
   */
  readonly suffix?: string;
  readonly warning?: string;
  /**
   * Receives no argument, so the caller decides whether the suffix belongs in what is copied. When
   * it is missing, no button appears. The button's test id derives from the row's: "address" gives
   * "address-copy".
   */
  readonly onCopy?: () => void;
  readonly copyLabel: string;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.copyRow} testID={testID}>
      <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
      <View style={styles.copyLine}>
        <Text selectable style={[theme.text.titleSmall, styles.bold, styles.copyValue]}>
          {suffix === undefined ? value : `${value} ${suffix}`}
        </Text>
        {onCopy !== undefined && (
          <View style={styles.copyButton}>
            <AppIconButton icon="content-copy" label={copyLabel} onPress={onCopy} testID={testID === undefined ? undefined : `${testID}-copy`} />
          </View>
        )}
      </View>
      {warning !== undefined && <Text style={[theme.text.bodySmall, styles.bold, { color: css(theme.colors.error) }]}>{warning}</Text>}
    </View>
  );
}

export function Divider(): ReactNode {
  return <AppDivider style={styles.divider} />;
}

/**
 * `flexShrink: 1` with `minWidth: 0` in `endText` lets a long value wrap within the row; React
 * Native does not shrink items by default, so without it the text could run past the edge.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  endText: { textAlign: 'right', flexShrink: 1, minWidth: 0, marginLeft: 12 },
  panelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  panelIcon: { marginRight: 12, marginTop: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  valueRowNarrow: { flexDirection: 'column', alignItems: 'flex-start' },
  copyRow: { paddingVertical: 8 },
  copyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  // A long address wraps inside its own share of the row instead of running under the button.
  copyValue: { flex: 1, minWidth: 0 },
  copyButton: { flexShrink: 0, marginLeft: 4 },
  divider: { marginVertical: 4 },
  gap: { gap: 12 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
