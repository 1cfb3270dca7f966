/*
 * Shows a sheet for editing seven personal fields of a profile and hands the result to a
 * controller for saving. The form is a local copy taken when the sheet mounts; each field merges
 * its change into that copy, and comparing it with the profile tells whether anything was edited.
 * Saving passes the payload, that dirty flag and the caller's callbacks to the controller, whose
 * `saving` flag comes back to drive the save button, the gender choice and the closing rule.
 * Closing an edited form first goes through a discard dialog.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { isDirty, sameFields, sameTrimmed } from '@/shared/forms/draft';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { useMeasuredWidth } from '@/shared/hooks';
import { AppButton, AppDiscardChangesDialog, AppDropdownField, AppLabelledField, AppSheet, AppTextInput } from '@/shared/views';

import type { CommunityProfile } from '../../domain/community_models';

import { profileEditControllerProvider } from './profile_sheet_controllers';

/**
 * The sheet never calls `canEdit` or `onProfileChanged` itself; it passes them with `onDone` to
 * the controller on save. Its own calls to `onDone` are limited to closing without a save.
 */
export interface ProfileSheetProps {
  readonly profile: CommunityProfile;
  readonly onProfileChanged: (profile: CommunityProfile) => void;
  /**
   * A function rather than a flag, so the answer can be current at the moment it is asked, not
   * frozen at the last render.
   */
  readonly canEdit: () => boolean;
  /** Closes the sheet: true when something was saved, false or undefined otherwise. */
  readonly onDone: (saved: boolean | undefined) => void;
}

// The browser names a city "address-level2"; Android has its own hint.
const CITY_AUTOCOMPLETE = (Platform.OS === 'web' ? 'address-level2' : 'postal-address-locality') as 'postal-address-locality';

/**
 * The order is the order of the menu, and the first entry carries the prompt to select. Because
 * the list is `as const`, adding a value fails type checking until `GenderChoice` has a label for
 * it.
 */
export const PROFILE_GENDERS = ['', 'Male', 'Female', 'Other', 'Unknown'] as const;

/**
 * Holds the text exactly as typed. Trimming waits until the payload is built, since trimming on
 * each keystroke would swallow the space between two words.
 */
export interface ProfileForm {
  readonly fname: string;
  readonly lname: string;
  readonly gender: string;
  readonly bio: string;
  readonly city: string;
  readonly country: string;
  readonly website: string;
}

/** The seven keys always sent, texts trimmed, the gender as chosen. */
export function profilePayload(form: ProfileForm): Record<string, string> {
  // A cleared field is still sent, as an empty string, and is not left out.
  return {
    fname: form.fname.trim(),
    lname: form.lname.trim(),
    gender: form.gender,
    bio: form.bio.trim(),
    city: form.city.trim(),
    country: form.country.trim(),
    website: form.website.trim(),
  };
}

/** The form against the profile: texts compared trimmed, the gender as stored. */
const sameProfileForm = sameFields<ProfileForm>({ fname: sameTrimmed, lname: sameTrimmed, bio: sameTrimmed, city: sameTrimmed, country: sameTrimmed, website: sameTrimmed });

/**
 * Supplies both the starting form and the baseline for the dirty check, so the two always read the
 * same sources. The bio comes from `profile.user`, the other six from the profile itself.
 */
function formOf(profile: CommunityProfile): ProfileForm {
  return { fname: profile.fname, lname: profile.lname, gender: profile.gender, bio: profile.user.bio, city: profile.city, country: profile.country, website: profile.website };
}

/**
 * The omitted props are the ones `Field` works out itself from `lines`.
 */
interface FieldProps extends Omit<TextInputProps, 'style' | 'multiline' | 'numberOfLines'> {
  readonly label: string;
  /** A multi-line field's fewest and most lines; one line without. */
  readonly lines?: readonly [number, number];
  /**
   * Has an effect only together with `maxLength`. It counts the untrimmed text in UTF-16 units, so
   * "Ann " shows 4/50 and an emoji may count as two.
   */
  readonly counter?: boolean;
  readonly inputRef?: Ref<TextInput>;
}

function Field({ label, counter = false, inputRef, lines, maxLength, value, testID, onFocus, onBlur, ...rest }: FieldProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const multiline = lines !== undefined;
  const [fewest, most] = lines ?? [1, 1];
  // Called for one-line fields too, because a hook may not be skipped; their result is simply not
  // used. `inputRef` goes through the hook since a multi-line input takes `attachGrowing` as its
  // only ref. The padding of 10 repeats `styles.input`, so change both together.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(value ?? '', growingLines(theme.text.bodyLarge, fewest, most, { paddingVertical: 10, borderWidth: 1 }), inputRef);
  return (
    // Its own height always: a field sharing the sheet's height would shrink below its lines.
    <AppLabelledField label={label} filled={(value ?? '') !== ''} labelStyle={{ marginBottom: 4 }} style={{ minWidth: 0 }}>
      <AppTextInput
        ref={multiline ? attachGrowing : inputRef}
        testID={testID}
        aria-label={label}
        value={value}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? growingRows : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[theme.text.bodyLarge, styles.input, multiline && growingSize]}
        {...rest}
      />
      {counter && maxLength !== undefined && (
        <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted), alignSelf: 'flex-end', marginTop: 2 }]}>{`${(value ?? '').length}/${maxLength}`}</Text>
      )}
    </AppLabelledField>
  );
}

function GenderChoice({ value, disabled, onChange }: { readonly value: string; readonly disabled: boolean; readonly onChange: (value: string) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const labels: Record<(typeof PROFILE_GENDERS)[number], string> = { '': l10n.selectGender, Male: l10n.male, Female: l10n.female, Other: l10n.reportOther, Unknown: l10n.preferNotToSay };
  // A stored value outside the list, such as "male" in lower case, shows as the select prompt, but
  // the form keeps it and a save sends it back unchanged until the user picks an entry.
  const shown = (PROFILE_GENDERS as readonly string[]).includes(value) ? value : '';
  return (
    <AppDropdownField
      testID="profile-gender"
      label={l10n.gender}
      value={shown}
      entries={PROFILE_GENDERS.map((gender) => ({ value: gender, label: labels[gender] }))}
      disabled={disabled}
      onSelect={onChange}
    />
  );
}

/**
 * The keyboard's next key leads from first name to last name to bio, and from city to country to
 * website. The multi-line bio has no submit handler, so the chain stops there. Done on the website
 * field saves, unless a save is already running.
 */
function EditForm({ form, set, saving, onSave }: { readonly form: ProfileForm; readonly set: (change: Partial<ProfileForm>) => void; readonly saving: boolean; readonly onSave: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const [width, onLayout] = useMeasuredWidth(360);
  const row = width >= 480;
  const last = useRef<TextInput>(null);
  const bio = useRef<TextInput>(null);
  const country = useRef<TextInput>(null);
  const website = useRef<TextInput>(null);
  // A plain function, not a component: a component declared here would be a new type on each
  // render, so React would remount the inputs and lose focus. Both layouts use the same view tree,
  // so crossing 480 changes styles only.
  const pair = (a: ReactNode, b: ReactNode) => (
    <View style={row ? styles.row : styles.column}>
      <View style={row ? styles.cell : null}>{a}</View>
      <View style={row ? styles.cell : null}>{b}</View>
    </View>
  );
  return (
    <View onLayout={onLayout} style={{ gap: 14 }}>
      {pair(
        <Field testID="profile-edit-fname" label={l10n.firstName} value={form.fname} maxLength={50} counter autoCapitalize="words" returnKeyType="next" autoComplete="given-name" onChangeText={(fname) => set({ fname })} onSubmitEditing={() => last.current?.focus()} />,
        <Field testID="profile-edit-lname" inputRef={last} label={l10n.lastName} value={form.lname} maxLength={50} counter autoCapitalize="words" returnKeyType="next" autoComplete="family-name" onChangeText={(lname) => set({ lname })} onSubmitEditing={() => bio.current?.focus()} />,
      )}
      <GenderChoice value={form.gender} disabled={saving} onChange={(gender) => set({ gender })} />
      <Field testID="profile-edit-bio" inputRef={bio} label={l10n.bio} value={form.bio} maxLength={160} counter lines={[3, 6]} onChangeText={(text) => set({ bio: text })} />
      {pair(
        <Field testID="profile-edit-city" label={l10n.city} value={form.city} maxLength={100} returnKeyType="next" autoComplete={CITY_AUTOCOMPLETE} onChangeText={(city) => set({ city })} onSubmitEditing={() => country.current?.focus()} />,
        <Field testID="profile-edit-country" inputRef={country} label={l10n.country} value={form.country} maxLength={100} returnKeyType="next" autoComplete="country" onChangeText={(text) => set({ country: text })} onSubmitEditing={() => website.current?.focus()} />,
      )}
      <Field
        testID="profile-edit-website"
        inputRef={website}
        label={l10n.website}
        value={form.website}
        maxLength={500}
        keyboardType="url"
        autoCapitalize="none"
        autoComplete="url"
        returnKeyType="done"
        onChangeText={(text) => set({ website: text })}
        onSubmitEditing={() => !saving && onSave()}
      />
    </View>
  );
}

/** The own profile's personal fields, saved in one request; asks before dropping unsaved input. */
export function EditProfileSheet({ profile, onProfileChanged, canEdit, onDone }: ProfileSheetProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // The initialiser runs once, so a later `profile` prop does not overwrite what was typed, though
  // it does move the baseline used for `dirty`.
  const [form, setForm] = useState<ProfileForm>(() => formOf(profile));
  const controller = useRead(profileEditControllerProvider.notifier);
  const { saving } = useWatch(profileEditControllerProvider);
  const [confirming, setConfirming] = useState(false);
  const dirty = isDirty({ saved: formOf(profile), edited: form }, sameProfileForm);
  // Merges into the latest state instead of the rendered form, so two changes made before the next
  // render both survive.
  const set = (change: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...change }));

  // The button stays pressable on an unchanged form; the controller is told through `dirty`. The
  // call is not awaited here.
  const save = () => void controller.save(profilePayload(form), dirty, { canEdit, onProfileChanged, onDone });

  const requestClose = () => {
    // Close requests are ignored during a save, so the sheet cannot be dismissed by the user while
    // the request runs.
    if (saving) return;
    if (dirty) setConfirming(true);
    else onDone(undefined);
  };

  return (
    <AppSheet label={l10n.editProfile} visible onClose={requestClose} testID="profile-edit-sheet" avoidKeyboard>
      <Text role="heading" style={[theme.text.titleLarge, { marginBottom: 16 }]}>
        {l10n.editProfile}
      </Text>
      <EditForm form={form} set={set} saving={saving} onSave={save} />
      <AppButton testID="profile-edit-save" variant="filled" icon="save" label={l10n.save} busy={saving} ringSize={18} onPress={save} style={styles.save} />
      <AppDiscardChangesDialog
        visible={confirming}
        onAnswer={(discard) => {
          // The dialog closes on either answer. Keeping the changes returns to the form with its
          // input intact, while discarding reports false, unlike the undefined of an unchanged
          // form.
          setConfirming(false);
          if (discard) onDone(false);
        }}
        testID="profile-edit-discard"
      />
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, minWidth: 0 },
  column: { flexDirection: 'column', gap: 14 },
  save: { marginTop: 20 },
});
