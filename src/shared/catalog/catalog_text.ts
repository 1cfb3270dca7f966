import { css } from '@/core/theme/color';

/** The secondary line of poster and continue cards, the same in every theme. */
export const CATALOG_SECONDARY_TEXT = css(0xff9eabbe);

/** The non-empty parts joined by " • ". */
export function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' \u2022 ');
}
