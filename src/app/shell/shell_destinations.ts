import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { AppIconName } from '@/shared/navigation/app_icon';

export interface ShellDestination {
  readonly icon: AppIconName;
  readonly selectedIcon: AppIconName;
  readonly label: string;
  /** The category of the shell's banner ad; none on the Account tab, which shows no banner. */
  readonly tabKey: string | null;
}

export const TAB_COUNT = 5;
export const HOME_TAB = 0;
export const MUSIC_TAB = 2;
export const ACCOUNT_TAB = 4;

/** The five tabs in branch order. */
export function shellDestinations(l10n: AppLocalizations): readonly ShellDestination[] {
  return [
    { icon: 'home_outlined', selectedIcon: 'home_rounded', label: l10n.home, tabKey: 'home' },
    { icon: 'live_tv_outlined', selectedIcon: 'live_tv_rounded', label: l10n.anime, tabKey: 'anime' },
    { icon: 'headphones_outlined', selectedIcon: 'headphones_rounded', label: l10n.music, tabKey: 'music' },
    { icon: 'menu_book_outlined', selectedIcon: 'menu_book_rounded', label: l10n.manga, tabKey: 'manga' },
    { icon: 'account_circle_outlined', selectedIcon: 'account_circle_rounded', label: l10n.account, tabKey: null },
  ];
}

/** Below this window width the shell shows the bottom bar and the pager; from it on, the rail. */
export const RAIL_BREAKPOINT = 600;
/** From this width on the rail is extended. */
export const EXTENDED_RAIL_BREAKPOINT = 1200;

/** The bottom bar's height for the text scale: 72, growing past a scale of 1.15, at most 94. */
export function navigationBarHeight(textScale: number): number {
  if (textScale <= 1.15) return 72;
  return Math.min(94, Math.max(72, 72 + (textScale - 1.15) * 28));
}
