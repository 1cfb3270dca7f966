export { BlockedMembersPage as default } from '@/features/community/presentation/profile/blocked_members_page';
