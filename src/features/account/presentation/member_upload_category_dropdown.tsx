/*
 * Connects the shared dropdown field to the category rule in member_file_edit_model. The component
 * holds no state of its own: a choice goes out through onChanged, and the parent supplies the new
 * value.
 */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppDropdownField } from '@/shared/views';

import { memberUploadCategoryOptions } from './member_file_edit_model';

const MENU_MAX_HEIGHT = 380;

/** The category picker of an upload: the fixed categories, plus the current value when it is none of them. */
export function MemberUploadCategoryDropdown({
  value,
  label,
  enabled,
  onChanged,
}: {
  readonly value: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly onChanged: (value: string) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AppDropdownField
      testID="member-file-edit-category"
      label={label}
      icon="category"
      value={value.trim()}
      hint={l10n.selectCategory}
      disabled={!enabled}
      menuMaxHeight={MENU_MAX_HEIGHT}
      entries={MemberUploadCategoryDropdown.optionsFor(value).map((category) => ({ value: category, label: category }))}
      onSelect={onChanged}
    />
  );
}

// Attached as a property so that callers can reach the option rule through the component; the
// assignment runs when the module loads, before a render calls optionsFor.
MemberUploadCategoryDropdown.optionsFor = memberUploadCategoryOptions;
