import { provider } from '@/core/state';

/**
 * What the interface language needs of the member's account: who is signed in, and where a chosen
 * language is kept. The sign-in side supplies it (an override at the app's root), so the language
 * sits below sign-in and the sign-in frame can offer the language picker.
 */
export interface MemberLanguageAccount {
  /** The signed-in member's id, else 0. */
  signedInMemberId(): number;
  /** Keeps `code` as the member's language in the account. */
  upload(memberId: number, code: string): Promise<void>;
  /** Reads the member again once the newest choice is kept. */
  refreshMember(): Promise<void>;
}

const signedOut: MemberLanguageAccount = {
  signedInMemberId: () => 0,
  upload: () => Promise.resolve(),
  refreshMember: () => Promise.resolve(),
};

export const memberLanguageAccountProvider = provider<MemberLanguageAccount>(() => signedOut, { name: 'memberLanguageAccountProvider' });
