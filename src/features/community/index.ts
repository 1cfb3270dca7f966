// The community feature as the routes and other features see it.
export {
  communityInboxProvider,
  communityProfileActivityProvider,
  communityProfileProvider,
  CommunityRepository,
  communityRepositoryProvider,
} from './data/community_repository';
export { PmSessionRouteGuard } from './presentation/messages/pm_session_route_guard';
