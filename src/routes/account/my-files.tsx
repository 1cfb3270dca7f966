/*
 * Passes the route extra on only if the guard accepts it, otherwise null; the key derived from the
 * notice remounts the page whenever that key changes.
 */
import { MemberFilesPage } from '@/features/account/presentation/member_files_page';
import { useRouteExtra } from '@/shared/navigation/route_extras';
import { isMyUploadsNavigationNotice, memberFilesPageKey } from '@/shared/navigation/route_params';

export default function MemberFilesRoute() {
  const extra = useRouteExtra();
  const notice = isMyUploadsNavigationNotice(extra) ? extra : null;
  return <MemberFilesPage key={memberFilesPageKey(notice)} notice={notice} />;
}
