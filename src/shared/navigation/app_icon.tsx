import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

// The app frame's Material icon names and the closest glyph of the icon fonts: outlined variants
// come from the community set where the base set has none.
const GLYPHS = {
  home_outlined: ['mci', 'home-outline'],
  home_rounded: ['mi', 'home'],
  live_tv_outlined: ['mci', 'television'],
  live_tv_rounded: ['mi', 'live-tv'],
  headphones_outlined: ['mci', 'headphones'],
  headphones_rounded: ['mi', 'headphones'],
  menu_book_outlined: ['mci', 'book-open-outline'],
  menu_book_rounded: ['mi', 'menu-book'],
  account_circle_outlined: ['mci', 'account-circle-outline'],
  account_circle_rounded: ['mi', 'account-circle'],
  groups_2_outlined: ['mci', 'account-group-outline'],
  chat_bubble_outline_rounded: ['mi', 'chat-bubble-outline'],
  notifications_outlined: ['mi', 'notifications-none'],
  download_outlined: ['mci', 'download-outline'],
  person_outline_rounded: ['mi', 'person-outline'],
  keyboard_control_rounded: ['mi', 'more-horiz'],
  movie_outlined: ['mci', 'movie-outline'],
  library_music_outlined: ['mci', 'music-box-multiple-outline'],
  arrow_back: ['mi', 'arrow-back'],
  hourglass_empty: ['mi', 'hourglass-empty'],
} as const;

export type AppIconName = keyof typeof GLYPHS;

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
}

export function AppIcon({ name, size = 24, color, testID }: AppIconProps): ReactNode {
  const [family, glyph] = GLYPHS[name];
  return family === 'mi' ? (
    <MaterialIcons name={glyph} size={size} color={color} testID={testID} />
  ) : (
    <MaterialCommunityIcons name={glyph} size={size} color={color} testID={testID} />
  );
}
