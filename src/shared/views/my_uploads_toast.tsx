import { Text, View } from 'react-native';

import { provider } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import type { AppNavigator } from '@/shared/navigation/app_navigator';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { routeExtrasProvider, type RouteExtras } from '@/shared/navigation/route_extras';

import { useSurfaceContainerHigh } from './scheme_extras';

export enum MyUploadsToastKind {
  success = 'success',
}

/** What the member files page shows on arrival after a save. */
export class MyUploadsNavigationNotice {
  constructor(
    readonly id: number,
    readonly message: string,
    readonly kind: MyUploadsToastKind = MyUploadsToastKind.success,
  ) {
    Object.freeze(this);
  }
}

export const MY_FILES_LOCATION = AppRoutes.accountMyFiles;

/** The key of the member files page: a fresh page for every notice. */
export function myFilesPageKey(notice: MyUploadsNavigationNotice | null | undefined): string {
  return `my-files-${notice ? String(notice.id) : 'plain'}`;
}

export class MyUploadsToast {
  private noticeCounter = 0;

  constructor(private readonly extras: RouteExtras) {}

  /**
   * Replaces the current location with the member files page, carrying a new notice. Throws when
   * the router cannot go there; callers then fall back to `showSuccess` of the app feedback.
   */
  navigate(navigator: Pick<AppNavigator, 'go'>, message: string): MyUploadsNavigationNotice {
    this.noticeCounter += 1;
    const notice = new MyUploadsNavigationNotice(this.noticeCounter, message, MyUploadsToastKind.success);
    navigator.go(this.extras.attach(MY_FILES_LOCATION, notice));
    return notice;
  }
}

export const myUploadsToastProvider = provider((ref) => new MyUploadsToast(ref.read(routeExtrasProvider)), { name: 'myUploadsToastProvider' });

export interface MyUploadsResultBannerProps {
  readonly notice: MyUploadsNavigationNotice;
}

/** The floating card with the outcome of a save on the member files page. */
export function MyUploadsResultBanner({ notice }: MyUploadsResultBannerProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const fill = useSurfaceContainerHigh();
  return (
    <View
      testID="my-uploads-result-toast"
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={notice.message}
      style={{
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: css(fill),
        borderRadius: 14,
        paddingHorizontal: 16,
        paddingVertical: 14,
        elevation: 8,
        shadowColor: '#000000',
        shadowOpacity: 0.45,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 4 },
      }}
    >
      <KorvaneIcon name="check-circle-outline" size={22} color={css(semantic.success)} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={[theme.text.bodyMedium, { color: css(theme.colors.onSurface), marginLeft: 12, flexShrink: 1 }]}>
        {notice.message}
      </Text>
    </View>
  );
}
