import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AppInputBox, AppTextInput } from './app_input_box';
import { TooltipPressable } from './app_tooltip';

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
  return (
    <AppInputBox style={[styles.box, { backgroundColor: css(semantic.surfaceMid) }, style]}>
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
      {(alwaysShowClear || value !== '') && (
        <TooltipPressable tooltip={clearLabel} accessibilityRole="button" accessibilityLabel={clearLabel} onPress={onClear} hitSlop={8} testID={testID === undefined ? undefined : `${testID}-clear`}>
          <KorvaneIcon name="close" size={20} color={css(semantic.textMuted)} />
        </TooltipPressable>
      )}
    </AppInputBox>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 46, borderRadius: 14 },
  input: { flex: 1, paddingVertical: 8 },
});
