import { memberLanguageAccountProvider } from '@/core/l10n/member_language_account';
import type { Override } from '@/core/state';

import { authRepositoryProvider } from '../data/auth_repository';
import { signedInMemberId } from '../domain/member_selectors';

import { authControllerProvider } from './auth_controller';

/** The member's account as the interface language reaches it: the signed-in member, and the language upload. */
export const authMemberLanguageOverrides: readonly Override[] = [
  memberLanguageAccountProvider.overrideWith((ref) => ({
    signedInMemberId: () => signedInMemberId(ref.read(authControllerProvider)) ?? 0,
    upload: async (memberId, code) => {
      await ref.read(authRepositoryProvider).updatePreferredLanguage(memberId, code);
    },
    refreshMember: () => ref.read(authControllerProvider.notifier).refreshUser({ force: true }),
  })),
];
