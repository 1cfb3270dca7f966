import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { type AppControlIconName } from './app_controls';
import { AppMenuList } from './app_menu_item';
import { AppSheet } from './app_modal';
import { menuEntryStateStyle, type ControlInteraction } from './control_states';
import { chosenState } from './view_support';

export interface ChoiceEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon?: AppControlIconName;
  /** The icon in the error colour, for an entry that destroys something. */
  readonly destructive?: boolean;
}

/** A titled sheet is named by its title; one without is named by `label`, the name of the button that opens it. */
type ChoiceSheetName = { readonly title: string; readonly label?: string } | { readonly title?: undefined; readonly label: string };

/** A short list to pick one entry from (a sort menu, say); closing it without a pick gives nothing. */
export function ChoiceSheet<V extends string>({
  visible,
  title,
  entries,
  selected,
  onSelect,
  onClose,
  checkBefore = false,
  testID,
  label,
}: ChoiceSheetName & {
  readonly visible: boolean;
  readonly entries: readonly ChoiceEntry<V>[];
  readonly selected?: string;
  readonly onSelect: (value: V) => void;
  readonly onClose: () => void;
  /** The chosen entry's check stands before its label, the others keep its room, so the labels line up. */
  readonly checkBefore?: boolean;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <AppSheet label={label ?? title ?? ''} visible={visible} onClose={onClose} testID={testID}>
      {title !== undefined && (
        <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.bold]}>
          {title}
        </Text>
      )}
      <AppMenuList label={title ?? label ?? ''}>
        {entries.map((entry) => (
          <Pressable
            key={entry.value}
            testID={testID === undefined ? undefined : `${testID}-${entry.value}`}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            {...chosenState(entry.value === selected)}
            onPress={() => {
              onClose();
              onSelect(entry.value);
            }}
            style={(state: ControlInteraction & { focused?: boolean }) => [styles.choiceRow, menuEntryStateStyle(theme, state)]}
          >
            {checkBefore && (
              <View testID={testID === undefined ? undefined : `${testID}-${entry.value}-check-slot`} style={styles.checkSlot}>
                {entry.value === selected && <KorvaneIcon name="check" size={20} color={css(theme.colors.primary)} />}
              </View>
            )}
            {entry.icon !== undefined && (
              <KorvaneIcon testID={testID === undefined ? undefined : `${testID}-${entry.value}-icon`} name={entry.icon} size={20} color={css(entry.destructive === true ? theme.colors.error : theme.colors.onSurfaceVariant)} />
            )}
            <Text style={[theme.text.bodyLarge, styles.grow]}>{entry.label}</Text>
            {!checkBefore && entry.value === selected && <KorvaneIcon name="check" size={20} color={css(theme.colors.primary)} />}
          </Pressable>
        ))}
      </AppMenuList>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  // The row's fill reaches past its content, which keeps its place in the sheet.
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginHorizontal: -12, paddingHorizontal: 12, borderRadius: 12 },
  checkSlot: { width: 20, alignItems: 'center' },
});
