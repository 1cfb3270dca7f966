export { KORVANE_ICON_FONT_FAMILY, KorvaneIcon } from './korvane_icon';
export type { KorvaneIconName } from './korvane_icon';
