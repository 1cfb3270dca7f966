import { useId, useMemo, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { clipUserCharacters, userCharacterCount } from '@/shared/forms/user_characters';
import { KorvaneIcon } from '@/shared/icons';

import type { AppControlIconName } from './app_controls';
import { AppInputBox, AppLabelledField, AppTextInput, inputBoxBase, inputBoxBorder, useInputFocus } from './app_input_box';
import { AppMenu, comboboxState, useMenuAnchor, type AppMenuEntry } from './app_menu';
import { focusRingStyle, useFocusRing } from './control_states';
import { textFieldStyle } from './text_field_style';
import { switchState } from './view_support';

/** A labelled drop-down field whose list opens under it; `value` "" shows the hint. */
export function AppDropdownField<V extends string>({
  label,
  value,
  entries,
  onSelect,
  disabled = false,
  icon,
  hint,
  helper,
  menuMaxHeight,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly entries: readonly AppMenuEntry<V>[];
  readonly onSelect: (value: V) => void;
  readonly disabled?: boolean;
  readonly icon?: AppControlIconName;
  readonly hint?: string;
  readonly helper?: string;
  readonly menuMaxHeight?: number;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const input = theme.components.input;
  const { anchor, open, show, hide } = useMenuAnchor();
  const { focused, onFocus, onBlur } = useInputFocus();
  const listId = useId();
  const shown = entries.find((entry) => entry.value === value)?.label ?? value;
  const active = open || focused;
  return (
    <AppLabelledField label={label} filled={shown !== ''} focused={active} labelStyle={styles.label}>
      <Pressable
        ref={anchor}
        testID={testID}
        {...comboboxState({ label, open, listId, shown: shown === '' ? (hint ?? '') : shown, disabled, onOpen: show })}
        disabled={disabled}
        onPress={show}
        onFocus={onFocus}
        onBlur={onBlur}
        // The border shows the focus, as a text field's does: no browser rectangle over it.
        style={[styles.field, inputBoxBase(theme), inputBoxBorder(theme, { focused: active }), { opacity: disabled ? 0.55 : 1 }, textFieldStyle as ViewStyle]}
      >
        {icon !== undefined && <KorvaneIcon name={icon} size={20} color={css(semantic.textMuted)} style={styles.lead} />}
        <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.grow, shown === '' ? { color: css(input.hint) } : null]}>
          {shown === '' ? (hint ?? '') : shown}
        </Text>
        <KorvaneIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={css(semantic.textMuted)} />
      </Pressable>
      {helper !== undefined && helper !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{helper}</Text>}
      <AppMenu
        visible={open}
        anchor={anchor}
        role="listbox"
        id={listId}
        label={label}
        matchAnchorWidth
        maxHeight={menuMaxHeight}
        entries={entries}
        selected={value}
        onClose={hide}
        onSelect={onSelect}
        testID={testID === undefined ? undefined : `${testID}-options`}
      />
    </AppLabelledField>
  );
}

/**
 * A row with an icon, a title, a subtitle and a switch at the end. A tap on the row's text toggles
 * the switch too; the switch alone is the control a screen reader or the keyboard meets.
 */
export function AppSwitchRow({
  title,
  subtitle,
  icon,
  iconSize = 22,
  value,
  onChange,
  disabled = false,
  style,
  titleStyle,
  testID,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: AppControlIconName;
  readonly iconSize?: number;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  /** The row's own spacing (or dimming) in place of 8 above and below. */
  readonly style?: StyleProp<ViewStyle>;
  /** The title's text style in place of the bold small title. */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The row's gap also parts the icon from the text, which sit together in the tap area.
  const gap = StyleSheet.flatten(style)?.gap;
  // The browser's switch is a hidden box over the track: the ring goes round the track instead.
  const ring = useFocusRing();
  return (
    <View style={[styles.switchRow, style ?? styles.switchRowSpacing]}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={[styles.grow, styles.switchLabel, gap === undefined ? null : { gap }]}
        testID={testID === undefined ? undefined : `${testID}-label`}
      >
        {icon !== undefined && <KorvaneIcon aria-hidden name={icon} size={iconSize} color={css(theme.colors.primary)} style={gap === undefined ? styles.lead : null} />}
        <View style={styles.grow}>
          <Text style={titleStyle ?? [theme.text.titleSmall, { fontWeight: '700' }]}>{title}</Text>
          {subtitle !== undefined && subtitle !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>{subtitle}</Text>}
        </View>
      </Pressable>
      <View onFocus={ring.onFocus} onBlur={ring.onBlur}>
        {/* The browser's track has no outline of its own: a ring just outside it, under the thumb. */}
        {Platform.OS === 'web' && (
          <View
            aria-hidden
            pointerEvents="none"
            testID={testID === undefined ? undefined : `${testID}-track`}
            style={[styles.trackOutline, { borderColor: css(theme.components.switchTheme.trackOutline) }, focusRingStyle(theme, ring.focused)]}
          />
        )}
        <Switch
          testID={testID}
          accessibilityLabel={title}
          {...switchState(value, disabled)}
          value={value}
          disabled={disabled}
          onValueChange={onChange}
          {...switchLook(theme, value)}
        />
      </View>
    </View>
  );
}

/**
 * The switch's colours: a white thumb on a brand track when on, a muted thumb on the mid surface
 * when off. A device takes one thumb colour for both states; a browser takes the on thumb apart.
 */
export function switchLook(theme: AppThemeData, value: boolean) {
  const look = theme.components.switchTheme;
  return {
    trackColor: { true: css(look.trackSelected), false: css(look.track) },
    thumbColor: css(value ? look.thumbSelected : look.thumb),
    activeThumbColor: css(look.thumbSelected),
    activeTrackColor: css(look.trackSelected),
  };
}

/** A radio button's mark, for a row that is the radio: brand when chosen, muted otherwise. */
export function AppRadioMark({ selected, size = 22, testID }: { readonly selected: boolean; readonly size?: number; readonly testID?: string }): ReactNode {
  const look = useAppTheme().components.radio;
  return <KorvaneIcon aria-hidden testID={testID} name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={size} color={css(selected ? look.selected : look.unselected)} />;
}

/** An outlined text field with its label, an icon in front, an optional end control, and a helper, error or counter line. */
export function AppTextField({
  label,
  value,
  onChangeText,
  icon,
  hint,
  helper,
  error,
  maxLength,
  countCharacters = false,
  counter = false,
  multiline = false,
  minLines,
  maxLines,
  disabled = false,
  secure = false,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
  autoCorrect = true,
  trailing,
  inputRef,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly icon?: AppControlIconName;
  readonly hint?: string;
  readonly helper?: string;
  readonly error?: string | null;
  readonly maxLength?: number;
  /** `maxLength` and the counter count characters as a member sees them (a flag, a joined emoji is one), not UTF-16 units. */
  readonly countCharacters?: boolean;
  readonly counter?: boolean;
  readonly multiline?: boolean;
  readonly minLines?: number;
  /** A multi-line field grows with its text up to this many lines, then scrolls. */
  readonly maxLines?: number;
  readonly disabled?: boolean;
  readonly secure?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  /** "submit" keeps the keyboard up, for a "next" key that moves the focus on. */
  readonly submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  readonly autoCorrect?: boolean;
  readonly trailing?: ReactNode;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const input = theme.components.input;
  const showError = error !== undefined && error !== null && error !== '';
  const fewest = minLines ?? 1;
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(value, growingLines(theme.text.bodyLarge, fewest, Math.max(fewest, maxLines ?? fewest)), inputRef);
  const limit = countCharacters ? maxLength : undefined;
  const changed = limit === undefined ? onChangeText : (text: string) => onChangeText(clipUserCharacters(text, limit));
  // The counter counts in the limit's own units.
  const length = useMemo(() => (counter ? (countCharacters ? userCharacterCount(value) : value.length) : 0), [counter, countCharacters, value]);
  return (
    <AppLabelledField label={label} filled={value !== ''} labelStyle={styles.label}>
      <AppInputBox style={[styles.field, multiline ? styles.multiline : null]} error={showError} disabled={disabled}>
        {icon !== undefined && <KorvaneIcon name={icon} size={20} color={css(input.icon)} style={styles.lead} />}
        <AppTextInput
          ref={multiline ? attachGrowing : inputRef}
          testID={testID}
          accessibilityLabel={label}
          aria-disabled={disabled}
          value={value}
          onChangeText={changed}
          placeholder={hint}
          editable={!disabled}
          // Counted in characters, the native limit (UTF-16 units) only stops what can never fit.
          maxLength={limit === undefined ? maxLength : undefined}
          multiline={multiline}
          numberOfLines={multiline ? growingRows : undefined}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCorrect ? 'sentences' : 'none'}
          style={[theme.text.bodyLarge, styles.grow, { color: css(theme.colors.onSurface) }, multiline ? growingSize : null]}
        />
        {trailing}
      </AppInputBox>
      <View style={styles.underLine}>
        <Text style={[theme.text.bodySmall, styles.grow, { color: css(showError ? input.errorBorder : input.helper) }]}>{showError ? error : (helper ?? '')}</Text>
        {counter && maxLength !== undefined && <Text style={[theme.text.bodySmall, { color: css(input.helper) }]}>{`${length}/${maxLength}`}</Text>}
      </View>
    </AppLabelledField>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 12, borderWidth: 1 },
  multiline: { alignItems: 'flex-start', paddingVertical: 12 },
  lead: { marginRight: 10 },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchRowSpacing: { paddingVertical: 8 },
  switchLabel: { flexDirection: 'row', alignItems: 'center' },
  // The browser's track is 70 % of the switch's height, centred, with round ends.
  trackOutline: { position: 'absolute', left: 0, right: 0, top: '15%', bottom: '15%', margin: -1, borderWidth: 1, borderRadius: 999 },
  underLine: { flexDirection: 'row', marginTop: 4, minHeight: 16 },
});
