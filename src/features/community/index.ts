// The community feature as the routes and other features see it.
export {
  CommunityAttachment,
  CommunityContribution,
  CommunityForumActivityItem,
  CommunityInboxItem,
  CommunityMembersPage,
  CommunityMessage,
  CommunityProfile,
  CommunityProfileActivityPageData,
  CommunityProfileBadge,
  CommunityProfileCommunity,
  CommunitySafetyStatus,
  CommunitySocialListPage,
  CommunitySocialMember,
  CommunityThreadSnapshot,
  CommunityUser,
  DEFAULT_REPORT_REASONS,
  looksLikeImage,
  type CommunityReactions,
} from './domain/community_models';
export { IncomingMessageSoundGate } from './domain/incoming_message_sound_gate';
export {
  COMMUNITY_ACK_BATCH_LIMIT,
  COMMUNITY_ACTIVITY_PAGE_SIZE,
  COMMUNITY_MEMBERS_PAGE_SIZE,
  COMMUNITY_SOCIAL_PAGE_SIZE,
  communityInboxProvider,
  communityMemberId,
  communityProfileActivityProvider,
  communityProfileProvider,
  CommunityRepository,
  communityRepositoryProvider,
  LATEST_PROFILE_LIMIT,
  type CommunityRepositoryOptions,
  type CommunitySendOptions,
  type CommunityUploadProgress,
} from './data/community_repository';
export {
  CommunityMessageOutbox,
  communityMessageOutboxProvider,
  OUTBOX_CAPACITY,
  OutboxFullError,
  QueuedCommunityMessage,
} from './data/message_outbox';
export { PRIVATE_PM_IMAGE_BUDGET_BYTES, PrivatePmImageCache } from './data/private_pm_image_cache';
export { PmDeliveryAckGate, PmThreadOwnerBoundary, PmViewportReadGate } from './security/pm_gates';
export { PmSessionRouteGuard } from './presentation/messages/pm_session_route_guard';
