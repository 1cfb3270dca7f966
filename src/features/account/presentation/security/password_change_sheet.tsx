/*
 * Draws the password change sheet and mounts its form just while the sheet is visible, so a new
 * opening starts with empty fields. The typed texts live in the form's own state, while the
 * sending flag and the error come from passwordChangeFormProvider, whose controller checks the
 * rules and sends. A request to close goes the other way: the sheet calls the function held in a
 * shared ref, which the form replaces after its renders with one that looks for a running send or
 * typed text.
 */
import { useEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { isDirty, sameFields } from '@/shared/forms/draft';
import { AppButton, AppDiscardChangesDialog, AppSheet, AppSwitchRow } from '@/shared/views';

import { passwordChangeFormProvider, type PasswordChangeSubmit } from './password_change_form_controller';
import { SecurityField } from './security_views';

/**
 * The saved side of the unsaved-text check in leave; its keys have to match those of the edited
 * object built there.
 */
const NOTHING_TYPED = { current: '', next: '', confirmation: '' };

interface PasswordChangeSheetProps {
  readonly visible: boolean;
  readonly onSubmit: PasswordChangeSubmit;
  /** Closes the sheet: after a done change, or a discard. */
  readonly onDone: () => void;
}

/**
 * The password sheet: checks the client's rules, then hands the three texts to `onSubmit` and stays
 * while they are sent; a refusal (a wrong current password) is shown in it with every field kept.
 */
export function PasswordChangeSheet({ visible, onSubmit, onDone }: PasswordChangeSheetProps): ReactNode {
  // Back, Escape and the scrim ask the form, which may refuse while it holds typed text.
  const leave = useRef<() => void>(onDone);
  const l10n = useAppLocalizations();
  return (
    <AppSheet label={l10n.changePassword} visible={visible} onClose={() => leave.current()} testID="password-change-sheet" avoidKeyboard>
      {visible ? <PasswordChangeForm onSubmit={onSubmit} onDone={onDone} leaveRef={leave} /> : null}
    </AppSheet>
  );
}

function PasswordChangeForm({ onSubmit, onDone, leaveRef }: Omit<PasswordChangeSheetProps, 'visible'> & { leaveRef: MutableRefObject<() => void> }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscured, setObscured] = useState(true);
  const [asking, setAsking] = useState(false);
  const { sending, error } = useWatch(passwordChangeFormProvider);
  const form = useRead(passwordChangeFormProvider.notifier);
  // Set once the user agrees to discard. A ref changes at once, without waiting for a render, so
  // submit and leave are both shut during the frame before onDone runs.
  const leaving = useRef(false);
  // Handle of the frame that will call onDone after a discard; null until one is requested.
  const closing = useRef<number | null>(null);
  // The empty dependency list ties this cleanup to unmount, so a frame still pending can't call
  // onDone for a form that has gone.
  useEffect(
    () => () => {
      if (closing.current !== null) cancelAnimationFrame(closing.current);
    },
    [],
  );

  const submit = () => {
    if (leaving.current) return;
    // The keyboard's done key isn't disabled during a send as the button is; a second call from
    // there ends at the controller's busy check.
    void form.submit({ currentPassword: current, newPassword: next, confirmation }, onSubmit, onDone);
  };
  // form.busy is read when leave is called, not taken from the last render, and it stays true
  // after a done change, when closing is onDone's job.
  const leave = () => {
    // While the change is sent the sheet stays; it asks before dropping typed text.
    if (leaving.current || form.busy) return;
    // With three empty fields the sheet closes at once; a single character typed in one of them
    // opens the discard dialog instead.
    if (!isDirty({ saved: NOTHING_TYPED, edited: { current, next, confirmation } }, sameFields())) onDone();
    else setAsking(true);
  };
  // Has no dependency list because leave closes over the current texts: a copy from an earlier
  // render would compare old values and could drop typed text without asking.
  useEffect(() => {
    leaveRef.current = leave;
  });

  return (
    <View style={styles.form}>
      <Text style={[theme.text.titleLarge, styles.heavy]}>{l10n.changePassword}</Text>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.accountPasswordRule}</Text>
      <SecurityField label={l10n.currentPassword} value={current} onChangeText={setCurrent} secureTextEntry={obscured} autoComplete="current-password" textContentType="password" autoCapitalize="none" autoCorrect={false} testID="password-current" />
      <SecurityField label={l10n.newPassword} value={next} onChangeText={setNext} secureTextEntry={obscured} autoComplete="new-password" textContentType="newPassword" autoCapitalize="none" autoCorrect={false} testID="password-new" />
      <SecurityField
        label={l10n.confirmPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry={obscured}
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="password-confirm"
      />
      <AppSwitchRow title={l10n.showPassword} value={!obscured} onChange={(show) => setObscured(!show)} style={styles.switchRow} titleStyle={theme.text.bodyMedium} testID="password-show" />
      {error !== '' ? (
        <Text style={[theme.text.bodyMedium, { color: css(theme.colors.error) }]} testID="password-error" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <AppButton variant="filled" icon="password" label={l10n.changePassword} onPress={submit} busy={sending} disabled={sending} testID="password-submit" />
      </View>
      <AppDiscardChangesDialog
        visible={asking}
        onAnswer={(discard) => {
          setAsking(false);
          if (!discard) return;
          // Set before the frame is requested, so that nothing can be sent or asked again while
          // the sheet waits to close.
          leaving.current = true;
          // onDone waits for the next frame, which lets the hiding of the dialog get under way
          // before the sheet itself is told to go.
          closing.current = requestAnimationFrame(() => onDone());
        }}
        testID="password-discard"
        tone="tonal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingHorizontal: 4 },
  heavy: { fontWeight: '800' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
