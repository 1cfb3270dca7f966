import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppOverlay, chosenState, useMenuKeys } from '@/shared/views';

type IconName = React.ComponentProps<typeof KorvaneIcon>['name'];

export interface MusicMenuEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon?: IconName;
  /** "error" draws the label and the icon in the error colour, for an entry that deletes. */
  readonly tone?: 'error';
  /** "error" draws only the icon in the error colour. */
  readonly iconTone?: 'error';
}

/** A small menu over the page, named by the button that opens it; picking an entry or tapping outside closes it. */
export function MusicMenu<V extends string>({
  visible,
  entries,
  selected,
  onSelect,
  onDismiss,
  label,
  testID,
}: {
  readonly visible: boolean;
  readonly entries: readonly MusicMenuEntry<V>[];
  readonly selected?: V;
  readonly onSelect: (value: V) => void;
  readonly onDismiss: () => void;
  /** The menu's name for screen readers: the name of the button that opens it. */
  readonly label: string;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const { itemRef, keyProps } = useMenuKeys({ visible, entries, selected, onClose: onDismiss });
  return (
    <AppOverlay visible={visible} onClose={onDismiss} animation="none" kind="menu" scrimTestID={testID ? `${testID}-scrim` : undefined} scrimColor="transparent" style={styles.scrim}>
      <View testID={testID} role="menu" aria-label={label} {...keyProps} style={[styles.menu, { backgroundColor: css(theme.colors.surface), borderColor: css(theme.colors.outlineVariant) }]}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.value}
            ref={itemRef(index)}
            aria-label={entry.label}
            testID={testID ? `${testID}-${entry.value}` : undefined}
            role="menuitem"
            {...chosenState(entry.value === selected)}
            onPress={() => {
              onDismiss();
              onSelect(entry.value);
            }}
            style={styles.entry}
          >
            {entry.icon && (
              <KorvaneIcon
                testID={testID ? `${testID}-${entry.value}-icon` : undefined}
                name={entry.icon}
                size={20}
                color={css(entry.tone === 'error' || entry.iconTone === 'error' ? theme.colors.error : theme.colors.onSurfaceVariant)}
              />
            )}
            <Text style={[theme.text.bodyLarge, styles.label, { color: css(entry.tone === 'error' ? theme.colors.error : theme.colors.onSurface) }]}>{entry.label}</Text>
            {entry.value === selected && <KorvaneIcon name="check" size={18} color={css(theme.colors.primary)} />}
          </Pressable>
        ))}
      </View>
    </AppOverlay>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingHorizontal: 12 },
  menu: { minWidth: 220, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, paddingVertical: 6, elevation: 4 },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  label: { flex: 1 },
});
