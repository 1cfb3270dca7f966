import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppContentWidth } from '@/core/layout/app_layout';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AppOverlay } from '@/shared/views';

/** A bottom sheet over the reader with a drag handle; a tap on the shade dismisses it. */
export function ReaderSheet({ visible, onDismiss, children, testID }: { visible: boolean; onDismiss: () => void; children: ReactNode; testID: string }): ReactNode {
  const theme = useAppTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <AppOverlay visible={visible} onClose={onDismiss} animation="slide" scrimTestID={`${testID}-shade`} scrimStyle={styles.shade} style={styles.root}>
      <View style={[styles.sheet, { backgroundColor: css(theme.colors.surface), paddingBottom: bottomInset + 16 }]} testID={testID}>
        <View style={[styles.handle, { backgroundColor: css(theme.colors.onSurfaceVariant) }]} />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </AppOverlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { maxHeight: '88%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 10, width: '100%', maxWidth: AppContentWidth.wideSheet, alignSelf: 'center' },
  handle: { width: 44, height: 4, borderRadius: 2, alignSelf: 'center', opacity: 0.28, marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
});
