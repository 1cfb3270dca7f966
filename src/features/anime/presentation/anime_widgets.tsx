// The anime pages' controls are the app's shared ones, under the names these pages use.
export {
  AppButton as AnimeButton,
  AppChip as AnimeChip,
  AppDialog as AnimeDialog,
  AppIconButton as AnimeIconButton,
  AppSheet as AnimeSheet,
} from '@/shared/views';
export type { AppControlIconName as IconName } from '@/shared/views';
