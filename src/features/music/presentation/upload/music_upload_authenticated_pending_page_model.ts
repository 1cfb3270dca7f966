import { type AsyncValue } from '@/core/state';
import { type AuthState } from '@/features/auth';

/** The member id the journal belongs to: none while loading or failed, without a member, or "0". */
export function authenticatedOwner(auth: AsyncValue<AuthState>): string | null {
  if (auth.isLoading || auth.hasError || !auth.hasValue) return null;
  const id = auth.value?.user?.id;
  if (id === undefined || id === null) return null;
  const text = String(id).trim();
  return text === '' || text === '0' ? null : text;
}

/** Title from a file name: without its last extension, unless the only "." is the first character. */
export function titleFromFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
