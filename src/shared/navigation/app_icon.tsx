/*
 * Draws an icon by looking its name up in a fixed table of glyph family and glyph name. The
 * component then hands size, colour and test id on to either the font icon or the vector outline,
 * and keeps no state of its own.
 */
import type { ReactNode } from 'react';

import { KorvaneIcon } from '@/shared/icons';

import { OutlineGlyph } from './outline_glyph';

// The app frame's Material icon names and the closest glyph: outlined variants the base icon font
// lacks are drawn as vectors.
const GLYPHS = {
  home_outlined: ['outline', 'home-outline'],
  home_rounded: ['mi', 'home'],
  live_tv_outlined: ['outline', 'television'],
  live_tv_rounded: ['mi', 'live-tv'],
  headphones_outlined: ['outline', 'headphones'],
  headphones_rounded: ['mi', 'headphones'],
  menu_book_outlined: ['outline', 'book-open-outline'],
  menu_book_rounded: ['mi', 'menu-book'],
  account_circle_outlined: ['outline', 'account-circle-outline'],
  account_circle_rounded: ['mi', 'account-circle'],
  groups_2_outlined: ['outline', 'account-group-outline'],
  chat_bubble_outline_rounded: ['mi', 'chat-bubble-outline'],
  notifications_outlined: ['mi', 'notifications-none'],
  download_outlined: ['outline', 'download-outline'],
  person_outline_rounded: ['mi', 'person-outline'],
  keyboard_control_rounded: ['mi', 'more-horiz'],
  movie_outlined: ['outline', 'movie-outline'],
  library_music_outlined: ['outline', 'music-box-multiple-outline'],
  arrow_back: ['mi', 'arrow-back'],
  info_outline: ['mi', 'info-outline'],
  sync: ['mi', 'sync'],
  shield_outlined: ['outline', 'shield-outline'],
  devices: ['mi', 'devices'],
} as const;

/**
 * Taken from the table's keys, so a new row makes its name usable and a removed row breaks its
 * callers at compile time.
 */
export type AppIconName = keyof typeof GLYPHS;

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
}

export function AppIcon({ name, size = 24, color, testID }: AppIconProps): ReactNode {
  const [family, glyph] = GLYPHS[name];
  // Testing the family also narrows the glyph's type, because the table is `as const`:
  // "home_rounded" gives "mi" and "home", "home_outlined" gives "outline" and "home-outline". A
  // third family would land in the outline branch.
  return family === 'mi' ? (
    <KorvaneIcon name={glyph} size={size} color={color} testID={testID} />
  ) : (
    <OutlineGlyph name={glyph} size={size} color={color} testID={testID} />
  );
}
