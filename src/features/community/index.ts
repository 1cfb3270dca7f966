// The community feature as the routes and other features see it.
export { CommunityPage } from './presentation/community_page';
export { MessageThreadPage } from './presentation/messages/message_thread_page';
export { MessagesPage } from './presentation/messages/messages_page';
export { PmSessionRouteGuard } from './presentation/messages/pm_session_route_guard';
export { BlockedMembersPage } from './presentation/profile/blocked_members_page';
export { CommunityProfilePage } from './presentation/profile/community_profile_page';
export { ProfileActivityPage } from './presentation/profile/profile_activity_page';
export { ProfileSocialListPage } from './presentation/profile/profile_social_list_page';
