export { BlockedMembersPage as default } from '@/features/community';
