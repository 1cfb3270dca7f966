/*
 * Wraps its children in the shared sheet, adding a handle bar above a draggable scroll area and
 * padding for the bottom inset.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { DraggableScrollView } from '@/shared/layout';
import { AppSheet } from '@/shared/views';

/** A bottom sheet over the reader with its own drag handle, inside the bottom safe area; a tap on the shade dismisses it. */
export function ReaderSheet({ visible, onDismiss, children, testID, label }: { visible: boolean; onDismiss: () => void; children: ReactNode; testID: string; label: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // The context is null without a safe area provider, so the inset falls back to 0 and the sheet
  // still renders.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The shared sheet's own handle and scrolling are switched off because both are supplied here.
  // The handle sits outside the scroll view, so it stays in place while the content moves. An
  // inset of 34 gives a bottom padding of 50.
  return (
    <AppSheet label={label} visible={visible} onClose={onDismiss} closeLabel={l10n.close} handle={false} scroll={false} testID={testID} style={{ paddingBottom: bottomInset + 16 }}>
      <View style={[styles.handle, { backgroundColor: css(withAlpha(theme.colors.onSurfaceVariant, 0.28)) }]} />
      <DraggableScrollView contentContainerStyle={styles.content}>{children}</DraggableScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  handle: { width: 44, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 10, marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
});
