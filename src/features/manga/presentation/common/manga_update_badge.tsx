import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppIconButton, type AppControlIconName } from '@/shared/views';

import { mangaNewUpdateCountProvider } from '../../data/manga_providers';

/** The badge text of a count: hidden below 1, "99+" from 100. */
export function updateBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 100 ? '99+' : String(count);
}

/** An icon button carrying the count of new chapter releases. */
export function MangaUpdateCountButton({ icon, label, onPress, testID }: { icon: AppControlIconName; label: string; onPress: () => void; testID?: string }): ReactNode {
  const l10n = useAppLocalizations();
  const count = useWatch(mangaNewUpdateCountProvider);
  const badge = updateBadgeText(count);
  // The name carries the count the badge shows, so what is seen is also what is said.
  const named = badge === null ? label : `${label}, ${l10n.newMangaUpdates(count)}`;
  return <AppIconButton testID={testID} icon={icon} label={named} badge={badge ?? undefined} onPress={onPress} />;
}

export function MangaUpdatesAction(): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return <MangaUpdateCountButton testID="manga-updates-action" icon="auto-stories" label={l10n.mangaUpdateCenter} onPress={() => navigate.push(AppRoutes.mangaUpdates)} />;
}
