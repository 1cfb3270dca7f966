/*
 * Takes the file's id from the path segment and hands it to the edit page as text, not a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { MemberFileEditPage } from '@/features/account/presentation/member_file_edit_page';
import { routeText } from '@/shared/navigation/route_params';

export default function MemberFileEditRoute() {
  const params = useLocalSearchParams();
  return <MemberFileEditPage sourceId={routeText(params.sourceId)} />;
}
