export { CommunityPage as default } from '@/features/community/presentation/community_page';
