/*
 * Small building blocks for forum screens: a progress bar, a tag, a switch row and a text field,
 * each wrapping shared views with the forum's sizes and colours. They are controlled components,
 * so values come in as props and changes go out through callbacks for the parent to store. The
 * text field holds most of the logic, since it serves single-line and growing multi-line input
 * from one code path.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { KorvaneIcon } from '@/shared/icons';
import { type AppControlIconName, AppInputBox, AppLabelledField, AppLinearProgress, AppSwitchRow, AppTextInput } from '@/shared/views';

/** A thin bar telling that a load or a save is under way. */
export function ForumProgressBar({ label, testID }: { label?: string; testID?: string }): ReactNode {
  // No progress value is passed, so the bar tells that work is running and not how far it has
  // come.
  return <AppLinearProgress testID={testID} label={label} height={3} />;
}

/** A small rounded label (category, spoiler, pinned, level). */
export function ForumTag({ label, icon, tone = 'plain', testID }: { label: string; icon?: AppControlIconName; tone?: 'plain' | 'accent' | 'success'; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // One colour feeds the icon, the text, the fill at 0.12 opacity and the border at 0.35, so a new
  // tone needs just one more case here. Anything other than accent or success falls through to the
  // muted colour.
  const color = tone === 'accent' ? theme.colors.primary : tone === 'success' ? semantic.success : semantic.textMuted;
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: css(withAlpha(color, 0.12)), borderColor: css(withAlpha(color, 0.35)) }]}>
      {icon !== undefined && <KorvaneIcon name={icon} size={14} color={css(color)} />}
      <Text style={[theme.text.labelSmall, { color: css(color), fontWeight: '700' }]}>{label}</Text>
    </View>
  );
}

/** A switch row: icon, title, subtitle and the switch, named by its title. */
export function ForumSwitchRow({
  icon,
  title,
  subtitle,
  value,
  disabled = false,
  onChange,
  testID,
}: {
  icon?: AppControlIconName;
  title: string;
  subtitle?: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}): ReactNode {
  // The row does not remember a flip: onChange reports the wanted value, and the parent must pass
  // it back as value.
  const theme = useAppTheme();
  return (
    <AppSwitchRow
      icon={icon}
      title={title}
      subtitle={subtitle}
      value={value}
      disabled={disabled}
      onChange={onChange}
      style={styles.switchRow}
      titleStyle={theme.text.titleSmall}
      testID={testID}
    />
  );
}

/** A labelled text field with an optional icon and a length counter. */
export function ForumTextField({
  label,
  placeholder,
  icon,
  value,
  onChangeText,
  maxLength,
  lines,
  disabled = false,
  autoFocus = false,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: {
  label?: string;
  placeholder?: string;
  icon?: AppControlIconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also switches the counter on; without it no length is shown.
   */
  maxLength?: number;
  /** The lines shown at first and at most; one line without. */
  lines?: readonly [number, number];
  disabled?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's action key (a "next" that moves to the following field). */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The presence of lines decides this, not the numbers in it: [1, 1] still gives a multi-line
  // input.
  const multiline = lines !== undefined;
  // The [1, 1] fallback exists so that the hook below has numbers to work with for a one-line
  // field.
  const [fewest, most] = lines ?? [1, 1];
  // Called for one-line fields too, because React hooks must run in the same order on every
  // render; its ref, row count and style are applied just when multiline is true. inputRef is
  // handed to the hook since attachGrowing takes the input's ref slot in that case. The padding
  // given here has to match the one in styles.input, or the computed height would be off.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(value, growingLines(theme.text.bodyLarge, fewest, most, { paddingVertical: INPUT_PADDING }), inputRef);
  // Built first so it can be placed with or without a label around it. The placeholder doubles as
  // the accessible name when there is no label. With a submit handler, 'submit' makes the action
  // key fire the event without blurring the field or adding a line break, even in multi-line
  // input. The counter uses string length in UTF-16 units, so one simple emoji counts as 2.
  const field = (
    <>
      <View style={styles.fieldRow}>
        {icon !== undefined && <KorvaneIcon name={icon} size={20} color={css(semantic.textMuted)} style={multiline ? styles.topIcon : undefined} />}
        <AppTextInput
          testID={testID}
          aria-label={label ?? placeholder}
          aria-disabled={disabled}
          editable={!disabled}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={css(semantic.textMuted)}
          maxLength={maxLength}
          autoFocus={autoFocus}
          multiline={multiline}
          numberOfLines={multiline ? growingRows : undefined}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing !== undefined ? 'submit' : undefined}
          ref={multiline ? attachGrowing : inputRef}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            theme.text.bodyLarge,
            styles.input,
            { color: css(theme.colors.onSurface) },
            multiline ? growingSize : null,
          ]}
        />
      </View>
      {maxLength !== undefined && (
        <Text style={[theme.text.labelSmall, styles.counter, { color: css(semantic.textMuted) }]}>
          {value.length}/{maxLength}
        </Text>
      )}
    </>
  );
  // The label is told the field is filled for any non-empty value, so a single space counts as
  // filled.
  return (
    <AppInputBox style={styles.field} disabled={disabled}>
      {label === undefined ? (
        field
      ) : (
        <AppLabelledField label={label} filled={value !== ''} style={styles.labelled}>
          {field}
        </AppLabelledField>
      )}
    </AppInputBox>
  );
}

/**
 * Shared by the style below and the growing-height calculation, so the two stay equal.
 * ForumTextField may use it although it is declared further down, because the component body runs
 * after the module has loaded.
 */
const INPUT_PADDING = 4;

/**
 * topIcon's margin is written as its own 4 and equals INPUT_PADDING, which starts the icon at the
 * same offset as the first line of text; change them together. The tag's radius of 999 is larger
 * than its height needs, giving fully round ends.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelled: { gap: 2 },
  topIcon: { alignSelf: 'flex-start', marginTop: 4 },
  input: { flex: 1, minWidth: 0, paddingVertical: INPUT_PADDING },
  counter: { alignSelf: 'flex-end' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: StyleSheet.hairlineWidth },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  grow: { flex: 1, minWidth: 0 },
});
