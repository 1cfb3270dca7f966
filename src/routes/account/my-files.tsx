import { useLocalSearchParams } from 'expo-router';

import { useRead } from '@/core/state';
import { MemberFilesPage } from '@/features/account/presentation/member_files_page';
import { ROUTE_EXTRA_PARAM, routeExtrasProvider } from '@/shared/navigation/route_extras';
import { isMyUploadsNavigationNotice, memberFilesPageKey } from '@/shared/navigation/route_params';

export default function MemberFilesRoute() {
  const params = useLocalSearchParams();
  const extra = useRead(routeExtrasProvider).read(params[ROUTE_EXTRA_PARAM]);
  const notice = isMyUploadsNavigationNotice(extra) ? extra : null;
  return <MemberFilesPage key={memberFilesPageKey(notice)} notice={notice} />;
}
