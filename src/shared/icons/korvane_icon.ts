import createIconSet from '@expo/vector-icons/createIconSet';

import { KORVANE_ICON_GLYPHS } from './korvane_icon_glyphs';

/** The font family the icon font registers under (loaded by the component on first draw). */
export const KORVANE_ICON_FONT_FAMILY = 'korvane-icons';

/**
 * The app's icon component: the props of the vector-icons sets, drawn from a font holding only the
 * glyphs src/ names (scripts/make_icon_font.mjs), so `name` accepts exactly those.
 */
export const KorvaneIcon = createIconSet(KORVANE_ICON_GLYPHS, KORVANE_ICON_FONT_FAMILY, require('../../../assets/fonts/korvane_icons.ttf'));

export type KorvaneIconName = keyof typeof KORVANE_ICON_GLYPHS;
