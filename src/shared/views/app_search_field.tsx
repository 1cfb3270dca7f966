import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AppIconButton } from './app_controls';
import { AppInputBox, AppTextInput } from './app_input_box';

export interface AppSearchFieldProps {
  readonly value: string;
  readonly placeholder: string;
  /** The clear button's label; the button shows while the field has text. */
  readonly clearLabel: string;
  /** The clear button shows also while the field is empty. */
  readonly alwaysShowClear?: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
  readonly onSubmit?: (text: string) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The field itself, for a page that moves the focus to it (a find shortcut). */
  readonly inputRef?: Ref<TextInput>;
}

/** A rounded search box: the magnifier, the field and its clear button. */
export function AppSearchField({ value, placeholder, clearLabel, alwaysShowClear = false, onChangeText, onClear, onSubmit, testID, style, inputRef }: AppSearchFieldProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const clearShown = alwaysShowClear || value !== '';
  return (
    // The clear button's own room stands in for the box's end padding, so its mark keeps its place.
    <AppInputBox style={[styles.box, { backgroundColor: css(semantic.surfaceMid) }, clearShown ? styles.withClear : null, style]}>
      <KorvaneIcon name="search" size={20} color={css(semantic.textMuted)} />
      <AppTextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit && ((event) => onSubmit(event.nativeEvent.text))}
        placeholder={placeholder}
        placeholderTextColor={css(semantic.textMuted)}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        style={[theme.text.bodyLarge, styles.input, { color: css(theme.colors.onSurface) }]}
      />
      {clearShown && <AppIconButton icon="close" size={CLEAR_SIDE} label={clearLabel} color={css(semantic.textMuted)} onPress={onClear} testID={testID === undefined ? undefined : `${testID}-clear`} />}
    </AppInputBox>
  );
}

// The clear button fills the box's height inside its border, so the box keeps its height when it shows.
const BOX_HEIGHT = 46;
const CLEAR_SIDE = BOX_HEIGHT - 2;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: BOX_HEIGHT, borderRadius: 14 },
  withClear: { paddingRight: 0 },
  input: { flex: 1, paddingVertical: 8 },
});
