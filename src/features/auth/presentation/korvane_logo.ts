/**
 * Pairs the bundled logo asset with its aspect ratio, about 4.32.
 */
export const KORVANE_LOGO: number = require('../../../../assets/images/korvane-logo.webp');
export const KORVANE_LOGO_ASPECT = 328 / 76;
