// Stands in for react-native-svg/css where the QR code package imports it for an SVG logo in the
// middle of a code. The app draws its codes without a logo, and the real module brings a CSS
// parser and selector engine of about 300 KB into the Android bundle.
'use strict';

function LocalSvg() {
  return null;
}

module.exports = { LocalSvg };
