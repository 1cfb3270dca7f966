import { MUSIC_UPLOAD_CATEGORIES } from '@/features/music';

/** The upload categories, shown and sent exactly as written in every language. */
export const MEMBER_UPLOAD_CATEGORIES: readonly string[] = MUSIC_UPLOAD_CATEGORIES;

/** The categories, followed by the value itself when it is not one of them (compared exactly). */
export function memberUploadCategoryOptions(value: string): readonly string[] {
  const trimmed = value.trim();
  if (trimmed === '' || MEMBER_UPLOAD_CATEGORIES.includes(trimmed)) return MEMBER_UPLOAD_CATEGORIES;
  return [...MEMBER_UPLOAD_CATEGORIES, trimmed];
}

export const EDITABLE_VISIBILITIES = ['public', 'users', 'draft'] as const;

export interface MemberFileFormErrors {
  readonly title?: string;
  readonly filename?: string;
  readonly year?: string;
}

/** Title and file name must not be blank; a year, when given, is four digits. */
export function validateMemberFileForm(
  values: { title: string; filename: string; year: string },
  texts: { requiredField: string; invalidYear: string },
): MemberFileFormErrors {
  const errors: { title?: string; filename?: string; year?: string } = {};
  if (values.title.trim() === '') errors.title = texts.requiredField;
  if (values.filename.trim() === '') errors.filename = texts.requiredField;
  const year = values.year.trim();
  if (year !== '' && !/^[0-9]{4}$/.test(year)) errors.year = texts.invalidYear;
  return errors;
}

/** The help line under the visibility field, in its order of precedence. */
export function visibilityHelp(
  upload: { visibilityLocked: boolean; canPublish: boolean },
  chosen: string,
  texts: { dmcaVisibilityLocked: string; uploadVisibilityHelp: string; processingMustStayDraft: string },
): string {
  if (upload.visibilityLocked) return texts.dmcaVisibilityLocked;
  if (upload.canPublish || chosen === 'draft') return texts.uploadVisibilityHelp;
  return texts.processingMustStayDraft;
}

/** Whether choosing `value` is allowed: an upload that cannot be published stays Draft. */
export function canChooseVisibility(upload: { canPublish: boolean }, value: string): boolean {
  return upload.canPublish || value === 'draft';
}
